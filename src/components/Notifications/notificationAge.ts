// The relative age of a notification as its row words it: whole units, rounded down, of the
// device's time minus `createdAt`. Ages below a minute, a clock a little ahead included, are
// "Baru saja"; an unreadable date gives no caption.

export type NotificationAge = { count: number | null; phrase: string } | null;

const UNITS: [seconds: number, phrase: string][] = [
  [31536000, 'tahun lalu'],
  [2592000, 'bulan lalu'],
  [604800, 'minggu lalu'],
  [86400, 'hari lalu'],
  [3600, 'jam lalu'],
  [60, 'menit lalu'],
];

export function notificationAge(createdAt: string, nowMs: number): NotificationAge {
  const created = Date.parse(createdAt);
  if (Number.isNaN(created)) return null;
  const age = (nowMs - created) / 1000;
  for (const [seconds, phrase] of UNITS) {
    if (age >= seconds) return { count: Math.floor(age / seconds), phrase };
  }
  return { count: null, phrase: 'Baru saja' };
}
