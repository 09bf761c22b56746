import { createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackListenerProvider } from '../../app/backListener';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import type { RootDrawerParamList } from '../../app/navigation/routeParams';
import { useGeneralStore } from '../../app/store';
import { renderScreen } from '../../app/testing/screen';
import { t } from '../../app/translation';
import { pressBack } from '../../app/testing/backKey';
import { exitApp } from '../../platform/backKey';
import { fakeCamera } from '../../platform/camera.fake';
import { dialog } from '../../platform/dialog';
import { handleProductDataRedirect } from '../../services/handleProductDataRedirect';
import { ScanBarcode } from './ScanBarcode';

jest.mock('../../services/handleProductDataRedirect', () => ({ handleProductDataRedirect: jest.fn() }));
jest.mock('../../platform/dialog', () => ({ dialog: { showMessage: jest.fn() } }));
jest.mock('../../platform/backKey', () => require('../../app/testing/backKey').fakeBackKey);
jest.mock('../../platform/storage', () => ({
  storage: { getItem: jest.fn(async () => 'true'), setItem: jest.fn(async () => undefined) },
}));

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
  const view = renderScreen(ScanBarcode, 'ScanBarcode');
  const { navigation } = view;
  // Let the permission request answer.
  await act(async () => undefined);
  return { navigate: navigation.navigate, navigation, unmount: view.unmount };
}

/** The two ways a screen is left: it is dropped, or it stays mounted behind the screen now shown. */
const leavings: [string, (scanner: Awaited<ReturnType<typeof renderScanner>>) => void][] = [
  ['dropped', (scanner) => scanner.unmount()],
  ['no longer the screen shown', (scanner) => scanner.navigation.isFocused.mockReturnValue(false)],
];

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
    expect(jest.mocked(handleProductDataRedirect).mock.calls).toEqual([[CODE, navigation, expect.any(Function)]]);
    expect(screen.getByTestId('scan-routing')).toBeTruthy();
    expect(screen.getByText(`${t('loading')}...`)).toBeTruthy();
    expect(fakeCamera.count()).toBe(0);

    await held.answer(false);
    expect(screen.getByTestId('scan-not-found')).toBeTruthy();
    expect(fakeCamera.count()).toBe(0);
    expect(handleProductDataRedirect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['is refused', 'noPermission', 'refused' as const],
    ['fails', 'noPermission', new Error('camera service gone')],
    ['finds no camera', 'serverError', 'noCamera' as const],
  ])(
    'a permission request that %s goes back, then shows "error" / "%s", never the camera',
    async (_, message, answer) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      fakeCamera.answerPermission(answer);
      const { navigation } = await renderScanner();

      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(jest.mocked(dialog.showMessage).mock.calls).toEqual([[t('error'), t(message)]]);
      expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(dialog.showMessage).mock.invocationCallOrder[0],
      );
      expect(screen.getByText(t('noPermission'))).toBeTruthy();
      expect(fakeCamera.count()).toBe(0);
    },
  );

  it.each(leavings)(
    'a refusal that answers once the scanner is %s goes nowhere and shows nothing',
    async (_, leave) => {
      let refuse = () => undefined as void;
      fakeCamera.answerPermission(new Promise((resolve) => (refuse = () => resolve('refused'))));
      const scanner = await renderScanner();

      leave(scanner);
      await act(async () => refuse());
      expect(scanner.navigation.goBack).not.toHaveBeenCalled();
      expect(scanner.navigation.navigate).not.toHaveBeenCalled();
      expect(dialog.showMessage).not.toHaveBeenCalled();
    },
  );

  it.each(leavings)('once the scanner is %s, its routing is told so and late codes are not read', async (_, leave) => {
    const held = holdRouter();
    const scanner = await renderScanner();
    await scan(CODE);
    const isCallerShown = router.mock.calls[0][2]!;
    expect(isCallerShown()).toBe(true);

    leave(scanner);
    expect(isCallerShown()).toBe(false);
    // A read begun just before leaving.
    fakeCamera.show('5941234000013');
    await held.answer(false);
    expect(router).toHaveBeenCalledTimes(1);
  });

  it('a code reader that failed to load shows the error with a way back, instead of the camera', async () => {
    const { navigation } = await renderScanner();
    await act(async () => fakeCamera.failReader());

    expect(fakeCamera.count()).toBe(0);
    for (const text of [t('error'), t('serverError'), t('back')]) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, []],
    [true, [['CompleteProduct', { barcode: CODE }]]],
  ])(
    'the not-found panel (signed in: %s) offers completion only to users, ingredients to all',
    async (isSignedIn, completion) => {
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
    },
  );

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

describe('ScanBarcode in the app', () => {
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

  it('a refused camera leaves the scanner out of the history: the back key on Home then leaves the app', async () => {
    // The drawer's banners ask for their size.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize?.(600, 200));
    fakeCamera.answerPermission('refused');
    const ref = createNavigationContainerRef<RootDrawerParamList>();
    render(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <SafeAreaProvider initialMetrics={metrics}>
          <BackListenerProvider>
            <AppNavigator navigationRef={ref} />
          </BackListenerProvider>
        </SafeAreaProvider>
      </QueryClientProvider>,
    );
    fireEvent.press(await screen.findByTestId('home-tile-ScanBarcode'));
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(dialog.showMessage).toHaveBeenCalledTimes(1);

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(dialog.showMessage).toHaveBeenCalledTimes(1);
  });
});
