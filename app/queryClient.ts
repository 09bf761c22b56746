import { onlineManager, QueryClient } from '@tanstack/react-query';

import { subscribeToConnection } from '../platform/network';

/** How long an entry stays after the last screen using it has gone: a screen shown again soon finds its data at once. */
const CACHE_KEEP = 20 * 60 * 1000;

// Everything else, failed reads retried included, is the cache's own default.
export const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: CACHE_KEEP } } });

// The cache holds its reads while the device reports no network connection. Only the connected flag
// counts, not whether the internet is reachable.
onlineManager.setEventListener((setOnline) => subscribeToConnection(setOnline));
