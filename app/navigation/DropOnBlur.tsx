import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { inertProps } from '../../components/webAccessibility';
import { useFocusOnOpen } from './focusOnOpen';

/**
 * Renders a route's screen only while it is the current route, so that leaving a screen drops it and
 * every visit starts afresh (its state, loads and listeners begin again). Opening the current route
 * again with other parameters keeps it mounted: only its parameters change.
 */
export function dropOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DroppedWhenLeft(props: P) {
    const isFocused = useIsFocused();
    return isFocused ? <OpenScreen Screen={Screen} props={props} /> : null;
  }
  DroppedWhenLeft.displayName = `DropOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return DroppedWhenLeft;
}

/**
 * Each screen is the page's main landmark (the header beside it is its banner); it takes the focus when
 * it opens, and is out of reach while the drawer covers it.
 */
function OpenScreen<P extends object>({ Screen, props }: { Screen: ComponentType<P>; props: P }) {
  const main = useRef<View>(null);
  const isDrawerOpen = useDrawerStatus() === 'open';
  useFocusOnOpen(main);
  return (
    <View ref={main} role="main" tabIndex={-1} style={styles.main} {...inertProps(isDrawerOpen)}>
      <Screen {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The focus lands on the screen only to start from there; the screen itself is not a control to mark.
  main: { flex: 1, ...Platform.select({ web: { outlineStyle: 'none' } as unknown as ViewStyle }) },
});
