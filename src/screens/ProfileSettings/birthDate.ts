// A birth date is a calendar day, not a moment: it is held as a Date at local midnight and
// read back with the local getters, so it names the same day in every time zone. Parsing
// "YYYY-MM-DD" with the Date constructor would read it as UTC midnight, and writing it with
// toISOString would give the previous day east of UTC.

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The server's "YYYY-MM-DD" as a local calendar date, or null for none or a malformed text. */
export function parseServerDate(text: string | null | undefined): Date | null {
  const match = SERVER_DATE.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // 2023-02-30 would roll over into March.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The calendar day of a date in the device's zone, as the server's "YYYY-MM-DD". */
export function toServerDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The calendar day of a date in the device's zone, as "DD/MM/YYYY". */
export function toDisplayDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/** The first year the birth-date picker offers. */
export const FIRST_BIRTH_YEAR = 1900;

export type DateRange = { startDate: Date; endDate: Date };

/** A birth date lies in the past: from the first of January of the first year up to today. */
export function birthDateRange(today = new Date()): DateRange {
  const endDate = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return { startDate: new Date(FIRST_BIRTH_YEAR, 0, 1), endDate };
}

/** Whether a calendar date lies within a range, both ends included. */
export function isWithin(date: Date, { startDate, endDate }: DateRange): boolean {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return day >= startDate.getTime() && day <= endDate.getTime();
}
