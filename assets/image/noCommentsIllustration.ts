// Two speech bubbles, drawn above "Belum ada komentar, nih" on a review page without comments.
export const noCommentsIllustrationXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" fill="none">
<circle cx="100" cy="100" r="92" fill="#FDECEF"/>
<path d="M40 62a14 14 0 0 1 14-14h70a14 14 0 0 1 14 14v38a14 14 0 0 1-14 14H76l-20 18v-18h-2a14 14 0 0 1-14-14z" fill="#F4A0AD"/>
<circle cx="66" cy="81" r="6" fill="#FFFFFF"/><circle cx="89" cy="81" r="6" fill="#FFFFFF"/><circle cx="112" cy="81" r="6" fill="#FFFFFF"/>
<path d="M92 112a12 12 0 0 1 12-12h50a12 12 0 0 1 12 12v28a12 12 0 0 1-12 12h-2v16l-18-16h-30a12 12 0 0 1-12-12z" fill="#4AB9AC"/>
<rect x="106" y="116" width="46" height="6" rx="3" fill="#FFFFFF"/><rect x="106" y="130" width="30" height="6" rx="3" fill="#FFFFFF"/>
</svg>`;
