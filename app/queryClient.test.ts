import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { queryClient } from './queryClient';

const report = (state: { isConnected: boolean | null; isInternetReachable?: boolean | null }) =>
  (NetInfo.addEventListener as jest.Mock).mock.calls[0][0](state);

afterEach(() => {
  report({ isConnected: true });
  queryClient.clear();
});

it('keeps entries 20 minutes and leaves retries at the cache default', () => {
  const queries = queryClient.getDefaultOptions().queries;
  expect(queries?.gcTime).toBe(1_200_000);
  expect(queries?.retry).toBeUndefined();
  const query = queryClient.getQueryCache().build(queryClient, { queryKey: ['x'], queryFn: () => 1 });
  expect(query.options.gcTime).toBe(1_200_000);
});

it.each([
  [{ isConnected: false, isInternetReachable: true }, false],
  [{ isConnected: null, isInternetReachable: null }, false],
  [{ isConnected: true, isInternetReachable: false }, true],
])('the online flag follows the connected flag of %p', (state, online) => {
  report(state);
  expect(onlineManager.isOnline()).toBe(online);
});

it('holds a read while offline and runs it when the connection is back', async () => {
  queryClient.mount(); // as the root's provider does
  report({ isConnected: false });
  const read = jest.fn(async () => 'answer');
  const result = queryClient.fetchQuery({ queryKey: ['held'], queryFn: read });
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(read).not.toHaveBeenCalled();

  report({ isConnected: true });
  await expect(result).resolves.toBe('answer');
  expect(read).toHaveBeenCalledTimes(1);
  queryClient.unmount();
});
