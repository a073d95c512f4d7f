import { existsSync } from 'fs';
import { join } from 'path';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import appJson from '../../../app.json';
import { bodyFonts, displayFonts, fontFaces } from './fonts';
import { FONT_TIME_LIMIT_MS, fontSources, loadAppFonts } from './loadAppFonts.web';

type AndroidFamily = { fontFamily: string; fontDefinitions: { path: string; weight: number }[] };
const fontPlugin = appJson.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font') as
  | [string, { ios: { fonts: string[] }; android: { fonts: AndroidFamily[] } }]
  | undefined;

const weightOf = (fontWeight: string) => (fontWeight === 'bold' ? '700' : '400');
const familyOf = (fontFamily: string) => fontFamily.split(',')[0]!.trim();

const variants = Object.entries({ body: bodyFonts, display: displayFonts }).flatMap(([set, platforms]) =>
  Object.entries(platforms).flatMap(([platform, fonts]) =>
    Object.entries(fonts).map(([variant, font]) => [`${set} ${platform} ${variant}`, platform, font] as const),
  ),
);

describe('the packaged fonts', () => {
  it('builds every face into the app on both platforms, from files that exist', () => {
    expect(fontPlugin).toBeDefined();
    const [, options] = fontPlugin!;
    expect([...options.ios.fonts].sort()).toEqual(fontFaces.map((face) => face.file).sort());
    const android = options.android.fonts.flatMap((family) =>
      family.fontDefinitions.map((definition) => `${family.fontFamily} ${definition.weight} ${definition.path}`),
    );
    expect(android.sort()).toEqual(
      fontFaces.map((face) => `${face.family.replace(/ /g, '')} ${face.weight} ${face.file}`).sort(),
    );
    fontFaces.forEach((face) => expect(existsSync(join(__dirname, '../../..', face.file))).toBe(true));
  });

  it.each(variants)('%s names a packaged family and weight', (_name, platform, font) => {
    const weight = weightOf(font.fontWeight);
    if (platform === 'android') {
      const family = fontPlugin![1].android.fonts.find((candidate) => candidate.fontFamily === font.fontFamily);
      expect(family?.fontDefinitions.map((definition) => String(definition.weight))).toContain(weight);
    } else {
      expect(fontFaces).toContainEqual(expect.objectContaining({ family: familyOf(font.fontFamily), weight }));
    }
  });
});

describe('loadAppFonts in the web preview', () => {
  const added: string[] = [];
  let failing: string | undefined;
  let hanging = false;
  let gate: Promise<void> | undefined;
  let warn: jest.SpyInstance;
  let iconFont: jest.SpyInstance;

  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { weight: string },
    ) {}
    load() {
      if (hanging) return new Promise<never>(() => undefined);
      if (gate) return gate.then(() => this);
      const name = `${this.family} ${this.descriptors.weight}`;
      return name === failing ? Promise.reject(new Error('network')) : Promise.resolve(this);
    }
  }

  beforeEach(() => {
    added.length = 0;
    failing = undefined;
    hanging = false;
    gate = undefined;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    iconFont = jest.spyOn(MaterialCommunityIcons, 'loadFont').mockReturnValue(new Promise<never>(() => undefined));
    Object.assign(globalThis, {
      FontFace: FakeFontFace,
      document: { fonts: { add: (face: FakeFontFace) => added.push(`${face.family} ${face.descriptors.weight}`) } },
    });
  });
  afterEach(() => {
    warn.mockRestore();
    iconFont.mockRestore();
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  it('adds every face under its family and weight', async () => {
    expect(Object.keys(fontSources).sort()).toEqual(fontFaces.map((face) => `${face.family} ${face.weight}`).sort());
    await loadAppFonts();
    expect(added.sort()).toEqual(['DM Sans 400', 'DM Sans 700', 'Nunito Sans 400', 'Nunito Sans 700']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a face that fails and still finishes', async () => {
    failing = 'DM Sans 700';
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('DM Sans 700'), expect.any(Error));
  });

  it('fetches the icon font once the faces have settled, and does not wait for it', async () => {
    let settle: () => void = () => undefined;
    gate = new Promise<void>((resolve) => (settle = resolve));
    let done = false;
    void loadAppFonts().then(() => (done = true));
    await Promise.resolve();
    expect(iconFont).not.toHaveBeenCalled();
    settle();
    // The icon font's promise never settles here, and the fonts still count as loaded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(true);
    expect(iconFont).toHaveBeenCalledTimes(1);
  });

  it('logs an icon font that fails, without an unhandled rejection', async () => {
    iconFont.mockRejectedValue(new Error('network'));
    await loadAppFonts();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('icon font'), expect.any(Error));
  });

  it('stops waiting after its time limit', async () => {
    jest.useFakeTimers();
    hanging = true;
    let done = false;
    void loadAppFonts().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(FONT_TIME_LIMIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(warn).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
