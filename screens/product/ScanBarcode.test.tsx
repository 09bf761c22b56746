import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { useGeneralStore } from '../../app/store';
import { t } from '../../app/translation';
import { fakeCamera } from '../../platform/camera.fake';
import { dialog } from '../../platform/dialog';
import { handleProductDataRedirect } from '../../services/handleProductDataRedirect';
import { ScanBarcode } from './ScanBarcode';

jest.mock('../../services/handleProductDataRedirect', () => ({ handleProductDataRedirect: jest.fn() }));
jest.mock('../../platform/dialog', () => ({ dialog: { showMessage: jest.fn() } }));

type Props = ComponentProps<typeof ScanBarcode>;

const router = jest.mocked(handleProductDataRedirect);
const CODE = '5940000000127';

/** The router's answers, released by the test one at a time. */
function holdRouter() {
  const pending: ((placed: boolean) => void)[] = [];
  router.mockImplementation(() => new Promise<boolean>((resolve) => pending.push(resolve)));
  return {
    answer: async (placed: boolean) => {
      await act(async () => pending.shift()!(placed));
    },
  };
}

async function renderScanner() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'ScanBarcode-1', name: 'ScanBarcode' } } as unknown as Props;
  render(<ScanBarcode {...props} />);
  // Let the permission request answer.
  await act(async () => undefined);
  return { navigate: navigation.navigate, navigation };
}

const scan = (...codes: string[]) =>
  act(async () => {
    // All at once, before the screen renders again.
    codes.forEach((code) => fakeCamera.show(code));
  });

beforeEach(() => {
  jest.clearAllMocks();
  fakeCamera.reset();
  useGeneralStore.setState({ isSignedIn: false });
});

afterEach(() => jest.restoreAllMocks());

describe('ScanBarcode', () => {
  it('hands a code held in view to the router once, showing the spinner without the camera meanwhile', async () => {
    const held = holdRouter();
    const { navigation } = await renderScanner();
    expect(screen.getByTestId('scan-viewfinder')).toBeTruthy();

    // Several detections arrive before the screen renders again.
    await scan(CODE, CODE, '5941234000013');
    expect(jest.mocked(handleProductDataRedirect).mock.calls).toEqual([[CODE, navigation]]);
    expect(screen.getByTestId('scan-routing')).toBeTruthy();
    expect(screen.getByText(`${t('loading')}...`)).toBeTruthy();
    expect(fakeCamera.count()).toBe(0);

    await held.answer(false);
    expect(screen.getByTestId('scan-not-found')).toBeTruthy();
    expect(fakeCamera.count()).toBe(0);
    expect(handleProductDataRedirect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', false],
    ['failing', new Error('camera service gone')],
  ])('a %s permission opens Home, then the dialog "error" / "noPermission", and never the camera', async (_, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeCamera.answerPermission(answer);
    const { navigate } = await renderScanner();

    expect(navigate.mock.calls).toEqual([['Home']]);
    expect(jest.mocked(dialog.showMessage).mock.calls).toEqual([[t('error'), t('noPermission')]]);
    expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(dialog.showMessage).mock.invocationCallOrder[0]);
    expect(screen.getByText(t('noPermission'))).toBeTruthy();
    expect(fakeCamera.count()).toBe(0);
  });

  it.each([
    [false, []],
    [true, [['CompleteProduct', { barcode: CODE }]]],
  ])('the not-found panel (signed in: %s) offers completion only to users, ingredients to all', async (isSignedIn, completion) => {
    useGeneralStore.setState({ isSignedIn });
    router.mockResolvedValue(false);
    const { navigate } = await renderScanner();
    await scan(CODE);

    expect(screen.getByText(`${t('attention')}!`)).toBeTruthy();
    expect(screen.getByText(t('scanNotFoundDescription'))).toBeTruthy();
    const complete = screen.getByTestId('scan-complete-product');
    expect(complete).toHaveTextContent(t('completeMissingInformation'));
    expect(complete.props.accessibilityState).toEqual(expect.objectContaining({ disabled: !isSignedIn }));
    fireEvent.press(complete);
    expect(navigate.mock.calls).toEqual(completion);

    navigate.mockClear();
    fireEvent.press(screen.getByTestId('scan-identify-ingredients'));
    expect(navigate.mock.calls).toEqual([['IdentifyIngredients']]);
  });

  it('brings the camera back when the router placed a code but the screen stays, and reads the next code', async () => {
    const held = holdRouter();
    await renderScanner();
    const page = 'https://example.org/offer';

    await scan(page);
    await held.answer(true);
    expect(fakeCamera.count()).toBe(1);

    // The page it opened is still in view: it is not opened again.
    await scan(page);
    expect(handleProductDataRedirect).toHaveBeenCalledTimes(1);

    await scan(CODE);
    expect(jest.mocked(handleProductDataRedirect).mock.calls.map(([code]) => code)).toEqual([page, CODE]);
    await held.answer(false);
    expect(screen.getByTestId('scan-not-found')).toBeTruthy();
  });
});
