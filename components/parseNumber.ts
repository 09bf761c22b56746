/**
 * A typed decimal, cut to `decimals` places: "," counts as the decimal point, reading stops at
 * the first character that cannot continue the number, and a carry from the rounding at the
 * next place reaches the kept digits (1.999996 with 4 places gives 2).
 */
export function parseNumber(text: string, decimals: number): number {
  const number = parseFloat(text.replace(',', '.'));
  if (Number.isNaN(number)) return NaN;
  // toFixed writes exponent notation from 1e21 on; cutting that text would give a wrong number.
  if (!Number.isFinite(number) || Math.abs(number) >= 1e21) return number;
  return Number(number.toFixed(decimals + 1).slice(0, -1));
}
