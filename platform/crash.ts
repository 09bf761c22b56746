import type { ComponentType } from 'react';

import { captureWithSentry, initSentry, wrapWithSentry } from './crash.sentry';
import { crashReportingWanted } from './crash.shared';
import type { CrashReporting } from './crash.types';

let active = false;

export function startCrashReporting(): void {
  if (!crashReportingWanted()) return;
  initSentry();
  active = true;
}

export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return active ? wrapWithSentry(Root) : Root;
}

export function reportError(error: Error): void {
  if (active) captureWithSentry(error);
}

({ startCrashReporting, wrapRoot, reportError }) satisfies CrashReporting;
