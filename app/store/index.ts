import { useEffect, useState } from 'react';
import { create } from 'zustand';
import { createJSONStorage, persist, type PersistStorage } from 'zustand/middleware';

import { isRecord, mapOf, stringOf } from '../../components/readers';
import { storage } from '../../platform/storage';
import { readContests, readStoredContestEntry } from './contest';
import { nowLocalIso } from './localTime';
import type { GeneralStore, MeData, PersistedGeneralStore } from './types';

export * from './types';
export * from './views';
export { nowLocalIso } from './localTime';

/** Key-value entry that holds the persisted part. */
export const STORE_KEY = 'general-store';

const partialize = (state: GeneralStore): PersistedGeneralStore => ({
  notificationSeenAt: state.notificationSeenAt,
  contestIds: state.contestIds,
});

const json = createJSONStorage<PersistedGeneralStore>(() => storage)!;

// A write made while the persisted part is still being read back would replace the stored values
// with the defaults, and they would stay lost if the app ended before the next change. So writes
// wait for the read to settle, and the latest state is written once it has.
let restoring = false;
let writeWaiting = false;
let readState: () => GeneralStore = () => {
  throw new Error('the store is not created yet');
};

function write(state: PersistedGeneralStore): Promise<void> {
  // A failed write is ignored: the store in memory stays as it is.
  return Promise.resolve()
    .then(() => json.setItem(STORE_KEY, { state, version: 0 }))
    .then(
      () => undefined,
      () => undefined,
    );
}

const persistedStorage: PersistStorage<PersistedGeneralStore> = {
  getItem: (name) => json.getItem(name),
  setItem: (_name, value) => {
    if (restoring) {
      writeWaiting = true;
      return;
    }
    return write(value.state);
  },
  removeItem: (name) => json.removeItem(name),
};

export const useGeneralStore = create<GeneralStore>()(
  persist(
    (set, get) => {
      readState = get;
      return {
        serverKnownVersion: undefined,
        isSignedIn: false,
        accountEmail: undefined,
        notificationCounts: {},
        notificationSeenAt: {},
        metadata: undefined,
        contestIds: {},

        setSignedIn: (isSignedIn, email) => set({ isSignedIn, accountEmail: isSignedIn ? stringOf(email) : undefined }),

        setMeData: (me: MeData) => {
          if (!isRecord(me)) throw new TypeError('the summary is not an object');
          const { version, notifications, ...metadata } = me;
          // The contests are drawn by the home banner and the menu: only readable ones are kept.
          if ('contests' in metadata) metadata.contests = readContests(metadata.contests);
          set({ serverKnownVersion: stringOf(version), metadata });
          get().setNotificationCounts(isRecord(notifications) ? notifications : undefined);
        },

        setProfile: (profile) => set({ metadata: { ...(get().metadata ?? {}), profile } }),

        setNotificationCount: (key, count) => {
          const counts = { ...get().notificationCounts };
          if (!count) delete counts[key];
          else counts[key] = count;
          set({ notificationCounts: counts });
        },

        setNotificationCounts: (counts, merge = false) => {
          if (!counts) return;
          set({ notificationCounts: merge ? { ...get().notificationCounts, ...counts } : { ...counts } });
        },

        markNotificationsRead: (key) => {
          get().setNotificationCount(key);
          set({ notificationSeenAt: { ...get().notificationSeenAt, [key]: nowLocalIso() } });
        },

        setContestEntryId: (contestId, entryId, email) =>
          set({ contestIds: { ...get().contestIds, [String(contestId)]: { id: entryId, email } } }),

        // The summary's profile, contests and unread counts are the account's own; the server's
        // version is not.
        forgetAccountData: () => set({ metadata: undefined, notificationCounts: {} }),
      };
    },
    {
      name: STORE_KEY,
      version: 0,
      storage: persistedStorage,
      partialize,
      // Only the two persisted maps are taken from storage, each only when it is an object and each
      // entry only when it is what the map holds, so a stale or foreign entry can't set any other
      // field, nor put a value on screen that can't be drawn.
      merge: (stored, current) => {
        const saved = isRecord(stored) ? stored : {};
        return {
          ...current,
          notificationSeenAt: isRecord(saved.notificationSeenAt)
            ? mapOf(saved.notificationSeenAt, stringOf)
            : current.notificationSeenAt,
          contestIds: isRecord(saved.contestIds) ? mapOf(saved.contestIds, readStoredContestEntry) : current.contestIds,
        };
      },
      onRehydrateStorage: () => {
        restoring = true;
        return () => {
          restoring = false;
          if (writeWaiting) {
            writeWaiting = false;
            void write(partialize(readState()));
          }
        };
      },
    },
  ),
);

/**
 * Turns true when the store reports that its persisted part has been read back. It listens only while
 * mounted: a read that ended before, or one that failed, leaves it false.
 */
export function useStoreHydrateFinish(): boolean {
  const [finished, setFinished] = useState(false);
  useEffect(() => useGeneralStore.persist.onFinishHydration(() => setFinished(true)), []);
  return finished;
}
