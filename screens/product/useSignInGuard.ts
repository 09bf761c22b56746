import { useEffect } from 'react';

import type { RouteName, ScreenProps } from '../../app/navigation/routeParams';
import { useGeneralStore } from '../../app/store';
import { t } from '../../app/translation';
import { showToast } from '../../components/toast';

type Navigation = Pick<ScreenProps<RouteName>['navigation'], 'canGoBack' | 'goBack' | 'navigate'>;

/** Sends a signed-out user back and on to the sign-in screen. */
function requireSignIn(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  navigation.navigate('Login');
  showToast(t('requireLogin'), 'info');
}

/**
 * Keeps a screen for signed-in users only: when it first shows, and whenever the sign-in flag
 * changes while it shows, a signed-out user is sent on to the sign-in screen.
 */
export function useSignInGuard(navigation: Navigation): void {
  const isSignedIn = useGeneralStore((state) => state.isSignedIn);
  useEffect(() => {
    if (!isSignedIn) requireSignIn(navigation);
    // The navigation object is stable for the screen; only the sign-in flag reruns the guard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSignedIn]);
}
