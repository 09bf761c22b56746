import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootDrawerParamList, RouteName } from './routeParams';

export interface BrowserHistory {
  /** Given to the navigation container as its ref. */
  ref: (navigation: NavigationContainerRef<RootDrawerParamList> | null) => void;
  onReady: () => void;
  onStateChange: () => void;
}

const nothing = () => undefined;

/** Phones have no browser history to keep in step. */
export function useBrowserHistory(_firstRoute: RouteName): BrowserHistory {
  return { ref: nothing, onReady: nothing, onStateChange: nothing };
}
