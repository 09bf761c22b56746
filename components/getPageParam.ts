/** The envelope of every paged answer of the API server. */
export interface PagedList<T> {
  results: T[];
  next: string | null;
  previous: string | null;
}

/**
 * The page number in a paged answer's `next` or `previous` address, or undefined.
 * Parsed by hand: URLSearchParams would turn "+" into a blank and needs an absolute address.
 */
export function getPageParam(address: string | null | undefined): number | undefined {
  if (!address) return undefined;
  const start = address.indexOf('?');
  if (start < 0) return undefined;
  const end = address.indexOf('?', start + 1);
  const query = address.slice(start + 1, end < 0 ? undefined : end);

  let page: string | undefined;
  let seen = false;
  for (const piece of query.split('&')) {
    const equals = piece.indexOf('=');
    const name = equals < 0 ? piece : piece.slice(0, equals);
    if (name !== 'page') continue;
    seen = true;
    const raw = equals < 0 ? '' : piece.slice(equals + 1);
    try {
      page = decodeURIComponent(raw);
    } catch {
      page = undefined;
    }
  }
  if (!seen || !page) return undefined;
  const number = parseInt(page, 10);
  return Number.isNaN(number) ? undefined : number;
}
