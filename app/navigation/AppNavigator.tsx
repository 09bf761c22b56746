import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useCallback, type Ref } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { config } from '../config';
import { COMPUTED_NEEDS_UPDATE, useGeneralStore } from '../store';
import { DrawerMenu } from './DrawerMenu';
import { useBrowserHistory } from './browserHistory';
import { browserLinking } from './linking';
import { NavigationHeader } from './NavigationHeader';
import type { RootDrawerParamList } from './routeParams';
import { needsUpdateRoute, screens } from './screens';

export { preloadLookupScreens } from './screens';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

// A browser tab shows the app's name, never the name of a route.
const documentTitle = { formatter: () => config.appName };

// The platform's light theme on a transparent background, so the root's colour band shows through.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** Hands the container's handle to a ref given by the caller. */
function handOn<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

interface Props {
  navigationRef?: Ref<NavigationContainerRef<RootDrawerParamList>>;
  onStateChange?: (state: NavigationState | undefined) => void;
}

export function AppNavigator({ navigationRef, onStateChange }: Props) {
  const needsUpdate = useGeneralStore(COMPUTED_NEEDS_UPDATE);
  // While an update is needed the update screen heads the list, and so is the first route shown.
  const routes = needsUpdate ? [needsUpdateRoute, ...screens] : screens;
  const linking = browserLinking(routes[0].name);
  const browserHistory = useBrowserHistory(routes[0].name);
  const setRef = useCallback(
    (navigation: NavigationContainerRef<RootDrawerParamList> | null) => {
      browserHistory.ref(navigation);
      handOn(navigationRef, navigation);
    },
    [browserHistory, navigationRef],
  );
  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      browserHistory.onStateChange();
      onStateChange?.(state);
    },
    [browserHistory, onStateChange],
  );
  return (
    <NavigationContainer
      ref={setRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={browserHistory.onReady}
      onStateChange={handleStateChange}
    >
      <View style={styles.frame}>
        <Drawer.Navigator
          backBehavior="history"
          drawerContent={(props) => <DrawerMenu {...props} />}
          screenOptions={{
            drawerPosition: 'right',
            header: ({ navigation }) => <NavigationHeader navigation={navigation} />,
            sceneStyle: { backgroundColor: 'transparent' },
          }}
        >
          {routes.map((entry) => (
            <Drawer.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
          ))}
        </Drawer.Navigator>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    // The closed drawer waits beside the screen, off its right edge. In a browser that would widen the
    // page (and focusing one of its buttons would scroll the page to it), so the frame clips it: "clip",
    // unlike "hidden", makes no scroll container that a wheel or a focus could scroll.
    ...Platform.select({ web: { overflow: 'clip' } as unknown as ViewStyle }),
  },
});
