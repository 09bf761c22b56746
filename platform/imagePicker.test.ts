import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker, type PictureOptions } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const system = jest.mocked(ExpoImagePicker);
const asset = { uri: 'file:///p.jpg', width: 10, height: 20, mimeType: 'image/jpeg', fileName: 'p.jpg' };
const answer = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied' }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  system.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [asset, { ...asset, uri: 'x' }],
  } as never);
  system.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
});

describe('imagePicker', () => {
  it.each([true, false])(
    'asks the permission, waits, then opens the library whatever the answer (granted %p)',
    async (granted) => {
      const order: string[] = [];
      system.requestMediaLibraryPermissionsAsync.mockImplementation(async () => {
        await Promise.resolve();
        order.push('asked');
        return answer(granted);
      });
      system.launchImageLibraryAsync.mockImplementation(async () => {
        order.push('opened');
        return { canceled: false, assets: [asset] } as never;
      });
      await expect(imagePicker.pickFromLibrary({ crop: 'free', quality: 0.7 })).resolves.toEqual({
        status: 'picked',
        picture: asset,
      });
      expect(order).toEqual(['asked', 'opened']);
    },
  );

  it('reports leaving the camera as canceled, and a failing picker as a rejection', async () => {
    system.requestCameraPermissionsAsync.mockResolvedValue(answer(true));
    await expect(imagePicker.takePicture({ crop: 'none', quality: 1 })).resolves.toEqual({ status: 'canceled' });
    system.launchCameraAsync.mockRejectedValue(new Error('no camera permission'));
    await expect(imagePicker.takePicture({ crop: 'none', quality: 1 })).rejects.toThrow('no camera permission');
  });

  it('takes the first of the assets', async () => {
    const outcome = await imagePicker.openLibrary({ crop: 'free', quality: 0.7 });
    expect(outcome).toEqual({ status: 'picked', picture: asset });
  });

  it.each<[PictureOptions, object]>([
    [
      { crop: 'free', quality: 0.7 },
      { allowsEditing: true, quality: 0.7, exif: false },
    ],
    [
      { crop: 'square', quality: 1 },
      { allowsEditing: true, aspect: [1, 1], quality: 1, exif: false },
    ],
    [
      { crop: 'none', quality: 0.5, keepExif: true },
      { allowsEditing: false, quality: 0.5, exif: true },
    ],
  ])('asks the system for one image with %p', async (options, expected) => {
    await imagePicker.openLibrary(options);
    const given = system.launchImageLibraryAsync.mock.calls[0][0];
    expect(given).toEqual({ mediaTypes: ['images'], allowsMultipleSelection: false, ...expected });
  });

  it('tells whether a permission was granted', async () => {
    system.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer(false));
    system.requestCameraPermissionsAsync.mockResolvedValue(answer(true));
    expect([await imagePicker.askLibraryPermission(), await imagePicker.askCameraPermission()]).toEqual([false, true]);
    expect(system.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});
