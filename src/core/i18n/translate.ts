import { translationTable, type Language } from './translationTable';

export type ActiveLanguage = 'default' | Language;

// The key is the Indonesian text itself. Under "default" every text is its own translation.
export function translate(language: ActiveLanguage, text: string): string {
  if (language === 'default') return text;
  const table = translationTable[language];
  if (!table) return text;
  const wanted = text.toLowerCase();
  const key = Object.keys(table).find((candidate) => candidate.toLowerCase() === wanted);
  return key === undefined ? text : (table[key] ?? text);
}
