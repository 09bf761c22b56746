import { http, userAuthHeaders } from '../platform/http';
import { identity } from '../platform/identity';
import { config } from './config';
import { logError } from './errorLog';
import { type MeData, useGeneralStore } from './store';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Resolves at the identity service's first report of the sign-in state. Until then a user who is
 * signed in may not be known yet (the service first reads its stored session back), and the summary
 * would go out without the user's token.
 */
function signInStateKnown(): Promise<void> {
  return new Promise((resolve) => {
    const stop = identity.onAuthStateChanged(() => {
      resolve();
      // Deferred: a report made during the subscription itself comes before `stop` is assigned.
      queueMicrotask(() => stop());
    });
  });
}

/**
 * Asks the API server for the user's summary, sending the feeds' last-seen times as they are at
 * this moment. Fails on any error status and on an answer that is not a JSON object.
 */
export async function requestMe(): Promise<MeData> {
  const body = useGeneralStore.getState().notificationSeenAt;
  await signInStateKnown();
  const headers = await userAuthHeaders();
  const version = config.appVersion;
  const { data } = await http.post<unknown>('/api/me/', body, {
    headers,
    params: version ? { version } : undefined,
  });
  if (!isPlainObject(data)) throw new Error('the summary is not a JSON object');
  return data as MeData;
}

/** Fetches the summary into the store. A failure is logged and reported, and leaves the store as it was. */
export async function getMe(): Promise<void> {
  try {
    useGeneralStore.getState().setMeData(await requestMe());
  } catch (error) {
    logError('getMe', error);
  }
}
