import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerService, PictureOptions, PictureOutcome } from './imagePicker.types';

export type { ImagePickerService, PickedPicture, PictureOptions, PictureOutcome } from './imagePicker.types';

// The browser build needs no variant: the library there opens a file input (no crop step), and
// its permission requests answer "granted".

function systemOptions({ crop, quality, keepExif = false }: PictureOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: crop !== 'none',
    ...(crop === 'square' ? { aspect: [1, 1] as [number, number] } : {}),
    quality,
    exif: keepExif,
  };
}

function outcomeOf(result: ExpoImagePicker.ImagePickerResult): PictureOutcome {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { status: 'canceled' };
  return {
    status: 'picked',
    picture: {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      mimeType: asset.mimeType,
      fileName: asset.fileName,
    },
  };
}

async function openLibrary(options: PictureOptions): Promise<PictureOutcome> {
  return outcomeOf(await ExpoImagePicker.launchImageLibraryAsync(systemOptions(options)));
}

async function openCamera(options: PictureOptions): Promise<PictureOutcome> {
  return outcomeOf(await ExpoImagePicker.launchCameraAsync(systemOptions(options)));
}

export const imagePicker = {
  async askLibraryPermission() {
    return (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  },
  async askCameraPermission() {
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
  },
  openLibrary,
  openCamera,
  async pickFromLibrary(options) {
    await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return openLibrary(options);
  },
  async takePicture(options) {
    await ExpoImagePicker.requestCameraPermissionsAsync();
    return openCamera(options);
  },
} satisfies ImagePickerService;
