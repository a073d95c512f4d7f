import dayjs from 'dayjs';
import 'dayjs/locale/id';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// Runs once when this module loads, before the root component is registered.
dayjs.extend(relativeTimePlugin);
dayjs.extend(updateLocale);
dayjs.locale('id');
dayjs.updateLocale('id', {
  relativeTime: {
    future: 'dalam %s',
    past: '%s lalu',
    s: 'sekarang',
    m: '1 menit',
    mm: '%d menit',
    h: '1 jam',
    hh: '%d jam',
    d: '1 hari',
    dd: '%d hari',
    M: '1 bulan',
    MM: '%d bulan',
    y: '1 tahun',
    yy: '%d tahun',
  },
});

const SHORT_UNITS: [string, string][] = [
  [' tahun', 'th'],
  [' bulan', 'bln'],
  [' hari', 'hr'],
  [' jam', 'j'],
  [' menit', 'm'],
];

export type RelativeTimeOptions = { short?: boolean };

// The distance between now and the date, without "lalu" or "dalam": a date ahead reads
// the same as one equally far behind.
export function relativeTime(date: dayjs.ConfigType, options?: RelativeTimeOptions): string {
  const text = dayjs(date).fromNow(true);
  if (!options?.short) return text;
  return SHORT_UNITS.reduce((acc, [long, short]) => acc.replace(long, short), text);
}

export { dayjs };
