import { useCallback, useState } from 'react';

import { COMPUTED_COUNTRY, type NotificationCounts, unreadCount, useGeneralStore } from '../../../app/store';
import { getNotificationKeyFromIndex, pageIndexOf } from './alertTabs';

interface AlertTabsOptions {
  activeTab?: unknown;
  barcode?: string;
  /** Opens the alerts route again with new parameters. */
  navigateToAlerts: (params: { activeTab: number }) => void;
}

/**
 * The page state of the alerts screen: the page shown, the pages created so far (they stay for the
 * screen's life), and the badge counts, a copy of the store's counts taken when the screen first shows.
 */
export function useAlertTabs({ activeTab, barcode, navigateToAlerts }: AlertTabsOptions) {
  const isTurkey = useGeneralStore(COMPUTED_COUNTRY) === 'TR';
  const [index, setIndex] = useState(() => pageIndexOf(activeTab));
  const [created, setCreated] = useState<readonly number[]>(() => [pageIndexOf(activeTab)]);
  const [badges, setBadges] = useState<NotificationCounts>(() => ({
    ...useGeneralStore.getState().notificationCounts,
  }));

  const show = useCallback((page: number) => {
    setIndex(page);
    setCreated((pages) => (pages.includes(page) ? pages : [...pages, page]));
  }, []);

  // Opened again with another page while shown: that page comes to the front. Adjusted while
  // rendering, so the old page never shows for a frame.
  const [routeTab, setRouteTab] = useState(activeTab);
  if (routeTab !== activeTab) {
    setRouteTab(activeTab);
    show(pageIndexOf(activeTab));
  }

  const handleChangeIndex = useCallback(
    (chosen: number, left: number) => {
      const key = getNotificationKeyFromIndex(left, isTurkey);
      if (key) {
        setBadges((counts) => {
          const rest = { ...counts };
          delete rest[key];
          return rest;
        });
      }
      show(chosen);
      // Leaving the filtered non-food page drops the filter, so that page lists every alert on return.
      if (left === 0 && barcode !== undefined) navigateToAlerts({ activeTab: chosen });
    },
    [barcode, isTurkey, navigateToAlerts, show],
  );

  const select = useCallback(
    (chosen: number) => {
      if (chosen !== index) handleChangeIndex(chosen, index);
    },
    [handleChangeIndex, index],
  );

  /** The badge of a page: its feed's count in the copy, when it is a whole number above zero. */
  const badgeOf = (page: number): number | undefined => {
    const key = getNotificationKeyFromIndex(page, isTurkey);
    const count = unreadCount(key ? badges[key] : undefined);
    return count !== 0 ? count : undefined;
  };

  return { index, created, isTurkey, badgeOf, handleChangeIndex, select };
}
