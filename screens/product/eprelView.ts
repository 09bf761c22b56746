import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { t } from '../../app/translation';
import { mapPropertiesToLabels, type TableRow, type ValueRenderer } from '../../components/mapPropertiesToLabels';
import { isRecord, numberOf, stringOf } from '../../components/readers';
import { accessDeep } from '../../components/utils';
import { hasPhoneNumber, webSiteAddress } from './eprelLinks';
import type { EprelRecord, PriceUnitEntry } from './eprelQueries';

dayjs.extend(localizedFormat);

/** The medium-length local date: short month name, day and year. */
const MEDIUM_DATE = 'll';

// Shown as sent: a number stays a number.
const asSent = (value: unknown) => numberOf(value) ?? stringOf(value);
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The day a model was first placed on the market, from the registry's [year, month, day], as a
 * medium-length date in the interface language. Anything else, or a day that does not exist, shows nothing.
 */
export function transformOnMarket(value: unknown): string | undefined {
  if (!Array.isArray(value) || value.length !== 3 || !value.every(isWhole)) return undefined;
  const [year, month, day] = value as number[];
  const date = dayjs(new Date(year, month - 1, day));
  // new Date() rolls 2020-02-31 over into March: such a list is no date.
  if (date.year() !== year || date.month() !== month - 1 || date.date() !== day) return undefined;
  return date.format(MEDIUM_DATE);
}

const transformNoise = (value: unknown) => `${String(value)}dB`;
const transformVolume = (value: unknown) => `${String(value)}L`;

/** "Yes" for true and "No" for anything else, in English in every language. */
const createBooleanTransform =
  (yes = 'Yes', no = 'No') =>
  (value: unknown) =>
    value === true ? yes : no;

/** Height, width and depth that are present and not 0, as "850 (height) x 600 (width) mm"; empty without any. */
export function formatDimensions(payload: unknown): string {
  const parts = (['Height', 'Width', 'Depth'] as const).flatMap((side) => {
    const value = asSent(accessDeep(payload, [`dimension${side}`]));
    return value === undefined || value === '' || Number(value) === 0 ? [] : [`${value} (${side.toLowerCase()})`];
  });
  return parts.length ? `${parts.join(' x ')} mm` : '';
}

function payloadOf(record: EprelRecord): Record<string, unknown> | undefined {
  return isRecord(record.payload) ? record.payload : undefined;
}

/** What the header shows of an appliance. */
export function readEprel(record: EprelRecord) {
  return {
    model: stringOf(record.model),
    supplier: stringOf(accessDeep(payloadOf(record), ['supplierOrTrademark'])),
    category: stringOf(record.category),
  };
}

/** The general table: market date, warranty, dimensions, noise, volumes, fast freeze and design. */
export function generalRows(record: EprelRecord): TableRow[] {
  const payload = payloadOf(record);
  const field = (name: string) => asSent(accessDeep(payload, [name]));
  return mapPropertiesToLabels(payload, [
    [t('onMarketSince'), transformOnMarket(accessDeep(payload, ['onMarketStartDate']))],
    [t('warranty'), field('guaranteeDuration')],
    [t('dimensions'), formatDimensions(payload)],
    [t('noiseClass'), field('noiseClass')],
    [t('noise'), field('noise'), transformNoise],
    [t('totalVolume'), field('totalVolume'), transformVolume],
    [t('refrigeratorVolume'), field('capFreezeNet'), transformVolume],
    [t('fastFreeze'), ['fastFreeze'], createBooleanTransform()],
    [t('designType'), field('designType')],
  ]);
}

export type LinkKind = 'web' | 'phone' | 'email';

/**
 * The manufacturer table; its web address, telephone and e-mail rows draw with `renderLink`, except
 * a web address that is none and a telephone text without a number, which show as plain text.
 */
export function manufacturerRows(record: EprelRecord, renderLink: (kind: LinkKind) => ValueRenderer): TableRow[] {
  const payload = payloadOf(record);
  const field = (...path: string[]) => asSent(accessDeep(payload, path));
  const website = stringOf(accessDeep(payload, ['contactDetails', 'webSiteURL']));
  const phoneSent = field('contactDetails', 'phone');
  const phone = phoneSent === undefined ? undefined : String(phoneSent);
  return mapPropertiesToLabels(payload, [
    [t('manufacturer'), field('organisation', 'organisationName')],
    [t('organisationId'), field('organisation', 'organisationIdentifier')],
    [t('organisationVerificationState'), field('orgVerificationStatus')],
    [t('contact'), field('contactDetails', 'serviceName')],
    [t('website'), website, null, website !== undefined && webSiteAddress(website) ? renderLink('web') : undefined],
    [t('address'), field('contactDetails', 'addressBloc')],
    [t('phone'), phone, null, phone !== undefined && hasPhoneNumber(phone) ? renderLink('phone') : undefined],
    [t('email'), stringOf(accessDeep(payload, ['contactDetails', 'email'])), null, renderLink('email')],
  ]);
}

/** The use modes of the calculator: entries with a text key, in the record's order; none when absent. */
export function priceUnitsOf(record: EprelRecord): PriceUnitEntry[] {
  const list = record.pricesPerUnit;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is PriceUnitEntry => isRecord(entry) && typeof entry.key === 'string');
}
