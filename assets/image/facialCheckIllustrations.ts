// A magic hat with sparkles and a mirror, shown while a selfie is analysed (553 by 463).
export const analysisInProgressXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 553 463">
  <ellipse cx="276" cy="430" rx="190" ry="24" fill="#F4A0AD" fill-opacity="0.25"/>
  <path d="M170 330 H382 L356 150 H196 Z" fill="#333A44"/>
  <rect x="150" y="322" width="252" height="34" rx="17" fill="#1F242B"/>
  <rect x="196" y="262" width="160" height="26" fill="#F4A0AD"/>
  <circle cx="276" cy="96" r="46" fill="none" stroke="#4AB9AC" stroke-width="10"/>
  <rect x="268" y="140" width="16" height="34" rx="6" fill="#4AB9AC"/>
  <path d="M120 120 l10 24 l24 10 l-24 10 l-10 24 l-10 -24 l-24 -10 l24 -10 Z" fill="#F7D826"/>
  <path d="M440 70 l8 18 l18 8 l-18 8 l-8 18 l-8 -18 l-18 -8 l18 -8 Z" fill="#F7D826"/>
  <path d="M450 240 l6 14 l14 6 l-14 6 l-6 14 l-6 -14 l-14 -6 l14 -6 Z" fill="#EB4D77"/>
  <path d="M90 260 l6 14 l14 6 l-14 6 l-6 14 l-6 -14 l-14 -6 l14 -6 Z" fill="#4297D0"/>
  <circle cx="200" cy="40" r="8" fill="#EB4D77"/>
  <circle cx="380" cy="180" r="6" fill="#4297D0"/>
</svg>`;

// A face inside the corner marks of a scanning frame (512 by 512).
export const faceScanXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <g fill="none" stroke="#F4A0AD" stroke-width="24" stroke-linecap="round">
    <path d="M40 140 V40 H140"/>
    <path d="M372 40 H472 V140"/>
    <path d="M472 372 V472 H372"/>
    <path d="M140 472 H40 V372"/>
  </g>
  <ellipse cx="256" cy="256" rx="120" ry="150" fill="#F1C8AA"/>
  <path d="M136 220 C136 120 376 120 376 220 C340 170 172 170 136 220 Z" fill="#46302A"/>
  <circle cx="210" cy="250" r="14" fill="#333"/>
  <circle cx="302" cy="250" r="14" fill="#333"/>
  <path d="M216 330 Q256 360 296 330" fill="none" stroke="#C85A64" stroke-width="12" stroke-linecap="round"/>
</svg>`;
