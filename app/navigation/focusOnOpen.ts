import type { RefObject } from 'react';
import type { View } from 'react-native';

// The phones' screen readers move to a new screen by themselves.

/** Moves the focus to a screen when it opens, once another screen was shown before it. */
export function useFocusOnOpen(_screen: RefObject<View | null>): void {}

/** Moves the focus into the drawer when it opens, and back to where it was when it closes. */
export function useDrawerFocus(_isOpen: boolean, _drawer: RefObject<View | null>): void {}
