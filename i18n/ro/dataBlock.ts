import { ADDITIVE_CODES, additiveDescriptionKey, additiveNameKey, hasDescriptionKey } from '../keys';
import { additiveDescriptions, additiveNames } from './additives';

// Allergens in key-list order (the alphabetical order of the English texts).
const romanianAllergenTexts = {
  allergen71: 'Ţelină şi produse derivate',
  allergen54: 'Cereale care conţin gluten',
  allergen58: 'Crustacee şi produse derivate',
  allergen56: 'Ouă şi produse derivate',
  allergen59: 'Peşte şi produse derivate',
  allergen74: 'Lupin şi produse derivate',
  allergen62: 'Lapte şi produse derivate (inclusiv lactoză)',
  allergen75: 'Moluşte şi produse derivate',
  allergen72: 'Muştar şi produse derivate',
  allergen60: 'Arahide şi produse derivate',
  allergen77: 'Susan şi produse derivate',
  allergen61: 'Soia şi produse derivate',
  allergen76: 'Dioxid de sulf şi sulfiţi în concentraţii de peste 10 mg/kg sau 10 mg/litru',
} as const;

const romanianPackagingTexts = {
  packaging1: 'Sticlă',
  packaging2: 'Plastic',
  packaging3: 'Hârtie',
  packaging4: 'Carton',
  packaging5: 'Metale neferoase',
  packaging6: 'Metale feroase',
  packaging7: 'Baterii şi acumulatori',
  packaging8: 'Echipamente electrice şi electronice',
} as const;

const ownText = (texts: Record<string, string>, code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(texts, code) ? texts[code] : undefined;

// Assembled once, in key-list order; texts under codes outside the key list are ignored.
function buildRomanianDataBlock(): Record<string, string> {
  const block: Record<string, string> = {};
  for (const code of ADDITIVE_CODES) {
    const name = ownText(additiveNames, code);
    if (name !== undefined) block[additiveNameKey(code)] = name;
    if (hasDescriptionKey(code)) {
      const description = ownText(additiveDescriptions, code);
      if (description !== undefined) block[additiveDescriptionKey(code)] = description;
    }
  }
  return { ...block, ...romanianAllergenTexts, ...romanianPackagingTexts };
}

/** The Romanian additive, allergen and packaging texts: the one table with a data block of its own. */
export const romanianDataBlock: Readonly<Record<string, string>> = buildRomanianDataBlock();
