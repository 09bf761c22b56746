import * as Notifications from 'expo-notifications';

/** Notifications that arrive while the app is in front: shown, with the badge set, without sound. */
export function setForegroundNotificationPolicy(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: true,
      shouldPlaySound: false,
    }),
  });
}
