import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageJson from './package.json';

// Every address, identifier and key of the build comes from here. Each setting is read from an
// environment variable at build time; the defaults point at the demo server on this machine.

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const edition = env('APP_EDITION', 'kestrova');
if (edition !== 'kestrova' && edition !== 'lumbrel') {
  throw new Error(`APP_EDITION must be "kestrova" or "lumbrel", not "${edition}"`);
}
const isLumbrel = edition === 'lumbrel';

const DEMO = env('DEMO_SERVER_URL', 'http://127.0.0.1:8790');

const googleClientIds = (prefix: 'KESTROVA' | 'LUMBREL') => ({
  web: env(`GOOGLE_WEB_CLIENT_ID_${prefix}`, `demo-web-${prefix.toLowerCase()}.apps.example`),
  android: env(`GOOGLE_ANDROID_CLIENT_ID_${prefix}`, `demo-android-${prefix.toLowerCase()}.apps.example`),
  ios: env(`GOOGLE_IOS_CLIENT_ID_${prefix}`, `demo-ios-${prefix.toLowerCase()}.apps.example`),
});

const firstEditionHomeSite = env('KESTROVA_HOME_SITE_URL', `${DEMO}/sites/kestrova-home`);

export const extra = {
  isLumbrel,
  appVersion: env('APP_VERSION', packageJson.version),
  apiBaseUrl: env('API_BASE_URL', DEMO),
  staticBaseUrl: env('STATIC_BASE_URL', `${DEMO}/static`),
  eprelBaseUrl: env('EPREL_BASE_URL', `${DEMO}/eprel`),
  sentryDsn: env('SENTRY_DSN', ''),
  analyticsProjectId: env('ANALYTICS_PROJECT_ID', 'demo0proj1'),
  googleClientIds: isLumbrel ? googleClientIds('LUMBREL') : googleClientIds('KESTROVA'),
  partnerHost: env('PARTNER_HOST', 'localhost').toLowerCase(),
  siteUrl: isLumbrel
    ? env('LUMBREL_SITE_URL', `${DEMO}/sites/lumbrel`)
    : env('KESTROVA_SITE_URL', `${DEMO}/sites/kestrova`),
  homePageUrl: isLumbrel
    ? env('LUMBREL_HOME_PAGE_URL', `${DEMO}/sites/lumbrel-home/`)
    : env('KESTROVA_HOME_PAGE_URL', `${firstEditionHomeSite}/`),
  firstEditionHomeSite,
  borderPoliceUrl: env('BORDER_POLICE_URL', `${DEMO}/outside/border-police/ro/traficonline/`),
  shelterMapUrl: env(
    'SHELTER_MAP_URL',
    `${firstEditionHomeSite}/harta-adaposturilor-pentru-situatii-de-urgenta-din-romania-simpla/`,
  ),
  // The web map service whose directions the waste-operator finder opens.
  mapsBaseUrl: env('MAPS_BASE_URL', `${DEMO}/outside/maps`),
  firebase: {
    apiKey: env('FIREBASE_API_KEY', 'demo-api-key'),
    authDomain: env('FIREBASE_AUTH_DOMAIN', 'demo-kestrova.firebaseapp.com'),
    projectId: env('FIREBASE_PROJECT_ID', 'demo-kestrova'),
    appId: env('FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
  },
  // Empty in release builds: only then does the app talk to the live identity service.
  authEmulatorUrl: env('AUTH_EMULATOR_URL', ''),
  // Compile-time switch of browser-test builds; release builds never set it.
  isTestBuild: env('APP_TEST_BUILD', '') === '1',
};

export type AppExtra = typeof extra;

// What the app asks of a phone's owner, and why. The texts are the English ones; other languages
// come from `locales/`, and a language without a file falls back to English, as iOS does.
const purposes = {
  camera:
    "The camera reads a product's barcode or QR code, and takes the photos you add to a product's missing information or to your profile.",
  location:
    "While the SOS screen is open, your approximate location tells the app which country's emergency numbers to show.",
  photos:
    "Your photo library lets you choose pictures for a product's missing information or for your profile, and keeps the QR codes you save in its Download album.",
  savePhotos: 'Saving a QR code puts its picture in your photo library.',
};

// Permissions that libraries or the native template would add although the app never uses them.
const blockedAndroidPermissions = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  // A position at the lowest accuracy needs coarse location only.
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_PHONE_STATE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: isLumbrel ? 'Lumbrel' : 'Kestrova',
  slug: isLumbrel ? 'lumbrel' : 'kestrova',
  version: extra.appVersion,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: env('IOS_BUNDLE_ID', 'com.ombrath.kestrova'),
  },
  locales: { ro: './locales/ro.json' },
  android: {
    package: env('ANDROID_PACKAGE', 'com.ombrath.kestrova'),
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    blockedPermissions: blockedAndroidPermissions,
  },
  web: { favicon: './assets/favicon.png', output: 'single' },
  plugins: [
    'expo-asset',
    'expo-status-bar',
    'expo-system-ui',
    'expo-web-browser',
    'expo-splash-screen',
    'expo-sqlite',
    'expo-video',
    ['expo-camera', { cameraPermission: purposes.camera, microphonePermission: false, recordAudioAndroid: false }],
    [
      'expo-image-picker',
      { photosPermission: purposes.photos, cameraPermission: purposes.camera, microphonePermission: false },
    ],
    [
      'expo-media-library',
      { photosPermission: purposes.photos, savePhotosPermission: purposes.savePhotos, granularPermissions: ['photo'] },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: purposes.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
  ],
  extra,
});
