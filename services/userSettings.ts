// The signed-in user's settings document on the API server: preferences and saved products, read and
// written whole. There is no version stamp and no merge: the server keeps each document as it
// arrives, so a writer sends back everything it read and changes only its own part.
import { useGeneralStore } from '../app/store';
import { isRecord, listOf, numberOf, stringOf, textOf } from '../components/readers';
import { http, pathSegment, userAuthHeaders } from '../platform/http';
import { identity } from '../platform/identity';

export interface Preferences {
  maxSalt?: number | null;
  maxSugars?: number | null;
  unwantedAdditives?: string[];
  maxAdditives?: number | null;
  /** Stored and shown only; nothing compares them. */
  unwantedAllergens?: (number | string)[];
  maxEnergy?: number | null;
  /** The worst score accepted, 1 (A) to 5 (E). */
  minimumValdex?: number | null;
  /** 1 (A) to 4 (D). */
  minimumProValdex?: number | null;
  /** 1 (A) to 5 (E). */
  minimumEcoValdex?: number | null;
  [field: string]: unknown;
}

export interface SavedProduct {
  code: string;
  name?: string;
  manufacturer?: string;
  quantity?: string;
  salt: number;
  sugars: number;
  energy: number;
  additives: string[];
  /** Written only by the saved-products list: manufacturer, name and quantity joined by blanks. */
  fullName?: string;
  [field: string]: unknown;
}

/** The document as the server sends it; fields the app does not use travel back unchanged. */
export interface UserSettings {
  preferences?: Preferences;
  products?: SavedProduct[];
  [field: string]: unknown;
}

/** The answer of a read or a write; nothing is sent while nobody is signed in. */
type UserSettingsCall = { status: 'done'; settings: UserSettings } | { status: 'signedOut' };

/** Query keys of the document, for screens that keep it in the query cache. */
export const userSettingsKeys = {
  all: ['userSettings'] as const,
  byEmail: (email: string) => ['userSettings', email.toLowerCase()] as const,
};

// A plain decimal number written as text: "54", "1.5", "-2".
const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * A number of the document: a number, or a number written as text (as another client may store a
 * limit or an allergen id); none for anything else.
 */
export function storedNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** The e-mail address that names the signed-in user's document, in lower case; none while signed out. */
export function userSettingsEmail(): string | undefined {
  if (!useGeneralStore.getState().isSignedIn) return undefined;
  const email = identity.currentUser()?.email;
  return email ? email.toLowerCase() : undefined;
}

const userSettingsPath = (email: string) => `/api/prefs/${pathSegment(email.toLowerCase())}/`;

// Only a JSON object is taken as the document: anything else (an HTML page, a list) would be read as
// an empty document, and writing that back would erase the user's preferences and saved products.
function documentOf(data: unknown): UserSettings {
  if (!isRecord(data)) throw new Error('the settings document is not a JSON object');
  return data as UserSettings;
}

/** Reads the signed-in user's document. Fails on any error status and on an answer that is no document. */
export async function getUserSettings(): Promise<UserSettingsCall> {
  const email = userSettingsEmail();
  if (!email) return { status: 'signedOut' };
  const headers = await userAuthHeaders();
  const { data } = await http.get<unknown>(userSettingsPath(email), { headers });
  return { status: 'done', settings: documentOf(data) };
}

/** Writes the whole document and answers it as stored. Send only a document built on a successful read. */
export async function putUserSettings(settings: UserSettings): Promise<UserSettingsCall> {
  const email = userSettingsEmail();
  if (!email) return { status: 'signedOut' };
  const headers = await userAuthHeaders();
  const { data } = await http.put<unknown>(userSettingsPath(email), settings, { headers });
  return { status: 'done', settings: documentOf(data) };
}

/** The document's preferences; an absent (or malformed) part reads as no limits. */
export function preferencesOf(settings: UserSettings | undefined): Preferences {
  return isRecord(settings?.preferences) ? settings.preferences : {};
}

// A saved product is known by its code, which keys the list and opens the product: an entry
// without one that reads as text is no saved product. A code stored as a number is its text.
function readSavedProduct(entry: unknown): SavedProduct | undefined {
  if (!isRecord(entry)) return undefined;
  const code = textOf(entry.code);
  return code === undefined ? undefined : ({ ...entry, code } as SavedProduct);
}

/** The document's saved products in stored order; an absent (or malformed) part reads as none. */
export function savedProductsOf(settings: UserSettings | undefined): SavedProduct[] {
  return listOf(settings?.products, readSavedProduct);
}

/** A copy of the document with new preferences; every other field as it was read. */
export function withPreferences(settings: UserSettings, preferences: Preferences): UserSettings {
  return { ...settings, preferences };
}

/** A copy of the document with a new list of saved products; every other field as it was read. */
function withSavedProducts(settings: UserSettings, products: SavedProduct[]): UserSettings {
  return { ...settings, products };
}

/** What a saved product is built from: the product view's record. */
export interface SavableProduct {
  name?: string | null;
  brand?: string | null;
  quantity?: string | null;
  nutritional?: { salt?: number | null; sugars?: number | null; energy?: number | null } | null;
  additives?: readonly string[] | null;
}

/** The saved-products entry of a product, under the code its view was opened with. */
export function buildSavedProduct(code: string, product: SavableProduct): SavedProduct {
  const name = stringOf(product.name);
  const manufacturer = stringOf(product.brand);
  const quantity = stringOf(product.quantity);
  // Built field by field, so that the stored entry keeps its order: code, name, manufacturer, ...
  return {
    code,
    ...(name !== undefined && { name }),
    ...(manufacturer !== undefined && { manufacturer }),
    ...(quantity !== undefined && { quantity }),
    salt: numberOf(product.nutritional?.salt) ?? 0,
    sugars: numberOf(product.nutritional?.sugars) ?? 0,
    energy: numberOf(product.nutritional?.energy) ?? 0,
    additives: Array.isArray(product.additives) ? [...product.additives] : [],
  };
}

/**
 * The document with the product of `code` saved (`entry` given, placed last) or unsaved: either way
 * no other entry of that code remains.
 */
export function withProductSaved(settings: UserSettings, code: string, entry?: SavedProduct): UserSettings {
  const others = savedProductsOf(settings).filter((product) => product.code !== code);
  return withSavedProducts(settings, entry ? [...others, entry] : others);
}

/** The display name of a saved product: manufacturer, name and quantity, those present, joined by blanks. */
export function savedProductFullName(product: Pick<SavedProduct, 'manufacturer' | 'name' | 'quantity'>): string {
  return [product.manufacturer, product.name, product.quantity]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}
