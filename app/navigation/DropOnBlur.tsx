import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Renders a route's screen only while it is the current route, so that leaving a screen drops it and
 * every visit starts afresh (its state, loads and listeners begin again). Opening the current route
 * again with other parameters keeps it mounted: only its parameters change.
 */
export function dropOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DroppedWhenLeft(props: P) {
    const isFocused = useIsFocused();
    // Each screen is the page's main landmark; the header beside it is its banner.
    return isFocused ? (
      <View role="main" style={styles.main}>
        <Screen {...props} />
      </View>
    ) : null;
  }
  DroppedWhenLeft.displayName = `DropOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return DroppedWhenLeft;
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
