import { hasText, t } from '../../app/translation';
import { mapPropertiesToLabels, type TableRow } from '../../components/mapPropertiesToLabels';
import { isRecord, listOf, numberOf, stringOf } from '../../components/readers';
import { getScoreLabel, trimNumber } from '../../components/utils';
import type { PreferenceCheck, PreferenceRecord } from '../../services/checkPreferenceValues';
import type { ScanRecord } from '../../services/queries/product';
import type { Preferences, SavableProduct } from '../../services/userSettings';

/** The picture path the server sends for a product that has none. */
const NO_IMAGE_PATH = '/static/no-image.png';

/** Per 100 g or 100 ml above these, the view warns (the WHO's daily maximum). */
const MAX_SALT = 5;
const MAX_SUGARS = 25;

/** Nutrition values show with up to 4 decimals. */
const NUTRITION_DECIMALS = 4;
const KJ_PER_KCAL = 4.184;

interface Nutritional {
  energy?: unknown;
  carbohydrates?: unknown;
  saturated_fat?: unknown;
  fat?: unknown;
  proteins?: unknown;
  fiber?: unknown;
  sugars?: unknown;
  salt?: unknown;
  sodium?: unknown;
}

/** What the view reads of a product record; absent or mistyped fields are none. */
export interface ProductFields {
  barcode?: string;
  name?: string;
  brand?: string;
  quantity?: string;
  image?: string;
  rating?: unknown;
  ratingCount?: number;
  valdex?: number;
  proValdex?: number;
  ecoValdex?: number;
  additives: string[];
  nutritional?: Nutritional;
  ingredients?: string;
  packaging: string[];
}

// An empty text is no barcode, brand or picture: it reads as none.
const nonEmptyText = (value: unknown) => stringOf(value) || undefined;

export function readProduct(record: ScanRecord): ProductFields {
  const image = nonEmptyText(record.image);
  return {
    barcode: nonEmptyText(record.barcode),
    name: stringOf(record.name),
    brand: nonEmptyText(record.brand),
    quantity: nonEmptyText(record.quantity),
    image: image === NO_IMAGE_PATH ? undefined : image,
    rating: record.rating,
    ratingCount: numberOf(record.rating_count),
    valdex: numberOf(record.valdex),
    proValdex: numberOf(record.pro_valdex),
    ecoValdex: numberOf(record.eco_valdex),
    additives: listOf(record.additives, stringOf),
    nutritional: isRecord(record.nutritional) ? (record.nutritional as Nutritional) : undefined,
    ingredients: nonEmptyText(record.ingredients),
    packaging: listOf(record.packaging, stringOf),
  };
}

/** A nutrition value as a number, for comparisons; a text holding a number counts too. */
function nutrientNumber(value: unknown): number | undefined {
  const number = trimNumber(value, 10);
  return value === null || value === undefined || value === '' ? undefined : number;
}

/**
 * The record as the preference check reads it: salt, sugars and energy per 100 g or 100 ml lifted
 * from `nutritional`, so that the user's limits apply to those values.
 */
export function preferenceRecordOf(product: ProductFields): PreferenceRecord {
  return {
    salt: nutrientNumber(product.nutritional?.salt),
    sugars: nutrientNumber(product.nutritional?.sugars),
    energy: nutrientNumber(product.nutritional?.energy),
    additives: product.additives,
    valdex: product.valdex,
    pro_valdex: product.proValdex,
    eco_valdex: product.ecoValdex,
  };
}

/** What the saved-products entry is built from. */
export function savableOf(product: ProductFields): SavableProduct {
  return {
    name: product.name,
    brand: product.brand,
    quantity: product.quantity,
    nutritional: {
      salt: nutrientNumber(product.nutritional?.salt),
      sugars: nutrientNumber(product.nutritional?.sugars),
      energy: nutrientNumber(product.nutritional?.energy),
    },
    additives: product.additives,
  };
}

/** A nutrition value rounded to 4 decimals; "-" when absent or not a number. */
function transformTrimValues(value: unknown): number | string {
  return trimNumber(value, NUTRITION_DECIMALS) ?? '-';
}

/** The energy in kJ and kcal: "418.4kJ (100kcal)"; "-" when absent or 0. */
export function formatEnergy(energy: unknown): string {
  const kcal = nutrientNumber(energy);
  if (kcal === undefined || kcal === 0) return '-';
  return `${trimNumber(kcal * KJ_PER_KCAL, NUTRITION_DECIMALS)}kJ (${trimNumber(kcal, NUTRITION_DECIMALS)}kcal)`;
}

/** The nine nutrition rows, every one shown: "-" for a value the record lacks. */
export function nutritionRows(nutritional: Nutritional | undefined): TableRow[] {
  const source = nutritional ?? {};
  return mapPropertiesToLabels(
    source,
    [
      [t('energy'), ['energy'], formatEnergy],
      [t('carbohydrates'), ['carbohydrates'], transformTrimValues],
      [t('saturatedFat'), ['saturated_fat'], transformTrimValues],
      [t('fat'), ['fat'], transformTrimValues],
      [t('proteins'), ['proteins'], transformTrimValues],
      [t('fiber'), ['fiber'], transformTrimValues],
      [t('sugars'), ['sugars'], transformTrimValues],
      [t('salt'), ['salt'], transformTrimValues],
      [t('sodium'), ['sodium'], transformTrimValues],
    ],
    { showAll: true, emptyValue: '-' },
  );
}

type Warning =
  | { kind: 'nutrient'; nutrient: 'salt' | 'sugars'; value: string; description: string }
  | { kind: 'score'; score: 'valdex' | 'proValdex' | 'ecoValdex'; text: string };

const SCORES = [
  { score: 'valdex', name: 'Valdex', flag: 'isValdexOk', minimum: 'minimumValdex' },
  { score: 'proValdex', name: 'Pro Valdex', flag: 'isProValdexOk', minimum: 'minimumProValdex' },
  { score: 'ecoValdex', name: 'Eco Valdex', flag: 'isEcoValdexOk', minimum: 'minimumEcoValdex' },
] as const;

function nutrientWarning(nutrient: 'salt' | 'sugars', value: unknown, max: number): Warning | undefined {
  const amount = nutrientNumber(value);
  if (amount === undefined || !(amount > max)) return undefined;
  const name = t(nutrient);
  return {
    kind: 'nutrient',
    nutrient,
    value: `${t('valuePer100gOfProduct', { value: `${trimNumber(amount, NUTRITION_DECIMALS)}g`, nutrient: name })}: `,
    description: t('productWarningsMaxDescription', { value: `${max}g`, nutrient: name }),
  };
}

/** The warnings in their order: salt, sugars, then each score below the user's minimum. */
export function productWarnings(product: ProductFields, check: PreferenceCheck, preferences: Preferences): Warning[] {
  const warnings: Warning[] = [];
  const salt = nutrientWarning('salt', product.nutritional?.salt, MAX_SALT);
  if (salt) warnings.push(salt);
  const sugars = nutrientWarning('sugars', product.nutritional?.sugars, MAX_SUGARS);
  if (sugars) warnings.push(sugars);
  for (const { score, name, flag, minimum } of SCORES) {
    if (check[flag]) continue;
    const limit = preferences[minimum];
    const letter = typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? getScoreLabel(limit) : '';
    const line = t('productWarningsMinimumScore', { score: name });
    warnings.push({ kind: 'score', score, text: letter ? `${line} (${name} ${letter})` : line });
  }
  return warnings;
}

/** The pictures of the non-zero scores, Valdex, Pro Valdex and Eco Valdex in this order. */
export function scoreImages(product: ProductFields, staticBaseUrl: string): { key: string; uri: string }[] {
  const scores = [
    ['valdex', product.valdex],
    ['pro-valdex', product.proValdex],
    ['eco-valdex', product.ecoValdex],
  ] as const;
  return scores
    .filter(([, n]) => n !== undefined && n !== 0)
    .map(([folder, n]) => ({ key: folder, uri: `${staticBaseUrl}/kestrova-mobile/scores/${folder}/score_${n}.png` }));
}

interface AdditiveLine {
  code: string;
  name: string;
  /** None when the catalogue has no description of the code. */
  description?: string;
  isUnwanted: boolean;
}

/** Each additive with its name ("unknown" when the catalogue lacks it), description and colour flag. */
export function additiveLines(additives: readonly string[], preferences: Preferences): AdditiveLine[] {
  const unwanted = Array.isArray(preferences.unwantedAdditives) ? preferences.unwantedAdditives : [];
  return additives.map((code) => {
    const nameKey = `additive${code}Name`;
    const descriptionKey = `additive${code}Description`;
    return {
      code,
      name: hasText(nameKey) ? t(nameKey) : t('unknown'),
      description: hasText(descriptionKey) ? t(descriptionKey) : undefined,
      isUnwanted: unwanted.includes(code),
    };
  });
}

/** The chip warns only when the user set a non-zero `maxAdditives` and the product has more. */
export function hasTooManyAdditives(count: number, preferences: Preferences): boolean {
  const max = numberOf(preferences.maxAdditives);
  return max !== undefined && max !== 0 && count > max;
}

/** The waste-operator finder is offered in Romania for a product without a packaging list. */
export function offersRecycle(product: ProductFields, country: string): boolean {
  return product.packaging.length === 0 && country === 'RO';
}

/** The effort calculator's inputs: salt, sugars and energy per 100 g or 100 ml; none when all are absent or 0. */
export function effortInputs(product: ProductFields): { salt?: number; sugar?: number; calories?: number } | undefined {
  const salt = nutrientNumber(product.nutritional?.salt);
  const sugar = nutrientNumber(product.nutritional?.sugars);
  const calories = nutrientNumber(product.nutritional?.energy);
  return [salt, sugar, calories].some((value) => value !== undefined && value !== 0)
    ? { salt, sugar, calories }
    : undefined;
}
