import type { Analytics } from './analytics.types';

// Usage analytics runs on Android only: elsewhere every call does nothing.
export const analytics = {
  start() {},
  setUserId() {},
  setScreen() {},
} satisfies Analytics;
