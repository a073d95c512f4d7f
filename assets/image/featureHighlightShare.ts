// Illustrations of the one-time feature dialogs, each on a 448 by 136 canvas.

// Two cards, a discussion and a review, each with a share button that sends out an arrow.
export const reviewAndDiscussionShareXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 448 136" fill="none">
  <rect x="44" y="22" width="160" height="92" rx="10" fill="#FFFFFF" stroke="#D0D4DA" stroke-width="2"/>
  <circle cx="66" cy="44" r="10" fill="#F4A0AD"/>
  <rect x="84" y="38" width="70" height="6" rx="3" fill="#C4C4C4"/>
  <rect x="84" y="48" width="44" height="5" rx="2.5" fill="#E0E0E0"/>
  <rect x="58" y="66" width="132" height="6" rx="3" fill="#E0E0E0"/>
  <rect x="58" y="78" width="110" height="6" rx="3" fill="#E0E0E0"/>
  <circle cx="176" cy="98" r="10" fill="#1E88E5"/>
  <path d="M171 100 v3 h10 v-3 M176 101 v-9 M172.5 95 L176 91.5 L179.5 95" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="244" y="22" width="160" height="92" rx="10" fill="#FFFFFF" stroke="#D0D4DA" stroke-width="2"/>
  <rect x="258" y="36" width="36" height="36" rx="6" fill="#EFDECF"/>
  <rect x="304" y="40" width="80" height="6" rx="3" fill="#C4C4C4"/>
  <path d="M304 58 l3 -6 l3 6 h-6 Z M314 58 l3 -6 l3 6 h-6 Z M324 58 l3 -6 l3 6 h-6 Z M334 58 l3 -6 l3 6 h-6 Z" fill="#FFA500"/>
  <rect x="258" y="82" width="110" height="6" rx="3" fill="#E0E0E0"/>
  <circle cx="376" cy="98" r="10" fill="#1E88E5"/>
  <path d="M371 100 v3 h10 v-3 M376 101 v-9 M372.5 95 L376 91.5 L379.5 95" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M214 68 h20 M228 62 l6 6 l-6 6" stroke="#9BA4B3" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// A product photo with its share button in the corner.
export const productShareXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 448 136" fill="none">
  <rect x="144" y="12" width="160" height="112" rx="12" fill="#FFFFFF" stroke="#D0D4DA" stroke-width="2"/>
  <rect x="206" y="30" width="36" height="16" rx="4" fill="#F4A0AD"/>
  <rect x="198" y="46" width="52" height="62" rx="10" fill="#F7C6CE" stroke="#F4A0AD" stroke-width="2"/>
  <rect x="208" y="64" width="32" height="8" rx="4" fill="#FFFFFF"/>
  <circle cx="280" cy="36" r="12" fill="#1E88E5"/>
  <path d="M274 38 v4 h12 v-4 M280 40 v-11 M276 32.5 L280 28.5 L284 32.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M312 36 h36 M340 28 l8 8 l-8 8" stroke="#9BA4B3" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="372" cy="36" r="10" stroke="#9BA4B3" stroke-width="2"/>
  <circle cx="372" cy="80" r="10" stroke="#9BA4B3" stroke-width="2"/>
  <path d="M312 52 q30 0 48 22" stroke="#9BA4B3" stroke-width="2" stroke-linecap="round" stroke-dasharray="3 6"/>
</svg>`;
