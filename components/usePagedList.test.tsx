import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { PagedList } from './getPageParam';
import { QueryPageLoader } from './QueryPageLoader';
import { nextPageAfter, usePagedList } from './usePagedList';

type Page = PagedList<string>;

const page = (rows: string[], nextPage?: number): Page => ({
  results: rows,
  next: nextPage === undefined ? null : `https://api.test/api/alerts/?page_size=10&page=${nextPage}`,
  previous: null,
});

/** A paged screen as the app builds one: the loader or error view, else the list. */
function Feed({ fetchPage }: { fetchPage: (pageNumber: number) => Promise<Page> }) {
  const { listProps, isLoading, isError } = usePagedList({ queryKey: ['feed'], fetchPage });
  return (
    <QueryPageLoader isLoading={isLoading} isError={isError}>
      {() => (
        <FlatList
          testID="feed"
          {...listProps}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      )}
    </QueryPageLoader>
  );
}

/** Answers each page number from the table, or holds it until `release` when it is not there yet. */
function pagedServer(pages: Record<number, Page | Error>) {
  const held = new Map<number, (answer: Page | Error) => void>();
  const fetchPage = jest.fn(
    (pageNumber: number) =>
      new Promise<Page>((resolve, reject) => {
        const settle = (answer: Page | Error) => (answer instanceof Error ? reject(answer) : resolve(answer));
        if (pages[pageNumber]) settle(pages[pageNumber]);
        else held.set(pageNumber, settle);
      }),
  );
  const release = async (pageNumber: number, answer: Page | Error) => {
    await waitFor(() => expect(held.has(pageNumber)).toBe(true));
    await act(async () => held.get(pageNumber)?.(answer));
  };
  return { fetchPage, release };
}

// No retries, and no clean-up timers left running after a test.
const testClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

async function renderFeed(fetchPage: (pageNumber: number) => Promise<Page>) {
  const client = testClient();
  render(
    <QueryClientProvider client={client}>
      <Feed fetchPage={fetchPage} />
    </QueryClientProvider>,
  );
  await screen.findByTestId('feed');
}

/** Lays the list out 500 high over 2000 of content and scrolls it to `offset`. */
function scrollTo(offset: number) {
  const list = screen.getByTestId('feed');
  const size = { layoutMeasurement: { width: 400, height: 500 }, contentSize: { width: 400, height: 2000 } };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } });
  fireEvent(list, 'contentSizeChange', 400, 2000);
  fireEvent.scroll(list, { nativeEvent: { ...size, contentOffset: { x: 0, y: offset } } });
}

describe('nextPageAfter', () => {
  const next = (page: string) => `https://api.test/api/alerts/?page=${page}`;
  it.each([
    [1, next('2'), 2],
    [2, next('7'), 7],
    [2, next('2'), undefined],
    [3, next('1'), undefined],
    [1, next('0'), undefined],
    [1, next('-4'), undefined],
    [1, next('x'), undefined],
    [1, null, undefined],
  ])('after page %p, %p names %p', (lastPage, address, page) => {
    expect(nextPageAfter(lastPage, address)).toBe(page);
  });
});

describe('usePagedList', () => {
  it('asks for page 1 first and shows no footer on a last page, asking for nothing more', async () => {
    const { fetchPage } = pagedServer({ 1: page(['a', 'b']) });
    await renderFeed(fetchPage);
    scrollTo(1500);
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-infinite-loader')).toBeNull();
    expect(fetchPage.mock.calls).toEqual([[1]]);
  });

  it('takes a `next` that names the page just read as the end of the list', async () => {
    const { fetchPage } = pagedServer({ 1: page(['a', 'b'], 1) });
    await renderFeed(fetchPage);
    scrollTo(1500);
    await act(async () => undefined);
    expect(screen.queryByTestId('list-infinite-loader')).toBeNull();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('loads the page that `next` names once less than two list heights are left unseen', async () => {
    const { fetchPage, release } = pagedServer({ 1: page(['a', 'b', 'c'], 3) });
    await renderFeed(fetchPage);
    expect(screen.getByTestId('list-infinite-loader')).toBeOnTheScreen();

    scrollTo(400); // 1100 unseen: more than two heights of 500
    expect(fetchPage).toHaveBeenCalledTimes(1);

    scrollTo(600); // 900 unseen
    expect(fetchPage.mock.calls).toEqual([[1], [3]]);
    // The rows shown stay, with the footer below them, while the page loads.
    expect(screen.getByText('c')).toBeOnTheScreen();
    expect(screen.getByTestId('list-infinite-loader')).toBeOnTheScreen();

    await release(3, page(['d', 'e']));
    await screen.findByText('e');
    expect(['a', 'b', 'c', 'd', 'e'].map((row) => screen.queryByText(row) !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(screen.queryByTestId('list-infinite-loader')).toBeNull();
  });

  it('puts the error view in place of the list when a further page fails', async () => {
    const { fetchPage, release } = pagedServer({ 1: page(['a'], 2) });
    await renderFeed(fetchPage);
    scrollTo(1500);
    await release(2, new Error('503'));
    expect(await screen.findByTestId('page-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed')).toBeNull();
  });

  it('shows the full-page loader until the first page comes, and the error view when it fails', async () => {
    const { fetchPage, release } = pagedServer({});
    const client = testClient();
    render(
      <QueryClientProvider client={client}>
        <Feed fetchPage={fetchPage} />
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    await release(1, new Error('500'));
    expect(await screen.findByTestId('page-error')).toBeOnTheScreen();
  });

  it('keeps the loader while the device is offline and loads once it is back', async () => {
    const { fetchPage } = pagedServer({ 1: page(['a']) });
    onlineManager.setOnline(false);
    try {
      render(
        <QueryClientProvider client={testClient()}>
          <Feed fetchPage={fetchPage} />
        </QueryClientProvider>,
      );
      expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
      expect(fetchPage).not.toHaveBeenCalled();
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByText('a')).toBeOnTheScreen();
    } finally {
      onlineManager.setOnline(true);
    }
  });
});
