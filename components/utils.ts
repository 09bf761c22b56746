import { setClipboardText } from '../platform/clipboard';
import type { PickedPicture } from '../platform/imagePicker';
import { showToast } from './toast';
import { t } from '../app/translation';

/** Lower case without accents, for accent- and case-blind local search. */
export function normalizeString(text: string): string;
export function normalizeString(text: string | null | undefined): string | undefined;
export function normalizeString(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  // Default case mapping on purpose: a Turkish device must still fold "I" to "i".
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Reads a nested member; any step that cannot be taken gives undefined. A null at the end stays null. */
export function accessDeep(object: unknown, path: readonly (string | number)[]): unknown {
  try {
    let current: unknown = object;
    for (const key of path) {
      if (current === null || current === undefined) return undefined;
      current = (current as Record<string | number, unknown>)[key];
    }
    return current;
  } catch {
    return undefined;
  }
}

// Plain decimal notation only: Number() would also take "0x1A", "0b11", "Infinity" or "1e3".
const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** Display rounding: at most `decimals` places, trailing zeros dropped. */
export function trimNumber(value: unknown, decimals = 2): number | undefined {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (value === null) number = 0;
  else if (typeof value === 'string') {
    if (value.trim() === '') number = 0;
    else if (DECIMAL_TEXT.test(value)) number = Number(value);
    else return undefined;
  } else return undefined;
  if (!Number.isFinite(number)) return undefined;
  if (number === 0) return number;
  return Number(number.toFixed(decimals));
}

/** Puts the text on the clipboard, then confirms with a toast; a refused write shows nothing. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await setClipboardText(text);
  } catch {
    return;
  }
  showToast(t('copiedToClipboard'));
}

/** Score number to its letter: 1 is "A" … 5 is "E"; 0 or none is empty. */
export function getScoreLabel(score: number | null | undefined): string {
  if (!score) return '';
  return String.fromCharCode(64 + score);
}

/**
 * Whether a picked picture could be read. A browser hands over a picture it cannot decode (a HEIC,
 * a broken file) without a size; such a picture can be neither shown nor converted.
 */
export function isReadablePicture({ width, height }: PickedPicture): boolean {
  return width > 0 && height > 0;
}
