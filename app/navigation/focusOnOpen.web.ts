import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

let screensOpened = 0;

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const inDocumentBody = (element: Element | null) => !element || element === document.body;

/**
 * A browser leaves the focus on the page's body when the control that opened a screen goes away with
 * the screen it was on; the keyboard and the screen reader would start again from the top. So the new
 * screen takes the focus, unless a control of its own took it already (a search field that focuses
 * itself). The first screen of a visit leaves the focus where the browser put it.
 */
export function useFocusOnOpen(screen: RefObject<View | null>): void {
  useEffect(() => {
    screensOpened += 1;
    if (screensOpened === 1) return;
    const node = screen.current as unknown as HTMLElement | null;
    if (!node || node.contains(document.activeElement)) return;
    node.focus({ preventScroll: true });
  }, [screen]);
}

/**
 * The open drawer takes the focus, on its current entry or its first control, as the screen behind it is
 * inert; once closed it gives the focus back to what had it (the menu button), unless a new screen has
 * taken it meanwhile.
 */
export function useDrawerFocus(isOpen: boolean, drawer: RefObject<View | null>): void {
  const before = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = drawer.current as unknown as HTMLElement | null;
    if (!node) return;
    if (isOpen) {
      before.current = document.activeElement as HTMLElement | null;
      const target =
        node.querySelector<HTMLElement>('[aria-current="page"]') ?? node.querySelector<HTMLElement>(FOCUSABLE);
      target?.focus({ preventScroll: true });
      return;
    }
    const previous = before.current;
    before.current = null;
    const active = document.activeElement;
    if (previous && document.contains(previous) && (inDocumentBody(active) || node.contains(active))) {
      previous.focus({ preventScroll: true });
    }
  }, [isOpen, drawer]);
}
