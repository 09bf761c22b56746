/**
 * A typed decimal, cut to `decimals` places: "," counts as the decimal point, reading stops at
 * the first character that cannot continue the number, and a carry from the rounding at the
 * next place reaches the kept digits (1.999996 with 4 places gives 2). A number too large for a
 * double (309 digits and more) is not-a-number: no field can show or send it.
 */
export function parseNumber(text: string, decimals: number): number {
  const number = parseFloat(text.replace(',', '.'));
  if (!Number.isFinite(number)) return NaN;
  // toFixed writes exponent notation from 1e21 on; cutting that text would give a wrong number.
  // Such numbers have no decimals left to cut anyway.
  if (Math.abs(number) >= 1e21) return number;
  return Number(number.toFixed(decimals + 1).slice(0, -1));
}

// The exponent form String() gives from 1e21 on and below 1e-6: "1.5e+21", "-2e-7".
const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A number in plain decimal form, with a point: String()'s shortest digits, without its exponent
 * form, so that 1e21 reads "1000000000000000000000" as it was typed. Not-a-number and the
 * infinities stay as String() writes them; callers show or send finite numbers only.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const parts = EXPONENT_FORM.exec(text);
  if (!parts) return text;
  const [, sign, lead, rest = '', exponentText] = parts;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  // String() takes the exponent form only past 20 places before the point, where the at most 17
  // digits all stand before it, or from 7 zeros after it.
  return exponent >= 0 ? sign + digits.padEnd(exponent + 1, '0') : `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}
