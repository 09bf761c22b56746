import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { exitApp } from '../../platform/backKey';
import type { BackListener } from '../backListener';

/**
 * The app's back step: the registered back listener first (an answer of false means it handled the
 * key), else back in the history, else out of the app.
 */
export function runBackStep(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>,
  listener: BackListener | undefined,
): void {
  if (listener && listener() === false) return;
  if (navigation.canGoBack()) navigation.goBack();
  else exitApp();
}
