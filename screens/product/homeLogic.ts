import { useCallback, useRef, useState } from 'react';

import { logError } from '../../app/errorLog';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { HAS_SEEN_TUTORIAL_KEY } from '../../app/storageKeys';
import { t } from '../../app/translation';
import { showToast } from '../../components/toast';
import { copyToClipboard } from '../../components/utils';
import { openOutside, shareLink } from '../../platform/links';
import { hasShareSheet } from '../../platform/shareSheet';
import { storage } from '../../platform/storage';

type HomeNavigation = ScreenProps<'Home'>['navigation'];

/** Routes a typed text to the screen that shows it; answers false when nothing matched. */
type CodeRouter = (code: string, navigation: HomeNavigation) => Promise<boolean>;

/** The edition's pages that the home screen links to: the user guide and the app page that is shared. */
export function editionPages(siteUrl: string, isLumbrel: boolean) {
  const app = isLumbrel ? 'lumbrel' : 'kestrova';
  return {
    guide: `${siteUrl}/the-${app}-app/${app}-app-user-guide/`,
    appPage: `${siteUrl}/the-${app}-app/`,
  };
}

/** The text of an unread badge: none at 0, "99+" above 99. */
export function badgeText(count: number): string | undefined {
  if (count === 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

/** Opens the tutorial until it has been seen. A failed read opens nothing. */
export async function checkTutorial(
  navigation: Pick<HomeNavigation, 'navigate'>,
  isActive: () => boolean = () => true,
) {
  let seen: string | null;
  try {
    seen = await storage.getItem(HAS_SEEN_TUTORIAL_KEY);
  } catch {
    return;
  }
  if (isActive() && !seen) navigation.navigate('Tutorial');
}

/**
 * Hands the text, exactly as typed, to the code router; when it places nothing, the dictionary
 * searches for it. An empty text only shows a toast. A text of blanks is not empty.
 */
async function searchByBarCodeOrOthers(text: string, navigation: HomeNavigation, route: CodeRouter) {
  if (text === '') {
    showToast(t('noSearch'));
    return;
  }
  const isPlaced = await route(text, navigation);
  if (!isPlaced) navigation.navigate('Dictionary', { search: text });
}

/** The home search: its text, whether a search is being routed, and the search itself. */
export function useHomeSearch(navigation: HomeNavigation, route: CodeRouter) {
  const [search, setSearch] = useState('');
  const [isBusy, setBusy] = useState(false);
  // The flag in state disables the field only on the next render; the ref stops a second tap before it.
  const isRouting = useRef(false);

  const handleSearchByBarCodeOrOthers = useCallback(async () => {
    if (isRouting.current) return;
    isRouting.current = true;
    setBusy(true);
    try {
      await searchByBarCodeOrOthers(search, navigation, route);
    } catch (error) {
      // The router catches its own failures; this is only a guard, so the field never stays locked.
      logError('Home: routing a search', error);
    } finally {
      isRouting.current = false;
      setBusy(false);
    }
  }, [search, navigation, route]);

  return { search, setSearch, isBusy, handleSearchByBarCodeOrOthers };
}

/** Opens the user guide in the browser; a failure shows nothing. */
export function openGuide(pages: ReturnType<typeof editionPages>) {
  openOutside(pages.guide).catch((error: unknown) =>
    logError('Home: opening the user guide', error, { report: false }),
  );
}

/**
 * Shares the app page; a failure, or the sheet being dismissed, shows nothing. Where there is no share
 * sheet at all (a desktop browser), the page is copied instead, so the press still gives the link.
 */
export function shareApp(pages: ReturnType<typeof editionPages>) {
  const page = pages.appPage;
  if (!hasShareSheet()) {
    void copyToClipboard(page);
    return;
  }
  shareLink({ title: page, message: page, url: page }).catch((error: unknown) =>
    logError('Home: sharing the app page', error, { report: false }),
  );
}
