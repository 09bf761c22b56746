import type { Profile } from '../../../app/store';
import { http, pathSegment, userAuthHeaders } from '../../../platform/http';

/** What an update sends: the profile, with `avatar` left out (picture unchanged) or a new PNG in base64. */
export type ProfileUpdate = Omit<Profile, 'avatar'> & { avatar?: string };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The signed-in user's profile: the first entry of the list the server answers. An answer without
 * one is a failure like any other, so that no screen takes an empty list for an empty profile.
 */
export async function getProfile(): Promise<Profile> {
  const headers = await userAuthHeaders();
  const { data } = await http.get<unknown>('/api/profile', { headers });
  const first: unknown = isPlainObject(data) && Array.isArray(data.results) ? data.results[0] : undefined;
  if (!isPlainObject(first)) throw new Error('the profile list holds no profile');
  return first as unknown as Profile;
}

/** Sends the profile whole and answers the profile the server stored. */
export async function updateProfile(profile: ProfileUpdate): Promise<Profile> {
  const headers = await userAuthHeaders();
  const { data } = await http.patch<unknown>(`/api/profile/${pathSegment(profile.id)}/`, profile, { headers });
  if (!isPlainObject(data)) throw new Error('the stored profile is not a JSON object');
  return data as unknown as Profile;
}
