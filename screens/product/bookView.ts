import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { t } from '../../app/translation';
import { mapPropertiesToLabels, type TableRow } from '../../components/mapPropertiesToLabels';
import { stringOf, textListOf } from '../../components/readers';
import { accessDeep } from '../../components/utils';
import type { ScanRecord } from '../../services/queries/product';

dayjs.extend(localizedFormat);

/** The full-length local date: month name, day and year. */
export const FULL_DATE = 'LL';

/** A list's texts joined with ", " (what is no text is left out); none when the value is not a list. */
export function transformArray(list: unknown): string | undefined {
  return Array.isArray(list) ? textListOf(list).join(', ') : undefined;
}

// An ISO 8601 date as books give it: a year, a year and month, or a full date.
const ISO_DATE = /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?$/;

/**
 * The formatter that reads a text as an ISO date and writes it in the given local format, in the
 * interface language (the date library follows it). A text that is not such a date shows as sent.
 */
export function createTransformDate(format: string): (value: unknown) => string | undefined {
  return (value) => {
    const date = stringOf(value);
    if (date === undefined) return undefined;
    const parts = ISO_DATE.exec(date.trim());
    if (!parts) return date;
    const year = Number(parts[1]);
    const month = parts[2] ? Number(parts[2]) : 1;
    const day = parts[3] ? Number(parts[3]) : 1;
    const parsed = dayjs(new Date(year, month - 1, day));
    // new Date() rolls 2004-02-31 over into March: such a text is not a date.
    if (parsed.year() !== year || parsed.month() !== month - 1 || parsed.date() !== day) return date;
    return parsed.format(format);
  };
}

/** What the header and the summary show of a book; absent or mistyped fields are none. */
export function readBook(record: ScanRecord) {
  const info = accessDeep(record, ['volumeInfo']);
  return {
    title: stringOf(accessDeep(info, ['title'])),
    publisher: stringOf(accessDeep(info, ['publisher'])),
    description: stringOf(accessDeep(info, ['description'])),
    thumbnail: stringOf(accessDeep(info, ['imageLinks', 'thumbnail'])) || undefined,
  };
}

const asSent = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The general-information rows of a book, without the rows whose value is absent or empty. */
export function bookInformationRows(record: ScanRecord): TableRow[] {
  const info = accessDeep(record, ['volumeInfo']);
  return mapPropertiesToLabels(info, [
    [t('authors'), transformArray(accessDeep(info, ['authors']))],
    [t('publishedDate'), createTransformDate(FULL_DATE)(accessDeep(info, ['publishedDate']))],
    [t('language'), asSent(accessDeep(info, ['language']))],
    [t('categories'), transformArray(accessDeep(info, ['categories']))],
    [t('pageCount'), asSent(accessDeep(info, ['pageCount']))],
  ]);
}
