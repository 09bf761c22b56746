import { ADDITIVE_CODES, additiveDescriptionKey, additiveNameKey, hasDescriptionKey } from '../keys';
import { additiveDescriptions, additiveNames } from './additives';

// Allergens in key-list order (alphabetical by text).
export const englishAllergenTexts = {
  allergen71: 'Celery and products thereof',
  allergen54: 'Cereals containing gluten',
  allergen58: 'Crustaceans and products thereof',
  allergen56: 'Eggs and products thereof',
  allergen59: 'Fish and products thereof',
  allergen74: 'Lupin and products thereof',
  allergen62: 'Milk and products thereof (including lactose)',
  allergen75: 'Molluscs and products thereof',
  allergen72: 'Mustard and products thereof',
  allergen60: 'Peanuts and products thereof',
  allergen77: 'Sesame and derived products',
  allergen61: 'Soybeans and products thereof',
  allergen76: 'Sulphur dioxide and sulphites at concentrations of more than 10 mg/kg or 10 mg/litre',
} as const;

const englishPackagingTexts = {
  packaging1: 'Glass',
  packaging2: 'Plastic',
  packaging3: 'Paper',
  packaging4: 'Cardboard',
  packaging5: 'Non-ferrous metals',
  packaging6: 'Ferrous metals',
  packaging7: 'Batteries and accumulators',
  packaging8: 'Electrical and electronic equipment',
} as const;

const ownText = (texts: Record<string, string>, code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(texts, code) ? texts[code] : undefined;

// Assembled once, in key-list order. An additive whose text is not written yet is left out, so the
// lookup falls back to the key (and the product view shows "unknown"); an empty name is kept, since an
// empty text counts as present. Texts under codes outside the key list are ignored.
function buildEnglishDataBlock(): Record<string, string> {
  const block: Record<string, string> = {};
  for (const code of ADDITIVE_CODES) {
    const name = ownText(additiveNames, code);
    if (name !== undefined) block[additiveNameKey(code)] = name;
    if (hasDescriptionKey(code)) {
      const description = ownText(additiveDescriptions, code);
      if (description !== undefined) block[additiveDescriptionKey(code)] = description;
    }
  }
  return { ...block, ...englishAllergenTexts, ...englishPackagingTexts };
}

/**
 * The English additive, allergen and packaging texts. Every table but the Romanian one carries this
 * block unchanged: spread it into the table after the interface texts.
 */
export const englishDataBlock: Readonly<Record<string, string>> = buildEnglishDataBlock();
