import { useReducer, useState } from 'react';

import { parseNumber } from './parseNumber';
import { TextField, type TextFieldProps } from './TextField';

export { parseNumber } from './parseNumber';

export interface NumberFieldProps extends Omit<TextFieldProps, 'value' | 'onChangeText' | 'keyboardType'> {
  /** The number the caller holds: a number, none, or not-a-number. */
  value: number | undefined | null;
  /** How many decimal places remain; 0 for whole numbers. */
  decimals?: number;
  onChangeNumber?: (value: number | undefined) => void;
}

// One or more digits, optionally one separator and one or more digits.
const NUMBER_TEXT = /^\d+([.,]\d+)?$/;

const isSeparator = (character: string | undefined) => character === '.' || character === ',';
const endsWithSeparator = (text: string) => isSeparator(text[text.length - 1]);

function textOf(value: number | undefined | null): string {
  return value === undefined || value === null || Number.isNaN(value) ? '' : String(value);
}

function decimalPlaces(text: string): number {
  const separator = text.search(/[.,]/);
  return separator < 0 ? 0 : text.length - separator - 1;
}

/**
 * A decimal field that takes a point or a comma and reports numbers. It shows a text of its own
 * that follows `value`; the caller stores what `onChangeNumber` reports and passes it back.
 */
export function NumberField({ value, decimals = 4, onChangeNumber, testID = 'number-field', ...field }: NumberFieldProps) {
  const [shown, setShown] = useState(() => textOf(value));
  const [trackedValue, setTrackedValue] = useState(value);
  // A refused keystroke can leave the shown text as it was; drawing again makes the native
  // field give up the character it already shows.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Object.is: a value that stays not-a-number is no change.
  if (!Object.is(trackedValue, value)) {
    setTrackedValue(value);
    setShown(textOf(value));
  }

  const handleChange = (typed: string) => {
    const before = shown;
    if (typed === '') {
      onChangeNumber?.(undefined);
    } else if (isSeparator(typed[0])) {
      setShown('');
    } else if (NUMBER_TEXT.test(typed)) {
      const number = parseNumber(typed, decimals);
      if (number === value) {
        // Same number: either places beyond `decimals` were typed (refused: the number's own text
        // shows), or zeros after the separator that are on their way to another number ("0.0" of
        // "0.05"), which stand as typed.
        setShown(decimalPlaces(typed) <= decimals && decimalPlaces(typed) > 0 ? typed : String(number));
      } else {
        onChangeNumber?.(number);
      }
    } else if (endsWithSeparator(typed) !== endsWithSeparator(before)) {
      setShown(typed);
    } else {
      onChangeNumber?.(NaN);
    }
    redraw();
  };

  return (
    <TextField {...field} testID={testID} keyboardType="decimal-pad" value={shown} onChangeText={handleChange} />
  );
}
