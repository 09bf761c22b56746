// Test set-up: the platform layer's device services are replaced here, once, for every test.
import 'react-native-gesture-handler/jestSetup';

// Screen tests wait for conditions; on a loaded machine the first render of a file can be slow.
jest.setTimeout(30_000);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('./platform/identity', () => ({
  ...jest.requireActual('./platform/identity/types'),
  identity: require('./platform/identity/fake').fakeIdentity,
}));
jest.mock('./platform/crash', () => require('./platform/crash.fake'));
jest.mock('./platform/video', () => require('./platform/video.fake'));
jest.mock('./platform/camera', () => require('./platform/camera.fake'));
jest.mock('./platform/webview', () => require('./platform/webview.mock'));
// The build's own settings with their development defaults, at a fixed app version.
jest.mock('./platform/appConfig', () => ({
  appConfig: {
    extra: () => ({ ...require('./app.config').extra, appVersion: '1.2.10' }),
    version: () => '1.2.10',
    name: () => 'Kestrova',
  },
}));

// The community icons load on demand in the bundle; here they draw at once.
jest.mock('./components/CommunityIcon', () => ({
  CommunityIcon: require('@expo/vector-icons/MaterialCommunityIcons').default,
}));

// The bundle loads each date locale on demand; here a locale's file runs at once when asked for.
jest.mock('./app/dayjsLocales', () => {
  const { dayjsLocaleLoaders } = jest.requireActual('./app/dayjsLocales');
  return {
    dayjsLocaleLoaders: Object.fromEntries(
      Object.keys(dayjsLocaleLoaders).map((code) => [code, () => Promise.resolve(require(`dayjs/locale/${code}`))]),
    ),
  };
});

require('./app/translation').setupTranslation('en');
