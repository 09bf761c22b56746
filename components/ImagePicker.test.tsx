import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '../app/translation';
import { imagePicker, type PictureOptions } from '../platform/imagePicker';
import { DEFAULT_PICKER_OPTIONS, ImagePicker } from './ImagePicker';
import { showToast } from './toast';

jest.mock('../platform/imagePicker', () => ({
  imagePicker: { pickFromLibrary: jest.fn(), takePicture: jest.fn() },
}));
jest.mock('./toast', () => ({ showToast: jest.fn() }));

const pickFromLibrary = jest.mocked(imagePicker.pickFromLibrary);
const takePicture = jest.mocked(imagePicker.takePicture);

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.clearAllMocks());

const photo = { uri: 'file:///cache/photo.jpg', width: 800, height: 600 };

function renderPicker(props: Partial<Parameters<typeof ImagePicker>[0]> = {}) {
  const onSelectImage = jest.fn();
  const onCanceled = jest.fn();
  render(<ImagePicker onSelectImage={onSelectImage} onCanceled={onCanceled} {...props} />);
  return { onSelectImage, onCanceled };
}

const tapSlot = () => fireEvent.press(screen.getByTestId('image-picker'));
const isDialogOpen = () => screen.queryByTestId('image-picker-dialog') !== null;
const hasPicture = () => screen.queryByTestId('image-picker-picture') !== null;
/** Presses a dialog button and lets the system picker answer. */
const choose = (button: 'library' | 'camera') =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`image-picker-${button}`));
  });

describe('ImagePicker', () => {
  it('opens its dialog from an empty slot, with the texts of the catalogue', () => {
    renderPicker();
    expect(isDialogOpen()).toBe(false);
    tapSlot();
    expect(isDialogOpen()).toBe(true);
    for (const key of ['selectOrUploadPicture', 'choosePicture', 'or', 'takePicture']) {
      expect(screen.getByText(t(key))).toBeOnTheScreen();
    }
  });

  it.each([
    ['library', pickFromLibrary],
    ['camera', takePicture],
  ] as const)(
    'from the %s: a picture closes the dialog, fills the slot and is reported once',
    async (button, service) => {
      service.mockResolvedValue({ status: 'picked', picture: photo });
      const { onSelectImage, onCanceled } = renderPicker();
      tapSlot();
      await choose(button);
      expect(service).toHaveBeenCalledWith(DEFAULT_PICKER_OPTIONS);
      expect(onSelectImage.mock.calls).toEqual([[photo]]);
      expect(onCanceled).not.toHaveBeenCalled();
      expect(isDialogOpen()).toBe(false);
      expect(screen.getByTestId('image-picker-picture').props.source).toEqual({ uri: photo.uri });
    },
  );

  it.each([
    ['library', pickFromLibrary, { ...photo, uri: 'blob:http://127.0.0.1/heic', width: 0, height: 0 }],
    ['camera', takePicture, { ...photo, width: 800, height: 0 }],
  ] as const)(
    'from the %s: a picture that cannot be read (%j) leaves the slot empty and shows "error"',
    async (button, service, unreadable) => {
      service.mockResolvedValue({ status: 'picked', picture: unreadable });
      const { onSelectImage } = renderPicker();
      tapSlot();
      await choose(button);
      expect(onSelectImage).not.toHaveBeenCalled();
      expect([hasPicture(), isDialogOpen()]).toEqual([false, false]);
      expect(jest.mocked(showToast).mock.calls).toEqual([[t('error'), 'error']]);
      // The slot takes a readable picture next.
      service.mockResolvedValue({ status: 'picked', picture: photo });
      tapSlot();
      await choose(button);
      expect(onSelectImage.mock.calls).toEqual([[photo]]);
    },
  );

  it('on leaving the system picker calls onCanceled and keeps the dialog open', async () => {
    takePicture.mockResolvedValue({ status: 'canceled' });
    const { onSelectImage, onCanceled } = renderPicker();
    tapSlot();
    await choose('camera');
    expect(onCanceled).toHaveBeenCalledTimes(1);
    expect(onSelectImage).not.toHaveBeenCalled();
    expect([isDialogOpen(), hasPicture()]).toEqual([true, false]);
  });

  it('when the picker fails (a refused permission) selects nothing, calls nothing and keeps the dialog open', async () => {
    pickFromLibrary.mockRejectedValue(new Error('permission refused'));
    const { onSelectImage, onCanceled } = renderPicker();
    tapSlot();
    await choose('library');
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(onCanceled).not.toHaveBeenCalled();
    expect([isDialogOpen(), hasPicture()]).toEqual([true, false]);
  });

  it("gives the system picker the caller's options in place of the defaults", async () => {
    const square: PictureOptions = { crop: 'square', quality: 1 };
    pickFromLibrary.mockResolvedValue({ status: 'canceled' });
    renderPicker({ pickerOptions: square });
    tapSlot();
    await choose('library');
    expect(pickFromLibrary).toHaveBeenCalledWith(square);
  });

  it('opens one system picker at a time', async () => {
    let answer: (outcome: { status: 'canceled' }) => void = () => {};
    pickFromLibrary.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderPicker();
    tapSlot();
    fireEvent.press(screen.getByTestId('image-picker-library'));
    fireEvent.press(screen.getByTestId('image-picker-library'));
    fireEvent.press(screen.getByTestId('image-picker-camera'));
    await act(async () => answer({ status: 'canceled' }));
    expect(pickFromLibrary).toHaveBeenCalledTimes(1);
    expect(takePicture).not.toHaveBeenCalled();
  });

  it('clears a filled slot on a tap, reporting none, without opening the dialog', async () => {
    const { onSelectImage } = renderPicker({ defaultSource: { uri: 'https://static.test/avatar.png' } });
    expect(hasPicture()).toBe(true);
    tapSlot();
    expect(onSelectImage.mock.calls).toEqual([[undefined]]);
    expect([hasPicture(), isDialogOpen()]).toEqual([false, false]);
    tapSlot();
    expect(isDialogOpen()).toBe(true);
  });

  it('ignores taps while disabled and shows at half opacity', () => {
    const { onSelectImage } = renderPicker({ disabled: true, defaultSource: { uri: 'https://static.test/a.png' } });
    tapSlot();
    expect([isDialogOpen(), hasPicture()]).toEqual([false, true]);
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('image-picker').props.style).opacity).toBe(0.5);
  });

  it('closes the dialog on a tap beside it', () => {
    renderPicker();
    tapSlot();
    fireEvent.press(screen.getByTestId('image-picker-backdrop'));
    expect(isDialogOpen()).toBe(false);
  });
});
