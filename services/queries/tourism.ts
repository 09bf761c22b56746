import type { PagedList } from '../../components/getPageParam';
import { idOf, isRecord, readPagedList, textOf } from '../../components/readers';
import { usePagedList } from '../../components/usePagedList';
import { http } from '../../platform/http';

/** A registered tourism operator (travel agency, accommodation or catering unit), as the server sends it. */
export interface TourismCompany {
  id?: string | number;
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

const tourismKeys = {
  // Every search text has its own list, paged from 1.
  search: (name: string) => ['tourismCompanies', name] as const,
};

/** The search runs only for texts longer than this (blanks count). */
const TOURISM_MIN_SEARCH_LENGTH = 3;

const isSearchable = (name: string): boolean => name.length >= TOURISM_MIN_SEARCH_LENGTH;

const TEXT_FIELDS = ['name', 'cif', 'region', 'locality', 'address', 'website', 'phone', 'email'] as const;

/** One operator: each text field only when it is text, the licence flags only when they are flags. */
export function readTourismCompany(entry: unknown): TourismCompany | undefined {
  if (!isRecord(entry)) return undefined;
  const company: TourismCompany = {};
  const id = idOf(entry.id);
  if (id !== undefined) company.id = id;
  for (const field of TEXT_FIELDS) {
    const value = textOf(entry[field]);
    if (value !== undefined) company[field] = value;
  }
  if (typeof entry.active === 'boolean') company.active = entry.active;
  if (typeof entry.closed === 'boolean') company.closed = entry.closed;
  if (isRecord(entry.extras)) company.extras = entry.extras;
  return company;
}

/**
 * One page of the operators whose name matches the text, the text sent as typed. The server chooses
 * the page size. An answer without a `results` list counts as a failed read; entries that are not
 * objects are dropped.
 */
async function getTourismCompanies(name: string, page = 1): Promise<PagedList<TourismCompany>> {
  const { data } = await http.get<unknown>('/api/tourism/', { params: { page, name } });
  return readPagedList(data, readTourismCompany, 'tourism');
}

/** The paged operators for a settled search text; nothing is asked while the text is too short. */
export function useTourismCompanies(name: string) {
  return usePagedList<TourismCompany>({
    queryKey: tourismKeys.search(name),
    fetchPage: (page) => getTourismCompanies(name, page),
    enabled: isSearchable(name),
  });
}
