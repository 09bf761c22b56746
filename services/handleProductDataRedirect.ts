import type { NavigationProp } from '@react-navigation/native';

import { config } from '../app/config';
import { logError } from '../app/errorLog';
import type { RootDrawerParamList } from '../app/navigation/routeParams';
import { currentLanguage, t } from '../app/translation';
import { openOutside } from '../platform/links';
import { parseAddress } from '../platform/url';
import { hasNonFoodAlerts } from './queries/nonFoodAlertCheck';
import { isBookRecord, lookupCode, type ScanRecord } from './queries/product';
import { saveProductInHistory } from './scanJournal';

/** What the router needs of the calling screen's navigation. */
export type RouterNavigation = Pick<NavigationProp<RootDrawerParamList>, 'navigate'>;

interface LinkParts {
  /** The scheme in lower case, with its ":". */
  scheme: string;
  /** Lower case, without user information and port. */
  host: string;
  path: string;
}

/**
 * The scheme, host and path of an absolute address, read as the web view and the browser read it
 * (a "\" in a web address is a "/", a tab inside is dropped), or not parsed. Never throws.
 */
export function parseLink(text: string): [true, LinkParts] | [false, undefined] {
  const parts = parseAddress(text);
  if (!parts) return [false, undefined];
  return [true, { scheme: parts.protocol, host: parts.hostname, path: parts.pathname }];
}

const hostOf = (address: string) => {
  const [parsed, parts] = parseLink(address);
  return parsed ? parts.host : '';
};

type ParsedLink = ReturnType<typeof parseLink>;

/**
 * The longest text read as an address. A QR code holds at most 2,953 bytes, so a longer text was
 * typed or pasted, and the URL parser would hold the interface thread for long on it.
 */
export const MAX_ADDRESS_LENGTH = 4096;

/** The registration number of an energy-label registry QR link ("…/qr/<number>"), its case kept. */
export function parseEprel(text: string, link: ParsedLink = parseLink(text)): [true, string] | [false, undefined] {
  const [parsed, parts] = link;
  const registryHost = hostOf(config.eprelBaseUrl);
  if (!parsed || !registryHost || parts.host !== registryHost) return [false, undefined];
  if (!parts.path.toLowerCase().startsWith('/qr/')) return [false, undefined];
  // The number is the last piece after "/qr/" (the parser has already resolved "." and ".."), so
  // "/qr/" and "/qr//" name no product rather than one called "qr".
  const rest = parts.path.slice('/qr/'.length);
  const number = (rest.endsWith('/') ? rest.slice(0, -1) : rest).split('/').pop() ?? '';
  return number ? [true, number] : [false, undefined];
}

/** A link to the consumer-protection partner site, whose host must match exactly ("www." does not). */
export function parseConsumersProtectionLink(
  text: string,
  link: ParsedLink = parseLink(text),
): [true, string] | [false, undefined] {
  const [parsed, parts] = link;
  // The web view loads only web pages; any other scheme is no partner link.
  const isWeb = parsed && (parts.scheme === 'http:' || parts.scheme === 'https:');
  if (!isWeb || !config.partnerHost || parts.host !== config.partnerHost) return [false, undefined];
  return [true, text];
}

// A web address from its first to its last character; scheme in lower case, a dotted host, no blanks.
const WEB_ADDRESS =
  /^https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*$/;

export function isWebAddressText(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

const present = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The name a code is journalled under: a book's title and publisher, or a product's brand, name and quantity. */
export function journalName(record: ScanRecord): string {
  let name: string;
  if (isBookRecord(record)) {
    const info = record.volumeInfo as Record<string, unknown>;
    const publisher = present(info.publisher);
    name = present(info.title) + (publisher ? ` (${publisher})` : '');
  } else {
    name = [record.brand, record.name, record.quantity].map(present).filter(Boolean).join(' ');
  }
  return name || t('unknown');
}

/** Looks the code up and journals it when found. Answers (found, book); never throws. */
async function checkProductDatabase(code: string): Promise<[boolean, boolean]> {
  try {
    const outcome = await lookupCode(code);
    if (outcome.status === 'notFound') return [false, false];
    const isBook = isBookRecord(outcome.record);
    await saveProductInHistory({ barcode: code, name: journalName(outcome.record), type: isBook ? 'book' : 'food' });
    return [true, isBook];
  } catch (error) {
    logError('checkProductDatabase', error);
    return [false, false];
  }
}

/** Whether a non-food alert names the barcode; never throws. */
async function checkProductAlertsDatabase(code: string): Promise<boolean> {
  try {
    return await hasNonFoodAlerts(currentLanguage(), code);
  } catch (error) {
    logError('checkProductAlertsDatabase', error);
    return false;
  }
}

/** Whether the calling screen is still shown, asked after every wait. */
export type IsCallerShown = () => boolean;

const alwaysShown: IsCallerShown = () => true;

/**
 * Opens whatever shows the text typed or scanned: an energy label, a partner page, a web page outside
 * the app, a product or book, or the non-food alerts of that barcode. A text too long for a QR code
 * is looked up as a code only. Answers false when nothing matched, so the caller can fall back.
 * Never throws.
 *
 * A caller that the user leaves during the lookups opens nothing once they answer (the code stays in
 * the journal: it was scanned), and the answer is false.
 */
export async function handleProductDataRedirect(
  code: string,
  navigation: RouterNavigation,
  isCallerShown: IsCallerShown = alwaysShown,
): Promise<boolean> {
  const mayBeAddress = code.length <= MAX_ADDRESS_LENGTH;
  // Parsed once, for both kinds of link.
  const link: ParsedLink = mayBeAddress ? parseLink(code) : [false, undefined];
  const [isEprel, registrationNumber] = parseEprel(code, link);
  if (isEprel) {
    navigation.navigate('ViewEprel', { code: registrationNumber });
    return true;
  }
  const [isPartner, partnerUri] = parseConsumersProtectionLink(code, link);
  if (isPartner) {
    navigation.navigate('GenericWebView', { uri: partnerUri });
    return true;
  }
  if (mayBeAddress && isWebAddressText(code)) {
    // Not awaited: the routing is done once the system has the address; a failed opening shows nothing.
    openOutside(code).catch(() => undefined);
    return true;
  }
  const [found, isBook] = await checkProductDatabase(code);
  if (!isCallerShown()) return false;
  if (found) {
    navigation.navigate(isBook ? 'ViewISBN' : 'ViewProduct', { code });
    return true;
  }
  const hasAlerts = await checkProductAlertsDatabase(code);
  if (!isCallerShown()) return false;
  if (hasAlerts) {
    navigation.navigate('Alerts', { activeTab: 0, barcode: code });
    return true;
  }
  return false;
}
