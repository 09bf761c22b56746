import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { currentLanguage, t } from '../../../app/translation';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

const DAY = 24 * 60 * 60 * 1000;

/** Entries younger than this many whole days show a relative date, older ones their date. */
const RELATIVE_DAYS = 14;

type RelativeUnit = 'day' | 'week' | 'month';

/**
 * "6 days ago", "1 week ago", "in 3 days": always with a number, never "yesterday". The platform's
 * relative-time formatting does this in the interface language; where it lacks that language, the date
 * library's relative form stands in.
 */
function relativeLabel(count: number, unit: RelativeUnit, date: dayjs.Dayjs, now: dayjs.Dayjs): string {
  try {
    return new Intl.RelativeTimeFormat(currentLanguage(), { numeric: 'always' }).format(count, unit);
  } catch {
    return date.from(now);
  }
}

/**
 * The label of an alert entry's date: "today" under one whole day (24 hours), a relative text in days
 * or weeks under 14 whole days, otherwise the medium-length local date. Dates in the future take the
 * relative form too. An unreadable date gives an empty label.
 */
export function getDateLabel(date: unknown, now: Date = new Date()): string {
  // Only a text goes to the date library: an object could pose as one of its own dates.
  if (typeof date !== 'string' || date === '') return '';
  const then = dayjs(date);
  if (!then.isValid()) return '';
  const days = Math.floor((now.getTime() - then.valueOf()) / DAY);
  if (days === 0) return t('today');
  if (days < RELATIVE_DAYS) {
    // The largest of months, weeks and days with at least one whole unit of distance, the count cut
    // towards zero; months occur only for dates in the future.
    const distance = (now.getTime() - then.valueOf()) / DAY;
    const months = dayjs(now).diff(then, 'month');
    const weeks = Math.trunc(distance / 7);
    if (months !== 0) return relativeLabel(-months, 'month', then, dayjs(now));
    if (weeks !== 0) return relativeLabel(-weeks, 'week', then, dayjs(now));
    return relativeLabel(-Math.trunc(distance), 'day', then, dayjs(now));
  }
  return then.format('ll');
}
