/**
 * @jest-environment node
 */
import { splitEntryScript } from './splitEntryScript';

type Asset = { filename: string; type: string; source: string; metadata: { isAsync: boolean; requires?: string[] } };

const modules = Array.from({ length: 6 }, (_, id) => `__d(function(g,r){var t=\`line\n__d(not a module)\`;g.m${id}=${id};},${id},[]);`);
const source = `var __BUNDLE_START_TIME__=0;\n${modules.join('\n')}\n__r(5);\n__r(0);`;
const entry = (text = source): Asset => ({ filename: '_expo/static/js/web/index-abc.js', type: 'js', source: text, metadata: { isAsync: false, requires: [] } });
const chunk: Asset = { filename: '_expo/static/js/web/offRoad-def.js', type: 'js', source: '__d(function(){},9,[]);', metadata: { isAsync: true } };

describe('the web entry script', () => {
  it('is cut between two module definitions into two scripts that hold it whole, the start at the end', () => {
    const [first, second, async] = splitEntryScript([entry(), chunk]) as Asset[];
    expect(first!.filename).toBe('_expo/static/js/web/index-abc-1.js');
    expect(second!.filename).toBe('_expo/static/js/web/index-abc-2.js');
    expect(first!.source + second!.source).toBe(source);
    expect(second!.source.startsWith('__d(function')).toBe(true);
    expect(first!.source).not.toContain('__r(');
    expect(second!.metadata.requires).toEqual([first!.filename]);
    expect(async).toBe(chunk);
    // Each part parses alone.
    expect(() => new Function(first!.source)).not.toThrow();
    expect(() => new Function(second!.source)).not.toThrow();
  });

  it.each([
    ['a script without module lines', entry('var a = 1;\n__r(0);'), []],
    // The only module line near the middle stands inside a string: the parts would not parse.
    ['a cut that would fall inside a string', entry(`__d(function(){var t=\`${'a'.repeat(40)}\n__d(inner)${'a'.repeat(40)}\`;},0,[]);\n__r(0);`), []],
    ['a build with a source map', entry(), [{ filename: 'index-abc.js.map', type: 'map', source: '{}', metadata: { isAsync: false } }]],
  ])('stays one script for %s', (_name, script, others) => {
    const assets = [script, ...others] as Asset[];
    expect(splitEntryScript(assets)).toEqual(assets);
  });
});
