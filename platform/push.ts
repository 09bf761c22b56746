import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/**
 * Registers this device for push notifications. Fails when a step before the token fetch fails.
 * The token itself goes nowhere: it is neither sent, stored nor logged.
 */
export async function registerForPushNotificationsAsync(): Promise<void> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  // Emulators and simulators get no push token.
  if (!Device.isDevice) return;

  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') {
    ({ status } = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowDisplayInCarPlay: true,
        allowProvisional: true,
        allowSound: false,
        allowCriticalAlerts: false,
        provideAppNotificationSettings: false,
      },
    }));
  }
  if (status !== 'granted') return;

  try {
    await Notifications.getDevicePushTokenAsync();
  } catch {
    // A failed token fetch changes nothing.
  }
}
