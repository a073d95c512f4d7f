/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { birthDateRange, isWithin, parseServerDate, toDisplayDate, toServerDate } from './birthDate';

// Node fixes a process's time zone at start, so each zone runs the conversions in a child
// process of its own.
function inZone(zone: string, serverDates: string[]): { display: string | null; back: string | null }[] {
  // An absolute path, so the inline script finds the module whatever directory the child process
  // runs in.
  const moduleFile = path.join(__dirname, 'birthDate.ts');
  // JSON.stringify turns the path and the dates into valid JavaScript literals, backslashes
  // included. A date that fails to parse passes through the && as null in both results.
  const script = `
    const { parseServerDate, toDisplayDate, toServerDate } = require(${JSON.stringify(moduleFile)});
    const dates = ${JSON.stringify(serverDates)};
    process.stdout.write(JSON.stringify(dates.map((text) => {
      const date = parseServerDate(text);
      return { display: date && toDisplayDate(date), back: date && toServerDate(date) };
    })));`;
  // No shell is involved, so the script needs no quoting. TZ comes after the spread to override an
  // inherited zone, and tsx lets the child require a .ts file. A child that exits with an error
  // throws here and fails the test.
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as { display: string | null; back: string | null }[];
}

describe('birth date conversion', () => {
  // 2018-11-04 began at 01:00 in São Paulo: its midnight never happened.
  const dates = ['1995-04-02', '2000-12-31', '2018-11-04', '2024-02-29'];

  // The zones lie on both sides of UTC, because each side catches a different mistake. Midnight on
  // 2 April in Jakarta is 17:00 on 1 April in UTC, so writing through UTC would lose a day; west
  // of UTC, reading the text as UTC midnight would.
  it.each(['UTC', 'Asia/Jakarta', 'Asia/Jayapura', 'America/Los_Angeles', 'America/Sao_Paulo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'keeps the same calendar day in %s',
    (zone) => {
      expect(inZone(zone, dates)).toEqual([
        { display: '02/04/1995', back: '1995-04-02' },
        { display: '31/12/2000', back: '2000-12-31' },
        { display: '04/11/2018', back: '2018-11-04' },
        { display: '29/02/2024', back: '2024-02-29' },
      ]);
    },
  );

  it('writes a picked local date with leading zeros', () => {
    expect(toServerDate(new Date(1999, 0, 5))).toBe('1999-01-05');
    expect(toDisplayDate(new Date(1999, 0, 5))).toBe('05/01/1999');
  });

  // 2023-02-30 fits the pattern and is turned down only by the roll-over check; the other texts
  // never match it.
  it.each([null, '', '2023-02-30', '1995-4-2', '12/04/1995', '1995-04-12T00:00:00Z'])('reads %p as no date', (text) => {
    expect(parseServerDate(text)).toBeNull();
  });
});

describe('the birth-date range', () => {
  // Months count from 0, so 11 is December. The 15:30 shows that the range's end drops the time of
  // day.
  const today = new Date(2026, 11, 26, 15, 30);
  const range = birthDateRange(today);

  it('runs from 1 January 1900 to today', () => {
    expect(toServerDate(range.startDate)).toBe('1900-01-01');
    expect(toServerDate(range.endDate)).toBe('2026-12-26');
  });

  // 23:59 today still counts, since isWithin cuts it to midnight, which equals the range's end.
  it.each([
    ['today, late in the day', new Date(2026, 11, 26, 23, 59), true],
    ['tomorrow', new Date(2026, 11, 27), false],
    ['a year ahead', new Date(2027, 5, 1), false],
    ['the first day offered', new Date(1900, 0, 1), true],
    ['the day before it', new Date(1899, 11, 31), false],
    ['an ordinary birthday', new Date(1995, 3, 12), true],
  ])('%s is within it: %s', (_case, date, within) => {
    expect(isWithin(date, range)).toBe(within);
  });
});
