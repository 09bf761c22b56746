/** The four alert feeds; keys of the summary's `notifications` and of the store's two feed maps. */
export type NotificationKey = 'food' | 'turkey' | 'non_food' | 'for_you';

export type NotificationCounts = Partial<Record<NotificationKey, number>>;
type NotificationSeenAt = Partial<Record<NotificationKey, string>>;

export interface Profile {
  id: number | string;
  email: string;
  first_name: string;
  last_name: string;
  dob: string | null;
  avatar: string | null;
  /** ISO 3166-1 alpha-2, upper case; decides the user's country. */
  country: string | null;
  language: string | null;
  level: number | string | null;
  points: number | null;
}

export interface Contest {
  id: number | string;
  /** ISO 3166-1 alpha-2, upper case. */
  country: string;
  name: string;
  description: string;
  terms_url: string;
}

/** Everything of the last summary but `version` and `notifications`; only these two fields are read. */
interface Metadata {
  profile?: Profile;
  contests?: Contest[];
  [field: string]: unknown;
}

/** The answer of the start-up summary, POST /api/me/. */
export interface MeData extends Metadata {
  /** The newest app version the server knows. */
  version?: string;
  notifications?: NotificationCounts | null;
}

/**
 * A participation number as the device keeps it: with the e-mail address of the account that entered,
 * or, as kept by earlier versions of the app, the bare number.
 */
export type StoredContestEntry = number | string | { id: number | string; email: string };

/** Contest id (as text: it is an object key) to the participation number kept for it. */
type ContestIds = Record<string, StoredContestEntry>;

export interface GeneralStoreState {
  serverKnownVersion: string | undefined;
  isSignedIn: boolean;
  /** The signed-in account's e-mail address; none while signed out. */
  accountEmail: string | undefined;
  notificationCounts: NotificationCounts;
  notificationSeenAt: NotificationSeenAt;
  metadata: Metadata | undefined;
  contestIds: ContestIds;
}

interface GeneralStoreActions {
  setSignedIn(isSignedIn: boolean, email?: string | null): void;
  setMeData(me: MeData): void;
  setProfile(profile: Profile): void;
  setNotificationCount(key: NotificationKey, count?: number): void;
  setNotificationCounts(counts?: NotificationCounts | null, merge?: boolean): void;
  markNotificationsRead(key: NotificationKey): void;
  /** Keeps the participation number with the e-mail address of the account that entered. */
  setContestEntryId(contestId: number | string, entryId: number | string, email: string): void;
  /** Drops what the last summary said about the account, until the next summary answers. */
  forgetAccountData(): void;
}

export type GeneralStore = GeneralStoreState & GeneralStoreActions;

/** The part of the store kept on the device. */
export type PersistedGeneralStore = Pick<GeneralStoreState, 'notificationSeenAt' | 'contestIds'>;
