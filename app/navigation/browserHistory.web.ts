import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { isRecord } from '../../components/readers';
import type { BrowserHistory } from './browserHistory';
import { browserLinking, routePaths } from './linking.web';
import type { RootDrawerParamList, RouteName } from './routeParams';

type Navigation = NavigationContainerRef<RootDrawerParamList>;

/** What the app writes into each browser history entry: which page load wrote it, and at what depth. */
interface Entry {
  load: string;
  depth: number;
}

/** How many steps back the navigator has: its visits, and the open drawer as one more. */
const historyLength = (state: NavigationState): number => state.history?.length ?? state.index + 1;

const isEntry = (value: unknown): value is Entry =>
  isRecord(value) && typeof value.load === 'string' && typeof value.depth === 'number';

/**
 * Keeps the browser's history as deep as the navigator's: a visit that lengthens the navigator's
 * history pushes an entry, one that shortens it (a back step, a menu entry chosen while the drawer is
 * open) goes back in the browser by as many steps, anything else replaces the current entry. The
 * browser's Back then takes the navigator's own back step, and Forward returns to the state that was
 * shown at that depth.
 *
 * A visited route moves to the end of the navigator's history, so the screen one step back is not the
 * one the browser last showed at that depth: entries are matched by depth, never by address.
 */
class HistorySync {
  private readonly load = Math.random().toString(36).slice(2);
  private depth = 0;
  /** The navigator state shown at each depth, for the browser's Forward. */
  private shown: NavigationState[] = [];
  /** Set while the browser travels back at the app's request, until it arrives. */
  private travelling = false;
  private navigation: Navigation | null = null;
  /** Addresses, and where a fresh start begins: the update screen or Home, as the route list has it now. */
  private linking = browserLinking('Home');

  setFirstRoute(route: RouteName): void {
    this.linking = browserLinking(route);
  }

  attach(navigation: Navigation | null): void {
    this.navigation = navigation;
  }

  private address(state: NavigationState): string {
    return this.linking.getPathFromState!(state, { screens: routePaths } as never);
  }

  private write(kind: 'push' | 'replace', state: NavigationState): void {
    this.shown[this.depth] = state;
    const entry: Entry = { load: this.load, depth: this.depth };
    if (kind === 'push') window.history.pushState(entry, '', this.address(state));
    else window.history.replaceState(entry, '', this.address(state));
  }

  start(): void {
    const state = this.navigation?.getRootState();
    if (!state) return;
    this.depth = 0;
    this.shown = [];
    this.write('replace', state);
  }

  sync(): void {
    const state = this.navigation?.getRootState();
    // A change made while the browser travels is written once it has arrived.
    if (!state || this.travelling) return;
    const target = historyLength(state) - 1;
    if (target < this.depth) {
      this.travelling = true;
      window.history.go(target - this.depth);
      return;
    }
    if (target === this.depth) {
      this.write('replace', state);
      return;
    }
    // Pushing drops whatever lay ahead.
    this.shown.length = this.depth + 1;
    while (this.depth < target) {
      this.depth += 1;
      this.write('push', state);
    }
  }

  readonly handlePopState = (event: PopStateEvent): void => {
    const navigation = this.navigation;
    if (!navigation) return;
    const entry: unknown = event.state;
    if (this.travelling) {
      this.travelling = false;
      if (isEntry(entry) && entry.load === this.load) this.depth = entry.depth;
      this.sync();
      return;
    }
    if (!isEntry(entry) || entry.load !== this.load || entry.depth >= this.shown.length) {
      // An entry written before a reload: the app starts afresh there, as a reload does.
      const fresh = this.linking.getStateFromPath!('', { screens: routePaths } as never);
      navigation.resetRoot(fresh as never);
      this.start();
      return;
    }
    if (entry.depth < this.depth) {
      const steps = this.depth - entry.depth;
      this.depth = entry.depth;
      for (let i = 0; i < steps; i += 1) navigation.goBack();
    } else if (entry.depth > this.depth) {
      this.depth = entry.depth;
      navigation.resetRoot(this.shown[entry.depth]);
    }
  };
}

/** Keeps the browser's history and address bar in step with the navigator's history. */
export function useBrowserHistory(firstRoute: RouteName): BrowserHistory {
  const [sync] = useState(() => new HistorySync());
  useEffect(() => sync.setFirstRoute(firstRoute), [sync, firstRoute]);
  useEffect(() => {
    window.addEventListener('popstate', sync.handlePopState);
    return () => window.removeEventListener('popstate', sync.handlePopState);
  }, [sync]);
  return useMemo(
    () => ({
      ref: (navigation) => sync.attach(navigation),
      onReady: () => sync.start(),
      onStateChange: () => sync.sync(),
    }),
    [sync],
  );
}
