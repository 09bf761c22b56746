import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { logError } from '../app/errorLog';
import { handToSystem } from '../platform/links';

// The dialler is reached by this address form on every platform the app runs on.
const DIAL_PREFIX = 'tel://';

// Numbers are parsed with no default region: a "+" number is read, a national one ("112", "0239613505")
// is not and stays as stored, both for display and for dialling.
const parse = (number: string) => parsePhoneNumberFromString(number);

/** The number in the international display form ("+40 21 305 5500"), or exactly as stored when unreadable. */
export function formatPhone(number: string): string {
  return parse(number)?.formatInternational() ?? number;
}

/** The dialler's address for a number: E.164 when readable, else the stored text. */
export function dialAddress(number: string): string {
  return DIAL_PREFIX + (parse(number)?.number ?? number);
}

/** Dials one number. Never fails towards its caller: a failure is logged and reported. */
export function makeCall(number: string): void {
  try {
    handToSystem(dialAddress(number)).catch((error: unknown) => logError('makeCall', error));
  } catch (error) {
    logError('makeCall', error);
  }
}
