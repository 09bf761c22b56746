// Start-up step 9: usage analytics, on Android only.
import { Platform } from 'react-native';

import { analytics } from '../../platform/analytics';
import type { Analytics } from '../../platform/analytics.types';
import { identity } from '../../platform/identity';
import { config } from '../config';

/** Starts usage analytics with its logging off and, as user id, the e-mail of whoever is signed in now. */
function startAnalytics(): void {
  if (Platform.OS !== 'android') return;
  (analytics as Analytics).start(config.analyticsProjectId, identity.currentUser()?.email ?? null);
}

startAnalytics();
