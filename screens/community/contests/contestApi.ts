import { useQuery } from '@tanstack/react-query';

import type { Contest } from '../../../app/store';
import { readContest as readContestRecord } from '../../../app/store/contest';
import { idOf, isRecord } from '../../../components/readers';
import { http, pathSegment, userAuthHeaders } from '../../../platform/http';
import { isWebAddress } from '../../../platform/links';

type ContestId = Contest['id'];

export const contestKeys = {
  all: ['contest'] as const,
  byId: (id: ContestId) => ['contest', id] as const,
};

/** The fields of an entry, as the form holds them and the server receives them. */
export interface ContestEntryFields {
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  /** The id of a region of the emergency directory. */
  region?: number;
  locality?: string;
  address?: string;
}

/** The body of an entry: the form's fields with the contest it is for. */
export interface ContestEntryRecord extends ContestEntryFields {
  contest: ContestId;
  country: string;
}

/**
 * A contest as the server sent it, or undefined when it is not one the app can show: the terms page
 * must be a web address, since it is loaded in the in-app web view.
 */
export function readContest(value: unknown): Contest | undefined {
  const contest = readContestRecord(value);
  return contest && isWebAddress(contest.terms_url) ? contest : undefined;
}

/** Reads one contest, without identity. */
async function getContest(id: ContestId): Promise<Contest> {
  const { data } = await http.get<unknown>(`/api/contest/${pathSegment(id)}`);
  const contest = readContest(data);
  if (!contest) throw new Error('the contest answer is not a contest');
  return contest;
}

/** The contest through the cache; it reads only while `enabled` holds and there is an id to read. */
export function useContestQuery(id: ContestId | undefined, enabled: boolean) {
  return useQuery({
    queryKey: contestKeys.byId(id ?? ''),
    queryFn: () => getContest(id!),
    enabled: enabled && id !== undefined,
  });
}

/**
 * Sends an entry with the user's ID token and answers its participation number. An answer without
 * a usable number is a failure: nothing could be shown or kept for it.
 */
export async function createContestEntry(entry: ContestEntryRecord): Promise<ContestId> {
  const headers = await userAuthHeaders();
  const { data } = await http.post<unknown>('/api/contest-entry/', entry, { headers });
  const id = isRecord(data) ? idOf(data.id) : undefined;
  if (id === undefined) throw new Error('the entry answer has no participation number');
  return id;
}
