import { reportError } from '../platform/crash';

interface HttpFailure {
  isAxiosError?: boolean;
  message?: string;
  config?: { method?: string; url?: string; baseURL?: string };
  response?: { status?: number };
}

/**
 * A one-line account of a failure: for a server call its method, path, status and message; never
 * a header, a token, a password or a body.
 */
export function describeError(error: unknown): string {
  const failure = error as HttpFailure | null | undefined;
  if (failure && failure.isAxiosError) {
    const method = (failure.config?.method ?? 'get').toUpperCase();
    const path = pathOf(failure.config?.url ?? '');
    const status = failure.response?.status ?? 'no answer';
    return `${method} ${path} ${status}: ${failure.message ?? ''}`.trim();
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function pathOf(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return withoutOrigin.split(/[?#]/)[0] || '/';
}

/** Writes a failure to the error log and, unless told not to, reports it to crash reporting. */
export function logError(where: string, error: unknown, options: { report?: boolean } = {}): void {
  const line = `${where}: ${describeError(error)}`;
  console.error(line);
  if (options.report !== false) reportError(new Error(line));
}
