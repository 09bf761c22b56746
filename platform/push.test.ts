import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { setForegroundNotificationPolicy } from './notificationPolicy';
import { registerForPushNotificationsAsync } from './push';

jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  setNotificationHandler: jest.fn(),
}));

const notifications = Notifications as jest.Mocked<typeof Notifications>;
const permission = (status: string) => ({ status }) as never;

function onPlatform(os: 'android' | 'ios', isDevice = true) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(Device, 'isDevice', isDevice);
}

beforeEach(() => {
  jest.clearAllMocks();
  notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
  notifications.requestPermissionsAsync.mockResolvedValue(permission('granted'));
});
afterEach(() => jest.restoreAllMocks());

it('on an Android device creates the channel, then fetches the token with a granted permission', async () => {
  onPlatform('android');
  await registerForPushNotificationsAsync();
  expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', { name: 'default', importance: 3 });
  expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
});

it('on an Android emulator creates the channel but asks nothing and fetches no token', async () => {
  onPlatform('android', false);
  await registerForPushNotificationsAsync();
  expect(notifications.setNotificationChannelAsync).toHaveBeenCalled();
  expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
  expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
});

it('on iOS creates no channel and asks with the set options when not yet granted', async () => {
  onPlatform('ios');
  notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
  await registerForPushNotificationsAsync();
  expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: {
      allowAlert: true,
      allowBadge: true,
      allowDisplayInCarPlay: true,
      allowProvisional: true,
      allowSound: false,
      allowCriticalAlerts: false,
      provideAppNotificationSettings: false,
    },
  });
  expect(notifications.getDevicePushTokenAsync).toHaveBeenCalled();
});

it('a refused permission fetches no token', async () => {
  onPlatform('ios');
  notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
  notifications.requestPermissionsAsync.mockResolvedValue(permission('denied'));
  await registerForPushNotificationsAsync();
  expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
});

it('a failed token fetch is swallowed; a failed permission query fails the registration', async () => {
  onPlatform('android');
  notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no service'));
  await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();

  notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('binder'));
  await expect(registerForPushNotificationsAsync()).rejects.toThrow('binder');
});

it('the foreground policy shows the notification with the badge and no sound', async () => {
  setForegroundNotificationPolicy();
  const { handleNotification } = notifications.setNotificationHandler.mock.calls[0][0]!;
  await expect(handleNotification({} as never)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldSetBadge: true,
    shouldPlaySound: false,
  });
});
