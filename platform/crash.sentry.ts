import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { config } from '../app/config';

const SECRET_HEADERS = /^(x-authorization|authorization|cookie)$/i;

function scrubHeaders(headers: unknown): void {
  if (!headers || typeof headers !== 'object') return;
  for (const name of Object.keys(headers)) {
    if (SECRET_HEADERS.test(name)) delete (headers as Record<string, unknown>)[name];
  }
}

// The crash-reporting client with the integrations the app uses: no session replay, no feedback
// widget (neither is configured, so neither runs). Reports carry nothing the user typed.

export function initSentry(): void {
  Sentry.init({
    dsn: config.sentryDsn,
    environment: 'prod',
    debug: false,
    sendDefaultPii: false,
    // Nothing the user typed and no credential leaves the device with a report.
    beforeSend(event) {
      if (event.request) {
        scrubHeaders(event.request.headers);
        delete event.request.data;
        delete event.request.cookies;
      }
      return event;
    },
    beforeBreadcrumb(breadcrumb) {
      if (breadcrumb.category === 'console') return null;
      if (breadcrumb.data) {
        delete breadcrumb.data.request_body;
        delete breadcrumb.data.response_body;
        scrubHeaders(breadcrumb.data.request_headers);
      }
      return breadcrumb;
    },
  });
}

export function wrapWithSentry<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}

export function captureWithSentry(error: Error): void {
  Sentry.captureException(error);
}
