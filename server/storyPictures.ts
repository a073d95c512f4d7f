// The pictures this server draws for story stickers and for the covers of the articles and
// videos members bookmark: each shows what it stands for, a label with a small drawing or a
// scene of the article's subject, never a file name.

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Small drawings, each in a box of about 100 by 100 whose top left corner stands at (x, y).
const bottle = (x: number, y: number, body: string, cap: string, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  `<rect x="34" y="0" width="32" height="22" rx="4" fill="${cap}"/>` +
  `<rect x="20" y="20" width="60" height="80" rx="14" fill="${body}"/>` +
  '<rect x="30" y="44" width="40" height="26" rx="5" fill="#ffffff" fill-opacity="0.75"/></g>';

const dropper = (x: number, y: number, body: string, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  '<ellipse cx="50" cy="10" rx="12" ry="10" fill="#37474F"/><rect x="42" y="16" width="16" height="16" fill="#546E7A"/>' +
  `<rect x="24" y="32" width="52" height="68" rx="12" fill="${body}"/>` +
  '<rect x="34" y="52" width="32" height="22" rx="4" fill="#ffffff" fill-opacity="0.75"/></g>';

const lipstick = (x: number, y: number, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  '<path d="M38 6 L62 18 L62 46 L38 46 Z" fill="#C62828"/><rect x="34" y="44" width="32" height="18" fill="#FFD54F"/>' +
  '<rect x="28" y="60" width="44" height="40" rx="6" fill="#37474F"/></g>';

const clipboard = (x: number, y: number, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  '<rect x="16" y="8" width="68" height="92" rx="10" fill="#7B1FA2"/><rect x="24" y="20" width="52" height="72" rx="4" fill="#ffffff"/>' +
  '<rect x="36" y="2" width="28" height="14" rx="5" fill="#4A148C"/>' +
  '<path d="M30 40 l6 6 l10 -12 M30 62 l6 6 l10 -12" stroke="#27AE60" stroke-width="5" fill="none" stroke-linecap="round"/>' +
  '<rect x="50" y="38" width="20" height="6" rx="3" fill="#BDBDBD"/><rect x="50" y="60" width="20" height="6" rx="3" fill="#BDBDBD"/></g>';

const sun = (x: number, y: number, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  '<circle cx="50" cy="50" r="24" fill="#FFC107"/>' +
  Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [x1, y1, x2, y2] = [50 + 32 * Math.cos(a), 50 + 32 * Math.sin(a), 50 + 46 * Math.cos(a), 50 + 46 * Math.sin(a)].map((n) => n.toFixed(1));
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#FFC107" stroke-width="7" stroke-linecap="round"/>`;
  }).join('') +
  '</g>';

const moon = (x: number, y: number, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M62 10 A40 40 0 1 0 90 70 A32 32 0 1 1 62 10 Z" fill="#FFE082"/></g>`;

const drop = (x: number, y: number, colour: string, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M50 6 C50 6 18 46 18 66 A32 32 0 0 0 82 66 C82 46 50 6 50 6 Z" fill="${colour}"/>` +
  '<ellipse cx="38" cy="66" rx="7" ry="11" fill="#ffffff" fill-opacity="0.6"/></g>';

const bubbles = (x: number, y: number) =>
  [
    [0, 0, 14],
    [30, -18, 9],
    [52, 6, 12],
    [20, 26, 7],
  ]
    .map(([dx, dy, r]) => `<circle cx="${x + dx!}" cy="${y + dy!}" r="${r}" fill="#ffffff" fill-opacity="0.7" stroke="#90CAF9" stroke-width="3"/>`)
    .join('');

const face = (x: number, y: number, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  '<circle cx="50" cy="50" r="44" fill="#E9C4A4"/><circle cx="35" cy="44" r="5" fill="#5D4037"/><circle cx="65" cy="44" r="5" fill="#5D4037"/>' +
  '<path d="M34 68 Q50 62 66 68" stroke="#5D4037" stroke-width="4" fill="none" stroke-linecap="round"/>' +
  '<circle cx="26" cy="60" r="7" fill="#BCAAA4" fill-opacity="0.7"/><circle cx="74" cy="60" r="7" fill="#BCAAA4" fill-opacity="0.7"/></g>';

const sparkle = (x: number, y: number, size: number, colour: string) =>
  `<path d="M${x} ${y - size} Q${x} ${y} ${x + size} ${y} Q${x} ${y} ${x} ${y + size} Q${x} ${y} ${x - size} ${y} Q${x} ${y} ${x} ${y - size} Z" fill="${colour}"/>`;

// A sticker: a white label with a round badge holding the drawing and a call to action.
type StickerLook = { colour: string; lines: string[]; drawing: string };

const STICKERS = new Map<string, StickerLook>(Object.entries({
  'stiker-produk': { colour: '#E0506E', lines: ['Lihat', 'Serumnya'], drawing: dropper(22, 40, '#F8BBD0') },
  'stiker-survey': { colour: '#7B1FA2', lines: ['Ikut Survey', 'Kulit'], drawing: clipboard(22, 40) },
  'stiker-makeup': { colour: '#C2185B', lines: ['Cari', 'Lipstik'], drawing: lipstick(22, 40) },
  'stiker-jerawat': { colour: '#455A64', lines: ['Produk', 'Anti Jerawat'], drawing: drop(22, 40, '#80CBC4') },
  'stiker-kest': { colour: '#2E7D32', lines: ['Coba', 'Kestrix'], drawing: sparkle(72, 90, 34, '#FFC107') + sparkle(104, 60, 14, '#FFE082') },
}));

function stickerSvg(look: StickerLook): string {
  const text = look.lines
    .map((line, i) => `<tspan x="150" dy="${i === 0 ? 0 : 40}">${escapeXml(line)}</tspan>`)
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="180" viewBox="0 0 360 180">' +
    `<rect x="4" y="4" width="352" height="172" rx="28" fill="#ffffff" stroke="${look.colour}" stroke-width="6"/>` +
    `<circle cx="80" cy="90" r="62" fill="${look.colour}" fill-opacity="0.15"/>` +
    look.drawing +
    `<text x="150" y="${look.lines.length > 1 ? 82 : 102}" font-family="sans-serif" font-size="32" font-weight="bold" fill="${look.colour}">${text}</text></svg>`
  );
}

// The decoration without an action: sparkles and hearts, no words.
function decorationSvg(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="180" viewBox="0 0 360 180">' +
    sparkle(70, 80, 48, '#FFC107') +
    sparkle(170, 50, 26, '#F48FB1') +
    sparkle(250, 110, 40, '#4FC3F7') +
    sparkle(320, 40, 18, '#FFE082') +
    '<path d="M150 150 C150 130 120 126 120 146 C120 162 150 172 150 172 C150 172 180 162 180 146 C180 126 150 130 150 150 Z" fill="#E0506E"/></svg>'
  );
}

// A cover: a scene of the subject on a soft ground, drawn wide for the bookmark cards.
const COVERS = new Map<string, { ground: string; scene: string }>(Object.entries({
  // The order of a routine: four steps, from the thinnest to the richest.
  'artikel-1-sampul': {
    ground: '#E3F2FD',
    scene: [
      [50, 1.2, '#90CAF9', '#1E88E5'],
      [200, 1.5, '#A5D6A7', '#43A047'],
      [360, 1.8, '#F8BBD0', '#D81B60'],
      [520, 2.1, '#FFE0B2', '#FB8C00'],
    ]
      .map(([x, scale, body, cap], i) => {
        const [left, size] = [x as number, scale as number];
        const top = 270 - 100 * size;
        return (
          bottle(left, top, body as string, cap as string, size) +
          `<text x="${left + 50 * size}" y="${top + 64 * size}" font-family="sans-serif" font-size="${Math.round(18 * size)}" font-weight="bold" fill="#1565C0" text-anchor="middle">${i + 1}</text>`
        );
      })
      .join(''),
  },
  // Sunscreen for oily skin: the sun over a light tube.
  'artikel-2-sampul': {
    ground: '#FFF8E1',
    scene: sun(120, 40, 2) + bottle(420, 70, '#FFFFFF', '#F57C00', 1.9) + drop(600, 150, '#B3E5FC', 0.9),
  },
  // A dull skin: a tired face, the night and the water it lacks.
  'artikel-3-sampul': {
    ground: '#ECEFF1',
    scene: face(260, 50, 2.1) + moon(90, 40, 1.4) + drop(540, 110, '#81D4FA', 1.4),
  },
  // Double cleansing: an oil and a foam, with bubbles.
  'video-1-sampul': {
    ground: '#E0F7FA',
    scene: bottle(200, 80, '#FFE082', '#F9A825', 1.8) + bottle(400, 80, '#B2EBF2', '#00838F', 1.8) + bubbles(600, 110) + bubbles(130, 230),
  },
  // Retinol for beginners: a serum for the night.
  'video-2-sampul': {
    ground: '#EDE7F6',
    scene: moon(120, 40, 1.6) + dropper(330, 60, '#CE93D8', 2) + sparkle(580, 110, 40, '#FFD54F') + sparkle(640, 200, 20, '#FFE082'),
  },
}));

function coverSvg(cover: { ground: string; scene: string }): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="300" viewBox="0 0 720 300">' +
    `<rect width="720" height="300" fill="${cover.ground}"/>` +
    '<circle cx="640" cy="40" r="120" fill="#ffffff" fill-opacity="0.35"/>' +
    cover.scene +
    '</svg>'
  );
}

/** The sticker or cover of this name, or null for a name this server does not draw. */
export function stickerOrCoverSvg(name: string): string | null {
  if (name === 'stiker-hiasan') return decorationSvg();
  const sticker = STICKERS.get(name);
  if (sticker) return stickerSvg(sticker);
  const cover = COVERS.get(name);
  return cover ? coverSvg(cover) : null;
}
