import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { currentLanguage } from '../../app/translation';
import { isRecord } from '../../components/readers';
import { http, pathSegment } from '../../platform/http';

/** The lookup answer of a code: a product, or a book when it carries `volumeInfo`. Every field may be absent. */
export type ScanRecord = Record<string, unknown>;

export const productKeys = {
  /** The product and book views share the record of a code. */
  byCode: (code: string) => ['product', code] as const,
};

/** A record is a book exactly when it carries a `volumeInfo` object, an empty one included. */
export function isBookRecord(record: ScanRecord): boolean {
  return typeof record.volumeInfo === 'object' && record.volumeInfo !== null;
}

async function requestScan(code: string, params?: Record<string, string>): Promise<ScanRecord> {
  const { data } = await http.get<unknown>(`/api/scan/${pathSegment(code)}/`, { params });
  if (!isRecord(data)) throw new Error('the scan answer is not a JSON object');
  return data;
}

/** The record of a code in the interface language, as the product and book views show it. */
function getProduct(code: string, language: string): Promise<ScanRecord> {
  return requestScan(code, { language });
}

export function useProductQuery(code: string) {
  return useQuery({ queryKey: productKeys.byCode(code), queryFn: () => getProduct(code, currentLanguage()) });
}

type LookupOutcome = { status: 'found'; record: ScanRecord } | { status: 'notFound' };

/**
 * Whether the server knows a code, asked without a language. A 404 means that nothing has this code;
 * a code that cannot stand as one path segment ("." or "..") is never sent. Any other failure throws.
 */
export async function lookupCode(code: string): Promise<LookupOutcome> {
  let segment: string;
  try {
    segment = pathSegment(code);
  } catch {
    return { status: 'notFound' };
  }
  try {
    const { data } = await http.get<unknown>(`/api/scan/${segment}/`);
    if (!isRecord(data)) throw new Error('the scan answer is not a JSON object');
    return { status: 'found', record: data };
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return { status: 'notFound' };
    throw error;
  }
}
