// The web page's entry script, written as two classic scripts that the page loads in their order
// (both `defer`). The browser reads and prepares the two side by side, and the start-up spends
// less time before its first screen than with one script of the same bytes. The cut falls
// between two module definitions, near the middle of the bytes; the statements that start the
// app stay at the end of the second script, so nothing runs before both are there.
const { parse } = require('@babel/parser');

const MODULE_LINE = '__d(';

function isScript(source) {
  try {
    parse(source, { sourceType: 'script' });
    return true;
  } catch {
    return false;
  }
}

// Answers the byte offset of the cut, or -1 when the script has no module line to cut at.
function cutOffset(source) {
  const middle = source.length / 2;
  let best = -1;
  for (let at = source.indexOf(`\n${MODULE_LINE}`); at !== -1; at = source.indexOf(`\n${MODULE_LINE}`, at + 1)) {
    if (best === -1 || Math.abs(at + 1 - middle) < Math.abs(best - middle)) best = at + 1;
    if (at > middle) break;
  }
  return best;
}

function splitEntryScript(assets) {
  const entry = assets.find((asset) => asset.type === 'js' && !asset.metadata.isAsync && typeof asset.source === 'string');
  // A source map would point into the one script: leave a build with maps as it is.
  if (!entry || assets.some((asset) => asset.type === 'map')) return assets;
  const cut = cutOffset(entry.source);
  if (cut <= 0) return assets;
  const first = entry.source.slice(0, cut);
  const second = entry.source.slice(cut);
  if (!isScript(first) || !isScript(second)) return assets;
  const firstName = entry.filename.replace(/\.js$/, '-1.js');
  const secondName = entry.filename.replace(/\.js$/, '-2.js');
  return assets.flatMap((asset) =>
    asset === entry
      ? [
          { ...entry, filename: firstName, source: first, metadata: { ...entry.metadata, requires: entry.metadata.requires ?? [] } },
          { ...entry, filename: secondName, source: second, metadata: { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), firstName] } },
        ]
      : [asset],
  );
}

module.exports = { splitEntryScript };
