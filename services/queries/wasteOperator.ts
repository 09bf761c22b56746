import type { PagedList } from '../../components/getPageParam';
import { idOf, isRecord, numberOf, readPagedList, stringOf, textOf } from '../../components/readers';
import { usePagedList } from '../../components/usePagedList';
import { http } from '../../platform/http';

/** A waste-collection operator, as the server sends it. */
export interface WasteOperator {
  id?: string | number;
  name?: string;
  locality?: string | null;
  street?: string | null;
  /** The operator's code, shown as sent. */
  code?: string | number | null;
}

/** The finder asks for this many operators at a time. */
const WASTE_OPERATOR_PAGE_SIZE = 10;

const wasteOperatorKeys = {
  // Every country and region (none included) has its own list, paged from 1.
  list: (country: string, region: number | null) => ['recycleWasteOperator', country, region] as const,
};

/** One operator: its name, locality, street and code only when they are text (or numbers). */
export function readWasteOperator(entry: unknown): WasteOperator | undefined {
  if (!isRecord(entry)) return undefined;
  const operator: WasteOperator = {};
  const id = idOf(entry.id);
  if (id !== undefined) operator.id = id;
  for (const field of ['name', 'locality', 'street'] as const) {
    const value = textOf(entry[field]);
    if (value !== undefined) operator[field] = value;
  }
  // The code is shown as sent: a number stays a number.
  const code = numberOf(entry.code) ?? stringOf(entry.code);
  if (code !== undefined) operator.code = code;
  return operator;
}

/**
 * One page of the operators of a country and, when one is chosen, one of its regions. An answer
 * without a `results` list counts as a failed read; entries that are not objects are dropped.
 */
async function getData(country: string, region: number | null, page = 1): Promise<PagedList<WasteOperator>> {
  const params: Record<string, string | number> = { page_size: WASTE_OPERATOR_PAGE_SIZE, page, country };
  if (region !== null) params.region = region;
  const { data } = await http.get<unknown>('/api/waste-operator', { params });
  return readPagedList(data, readWasteOperator, 'waste-operator');
}

/** The paged operators of a country and region. */
export function useWasteOperators(country: string, region: number | null) {
  return usePagedList<WasteOperator>({
    queryKey: wasteOperatorKeys.list(country, region),
    fetchPage: (page) => getData(country, region, page),
    enabled: country !== '',
  });
}
