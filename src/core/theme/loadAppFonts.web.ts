import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Asset } from 'expo-asset';

import { fontFaces, type AppFontFace } from './fonts';

// Web preview: the font files are bundled as assets and added to the page under the family
// names and weights the theme uses (expo-font's web loader declares no weight, so a bold text
// would be thickened from the regular face). The first screen waits for them, for at most
// FONT_TIME_LIMIT_MS; a face that fails or is late is logged and the system font stands in.
// Then the kit's icon font is fetched, without holding anything up: an icon draws nothing until
// its font is there, so the icons of the first tab show with it instead of popping in later.
export const appFontsReadyAtStart = false;

export const FONT_TIME_LIMIT_MS = 3000;

// The bundled file of each face (only the web bundle carries them; devices have them built in).
export const fontSources: Record<string, number> = {
  'Nunito Sans 400': NunitoSans_400Regular,
  'Nunito Sans 700': NunitoSans_700Bold,
  'DM Sans 400': DMSans_400Regular,
  'DM Sans 700': DMSans_700Bold,
};

async function loadFace(face: AppFontFace): Promise<void> {
  const name = `${face.family} ${face.weight}`;
  try {
    const { uri } = Asset.fromModule(fontSources[name]!);
    const font = new FontFace(face.family, `url(${JSON.stringify(uri)})`, { weight: face.weight, style: 'normal', display: 'swap' });
    document.fonts.add(font);
    await font.load();
  } catch (error) {
    console.warn(`Font ${name} could not be loaded; the system font is used`, error);
  }
}

export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      console.warn(`Fonts not loaded within ${FONT_TIME_LIMIT_MS} ms; the system font is used until they are`);
      resolve();
    }, FONT_TIME_LIMIT_MS);
  });
  await Promise.race([Promise.all(fontFaces.map(loadFace)), late]);
  clearTimeout(timer);
  MaterialCommunityIcons.loadFont().catch((error: unknown) => {
    console.warn('The icon font could not be loaded; icons show once an icon asks for it again', error);
  });
}
