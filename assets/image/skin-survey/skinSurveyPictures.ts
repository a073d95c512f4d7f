// The skin survey's pictures, drawn for this app as SVG text: the two figures of the identity
// page, the four skin types of the oiliness page's dialogs, and the pictures of the pores and
// skin-disease questions. Each is drawn on a square canvas and fits any square box.

const SKIN = '#F6D2BE';
const SKIN_SHADE = '#E9B89E';
const OUTLINE = '#6B4A3A';

// A figure within its round ground: the shoulders end on the circle, so that nothing of it
// stands outside the round avatar.
const figure = (hair: string, shirt: string, longHair: boolean) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="96" fill="#FDF1EF"/>
  ${longHair ? `<path d="M52 96 C48 40 152 40 148 96 L156 160 L44 160 Z" fill="${hair}"/>` : ''}
  <path d="M34.3 170 C52 148 148 148 165.7 170 A96 96 0 0 1 34.3 170 Z" fill="${shirt}"/>
  <rect x="88" y="118" width="24" height="26" rx="8" fill="${SKIN_SHADE}"/>
  <ellipse cx="100" cy="88" rx="38" ry="44" fill="${SKIN}"/>
  ${longHair
    ? `<path d="M62 82 C62 46 138 46 138 82 C120 70 92 62 62 82 Z" fill="${hair}"/>`
    : `<path d="M60 84 C56 38 144 38 140 84 C132 64 108 58 84 62 C72 66 64 74 60 84 Z" fill="${hair}"/>`}
  <circle cx="86" cy="92" r="4" fill="${OUTLINE}"/>
  <circle cx="114" cy="92" r="4" fill="${OUTLINE}"/>
  <path d="M90 112 Q100 120 110 112" stroke="${OUTLINE}" stroke-width="3" fill="none" stroke-linecap="round"/>
  <circle cx="76" cy="106" r="6" fill="#F4A0AD" opacity="0.5"/>
  <circle cx="124" cy="106" r="6" fill="#F4A0AD" opacity="0.5"/>
</svg>`;

// A round patch of skin seen close up, with what marks its type drawn on it.
const skinPatch = (fill: string, marks: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <rect width="200" height="200" rx="24" fill="#FFF8F5"/>
  <circle cx="100" cy="100" r="80" fill="${fill}" stroke="${SKIN_SHADE}" stroke-width="4"/>
  ${marks}
</svg>`;

const dots = (points: [number, number, number][], color: string) =>
  points.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`).join('');

// A face seen from the front, with what marks a skin condition drawn on it.
const face = (marks: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <rect width="200" height="200" rx="24" fill="#FFF8F5"/>
  <ellipse cx="100" cy="104" rx="62" ry="78" fill="${SKIN}" stroke="${SKIN_SHADE}" stroke-width="4"/>
  <path d="M74 88 h16 M110 88 h16" stroke="${OUTLINE}" stroke-width="4" stroke-linecap="round"/>
  <path d="M100 96 v22 h-6" stroke="${SKIN_SHADE}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M86 142 Q100 150 114 142" stroke="${OUTLINE}" stroke-width="4" fill="none" stroke-linecap="round"/>
  ${marks}
</svg>`;

export const skinSurveyPictures = {
  genderMale: figure('#3B2A22', '#4297D0', false),
  genderFemale: figure('#5A3A2C', '#F4A0AD', true),
  skinTypeNormal: skinPatch(SKIN, dots([[70, 80, 2], [120, 70, 2], [100, 120, 2], [140, 120, 2], [80, 140, 2]], SKIN_SHADE)),
  skinTypeDry: skinPatch(
    '#EFD3C2',
    '<path d="M50 90 l20 -8 l14 12 l20 -10 M60 130 l18 6 l16 -12 l22 8 l20 -6 M110 60 l14 10 l18 -4" stroke="#C99A82" stroke-width="3" fill="none" stroke-linecap="round"/>',
  ),
  skinTypeOily: skinPatch(
    '#F8D6C0',
    `${dots([[70, 90, 6], [110, 76, 5], [130, 120, 7], [88, 132, 5], [60, 120, 4]], '#D9A58A')}<ellipse cx="84" cy="64" rx="22" ry="8" fill="#FFFFFF" opacity="0.7"/><ellipse cx="136" cy="92" rx="12" ry="5" fill="#FFFFFF" opacity="0.6"/>`,
  ),
  skinTypeCombination: skinPatch(
    SKIN,
    `<path d="M100 20 v160" stroke="${SKIN_SHADE}" stroke-width="3" stroke-dasharray="6 6"/>${dots([[130, 80, 6], [150, 120, 5], [122, 140, 6]], '#D9A58A')}<ellipse cx="140" cy="60" rx="14" ry="6" fill="#FFFFFF" opacity="0.7"/><path d="M48 100 l16 -6 l12 10 M56 136 l18 4" stroke="#C99A82" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ),
  largeCloggedPores: skinPatch(
    '#F3C9B1',
    dots(
      [[60, 70, 7], [96, 56, 6], [134, 72, 8], [72, 108, 6], [112, 100, 9], [148, 112, 6], [64, 144, 8], [102, 142, 7], [136, 150, 6]],
      '#7A4E3C',
    ),
  ),
  facialDiseaseRosacea: face(
    `<ellipse cx="68" cy="118" rx="22" ry="16" fill="#E86877" opacity="0.55"/><ellipse cx="132" cy="118" rx="22" ry="16" fill="#E86877" opacity="0.55"/><ellipse cx="100" cy="112" rx="10" ry="8" fill="#E86877" opacity="0.5"/>${dots([[62, 114, 3], [74, 124, 3], [128, 112, 3], [140, 124, 3]], '#BC305B')}`,
  ),
  facialDiseaseEczema: face(
    '<path d="M52 120 q8 -10 16 0 t16 0 M120 62 q8 -10 16 0 t16 0 M118 128 q8 -10 16 0" stroke="#BC305B" stroke-width="3" fill="none" opacity="0.7"/><ellipse cx="70" cy="124" rx="20" ry="12" fill="#E86877" opacity="0.35"/><ellipse cx="136" cy="64" rx="18" ry="10" fill="#E86877" opacity="0.35"/>',
  ),
  facialDiseaseReddishBlueishVeins: face(
    '<path d="M56 112 l10 6 l-4 10 l12 4 M64 118 l10 -4 M132 108 l10 8 l-6 8 l12 6 M140 116 l8 -6" stroke="#BC305B" stroke-width="2" fill="none" stroke-linecap="round"/><path d="M96 124 l6 6 l-4 6 M104 130 l6 -4" stroke="#6794EC" stroke-width="2" fill="none" stroke-linecap="round"/>',
  ),
  facialDisease: face(
    '<ellipse cx="70" cy="120" rx="20" ry="14" fill="#E86877" opacity="0.5"/><ellipse cx="130" cy="120" rx="20" ry="14" fill="#E86877" opacity="0.5"/><path d="M120 60 q8 -10 16 0 t16 0" stroke="#BC305B" stroke-width="3" fill="none" opacity="0.7"/>',
  ),
} as const;

export type SkinSurveyPicture = keyof typeof skinSurveyPictures;
