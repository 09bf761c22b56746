import type { KeyboardEvent } from 'react';

import type { SliderKeys } from './webAccessibility';

export type { SliderKeys } from './webAccessibility';

// A button may not carry `aria-selected`; the current entry of a navigation list is `aria-current`.
export function currentPageProps(isCurrent: boolean): object {
  return isCurrent ? { 'aria-current': 'page' } : {};
}

// `aria-pressed`, the browser's state of a toggle button, is one that the phones do not take.
export function pressedProps(isOn: boolean): object {
  return { 'aria-pressed': isOn };
}

// The browser's own pressing by keyboard covers Enter for every role and the space bar for buttons only.
export function spaceKeyProps(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

/** Whole steps from the value shown, so a fractional value moves to the next whole one. */
function movedBy(key: string, { value, min, max }: SliderKeys): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(max, Math.floor(value) + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(min, Math.ceil(value) - 1);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}

export function sliderKeyProps({ disabled, ...keys }: SliderKeys & { disabled: boolean }): object {
  if (disabled) return {};
  return {
    focusable: true,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        keys.onTake();
        return;
      }
      const moved = movedBy(event.key, keys);
      if (moved === undefined) return;
      event.preventDefault();
      keys.onMove(moved);
    },
    onBlur: keys.onLeave,
  };
}

// `inert`, which the phones do not take, removes a part from the Tab order and the accessibility tree.
export function inertProps(isInert: boolean): object {
  return { inert: isInert };
}
