import type { QueryClient } from '@tanstack/react-query';

import { type UserSettings, userSettingsEmail, userSettingsKeys } from '../../services/userSettings';
import { shapeSettings } from './savedProducts';

/**
 * The saved-products list's copy of the settings document in the query cache, and what each write of
 * the document does to it: every writer refreshes the list through here, so none spells its key.
 */
export const savedProductsCache = {
  /** The list's entry: one per user, so that another account's copy never shows. */
  key: (email: string) => userSettingsKeys.byEmail(email),

  /**
   * A write from another screen: the written document becomes the list's copy, so that the list's
   * next visit starts from the last write instead of an older read (it reads the document again all
   * the same).
   */
  keepWritten(queryClient: QueryClient, settings: UserSettings): void {
    const email = userSettingsEmail();
    if (email) queryClient.setQueryData(savedProductsCache.key(email), shapeSettings(settings));
  },

  /** The list's own removal: the document is read again, so the list shows what the server holds. */
  readAgain(queryClient: QueryClient, email: string): void {
    void queryClient.invalidateQueries({ queryKey: savedProductsCache.key(email) });
  },
};
