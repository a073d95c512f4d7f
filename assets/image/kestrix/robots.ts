// Kest, the matching robot: one pink face drawn in several moods, plus the gold coin and
// the out-of-coins drawing. Each is SVG text for SvgXml; the frames are fixed.

const face = (eyes: string) => `<rect x="18" y="14" width="101" height="70" rx="22" fill="#F4A0AD"/>
  <rect x="28" y="24" width="81" height="50" rx="16" fill="#FFFFFF"/>
  <path d="M68.5 14 V4" stroke="#F4A0AD" stroke-width="4" stroke-linecap="round"/>
  <circle cx="68.5" cy="4" r="4" fill="#EB4D77"/>
  <rect x="6" y="36" width="12" height="26" rx="6" fill="#EB4D77"/>
  <rect x="119" y="36" width="12" height="26" rx="6" fill="#EB4D77"/>
  ${eyes}`;

// 137 by 92: two closed, flat eyes.
export const idleRobotXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 137 92" fill="none">
  ${face('<path d="M46 50 H60 M77 50 H91" stroke="#6B7785" stroke-width="5" stroke-linecap="round"/>')}
</svg>`;

// 137 by 92: two upright eyes.
export const awakeRobotXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 137 92" fill="none">
  ${face('<rect x="48" y="38" width="9" height="22" rx="4.5" fill="#6B7785"/><rect x="80" y="38" width="9" height="22" rx="4.5" fill="#6B7785"/>')}
</svg>`;

// 428 by 146: arched eyes among pink sparkle strokes.
export const happyRobotXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 428 146" fill="none">
  <g transform="translate(145 27)">
    ${face('<path d="M45 54 Q53 42 61 54 M76 54 Q84 42 92 54" stroke="#6B7785" stroke-width="5" stroke-linecap="round"/>')}
  </g>
  <path d="M60 40 L80 55 M40 80 H70 M62 112 L82 98 M368 40 L348 55 M388 80 H358 M366 112 L346 98" stroke="#EB4D77" stroke-width="6" stroke-linecap="round"/>
  <path d="M110 20 V34 M103 27 H117 M318 116 V130 M311 123 H325" stroke="#F4A0AD" stroke-width="4" stroke-linecap="round"/>
</svg>`;

// 249 by 102: a grey face with swirled eyes, a scribble and zigzag marks.
export const dizzyRobotXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 249 102" fill="none">
  <g transform="translate(56 6)">
    <rect x="18" y="14" width="101" height="70" rx="22" fill="#9BA4B3"/>
    <rect x="28" y="24" width="81" height="50" rx="16" fill="#E4E7EC"/>
    <path d="M68.5 14 V4" stroke="#9BA4B3" stroke-width="4" stroke-linecap="round"/>
    <path d="M53 49 m-8 0 a8 8 0 1 0 8 -8 a5 5 0 1 0 5 5" stroke="#6B7785" stroke-width="3" stroke-linecap="round"/>
    <path d="M86 49 m-8 0 a8 8 0 1 0 8 -8 a5 5 0 1 0 5 5" stroke="#6B7785" stroke-width="3" stroke-linecap="round"/>
  </g>
  <path d="M150 2 C160 12 140 12 150 22 C160 30 170 10 178 20" stroke="#6B7785" stroke-width="3" stroke-linecap="round"/>
  <path d="M10 40 L22 30 L34 40 L46 30 M203 70 L215 60 L227 70 L239 60" stroke="#9BA4B3" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// 512 by 512: a gold coin.
export const coinXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <circle cx="256" cy="256" r="240" fill="#DFB522"/>
  <circle cx="256" cy="256" r="190" fill="#F7D826"/>
  <path d="M256 140 L286 226 L376 226 L303 280 L330 366 L256 314 L182 366 L209 280 L136 226 L226 226 Z" fill="#DFB522"/>
</svg>`;

// 581.08 by 426.15: a grey line drawing of an empty, open purse.
export const outOfCoinsXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 581.08 426.15" fill="none">
  <path d="M40 400 H541" stroke="#C4C4C4" stroke-width="6" stroke-linecap="round"/>
  <path d="M130 170 H450 L420 380 H160 Z" stroke="#9BA4B3" stroke-width="8" stroke-linejoin="round"/>
  <path d="M200 170 C200 60 380 60 380 170" stroke="#9BA4B3" stroke-width="8" stroke-linecap="round"/>
  <circle cx="290" cy="270" r="44" stroke="#C4C4C4" stroke-width="8" stroke-dasharray="14 14"/>
  <path d="M90 110 L110 130 M490 110 L470 130 M290 20 V48" stroke="#C4C4C4" stroke-width="6" stroke-linecap="round"/>
</svg>`;
