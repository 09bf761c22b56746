import { queryClient } from '../../app/queryClient';
import { http } from '../../platform/http';

/**
 * The code router's own check, kept apart from the alerts screen's paged list of the same feed: its
 * entry holds a yes or no, not pages.
 */
const nonFoodAlertCheckKeys = {
  byCode: (language: string, code: string) => ['nonFoodAlertCheck', language, code] as const,
};

async function requestNonFoodAlerts(language: string, code: string): Promise<boolean> {
  const { data } = await http.get<{ results?: unknown } | null>('/api/alert-non-food/', {
    params: { language: language.toUpperCase(), barcode: code },
  });
  const results = data?.results;
  return Array.isArray(results) && results.length > 0;
}

/**
 * Whether any non-food alert names the barcode. Always asks the server (a kept answer is never served),
 * shares a request already under way for the same key, is not retried, and waits while the device is
 * offline. Fails when the request fails.
 */
export function hasNonFoodAlerts(language: string, code: string): Promise<boolean> {
  return queryClient.fetchQuery({
    queryKey: nonFoodAlertCheckKeys.byCode(language, code),
    queryFn: () => requestNonFoodAlerts(language, code),
    staleTime: 0,
    retry: false,
  });
}
