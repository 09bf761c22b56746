// What the app asks of a phone's owner, each beside the feature that needs it. The check in
// `phones.mjs` fails when the native projects would ask for anything more or anything less.

export const expectedAndroidPermissions = [
  { name: 'android.permission.INTERNET', feature: 'every server call' },
  { name: 'android.permission.ACCESS_NETWORK_STATE', feature: 'the offline band and the query cache (network state)' },
  {
    name: 'android.permission.ACCESS_WIFI_STATE',
    feature: 'the network-state library, which reads the Wi-Fi connection',
  },
  {
    name: 'android.permission.CAMERA',
    feature: 'the barcode scanner and the photos of the completion form and the avatar',
  },
  { name: 'android.permission.ACCESS_COARSE_LOCATION', feature: "the SOS screen's country, at the lowest accuracy" },
  { name: 'android.permission.POST_NOTIFICATIONS', feature: 'notifications (Android 13 and later)' },
  {
    name: 'android.permission.RECEIVE_BOOT_COMPLETED',
    feature: 'the notifications library, which keeps scheduled notifications after a restart',
  },
  {
    name: 'android.permission.READ_MEDIA_IMAGES',
    feature: 'finding the album a saved QR picture goes into (Android 13 and later)',
  },
  {
    name: 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    feature: 'the same, when only some photos are shared (Android 14 and later)',
  },
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdk: '32', feature: 'the media library, up to Android 12' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdk: '32', feature: 'saving a QR picture, up to Android 12' },
];

export const expectedIosPurposes = [
  {
    key: 'NSCameraUsageDescription',
    feature: 'the barcode scanner and the photos of the completion form and the avatar',
  },
  { key: 'NSLocationWhenInUseUsageDescription', feature: "the SOS screen's country, while it is open" },
  {
    key: 'NSPhotoLibraryUsageDescription',
    feature: 'choosing pictures, and finding the album a saved QR picture goes into',
  },
  { key: 'NSPhotoLibraryAddUsageDescription', feature: 'saving a QR picture' },
];

/** Languages with purpose texts of their own; the others fall back to English. */
export const purposeLocales = ['ro'];
