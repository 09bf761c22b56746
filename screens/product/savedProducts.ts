// The saved-products list and its totals: plain functions that the screen and its calculator call.
import { type PreferenceCheck, checkPreferenceValues } from '../../services/checkPreferenceValues';
import {
  type Preferences,
  type SavedProduct,
  type UserSettings,
  savedProductFullName,
  savedProductsOf,
  storedNumber,
} from '../../services/userSettings';
import { numberOf, stringOf, textListOf } from '../../components/readers';
import { normalizeString } from '../../components/utils';

/** A saved product as the list shows it: always with its display name. */
export type ListedProduct = SavedProduct & { fullName: string };

/** The document as the list shows it and writes it back: `products` shaped, every other field as read. */
export type ShapedSettings = UserSettings & { products: ListedProduct[] };

// Code unit by code unit, as the server and every other client sort: no language-aware collation,
// so capital letters come before small ones. Entries without a name go last.
function byName(a: SavedProduct, b: SavedProduct): number {
  const first = stringOf(a.name);
  const second = stringOf(b.name);
  if (first === undefined || second === undefined) return first === second ? 0 : first === undefined ? 1 : -1;
  return first < second ? -1 : first > second ? 1 : 0;
}

/**
 * The list of a document: the first entry of each code, sorted by name (equal names in stored order),
 * each with its display name.
 */
export function shapeProducts(products: readonly SavedProduct[]): ListedProduct[] {
  const seen = new Set<string>();
  const firsts = products.filter((product) => {
    if (seen.has(product.code)) return false;
    seen.add(product.code);
    return true;
  });
  return [...firsts].sort(byName).map((product) => ({ ...product, fullName: savedProductFullName(product) }));
}

export function shapeSettings(settings: UserSettings): ShapedSettings {
  return { ...settings, products: shapeProducts(savedProductsOf(settings)) };
}

/**
 * The entries whose display name holds the search text. The name loses its accents and case; the
 * text is only lower-cased, so "cafe" finds "Café" and "café" finds nothing.
 */
export function filterProducts(products: readonly ListedProduct[], search: string): ListedProduct[] {
  return products.filter((product) => normalizeString(product.fullName).includes(search));
}

/** The document to write when one product is removed: the shaped list without any entry of `code`. */
export function withProductRemoved(settings: ShapedSettings, code: string): ShapedSettings {
  const products: ListedProduct[] = settings.products;
  return { ...settings, products: products.filter((product) => product.code !== code) };
}

/** A stored product's additive codes: its text entries only, whatever else the list holds. */
export const additivesOf = (product: SavedProduct): string[] => textListOf(product.additives);

// Totals keep at most the decimals the preferences screen lets a limit have.
const MAX_TOTAL_DECIMALS = 4;

/** How many decimals a number is written with: 0.25 has 2, 1e-7 has 7, 3 has none. */
function decimalsOf(value: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent));
}

/**
 * The sum of values given with a few decimals, rounded to the most decimals any of them carries (at
 * most 4). Binary fractions drift when added: 0.1 + 0.2 gives 0.30000000000000004, which would fail
 * a limit of 0.3 that the total meets.
 */
export function sumOfDecimals(values: readonly number[]): number {
  const decimals = Math.min(MAX_TOTAL_DECIMALS, Math.max(0, ...values.map(decimalsOf)));
  const scale = 10 ** decimals;
  const sum = values.reduce((running, value) => running + value, 0);
  // Values each within range can add up past the largest number: the total stops there, never "Infinity".
  const total = Number.isFinite(sum) ? sum : Math.sign(sum) * Number.MAX_VALUE;
  // A total near the largest number overflows when scaled: it has no decimals left to round anyway.
  const scaled = total * scale;
  return Number.isFinite(scaled) ? Math.round(scaled) / scale : total;
}

/** A selected product with its own comparison with the preferences. */
export type CalculatorProduct = ListedProduct & PreferenceCheck;

export interface AdditiveGroup {
  code: string;
  /** A product that lists the code twice stands here twice. */
  products: CalculatorProduct[];
}

interface Totals {
  salt: number;
  sugars: number;
  energy: number;
  /** An additive counts once for every product that lists it. */
  additiveCount: number;
}

export interface Calculation {
  products: CalculatorProduct[];
  totals: Totals;
  groups: AdditiveGroup[];
  check: PreferenceCheck;
}

/**
 * The calculator's values: the selected entries in the list's order, each with its check, the sums
 * per 100 g or 100 ml, the products grouped by additive in order of first appearance, and the check
 * of the totals.
 */
export function computeCalculation(
  selected: readonly string[],
  products: readonly ListedProduct[],
  preferences: Preferences,
): Calculation {
  const chosen = products
    .filter((product) => selected.includes(product.code))
    .map((product) => ({ ...product, additives: additivesOf(product) }))
    .map((product): CalculatorProduct => ({ ...product, ...checkPreferenceValues(product, preferences) }));

  const totals: Totals = {
    salt: sumOfDecimals(chosen.map((product) => numberOf(product.salt) ?? 0)),
    sugars: sumOfDecimals(chosen.map((product) => numberOf(product.sugars) ?? 0)),
    energy: sumOfDecimals(chosen.map((product) => numberOf(product.energy) ?? 0)),
    additiveCount: 0,
  };
  const groups = new Map<string, CalculatorProduct[]>();
  for (const product of chosen) {
    const codes = additivesOf(product);
    totals.additiveCount += codes.length;
    for (const code of codes) {
      const group = groups.get(code);
      if (group) group.push(product);
      else groups.set(code, [product]);
    }
  }
  const check = checkPreferenceValues({ ...totals, additives: [...groups.keys()] }, preferences);
  return {
    products: chosen,
    totals,
    groups: [...groups].map(([code, members]) => ({ code, products: members })),
    check,
  };
}

/** The calculator's rows of one value, largest first; rows without the value go last. */
export function sortByProperty<P extends CalculatorProduct>(products: readonly P[], property: keyof P): P[] {
  const valueOf = (product: P) => numberOf(product[property]) ?? -Infinity;
  return [...products].sort((a, b) => valueOf(b) - valueOf(a) || 0);
}

/** A number limit of the preferences; a limit stored without a number sets none and shows none. */
export function limitOf(
  preferences: Preferences,
  field: 'maxSalt' | 'maxSugars' | 'maxEnergy' | 'maxAdditives',
): number | undefined {
  return storedNumber(preferences[field]);
}
