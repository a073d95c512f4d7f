import { formatMoney } from './formatMoney';
import { dayjs, relativeTime } from './relativeTime';

describe('formatMoney', () => {
  it.each([
    [150000, 0, 'Rp150.000'],
    [999, 0, 'Rp999'],
    [1234.5, 0, 'Rp1.235'],
    [-2500, 0, '-Rp2.500'],
    ['', 0, 'Rp0'],
    [1234.5, 2, 'Rp1.234,50'],
    ['0', 0, 'Rp0'],
    ['bukan angka', 0, 'Rp0'],
    ['1000', 0, 'Rp1.000'],
    ['100', 0, 'Rp100'],
    ['100000000', 0, 'Rp100.000.000'],
    ['250000.00', 0, 'Rp250.000'],
    [1.005, 2, 'Rp1,01'],
    [-0.4, 0, '-Rp0'],
  ])('%p with %p decimals is %p', (amount, decimals, expected) => {
    expect(formatMoney(amount, decimals)).toBe(expected);
  });

  it('takes a negative decimal count as its absolute value and a non-number as 2', () => {
    expect(formatMoney(1234.5, -1)).toBe('Rp1.234,5');
    expect(formatMoney(1234.5, Number.NaN)).toBe('Rp1.234,50');
  });

  it('returns nothing and reports to the console when the decimal count is refused', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatMoney(1000, 101)).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('relativeTime', () => {
  const now = new Date('2026-06-15T12:00:00Z');
  beforeAll(() => {
    jest.useFakeTimers({ now });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  const ago = (amount: number, unit: dayjs.ManipulateType) => dayjs(now).subtract(amount, unit).toISOString();

  it.each([
    [ago(5, 'second'), 'sekarang', 'sekarang'],
    [ago(1, 'minute'), '1 menit', '1m'],
    [ago(10, 'minute'), '10 menit', '10m'],
    [ago(5, 'hour'), '5 jam', '5j'],
    [ago(1, 'day'), '1 hari', '1hr'],
    [ago(3, 'day'), '3 hari', '3hr'],
    [ago(1, 'month'), '1 bulan', '1bln'],
    [ago(2, 'month'), '2 bulan', '2bln'],
    [ago(1, 'year'), '1 tahun', '1th'],
    [ago(3, 'year'), '3 tahun', '3th'],
  ])('%s reads %p, short %p', (date, long, short) => {
    expect(relativeTime(date)).toBe(long);
    expect(relativeTime(date, { short: true })).toBe(short);
  });

  it('words a date ahead as it words one equally far behind, without a frame', () => {
    const ahead = dayjs(now).add(10, 'minute').toDate();
    expect(relativeTime(ahead)).toBe(relativeTime(ago(10, 'minute')));
    expect(relativeTime(ahead)).not.toMatch(/lalu|dalam/);
  });
});
