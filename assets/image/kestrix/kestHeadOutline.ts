// Kest's head as a white outline on a 221 by 196 frame, drawn behind the free-analysis lists.
export const kestHeadOutlineXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 221 196" fill="none">
  <rect x="30" y="40" width="161" height="130" rx="40" stroke="#FFFFFF" stroke-width="6"/>
  <rect x="50" y="60" width="121" height="90" rx="28" stroke="#FFFFFF" stroke-width="4"/>
  <path d="M110.5 40 V14" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
  <circle cx="110.5" cy="10" r="8" stroke="#FFFFFF" stroke-width="4"/>
  <rect x="8" y="82" width="22" height="46" rx="11" stroke="#FFFFFF" stroke-width="4"/>
  <rect x="191" y="82" width="22" height="46" rx="11" stroke="#FFFFFF" stroke-width="4"/>
  <path d="M82 98 Q92 86 102 98 M119 98 Q129 86 139 98" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
</svg>`;

// The arch behind the matching screen's panel, 440 by 220.
export const archXml = (stroke: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 440 220" fill="none">
  <path d="M4 218 V200 A216 196 0 0 1 436 200 V218" stroke="${stroke}" stroke-width="4" fill="#FFFFFF"/>
</svg>`;
