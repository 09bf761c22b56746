import NetInfo from '@react-native-community/netinfo';

/** Reports whether the device has an active network connection, now and on every change. */
export function subscribeToConnection(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(!!state.isConnected));
}

/** One reading of the connection and of whether the internet is reachable. */
export async function readNetworkState(): Promise<{ isConnected: boolean; isInternetReachable: boolean | null }> {
  const state = await NetInfo.fetch();
  return { isConnected: !!state.isConnected, isInternetReachable: state.isInternetReachable ?? null };
}
