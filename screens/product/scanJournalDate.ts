import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { currentLanguage } from '../../app/translation';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Entries younger than this many whole days show how long ago they were looked up. */
const RELATIVE_DAYS = 14;

const UNITS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['day', DAY],
  ['hour', HOUR],
  ['minute', MINUTE],
  ['second', SECOND],
];

/**
 * The date of a journal entry: under 14 whole days "3 hours ago" in the largest unit of which at least
 * one whole has passed (always with a number, never "yesterday"; under a second "0 seconds ago"), else
 * the medium-length date, both in the interface language. An unreadable time gives an empty label.
 */
export function journalDateLabel(timestamp: string, now: Date = new Date()): string {
  const then = Date.parse(timestamp);
  if (Number.isNaN(then)) return '';
  // A time ahead of now (written while the phone's clock was ahead) has not yet passed: no time
  // has elapsed since it, so it reads "0 seconds ago", never "in 14 days".
  const elapsed = Math.max(0, now.getTime() - then);
  if (Math.floor(elapsed / DAY) >= RELATIVE_DAYS) return dayjs(then).format('ll');
  const [unit, size] = UNITS.find(([, length]) => elapsed >= length) ?? UNITS[UNITS.length - 1];
  // -0 keeps the past form for "0 seconds ago".
  const count = -Math.trunc(elapsed / size) || -0;
  try {
    return new Intl.RelativeTimeFormat(currentLanguage(), { numeric: 'always' }).format(count, unit);
  } catch {
    // A language the platform's formatting lacks: the date library's wording stands in.
    return dayjs(now.getTime() - elapsed).from(now);
  }
}
