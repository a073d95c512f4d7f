/*
 * Pins the boundaries between units against a fixed clock, so the results do not depend on when
 * the tests run. The rows sit on or just beside a limit: 29 days is still 4 weeks (29 / 7 rounded
 * down), while 30 days is 1 month.
 */
import { notificationAge } from './notificationAge';

const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const DAY = 86400;

describe('notification age', () => {
  it.each([
    [59.9, null, 'Baru saja'],
    [-30, null, 'Baru saja'],
    [60, 1, 'menit lalu'],
    [3599, 59, 'menit lalu'],
    [3600, 1, 'jam lalu'],
    [DAY - 1, 23, 'jam lalu'],
    [DAY, 1, 'hari lalu'],
    [6 * DAY, 6, 'hari lalu'],
    [7 * DAY, 1, 'minggu lalu'],
    [29 * DAY, 4, 'minggu lalu'],
    [30 * DAY, 1, 'bulan lalu'],
    [364 * DAY, 12, 'bulan lalu'],
    [365 * DAY, 1, 'tahun lalu'],
    [800 * DAY, 2, 'tahun lalu'],
  ])('%s s old reads %s %s', (seconds, count, phrase) => {
    // Milliseconds matter at the edges: 59.9 s is still below a minute.
    const createdAt = new Date(NOW - Math.round(seconds * 1000)).toISOString();
    // 364 days counts as 12 months, since 364 / 30 is 12.13 and the year starts only at 365.
    expect(notificationAge(createdAt, NOW)).toEqual({ count, phrase });
  });

  it('gives no caption for an unreadable date', () => {
    expect(notificationAge('kemarin', NOW)).toBeNull();
    expect(notificationAge(ago(10), NOW)).toEqual({ count: null, phrase: 'Baru saja' });
  });
});
