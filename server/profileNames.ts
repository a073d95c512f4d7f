// A person's display name, as the profile editor and registration take it: trimmed, at most 150
// characters, and no control characters (line breaks, tabs, escapes), which would break every
// place that shows it.

export const MAX_NAME_LENGTH = 150;
const CONTROL_CHARACTER = /\p{Cc}/u;

// What is wrong with a trimmed name that is not empty, or null when nothing is.
export function nameProblem(trimmed: string): string | null {
  if (trimmed.length > MAX_NAME_LENGTH) return `Nama maksimal ${MAX_NAME_LENGTH} karakter.`;
  if (CONTROL_CHARACTER.test(trimmed)) return 'Nama tidak boleh memuat karakter kontrol.';
  return null;
}
