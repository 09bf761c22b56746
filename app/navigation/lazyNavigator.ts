import { lazyScreen } from './lazyScreen';

// The navigator, its drawer (with the animation and gesture libraries it draws with) and the route
// table are one load of their own where the bundler splits, so that the splash draws before they arrive.
const loadNavigator = () => import('./AppNavigator');

export const LazyAppNavigator = lazyScreen('AppNavigator', () => loadNavigator().then((m) => m.AppNavigator));

/** The views a typed or scanned code opens, loaded at idle once the first screen shows. */
export function preloadLookupScreens(): void {
  loadNavigator().then(
    (m) => m.preloadLookupScreens(),
    () => undefined,
  );
}
