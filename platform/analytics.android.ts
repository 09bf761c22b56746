import * as Clarity from '@microsoft/react-native-clarity';

import type { Analytics } from './analytics.types';

export const analytics = {
  start(projectId, userId) {
    Clarity.initialize(projectId, { logLevel: Clarity.LogLevel.None, ...(userId ? { userId } : {}) });
  },
  setUserId(userId) {
    void Clarity.setCustomUserId(userId).catch(() => undefined);
  },
  setScreen(routeName) {
    void Clarity.setCurrentScreenName(routeName).catch(() => undefined);
  },
} satisfies Analytics;
