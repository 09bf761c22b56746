import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ReactNativeZoomableView, type ReactNativeZoomableViewProps } from '@openspacelabs/react-native-zoomable-view';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, type ComponentType } from 'react';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ClosableView } from './ClosableView';
import { ColoredCollapse } from './ColoredCollapse';
import { EnlargeableImage } from './EnlargeableImage';
import { SafeAreaModal } from './SafeAreaModal';
import { BaseVisibleManager, VisibleManager, type VisibilityToggle } from './VisibleManager';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

describe('ColoredCollapse', () => {
  const chevron = () => screen.UNSAFE_getByType(Ionicons).props.name;

  it('starts closed with a down chevron and toggles on each tap', () => {
    render(
      <ColoredCollapse title="Additives">
        <Text>E330</Text>
      </ColoredCollapse>,
    );
    expect([chevron(), screen.queryByText('E330')]).toEqual(['chevron-down', null]);
    fireEvent.press(screen.getByTestId('colored-collapse-header'));
    expect(chevron()).toBe('chevron-up');
    expect(screen.getByText('E330')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('colored-collapse-header'));
    expect([chevron(), screen.queryByText('E330')]).toEqual(['chevron-down', null]);
  });

  it('starts open when asked, with its accessory on the bar', () => {
    render(
      <ColoredCollapse title="Salt" defaultExpanded trailingAccessory={<Text>ok</Text>}>
        <Text>1.2 g</Text>
      </ColoredCollapse>,
    );
    expect(chevron()).toBe('chevron-up');
    expect(screen.getByText('1.2 g')).toBeOnTheScreen();
    expect(screen.getByText('ok')).toBeOnTheScreen();
  });
});

describe('SafeAreaModal', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with useSafeArea %p puts %p safe-area providers of its own around the children', (useSafeArea, providers) => {
    const onRequestClose = jest.fn();
    render(
      <SafeAreaModal visible useSafeArea={useSafeArea} onRequestClose={onRequestClose}>
        <Text>inside</Text>
      </SafeAreaModal>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(SafeAreaProvider)).toHaveLength(providers);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalled();
  });
});

describe('BaseVisibleManager', () => {
  function renderManager(defaultVisible?: boolean) {
    const onChange = jest.fn();
    let toggle: VisibilityToggle = () => {};
    render(
      <StrictMode>
        <BaseVisibleManager defaultVisible={defaultVisible} onChange={onChange}>
          {(visible, change) => {
            toggle = change;
            return <Text>{visible ? 'shown' : 'hidden'}</Text>;
          }}
        </BaseVisibleManager>
      </StrictMode>,
    );
    return { onChange, toggle: (value?: unknown) => act(() => toggle(value)) };
  }

  it('reports the starting visibility once, then every change', () => {
    const { onChange, toggle } = renderManager();
    expect(onChange.mock.calls).toEqual([[false]]);
    toggle();
    toggle(true);
    toggle({ nativeEvent: {} });
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
    expect(screen.getByText('hidden')).toBeOnTheScreen();
  });

  it.each([
    [true, true, 'shown'],
    [true, false, 'hidden'],
    [false, false, 'hidden'],
    [undefined, true, 'shown'],
  ])('starting from %p, toggle(%p) leaves it %p', (start, value, expected) => {
    const { toggle } = renderManager(start);
    toggle(value);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});

describe('VisibleManager', () => {
  it('flips on a press of its touchable and draws what renderVisible gives', () => {
    const onChange = jest.fn();
    render(
      <VisibleManager
        testID="more"
        onChange={onChange}
        renderVisible={(visible) => (visible ? <Text>details</Text> : null)}
      >
        <Text>more</Text>
      </VisibleManager>,
    );
    expect(screen.queryByText('details')).toBeNull();
    fireEvent.press(screen.getByTestId('more'));
    expect(screen.getByText('details')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('more'));
    expect(screen.queryByText('details')).toBeNull();
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
  });
});

describe('ClosableView', () => {
  it('shows its title and children, and its cancel control calls onDismiss', () => {
    const onDismiss = jest.fn();
    render(
      <ClosableView topBarProps={{ title: 'Totals' }} onDismiss={onDismiss}>
        <Text>body</Text>
      </ClosableView>,
    );
    expect(screen.getByText('Totals')).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-top-bar-cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

// The zoomable view is a class whose type the query's component type does not take as it is.
const zoomView = () =>
  screen.UNSAFE_getByType(ReactNativeZoomableView as unknown as ComponentType<ReactNativeZoomableViewProps>);

describe('EnlargeableImage', () => {
  const thumbnail = { uri: 'https://static.test/p/small.jpg' };
  const preview = { uri: 'https://static.test/p/large.jpg' };
  const open = () => fireEvent.press(screen.getByTestId('enlargeable-image'));
  const isOpen = () => screen.queryByTestId('enlargeable-image-preview') !== null;

  it.each([
    ['with a preview', preview, preview],
    ['without a preview', undefined, thumbnail],
  ])('%s enlarges the right picture, whole, with zoom from 1 to 5', async (_case, previewSource, shown) => {
    render(
      <EnlargeableImage
        thumbnailSource={thumbnail}
        previewSource={previewSource}
        style={{ width: 120, height: 100 }}
      />,
    );
    expect(isOpen()).toBe(false);
    open();
    // The zoom view arrives with the first enlargement.
    expect((await screen.findByTestId('enlargeable-image-preview')).props).toMatchObject({
      source: shown,
      resizeMode: 'contain',
    });
    expect(zoomView().props).toMatchObject({
      minZoom: 1,
      maxZoom: 5,
      zoomStep: 1,
      zoomEnabled: true,
    });
  });

  it.each([
    ['a tap on the picture', () => act(() => zoomView().props.onSingleTap?.({} as never, {} as never))],
    ['cancel', () => fireEvent.press(screen.getByTestId('enlargeable-image-top-bar-cancel'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s', (_case, close) => {
    render(<EnlargeableImage thumbnailSource={thumbnail} />);
    open();
    close();
    expect(isOpen()).toBe(false);
  });

  it('shows the zoom mark unless told not to, and can turn zooming off', () => {
    const { rerender } = render(<EnlargeableImage thumbnailSource={thumbnail} />);
    expect(screen.getByTestId('enlargeable-image-zoom-mark')).toBeOnTheScreen();
    rerender(<EnlargeableImage thumbnailSource={thumbnail} showIcon={false} zoomEnabled={false} />);
    expect(screen.queryByTestId('enlargeable-image-zoom-mark')).toBeNull();
    open();
    expect(zoomView().props.zoomEnabled).toBe(false);
  });
});
