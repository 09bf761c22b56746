// Recording stand-in for crash reporting under Jest.
import type { ComponentType } from 'react';

export const reportedErrors: Error[] = [];

export function startCrashReporting(): void {}

export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export function reportError(error: Error): void {
  reportedErrors.push(error);
}
