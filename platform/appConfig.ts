import Constants from 'expo-constants';

/** The build's configuration as the platform hands it over: its extra settings and version text. */
export const appConfig = {
  extra(): Record<string, unknown> | undefined {
    return Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  },
  name(): string | undefined {
    return Constants.expoConfig?.name ?? undefined;
  },
  version(): string | undefined {
    return Constants.expoConfig?.version ?? undefined;
  },
};
