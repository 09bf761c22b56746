import type { AppExtra } from '../app.config';
import { stringOf } from '../components/readers';
import { appConfig } from '../platform/appConfig';

export type AppConfig = Omit<AppExtra, 'appVersion'> & { appVersion: string | undefined; appName: string };

// A setting that is not text reads as empty, as a missing one does.
const setting = (value: unknown): string => stringOf(value) ?? '';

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
    appVersion: setting(e.appVersion) || version,
    appName: setting(name),
    apiBaseUrl: setting(e.apiBaseUrl),
    staticBaseUrl: setting(e.staticBaseUrl),
    eprelBaseUrl: setting(e.eprelBaseUrl),
    sentryDsn: setting(e.sentryDsn),
    analyticsProjectId: setting(e.analyticsProjectId),
    googleClientIds: {
      web: setting(clientIds.web),
      android: setting(clientIds.android),
      ios: setting(clientIds.ios),
    },
    partnerHost: setting(e.partnerHost).toLowerCase(),
    siteUrl: setting(e.siteUrl),
    homePageUrl: setting(e.homePageUrl),
    firstEditionHomeSite: setting(e.firstEditionHomeSite),
    borderPoliceUrl: setting(e.borderPoliceUrl),
    shelterMapUrl: setting(e.shelterMapUrl),
    mapsBaseUrl: setting(e.mapsBaseUrl),
    firebase: {
      apiKey: setting(firebase.apiKey),
      authDomain: setting(firebase.authDomain),
      projectId: setting(firebase.projectId),
      appId: setting(firebase.appId),
    },
    authEmulatorUrl: setting(e.authEmulatorUrl),
    isTestBuild: e.isTestBuild === true,
  };
}

export const config: AppConfig = readConfig(appConfig.extra(), appConfig.version(), appConfig.name());
