import type { AppExtra } from '../app.config';
import { appConfig } from '../platform/appConfig';

export type AppConfig = Omit<AppExtra, 'appVersion'> & { appVersion: string | undefined; appName: string };

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** Reads the build's settings; anything missing reads as empty, and only a real true turns the second edition on. */
export function readConfig(
  extra: Record<string, unknown> | undefined,
  version: string | undefined,
  name?: string,
): AppConfig {
  const e = extra ?? {};
  const clientIds = (e.googleClientIds ?? {}) as Partial<AppExtra['googleClientIds']>;
  const firebase = (e.firebase ?? {}) as Partial<AppExtra['firebase']>;
  return {
    isLumbrel: e.isLumbrel === true || e.isLumbrel === 'true',
    appVersion: text(e.appVersion) || version,
    appName: text(name),
    apiBaseUrl: text(e.apiBaseUrl),
    staticBaseUrl: text(e.staticBaseUrl),
    eprelBaseUrl: text(e.eprelBaseUrl),
    sentryDsn: text(e.sentryDsn),
    analyticsProjectId: text(e.analyticsProjectId),
    googleClientIds: {
      web: text(clientIds.web),
      android: text(clientIds.android),
      ios: text(clientIds.ios),
    },
    partnerHost: text(e.partnerHost).toLowerCase(),
    siteUrl: text(e.siteUrl),
    homePageUrl: text(e.homePageUrl),
    firstEditionHomeSite: text(e.firstEditionHomeSite),
    borderPoliceUrl: text(e.borderPoliceUrl),
    shelterMapUrl: text(e.shelterMapUrl),
    mapsBaseUrl: text(e.mapsBaseUrl),
    firebase: {
      apiKey: text(firebase.apiKey),
      authDomain: text(firebase.authDomain),
      projectId: text(firebase.projectId),
      appId: text(firebase.appId),
    },
    authEmulatorUrl: text(e.authEmulatorUrl),
    isTestBuild: e.isTestBuild === true,
  };
}

export const config: AppConfig = readConfig(appConfig.extra(), appConfig.version(), appConfig.name());
