import { contestKeys } from '../screens/community/contests/contestApi';
import { qrLinkKeys } from '../screens/community/qrLinks/qrLinksApi';
import { userSettingsKeys } from '../services/userSettings';
import type { IdentityUser } from '../platform/identity';
import { getMe, startAccountRound } from './me';
import { queryClient } from './queryClient';
import { useGeneralStore } from './store';

/** Entries of the query cache that hold one account's answers. */
const ACCOUNT_QUERY_KEYS = [userSettingsKeys.all, qrLinkKeys.list, contestKeys.all];

/**
 * After a sign-in, a sign-out or a deletion nothing the server said about the account before may
 * show: its cached answers go, and the summary is asked for again, for the account now signed in.
 */
export function handleAccountChange(): Promise<void> {
  startAccountRound();
  for (const queryKey of ACCOUNT_QUERY_KEYS) queryClient.removeQueries({ queryKey });
  useGeneralStore.getState().forgetAccountData();
  return getMe();
}

/** Who a sign-in report names: an account by its address, or nobody. */
const accountOf = (user: IdentityUser | null): string | null => (user ? (user.email ?? '') : null);

/**
 * Tells, report after report of the sign-in state, when the account has changed. The first report
 * only gives the account the app started with, which the start-up load already serves.
 */
export function createAccountChangeDetector(): (user: IdentityUser | null) => boolean {
  let known: string | null | undefined;
  return (user) => {
    const account = accountOf(user);
    const changed = known !== undefined && account !== known;
    known = account;
    return changed;
  };
}
