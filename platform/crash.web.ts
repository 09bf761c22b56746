// In the browser the crash-reporting client is a load of its own, made only when a collector is set:
// without one the page never downloads it. Errors reported while it loads are sent once it is there.
import type { ComponentType } from 'react';

import { crashReportingWanted } from './crash.shared';
import type { CrashReporting } from './crash.types';

type Client = typeof import('./crash.sentry');

let client: Client | undefined;
let waiting: Error[] | undefined;

export function startCrashReporting(): void {
  if (!crashReportingWanted() || waiting) return;
  waiting = [];
  import('./crash.sentry').then(
    (loaded) => {
      loaded.initSentry();
      client = loaded;
      for (const error of waiting ?? []) loaded.captureWithSentry(error);
      waiting = [];
    },
    () => {
      // Without its client the page reports nothing; errors still go to the error log.
      waiting = undefined;
    },
  );
}

/** The browser client catches errors through the page's own handlers; the root stays as it is. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export function reportError(error: Error): void {
  if (client) client.captureWithSentry(error);
  else waiting?.push(error);
}

({ startCrashReporting, wrapRoot, reportError }) satisfies CrashReporting;
