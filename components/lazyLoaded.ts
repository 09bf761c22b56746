import { useEffect, useState } from 'react';

/** A value loaded on first need and kept; its load is shared by every one that asks meanwhile. */
interface LazyLoaded<T> {
  /** The value once it has arrived. */
  current: () => T | undefined;
  /** Loads the value, once; a failed load is tried again on the next call. */
  load: () => Promise<T>;
}

export function lazyLoaded<T>(load: () => Promise<T>): LazyLoaded<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => value,
    load: () =>
      (loading ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/** The value, once it has arrived: the first draw without it asks for it; a failed load leaves none. */
export function useLazyLoaded<T>(lazy: LazyLoaded<T>): T | undefined {
  const [value, setValue] = useState(lazy.current);
  useEffect(() => {
    if (value !== undefined) return;
    let shown = true;
    lazy.load().then(
      // Set through a function: the value may itself be one (a component).
      (loaded) => shown && setValue(() => loaded),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [lazy, value]);
  return value;
}
