// The maker's web address and telephone number of an energy label, as the registry holds them: typed
// by hand, with or without a scheme, with trunk prefixes and extensions.
// The same metadata as the emergency numbers, which load with this view: one set ships, not two.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { parseAddress } from '../../platform/url';

// A host name at the start of a text without scheme ("www.maker.example", "maker.example:8080/x").
const LEADING_HOST = /^((?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}\.?)(?::\d{1,5})?(?=$|[/?#])/i;

/**
 * The address a maker's web site opens as: the text itself when it is a web address, "https://" and
 * the text when it has no scheme and starts with a host name; none for anything else, which then
 * shows as plain text.
 */
export function webSiteAddress(text: string): string | undefined {
  const trimmed = text.trim();
  const host = LEADING_HOST.exec(trimmed)?.[1];
  if (host !== undefined) {
    const address = `https://${trimmed}`;
    // The parser must find the same host, so nothing in the rest can turn it into another.
    return parseAddress(address)?.hostname === host.toLowerCase() ? address : undefined;
  }
  const parts = parseAddress(trimmed);
  const isWeb =
    parts !== undefined && (parts.protocol === 'http:' || parts.protocol === 'https:') && parts.hostname !== '';
  return isWeb ? trimmed : undefined;
}

// The number is the first run of digits and the signs written between them; it ends where anything
// else begins, such as an extension ("ext. 12", "x 12", "#12", "Durchwahl 12") or a note.
const NUMBER_RUN = /[+(\d][\d\s\-/.()+]*/;

const numberPart = (text: string): string => NUMBER_RUN.exec(text)?.[0].trim() ?? '';

/** The digits of a number, its trunk prefix "(0)" left out. */
const digitsOf = (number: string): string => number.replace(/\(0\)/g, '').replace(/\D/g, '');

/** Whether a telephone text holds a number at all; one without digits shows as plain text. */
export const hasPhoneNumber = (text: string): boolean => digitsOf(numberPart(text)) !== '';

/**
 * The number a maker's telephone text dials: a number in "+" form as E.164 (its trunk "(0)" and its
 * extension dropped), a national one as its digits up to the extension; none without digits.
 */
export function phoneDialNumber(text: string): string | undefined {
  const number = numberPart(text);
  const isInternational = /^\(?\+/.test(number);
  if (isInternational) {
    const parsed = parsePhoneNumberFromString(number.replace(/^\(/, ''));
    if (parsed?.isPossible()) return parsed.number;
  }
  const digits = digitsOf(number);
  if (digits === '') return undefined;
  return isInternational ? `+${digits}` : digits;
}
