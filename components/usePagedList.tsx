import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { FLAT_LIST_END_THRESHOLD } from '../app/constants';
import { getPageParam, type PagedList } from './getPageParam';
import { ListInfiniteLoader } from './ListInfiniteLoader';

/**
 * The page a `next` address names, when it is a whole number above the page just read; else there
 * is none. A server that names the same page again, or an earlier one, would be followed for ever.
 */
export function nextPageAfter(lastPage: number, next: string | null | undefined): number | undefined {
  const page = getPageParam(next);
  return page !== undefined && Number.isInteger(page) && page > lastPage ? page : undefined;
}

interface PagedListOptions<T> {
  queryKey: QueryKey;
  /** Reads one page; pages count from 1. */
  fetchPage: (page: number) => Promise<PagedList<T>>;
  enabled?: boolean;
  retry?: boolean | number;
  gcTime?: number;
  staleTime?: number;
  /** Off for a list that must not be read again, loader and all, while it is shown. */
  refetchOnWindowFocus?: boolean;
  refetchOnReconnect?: boolean;
}

/**
 * A paged list read through the query cache: page 1 first, each further page numbered by the
 * `page` of the last answer's `next`. The rows of every page loaded so far stay while a further
 * page loads; `listProps` spread on a FlatList ask for the next page when less than
 * `FLAT_LIST_END_THRESHOLD` list heights are left unseen and draw the footer spinner while a
 * further page exists.
 */
export function usePagedList<T>({
  queryKey,
  fetchPage,
  enabled,
  retry,
  gcTime,
  staleTime,
  refetchOnWindowFocus,
  refetchOnReconnect,
}: PagedListOptions<T>) {
  const query = useInfiniteQuery<PagedList<T>, Error, InfiniteData<PagedList<T>, number>, QueryKey, number>({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last, _pages, lastPage) => nextPageAfter(lastPage, last.next),
    enabled,
    ...(retry !== undefined && { retry }),
    ...(gcTime !== undefined && { gcTime }),
    ...(staleTime !== undefined && { staleTime }),
    ...(refetchOnWindowFocus !== undefined && { refetchOnWindowFocus }),
    ...(refetchOnReconnect !== undefined && { refetchOnReconnect }),
  });
  const { data, hasNextPage, isFetchingNextPage, isError, fetchNextPage } = query;

  const items = useMemo(() => data?.pages.flatMap((page) => page.results) ?? [], [data]);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !isError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isError, fetchNextPage]);

  const listProps = {
    data: items,
    onEndReached,
    onEndReachedThreshold: FLAT_LIST_END_THRESHOLD,
    ListFooterComponent: hasNextPage ? ListInfiniteLoader : null,
  };

  return {
    items,
    listProps,
    /**
     * The first page is on its way and nothing is shown yet; also while the read waits for the
     * network to come back (the cache holds reads while the device is offline).
     */
    isLoading: query.isLoading || (query.isPending && query.fetchStatus === 'paused'),
    /** The last read failed, a further page's included: the error view stands in place of the list. */
    isError,
    hasNextPage,
    isFetchingNextPage,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    fetchNextPage,
  };
}
