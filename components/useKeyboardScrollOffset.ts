import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** What the hook needs of a scroll view. */
export interface Scrollable {
  scrollTo(options: { y: number; animated?: boolean }): void;
}

const KEYBOARD_NUDGE_DELAY = 300;

/**
 * Nudges a scrolling form clear of the on-screen keyboard: the first scroll after the keyboard
 * shows leads, a moment later, to one scroll to the last offset seen plus `margin`. Attach the
 * answer to the scroll view's `onScroll`, with `scrollEventThrottle={16}`.
 */
export function useKeyboardScrollOffset(scrollRef: RefObject<Scrollable | null>, margin: number) {
  // Refs, not state: scroll events come many times a second and must not redraw the screen.
  const isKeyboardShown = useRef(false);
  const offset = useRef(0);
  const isNudgePending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      isKeyboardShown.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      isKeyboardShown.current = false;
      isNudgePending.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
      clearTimeout(timer.current);
    };
  }, []);

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isKeyboardShown.current) return;
      offset.current = event.nativeEvent?.contentOffset?.y ?? 0;
      if (isNudgePending.current) return;
      isNudgePending.current = true;
      timer.current = setTimeout(() => {
        scrollRef.current?.scrollTo({ y: offset.current + margin });
      }, KEYBOARD_NUDGE_DELAY);
    },
    [scrollRef, margin],
  );
}
