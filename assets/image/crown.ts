// An orange crown on a 16 by 16 canvas, its inner area filled at 30 % opacity.
export const crownXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16">
  <path d="M2.4 12.2 L1.2 4.6 L5.1 7.6 L8 2.6 L10.9 7.6 L14.8 4.6 L13.6 12.2 Z"
    fill="#FFA500" fill-opacity="0.3" stroke="#FFA500" stroke-width="1.2" stroke-linejoin="round"/>
  <path d="M2.6 14.2 H13.4" stroke="#FFA500" stroke-width="1.2" stroke-linecap="round"/>
  <circle cx="8" cy="2.6" r="0.9" fill="#FFA500"/>
  <circle cx="1.2" cy="4.6" r="0.9" fill="#FFA500"/>
  <circle cx="14.8" cy="4.6" r="0.9" fill="#FFA500"/>
</svg>`;
