import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useKeyboardScrollOffset, type Scrollable } from './useKeyboardScrollOffset';

type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** Stands in for the device keyboard: the hook's listeners, fired by hand. */
function fakeKeyboard() {
  const listeners = new Map<string, () => void>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  return {
    emit: (name: KeyboardEventName) => act(() => listeners.get(name)?.()),
    removed,
  };
}

const scrollEvent = (y?: number) =>
  ({ nativeEvent: y === undefined ? {} : { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function setUp() {
  const keyboard = fakeKeyboard();
  const scrollTo = jest.fn();
  const scrollRef = { current: { scrollTo } as Scrollable | null };
  const hook = renderHook(() => useKeyboardScrollOffset(scrollRef, 15));
  const scroll = (y?: number) => hook.result.current(scrollEvent(y));
  return { keyboard, scrollTo, scrollRef, hook, scroll };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useKeyboardScrollOffset', () => {
  it('never moves the view while the keyboard is hidden', () => {
    const { scroll, scrollTo } = setUp();
    scroll(100);
    jest.advanceTimersByTime(1000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('nudges once, 300 ms after the first scroll, to the last offset plus the margin', () => {
    const { keyboard, scroll, scrollTo } = setUp();
    keyboard.emit('keyboardDidShow');
    scroll(100);
    jest.advanceTimersByTime(200);
    scroll(140);
    jest.advanceTimersByTime(99);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollTo.mock.calls).toEqual([[{ y: 155 }]]);

    scroll(300);
    jest.advanceTimersByTime(1000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('needs the keyboard to hide and show again for a second nudge', () => {
    const { keyboard, scroll, scrollTo } = setUp();
    keyboard.emit('keyboardDidShow');
    scroll(10);
    jest.advanceTimersByTime(300);
    keyboard.emit('keyboardDidHide');
    scroll(50);
    jest.advanceTimersByTime(300);
    keyboard.emit('keyboardDidShow');
    scroll();
    jest.advanceTimersByTime(300);
    expect(scrollTo.mock.calls).toEqual([[{ y: 25 }], [{ y: 15 }]]);
  });

  it('stops listening and drops a pending nudge when the screen goes', () => {
    const { keyboard, scroll, scrollTo, hook } = setUp();
    keyboard.emit('keyboardDidShow');
    scroll(10);
    hook.unmount();
    jest.advanceTimersByTime(300);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('skips the nudge when the scroll view has gone', () => {
    const { keyboard, scroll, scrollRef } = setUp();
    keyboard.emit('keyboardDidShow');
    scroll(10);
    scrollRef.current = null;
    expect(() => jest.advanceTimersByTime(300)).not.toThrow();
  });
});
