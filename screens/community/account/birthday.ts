import { stringOf } from '../../../components/readers';

/** The earliest birthday offered. */
export const EARLIEST_BIRTHDAY = new Date(1901, 0, 1, 12);

// A calendar day is held as a local date at noon: its year, month and day read back unchanged in
// every time zone, and no daylight-saving shift moves it to another day.
const dayAt = (year: number, month: number, day: number): Date | null => {
  // setFullYear, not the constructor, which reads years below 100 as 19xx.
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month - 1, day);
  // 30 February rolls over into March: a day that does not exist is none.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
};

/**
 * The calendar day a birthday text names, "1990-05-09" or "1990-5-9" (a time part after it is
 * ignored), read as written with no time-zone conversion; none for anything else.
 */
export function calendarDate(text: unknown): Date | null {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/.exec(stringOf(text) ?? '');
  if (!match) return null;
  return dayAt(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** A date as the birthday text the server takes: year, month and day without leading zeros ("1990-5-9"). */
export function formatDate(date: Date | null | undefined): string | null {
  if (!date) return null;
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** A date as "YYYY-MM-DD", the form of a browser's date input. */
export function isoDay(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Today at noon, the latest birthday offered. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
}
