import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../app/errorLog';
import { t } from '../app/translation';
import { isRecord, numberOf } from '../components/readers';
import { showToast } from '../components/toast';
import { http, pathSegment } from '../platform/http';
import { storage } from '../platform/storage';

/** Key-value entry of the user's own ratings on this device. */
export const RATED_PRODUCTS_KEY = 'ratedProducts';

/** Item code to the user's own rating (1 to 5, at most two decimals). Belongs to the device, not to an account. */
type RatedProductsMap = Record<string, number>;

/** The item code of an energy label: a product whose code equals the registration number is another item. */
export function eprelItemCode(registrationNumber: string): string {
  return `E${registrationNumber}`;
}

/** The stored map from its text: nothing stored, text that does not parse or is not an object gives the empty map. */
function parseRatedProducts(text: string | null | undefined): RatedProductsMap {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  return isRecord(parsed) ? (parsed as RatedProductsMap) : {};
}

/** The stored map; a failed storage read counts as the empty map. */
export async function getRatedProducts(): Promise<RatedProductsMap> {
  try {
    return parseRatedProducts(await storage.getItem(RATED_PRODUCTS_KEY));
  } catch {
    return {};
  }
}

/** The user's own rating of an item, read from the map's own entries only ("constructor" finds nothing). */
function ratingOf(map: RatedProductsMap, itemCode: string): number | undefined {
  if (!Object.hasOwn(map, itemCode)) return undefined;
  return numberOf(map[itemCode]);
}

/** Sends a rating; the answer is not read. It carries no identity. */
async function sendRating(itemCode: string, rating: number): Promise<void> {
  await http.post(`/api/rate/${pathSegment(itemCode)}/`, { rating });
}

/**
 * The user's own rating of an item, and `rateProduct`, which sends a rating and, once the server
 * has taken it, records it in the device's map. The map is read once, when the view first shows.
 */
export function useProductYourRating(itemCode: string): [number | undefined, (rating: number) => Promise<void>] {
  const [map, setMap] = useState<RatedProductsMap>({});
  const mounted = useRef(true);
  // Set once a rating has been stored: a first read that settles later must not bring back the older map.
  const hasRated = useRef(false);

  useEffect(() => {
    mounted.current = true;
    let cancelled = false;
    void getRatedProducts().then((stored) => {
      if (!cancelled && !hasRated.current) setMap(stored);
    });
    return () => {
      cancelled = true;
      mounted.current = false;
    };
  }, []);

  const rateProduct = useCallback(
    async (rating: number) => {
      await sendRating(itemCode, rating);
      // Built on the map as stored now rather than the copy read when the view opened: a rating made
      // before that first read has settled would otherwise drop every other item's entry. A failing
      // storage read fails the rating here, so that nothing stored is overwritten with less.
      const stored = parseRatedProducts(await storage.getItem(RATED_PRODUCTS_KEY));
      const next: RatedProductsMap = { ...stored, [itemCode]: rating };
      await storage.setItem(RATED_PRODUCTS_KEY, JSON.stringify(next));
      hasRated.current = true;
      if (mounted.current) setMap(next);
    },
    [itemCode],
  );

  return [ratingOf(map, itemCode), rateProduct];
}

/**
 * How every view takes a rating: sends it, then reads the view's record again so the average and
 * the count include it. A failure is logged and reported, toasts "serverError" and reads nothing again;
 * the answer tells whether the rating went through.
 */
export async function handleFinishRating(
  rateProduct: (rating: number) => Promise<void>,
  value: number,
  refetch: () => unknown,
): Promise<boolean> {
  try {
    await rateProduct(value);
  } catch (error) {
    logError('rateProduct', error);
    showToast(t('serverError'), 'error');
    return false;
  }
  await refetch();
  return true;
}
