import { decimalText } from '../components/parseNumber';
import { idOf, isRecord } from '../components/readers';
import { http, pathSegment, userAuthHeaders } from '../platform/http';
import { upload } from '../platform/upload';

/** A value of a suggestion: a text, a number, or a list of either. */
export type SuggestionValue = string | number | readonly (string | number)[];

/** What a user suggests about a product, field by field in the order sent. */
export type ProductSuggestion = Record<string, SuggestionValue>;

/** The photo slots in upload order; a photo's slot number is its place here. */
export const PHOTO_SLOTS = ['productImage', 'nutritionalValuesImage', 'ingredientsListImage'] as const;

export type PhotoSlot = (typeof PHOTO_SLOTS)[number];

/**
 * The suggestion as multipart form data: each field one part under its name, a list one part per
 * item under the field's name, numbers as plain decimal text.
 */
export function suggestionFormData(suggestion: ProductSuggestion): FormData {
  const form = new FormData();
  for (const [field, value] of Object.entries(suggestion)) {
    const items = Array.isArray(value) ? value : [value];
    // In plain decimal form: 1e21 goes as the 22 digits typed, never as "1e+21".
    for (const item of items) form.append(field, typeof item === 'number' ? decimalText(item) : item);
  }
  return form;
}

/** Sends the suggestion as the signed-in user; answers the new suggestion's id. */
export async function postSuggestion(suggestion: ProductSuggestion): Promise<string | number> {
  const { data } = await http.post<unknown>('/api/suggestion/', suggestionFormData(suggestion), {
    headers: await userAuthHeaders(),
  });
  const id = isRecord(data) ? idOf(data.id) : undefined;
  if (id === undefined) throw new Error('the suggestion answer has no id');
  return id;
}

/**
 * The file name of an upload: the last "/"-separated segment of the converted picture's file
 * address, with ".jpg" added when it has no extension. Addresses that are no file path (the
 * browser's blob: and data: addresses) and segments with other characters than letters, digits, ".",
 * "-" and "_" give "photo-<slot>.jpg".
 */
export function uploadFileName(uri: string, slot: number): string {
  const fallback = `photo-${slot}.jpg`;
  const isFilePath = uri.startsWith('file:') || uri.startsWith('/');
  if (!isFilePath) return fallback;
  const segment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  if (!/^[A-Za-z0-9._-]+$/.test(segment) || /^\.*$/.test(segment)) return fallback;
  return /\.[A-Za-z0-9]+$/.test(segment) ? segment : `${segment}.jpg`;
}

/** Uploads one converted JPEG photo of a suggestion into its slot; the answer is not read. */
export async function uploadSuggestionPhoto(id: string | number, slot: number, uri: string): Promise<void> {
  const form = new FormData();
  form.append('idx', String(slot));
  await upload.appendJpeg(form, 'image', uri, uploadFileName(uri, slot));
  await http.post(`/api/suggestion/${pathSegment(id)}/upload_photo/`, form, { headers: await userAuthHeaders() });
}
