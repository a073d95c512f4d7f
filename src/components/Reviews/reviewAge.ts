// How long ago an own review was written, as its row words it ("Baru saja", "3 hari lalu").
// Months count 30 days and years 365; a date ahead reads "Baru saja"; an unreadable one reads
// nothing.

const STEPS: [seconds: number, words: string][] = [
  [31536000, 'tahun lalu'],
  [2592000, 'bulan lalu'],
  [604800, 'minggu lalu'],
  [86400, 'hari lalu'],
  [3600, 'jam lalu'],
  [60, 'menit lalu'],
];

export function reviewAge(createdAt: string | null | undefined, t: (text: string) => string, now: number = Date.now()): string {
  const at = createdAt ? Date.parse(createdAt) : NaN;
  if (Number.isNaN(at)) return '';
  const age = (now - at) / 1000;
  for (const [seconds, words] of STEPS) {
    if (age >= seconds) return `${Math.floor(age / seconds)} ${t(words)}`;
  }
  return t('Baru saja');
}
