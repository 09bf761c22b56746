import { type ComponentType, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { QueryPageLoader } from '../../components/QueryPageLoader';
import { logError } from '../errorLog';

/**
 * A route's screen whose code is a load of its own. Where the bundler splits (the web) the load is made
 * when the route is first shown, with the full-page loader meanwhile and the error view if it fails (the
 * next visit tries again). In a one-file bundle (phones) every screen is loaded with the route table,
 * as before, and shows at once.
 */
type LazyScreen<P> = ComponentType<P> & {
  /** Starts the load ahead of the first visit; a failure is left to that visit. */
  preload(): void;
  /** Settles once the load has ended, either way (a failure is left to the first visit). */
  ready(): Promise<void>;
};

export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  if (Platform.OS !== 'web') preload().catch((error: unknown) => logError(`loading ${name}`, error));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      preload().then(
        (screen) => shown && setScreen(() => screen),
        (error: unknown) => {
          logError(`loading ${name}`, error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen]);
    if (Screen) return <Screen {...props} />;
    return (
      <QueryPageLoader isLoading={!failed} isError={failed}>
        {() => null}
      </QueryPageLoader>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => void preload().catch(() => undefined);
  LazyScreen.ready = () =>
    preload().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
