import { useReducer, useState } from 'react';

import { decimalText, parseNumber } from './parseNumber';
import { TextField, type TextFieldProps } from './TextField';

export { parseNumber } from './parseNumber';

interface NumberFieldProps extends Omit<TextFieldProps, 'value' | 'onChangeText' | 'keyboardType'> {
  /** The number the caller holds: a number, none, or not-a-number. */
  value: number | undefined | null;
  /** How many decimal places remain; 0 for whole numbers. */
  decimals?: number;
  onChangeNumber?: (value: number | undefined) => void;
}

// One or more digits, optionally one separator and one or more digits.
const NUMBER_TEXT = /^\d+([.,]\d+)?$/;
// One or more digits and a separator after them: a number on its way to its decimals.
const NUMBER_BEFORE_DECIMALS = /^\d+[.,]$/;

const isSeparator = (character: string | undefined) => character === '.' || character === ',';
const endsWithSeparator = (text: string) => isSeparator(text[text.length - 1]);

function shownTextOf(value: number | undefined | null): string {
  return value === undefined || value === null || Number.isNaN(value) ? '' : decimalText(value);
}

function decimalPlaces(text: string): number {
  const separator = text.search(/[.,]/);
  return separator < 0 ? 0 : text.length - separator - 1;
}

/**
 * A decimal field that takes a point or a comma and reports numbers. It shows a text of its own
 * that follows `value`; the caller stores what `onChangeNumber` reports and passes it back.
 */
export function NumberField({
  value,
  decimals = 4,
  onChangeNumber,
  testID = 'number-field',
  ...field
}: NumberFieldProps) {
  const [shown, setShown] = useState(() => shownTextOf(value));
  const [trackedValue, setTrackedValue] = useState(value);
  // A number reported together with the text that stays shown once the caller passes it back
  // ("0." reports 0, and must not turn into "0").
  const [kept, setKept] = useState<{ number: number; text: string } | null>(null);
  // A refused keystroke can leave the shown text as it was; drawing again makes the native
  // field give up the character it already shows.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Object.is: a value that stays not-a-number is no change.
  if (!Object.is(trackedValue, value)) {
    setTrackedValue(value);
    setShown(kept && Object.is(kept.number, value) ? kept.text : shownTextOf(value));
    setKept(null);
  }

  // What the field shows is what the caller holds: a text that reads as another number reports it.
  const report = (number: number | undefined, keptText?: string) => {
    // Not-a-number shows empty, whatever was typed (309 digits and a point).
    setKept(
      keptText !== undefined && number !== undefined && Number.isFinite(number) ? { number, text: keptText } : null,
    );
    onChangeNumber?.(number);
  };

  const handleChange = (typed: string) => {
    const before = shown;
    if (typed === '') {
      report(undefined);
    } else if (isSeparator(typed[0])) {
      setShown('');
      // Typed over a number at once (".5" pasted over 5), the empty field holds none.
      if (value !== undefined && value !== null) report(undefined);
    } else if (NUMBER_TEXT.test(typed)) {
      const number = parseNumber(typed, decimals);
      if (number === value) {
        // Same number: either places beyond `decimals` were typed (refused: the number's own text
        // shows), or zeros after the separator that are on their way to another number ("0.0" of
        // "0.05"), which stand as typed.
        setShown(decimalPlaces(typed) <= decimals && decimalPlaces(typed) > 0 ? typed : decimalText(number));
      } else {
        report(number);
      }
    } else if (endsWithSeparator(typed) !== endsWithSeparator(before)) {
      setShown(typed);
      // A trailing separator stands as typed; the number before it is what the field holds ("0."
      // pasted over 5 holds 0).
      if (NUMBER_BEFORE_DECIMALS.test(typed)) {
        const number = parseNumber(typed, decimals);
        if (!Object.is(number, value)) report(number, typed);
      }
    } else {
      report(NaN);
    }
    redraw();
  };

  return <TextField {...field} testID={testID} keyboardType="decimal-pad" value={shown} onChangeText={handleChange} />;
}
