import type { PagedList } from '../../components/getPageParam';
import { usePagedList } from '../../components/usePagedList';
import { http } from '../../platform/http';

/** A registered tourism operator (travel agency, accommodation or catering unit), as the server sends it. */
export interface TourismCompany {
  id: string | number;
  name?: string | null;
  /** The operator's identification code. */
  cif?: string | null;
  region?: string | null;
  locality?: string | null;
  address?: string | null;
  website?: string | null;
  phone?: string | null;
  email?: string | null;
  /** The licence is in force. */
  active?: boolean | null;
  /** The licence is struck off; meaningful only when it is not in force. */
  closed?: boolean | null;
  /** Further information, label to value, in the server's order. */
  extras?: Record<string, unknown> | null;
}

export const tourismKeys = {
  // Every search text has its own list, paged from 1.
  search: (name: string) => ['tourismCompanies', name] as const,
};

/** The search runs only for texts longer than this (blanks count). */
export const TOURISM_MIN_SEARCH_LENGTH = 3;

export const isSearchable = (name: string): boolean => name.length >= TOURISM_MIN_SEARCH_LENGTH;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One page of the operators whose name matches the text, the text sent as typed. The server chooses
 * the page size. An answer without a `results` list counts as a failed read; entries that are not
 * objects are dropped.
 */
export async function getTourismCompanies(name: string, page = 1): Promise<PagedList<TourismCompany>> {
  const { data } = await http.get<unknown>('/api/tourism/', { params: { page, name } });
  if (!isRecord(data) || !Array.isArray(data.results)) throw new Error('the tourism answer is not a paged list');
  return {
    results: data.results.filter(isRecord) as unknown as TourismCompany[],
    next: typeof data.next === 'string' ? data.next : null,
    previous: typeof data.previous === 'string' ? data.previous : null,
  };
}

/** The paged operators for a settled search text; nothing is asked while the text is too short. */
export function useTourismCompanies(name: string) {
  return usePagedList<TourismCompany>({
    queryKey: tourismKeys.search(name),
    fetchPage: (page) => getTourismCompanies(name, page),
    enabled: isSearchable(name),
  });
}
