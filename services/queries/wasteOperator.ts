import type { PagedList } from '../../components/getPageParam';
import { usePagedList } from '../../components/usePagedList';
import { http } from '../../platform/http';

/** A waste-collection operator, as the server sends it. */
export interface WasteOperator {
  id: string | number;
  name: string;
  locality?: string | null;
  street?: string | null;
  /** The operator's code, shown as sent. */
  code?: string | number | null;
}

/** The finder asks for this many operators at a time. */
export const WASTE_OPERATOR_PAGE_SIZE = 10;

export const wasteOperatorKeys = {
  // Every country and region (none included) has its own list, paged from 1.
  list: (country: string, region: number | null) => ['recycleWasteOperator', country, region] as const,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One page of the operators of a country and, when one is chosen, one of its regions. An answer
 * without a `results` list counts as a failed read; entries that are not objects are dropped.
 */
export async function getData(country: string, region: number | null, page = 1): Promise<PagedList<WasteOperator>> {
  const params: Record<string, string | number> = { page_size: WASTE_OPERATOR_PAGE_SIZE, page, country };
  if (region !== null) params.region = region;
  const { data } = await http.get<unknown>('/api/waste-operator', { params });
  if (!isRecord(data) || !Array.isArray(data.results)) throw new Error('the waste-operator answer is not a paged list');
  return {
    results: data.results.filter(isRecord) as unknown as WasteOperator[],
    next: typeof data.next === 'string' ? data.next : null,
    previous: typeof data.previous === 'string' ? data.previous : null,
  };
}

/** The paged operators of a country and region. */
export function useWasteOperators(country: string, region: number | null) {
  return usePagedList<WasteOperator>({
    queryKey: wasteOperatorKeys.list(country, region),
    fetchPage: (page) => getData(country, region, page),
    enabled: country !== '',
  });
}
