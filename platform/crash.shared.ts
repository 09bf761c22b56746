import { config } from '../app/config';

/** Whether this build reports crashes: never in development, and only with a collector set. */
export const crashReportingWanted = (): boolean => !__DEV__ && !!config.sentryDsn;
