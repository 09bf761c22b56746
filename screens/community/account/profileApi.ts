import type { Profile } from '../../../app/store';
import { idOf, isRecord, numberOf, stringOf, textOf } from '../../../components/readers';
import { http, pathSegment, userAuthHeaders } from '../../../platform/http';

/** What an update sends: the profile, with `avatar` left out (picture unchanged) or a new PNG in base64. */
export type ProfileUpdate = Omit<Profile, 'avatar'> & { avatar?: string };

// How each field the screens draw is read. The picture, the birthday and the codes can only be text;
// a name or an e-mail address sent as a number shows as that number.
const PROFILE_FIELDS: Record<keyof Profile, (value: unknown) => unknown> = {
  id: idOf,
  email: textOf,
  first_name: textOf,
  last_name: textOf,
  dob: stringOf,
  avatar: stringOf,
  country: stringOf,
  language: stringOf,
  level: (value) => numberOf(value) ?? stringOf(value),
  points: numberOf,
};

/**
 * A profile as the server sent it, with each field the screens draw of its kind: a field that holds
 * something else is left out, as if the server had not sent it (a none stays none). Fields the app
 * does not read stay as sent, since a save sends the profile back whole.
 */
export function readProfile(record: Record<string, unknown>): Profile {
  const profile: Record<string, unknown> = { ...record };
  for (const [field, read] of Object.entries(PROFILE_FIELDS)) {
    if (!Object.hasOwn(profile, field) || profile[field] === null) continue;
    const value = read(profile[field]);
    if (value === undefined) delete profile[field];
    else profile[field] = value;
  }
  return profile as unknown as Profile;
}

/**
 * The signed-in user's profile: the first entry of the list the server answers. An answer without
 * one is a failure like any other, so that no screen takes an empty list for an empty profile.
 */
export async function getProfile(): Promise<Profile> {
  const headers = await userAuthHeaders();
  const { data } = await http.get<unknown>('/api/profile', { headers });
  const first: unknown = isRecord(data) && Array.isArray(data.results) ? data.results[0] : undefined;
  if (!isRecord(first)) throw new Error('the profile list holds no profile');
  return readProfile(first);
}

/** Sends the profile whole and answers the profile the server stored. */
export async function updateProfile(profile: ProfileUpdate): Promise<Profile> {
  const headers = await userAuthHeaders();
  const { data } = await http.patch<unknown>(`/api/profile/${pathSegment(profile.id)}/`, profile, { headers });
  if (!isRecord(data)) throw new Error('the stored profile is not a JSON object');
  return readProfile(data);
}
