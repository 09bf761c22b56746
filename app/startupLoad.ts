import { storage } from '../platform/storage';
import { registerForPushNotificationsAsync } from '../platform/push';
import { getMe } from './me';
import { changeLanguage } from './translation';

/** Applies the stored language choice, without waiting for the switch. */
export async function setLanguage(): Promise<void> {
  const code = await storage.getItem('locale');
  if (typeof code === 'string' && code !== '') {
    changeLanguage(code).catch(() => undefined);
  }
}

const start = (step: () => Promise<void>) => new Promise<void>((resolve) => resolve(step()));

/**
 * The start-up load: the three steps start together, and each may fail without stopping the others.
 * Completes when all have settled.
 */
export async function runStartupLoad(): Promise<void> {
  await Promise.allSettled([start(setLanguage), start(registerForPushNotificationsAsync), start(getMe)]);
}
