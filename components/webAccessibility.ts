// Accessibility that a browser needs in its own form. On the phones the screen readers take these from the
// role and state props alone (and a hardware keyboard moves through the touchables by itself).

/** Marks the entry that stands for the screen on show; the phones' screen readers announce it as selected. */
export function currentPageProps(isCurrent: boolean): object {
  return { 'aria-selected': isCurrent };
}

/** The state of a button that stays on once pressed; the phones' screen readers announce it as selected. */
export function pressedProps(isOn: boolean): object {
  return { 'aria-selected': isOn };
}

/** Lets the space bar press a control whose role the browser does not treat as a button (a tick box). */
export function spaceKeyProps(_onPress: () => void): object {
  return {};
}

export interface SliderKeys {
  /** Called with the value a key moves to. */
  onMove: (value: number) => void;
  /** Called when the user takes the value the keys moved to (Enter or the space bar). */
  onTake: () => void;
  /** Called when the focus leaves before a value was taken. */
  onLeave: () => void;
  value: number;
  min: number;
  max: number;
}

/** Makes a slider a tab stop that the arrow keys, Home and End move. */
export function sliderKeyProps(_keys: SliderKeys & { disabled: boolean }): object {
  return {};
}

/**
 * Takes a part of the page out of the keyboard's and the screen reader's reach while something covers it.
 * The phones' drawer hides the screen behind it from their screen readers itself.
 */
export function inertProps(_isInert: boolean): object {
  return {};
}
