import { act, fireEvent, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { FlatList, Image } from 'react-native';

import { fakeNavigation, renderScreen } from '../../app/testing/screen';
import { reportedErrors } from '../../platform/crash.fake';
import { storage } from '../../platform/storage';
import { TutorialScreen, tutorialPictures } from './TutorialScreen';

const PAGE_WIDTH = 360;
const PAGE_KEYS = ['intro', 'barcode', 'qrCode', 'sos', 'alerts', 'saved'];

let order: string[];

async function renderTutorial({ picturesLoad = true } = {}) {
  order = [];
  if (picturesLoad) jest.spyOn(Asset, 'loadAsync').mockResolvedValue([]);
  else jest.spyOn(Asset, 'loadAsync').mockRejectedValue(new Error('no such file'));
  const navigate = jest.fn((name: string) => order.push(`open ${name}`));
  renderScreen(TutorialScreen, 'Tutorial', { navigation: fakeNavigation({ navigate }) });
  // Let the picture load settle.
  await act(async () => undefined);
  fireEvent(screen.getByTestId('tutorial-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } },
  });
  return navigate;
}

function swipeTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('tutorial-pages'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: PAGE_WIDTH * 6, height: 600 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 600 },
    },
  });
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const controls = () => ({
  back: shown('tutorial-back'),
  next: shown('tutorial-next'),
  finish: shown('tutorial-finish'),
});

beforeEach(() => {
  reportedErrors.length = 0;
  jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    order.push(`store ${key}=${value}`);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('TutorialScreen', () => {
  it('shows the six pages in order once all five pictures have loaded', async () => {
    await renderTutorial();
    expect(Asset.loadAsync).toHaveBeenCalledWith(Object.values(tutorialPictures));
    expect(PAGE_KEYS.map((key) => shown(`tutorial-page-${key}`))).toEqual(PAGE_KEYS.map(() => true));
    expect(screen.getByText(/transparent and independent project/)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      tutorialPictures.product,
      tutorialPictures.electronicProduct,
      tutorialPictures.sos,
      tutorialPictures.alerts,
      tutorialPictures.savedProducts,
    ]);
    expect(screen.getByTestId('tutorial-page-sos').props.style).toContainEqual({ width: PAGE_WIDTH, height: 600 });
  });

  it('steps through the pages with next and back, "finish" standing in for "next" on the last', async () => {
    await renderTutorial();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    expect(controls()).toEqual({ back: false, next: true, finish: false });
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(scroll).toHaveBeenLastCalledWith({ offset: PAGE_WIDTH, animated: true });
    for (let step = 2; step < 5; step += 1) fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(controls()).toEqual({ back: true, next: true, finish: false });
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(controls()).toEqual({ back: true, next: false, finish: true });
    fireEvent.press(screen.getByTestId('tutorial-back'));
    expect(controls()).toEqual({ back: true, next: true, finish: false });
    expect(scroll).toHaveBeenLastCalledWith({ offset: PAGE_WIDTH * 4, animated: true });
  });

  it('follows a swipe once the carousel rests on a page', async () => {
    await renderTutorial();
    swipeTo(PAGE_WIDTH * 5);
    expect(controls()).toEqual({ back: true, next: false, finish: true });
    // Between two pages nothing changes yet.
    swipeTo(PAGE_WIDTH * 2.5);
    expect(controls()).toEqual({ back: true, next: false, finish: true });
    swipeTo(0);
    expect(controls()).toEqual({ back: false, next: true, finish: false });
  });

  it.each([
    ['skip on the first page', [], 'tutorial-skip'],
    ['skip on a later page', ['tutorial-next', 'tutorial-next'], 'tutorial-skip'],
    [
      'finish',
      ['tutorial-next', 'tutorial-next', 'tutorial-next', 'tutorial-next', 'tutorial-next'],
      'tutorial-finish',
    ],
  ])('%s stores "hasSeenTutorial" and opens Home in the same step', async (_case, steps, control) => {
    const navigate = await renderTutorial();
    for (const step of steps) fireEvent.press(screen.getByTestId(step));
    fireEvent.press(screen.getByTestId(control));
    expect(order).toEqual(['store hasSeenTutorial=true', 'open Home']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('leaves without waiting for the write, and says nothing when it fails', async () => {
    let failWrite: (error: Error) => void = () => undefined;
    jest.spyOn(storage, 'setItem').mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          failWrite = reject;
        }),
    );
    const navigate = await renderTutorial();
    fireEvent.press(screen.getByTestId('tutorial-skip'));
    expect(navigate).toHaveBeenCalledWith('Home');
    await act(async () => failWrite(new Error('disk full')));
    expect(reportedErrors).toEqual([]);
  });

  it('shows no page until the pictures have loaded, "next" doing nothing meanwhile', async () => {
    let finishLoading: () => void = () => undefined;
    jest
      .spyOn(Asset, 'loadAsync')
      .mockImplementation(() => new Promise((resolve) => (finishLoading = () => resolve([]))));
    renderScreen(TutorialScreen, 'Tutorial');
    expect(shown('tutorial-page-intro')).toBe(false);
    expect(shown('tutorial-skip')).toBe(true);
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(controls()).toEqual({ back: false, next: true, finish: false });
    await act(async () => finishLoading());
    expect(shown('tutorial-page-intro')).toBe(true);
    expect(controls()).toEqual({ back: false, next: true, finish: false });
  });

  it('keeps the page list empty when the pictures fail to load, and skip still leaves', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigate = await renderTutorial({ picturesLoad: false });
    expect(shown('tutorial-page-intro')).toBe(false);
    expect(controls()).toEqual({ back: false, next: true, finish: false });
    fireEvent.press(screen.getByTestId('tutorial-skip'));
    expect(order).toEqual(['store hasSeenTutorial=true', 'open Home']);
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});
