import { isRecord } from '../components/readers';
import { http, userAuthHeaders } from '../platform/http';
import { config } from './config';
import { logError } from './errorLog';
import { type MeData, useGeneralStore } from './store';

/**
 * Asks the API server for the user's summary, sending the feeds' last-seen times as they are at
 * this moment. Fails on any error status and on an answer that is not a JSON object.
 */
async function requestMe(): Promise<MeData> {
  const body = useGeneralStore.getState().notificationSeenAt;
  const headers = await userAuthHeaders();
  const version = config.appVersion;
  const { data } = await http.post<unknown>('/api/me/', body, {
    headers,
    params: version ? { version } : undefined,
  });
  if (!isRecord(data)) throw new Error('the summary is not a JSON object');
  return data as MeData;
}

// Counts the changes of account in this process. A summary asked for before a change belongs to the
// account before it, so its answer is dropped when it arrives after the change.
let accountRound = 0;

/** Marks a change of account: summaries already under way are no longer this account's. */
export function startAccountRound(): void {
  accountRound += 1;
}

/** Fetches the summary into the store. A failure is logged and reported, and leaves the store as it was. */
export async function getMe(): Promise<void> {
  const round = accountRound;
  try {
    const me = await requestMe();
    if (round === accountRound) useGeneralStore.getState().setMeData(me);
  } catch (error) {
    logError('getMe', error);
  }
}
