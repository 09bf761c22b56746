import axios from 'axios';

import { config } from '../app/config';
import { identity } from './identity';

/** The one HTTP client of the app. It rejects on every error status. */
export const http = axios.create({ baseURL: config.apiBaseUrl });

/**
 * The header that identifies the signed-in user to the API server: the bare ID token, asked anew for
 * every call. Empty while nobody is signed in.
 */
export async function userAuthHeaders(): Promise<Record<string, string>> {
  const token = await identity.getIdToken();
  return token ? { 'X-Authorization': token } : {};
}

/** A value placed in a path as one segment; "." and ".." would change the path and are refused. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error('not a path segment');
  return encodeURIComponent(text);
}
