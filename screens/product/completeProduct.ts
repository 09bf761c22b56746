import type { PickedPicture } from '../../platform/imagePicker';
import { imageManipulator, type ResizeTo } from '../../platform/imageManipulator';
import { PHOTO_SLOTS, type PhotoSlot, type ProductSuggestion, type SuggestionValue } from '../../services/suggestion';

/** The general fields of a suggestion, in the order sent. */
const GENERAL_FIELDS = [
  'name',
  'manufacturer',
  'quantity',
  'ingredients',
  'packaging',
  'additives',
  'allergens',
] as const;

export type GeneralField = (typeof GENERAL_FIELDS)[number];

/** The nutrition values per 100 g or 100 ml, in the order shown and sent, with their labels and decimals. */
export const NUTRITION_FIELDS = [
  { field: 'energy', label: 'energy', decimals: 0 },
  { field: 'carbohydrates', label: 'carbohydrates', decimals: 4 },
  { field: 'saturated_fat', label: 'saturatedFat', decimals: 4 },
  { field: 'fat', label: 'fat', decimals: 4 },
  { field: 'proteins', label: 'proteins', decimals: 4 },
  { field: 'sugars', label: 'sugars', decimals: 4 },
  { field: 'salt', label: 'salt', decimals: 4 },
  { field: 'fiber', label: 'fiber', decimals: 4 },
  { field: 'sodium', label: 'sodium', decimals: 4 },
] as const;

export type NutritionField = (typeof NUTRITION_FIELDS)[number]['field'];

export type FieldValue = SuggestionValue | null | undefined;

/**
 * The form as the screen holds it: each field as its control last reported it, so that a value on
 * its way to another ("0" and "0." of "0.5") stays in its field. What is sent follows `isFilled`.
 */
export interface CompletionForm {
  general: Partial<Record<GeneralField, FieldValue>>;
  nutrition: Partial<Record<NutritionField, number | undefined>>;
  pictures: Partial<Record<PhotoSlot, PickedPicture | undefined>>;
}

/**
 * A text of blanks only, none, 0, not-a-number and an empty list count as not filled; any other
 * value is filled. A filled text is sent as typed, blanks included.
 */
export function isFilled(value: FieldValue): value is SuggestionValue {
  if (value === undefined || value === null || value === 0) return false;
  if (typeof value === 'string') return /\S/.test(value);
  if (typeof value === 'number') return !Number.isNaN(value);
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

type SubmitDecision =
  | { status: 'ignore' }
  | {
      status: 'refuse';
      messageKey: 'productImageRequired' | 'nutritionalValuesImageRequired' | 'ingredientsListImageRequired';
    }
  | { status: 'send'; suggestion: ProductSuggestion };

/**
 * What a press on "submit" does with the form: nothing without a signed-in account or a name; a
 * message for a picture the filled fields need; else the suggestion, `barcode` and `email` first,
 * then the filled general values, then the filled nutrition values.
 */
export function decideSubmission(
  form: CompletionForm,
  barcode: string,
  email: string | null | undefined,
): SubmitDecision {
  if (!email) return { status: 'ignore' };
  if (!isFilled(form.general.name)) return { status: 'ignore' };
  if (!form.pictures.productImage) return { status: 'refuse', messageKey: 'productImageRequired' };
  const hasNutrition = NUTRITION_FIELDS.some(({ field }) => isFilled(form.nutrition[field]));
  if (hasNutrition && !form.pictures.nutritionalValuesImage) {
    return { status: 'refuse', messageKey: 'nutritionalValuesImageRequired' };
  }
  if (isFilled(form.general.ingredients) && !form.pictures.ingredientsListImage) {
    return { status: 'refuse', messageKey: 'ingredientsListImageRequired' };
  }
  const suggestion: ProductSuggestion = { barcode, email };
  for (const field of GENERAL_FIELDS) {
    const value = form.general[field];
    if (isFilled(value)) suggestion[field] = value;
  }
  for (const { field } of NUTRITION_FIELDS) {
    const value = form.nutrition[field];
    if (isFilled(value)) suggestion[field] = value;
  }
  return { status: 'send', suggestion };
}

/** The longest side a photo is sent with. */
const MAX_PHOTO_SIDE = 1920;
/** The JPEG quality photos are sent with. */
const PHOTO_QUALITY = 0.7;

/**
 * The scaling that brings a picture's long side (the width when wider than high, else the height)
 * down to the largest side sent; none when it is no longer than that.
 */
export function computeResize(width: number, height: number): ResizeTo | undefined {
  const isWide = width > height;
  const longSide = isWide ? width : height;
  if (longSide <= MAX_PHOTO_SIDE) return undefined;
  return isWide ? { width: MAX_PHOTO_SIDE } : { height: MAX_PHOTO_SIDE };
}

/** A picked picture made ready to send: scaled when too large, always written anew as JPEG; its new address. */
export async function manipulateImageAssetForApi(asset: PickedPicture): Promise<string> {
  const converted = await imageManipulator.toJpeg(asset.uri, computeResize(asset.width, asset.height), PHOTO_QUALITY);
  return converted.uri;
}

/** The pictures present, each with its slot number, in slot order. */
export function picturesToSend(pictures: CompletionForm['pictures']): { slot: number; picture: PickedPicture }[] {
  return PHOTO_SLOTS.flatMap((name, slot) => {
    const picture = pictures[name];
    return picture ? [{ slot, picture }] : [];
  });
}
