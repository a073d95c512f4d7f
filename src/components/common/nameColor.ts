// The colour of a user's letter avatar, derived from the name so the same name always
// gets the same colour.

// 31 * hash + code unit over the name's UTF-16 code units, wrapping at 32 bits.
export function hashCode(text: string | null | undefined): number {
  const value = text ?? '';
  let hash = 0;
  for (let i = 0; i < value.length; i += 1) {
    hash = (Math.imul(31, hash) + value.charCodeAt(i)) | 0;
  }
  return hash;
}

// The low 24 bits of the number as "#RRGGBB", upper case.
export function intToRGB(value: number): string {
  return `#${(value & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

export function nameColor(fullName: string | null | undefined): string {
  return intToRGB(hashCode(fullName));
}
