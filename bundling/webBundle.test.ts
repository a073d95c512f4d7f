/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import path from 'path';

const root = path.join(__dirname, '..');

function compile(source: string, platform: 'web' | 'android'): string {
  return transformSync(source, {
    filename: path.join(root, 'src/Example.tsx'),
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform, isDev: false } as never,
  })!.code!;
}

const kitImport = "import { MD2LightTheme, Text } from 'react-native-paper';\nexport const used = [MD2LightTheme, Text];";

describe('the bundle', () => {
  it('of the web takes the kit’s components and themes from their own modules, never from the kit’s entry module', () => {
    const code = compile(kitImport, 'web');
    expect(code).toContain('react-native-paper/lib/module/components/Typography/Text');
    expect(code).toContain('react-native-paper/lib/module/styles/themes/v2/LightTheme');
    expect(code).not.toMatch(/["']react-native-paper(\/lib\/module\/index\.js)?["']/);
  });

  it('of a device leaves the kit’s imports as they are', () => {
    expect(compile(kitImport, 'android')).toMatch(/["']react-native-paper["']/);
  });

  it.each([
    ['web', 'when it is first used', true],
    ['android', 'when the bundle loads', false],
  ])('of the %s platform runs a module %s', async (platform, _when, inline) => {
    const { transformer } = require('../metro.config') as {
      transformer: { getTransformOptions: (...args: unknown[]) => Promise<{ transform: { inlineRequires?: unknown } }> };
    };
    const options = await transformer.getTransformOptions([], { platform, dev: false, hot: false }, async () => []);
    expect(Boolean(options.transform.inlineRequires)).toBe(inline);
  });
});
