// The full metadata: only it tells a subscriber number from a service code of the same length. It loads
// with the screens that dial or show numbers, never at start.
import { parsePhoneNumberFromString, type NumberType, type PhoneNumber } from 'libphonenumber-js/max';

import { logError } from '../app/errorLog';
import { handToSystem } from '../platform/links';

// The dialler is reached by this address form on every platform the app runs on.
const DIAL_PREFIX = 'tel://';

// Emergency and service codes are at most this long; a number this short is a code unless it is a
// subscriber's line.
const SHORT_CODE_MAX_DIGITS = 6;

const SUBSCRIBER_TYPES: ReadonlySet<NumberType> = new Set<NumberType>(['FIXED_LINE', 'MOBILE', 'FIXED_LINE_OR_MOBILE']);

// Numbers are parsed with no default region: a "+" number is read, a national one ("112", "0239613505")
// is not and stays as stored, both for display and for dialling.
const parse = (number: string) => parsePhoneNumberFromString(number);

/**
 * A short code written with its calling code ("+40112", "+1911", "+49116117", "+61131444"): a few
 * national digits that are no subscriber's line. A phone knows an emergency call by the digits dialled,
 * so "+40112" would go out as an ordinary international call, without emergency priority and not at all
 * without a SIM or credit; harmonised 116 numbers and national service numbers are not reachable from
 * abroad either.
 */
const isShortCode = (parsed: PhoneNumber) => {
  if (parsed.nationalNumber.length > SHORT_CODE_MAX_DIGITS) return false;
  const type = parsed.getType();
  return type === undefined || !SUBSCRIBER_TYPES.has(type);
};

/** The number in the international display form ("+40 21 305 5500"), or exactly as stored when unreadable. */
export function formatPhone(number: string): string {
  return parse(number)?.formatInternational() ?? number;
}

/** The digits handed to the dialler: a short code's national digits, else E.164, else the stored text. */
function dialledDigits(number: string): string {
  const parsed = parse(number);
  if (parsed === undefined) return number;
  return isShortCode(parsed) ? parsed.nationalNumber : parsed.number;
}

/** The dialler's address for a number. */
export function dialAddress(number: string): string {
  return DIAL_PREFIX + dialledDigits(number);
}

/** Dials one number. Never fails towards its caller: a failure is logged and reported. */
export function makeCall(number: string): void {
  try {
    handToSystem(dialAddress(number)).catch((error: unknown) => logError('makeCall', error));
  } catch (error) {
    logError('makeCall', error);
  }
}
