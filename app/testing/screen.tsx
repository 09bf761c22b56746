// Renders one screen under Jest the way the navigator would hand it its props, with a navigation
// whose every call is a mock the test can read or steer.
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { fakeIdentity } from '../../platform/identity/fake';
import type { RootDrawerParamList, RouteName, ScreenProps } from '../navigation/routeParams';
import { useGeneralStore } from '../store';

/** The navigation calls the screens make. */
export interface FakeNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock<boolean, []>;
  isFocused: jest.Mock<boolean, []>;
}

export function fakeNavigation(calls: Partial<FakeNavigation> = {}): FakeNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    ...calls,
  };
}

interface ScreenOptions<R extends RouteName> {
  params?: RootDrawerParamList[R];
  navigation?: FakeNavigation;
}

/** The props the navigator gives the screen of a route. */
export function screenProps<R extends RouteName>(
  name: R,
  { params, navigation = fakeNavigation() }: ScreenOptions<R> = {},
): ScreenProps<R> {
  const props = { navigation, route: { key: `${name}-1`, name, params } };
  // The fake holds only the calls the screens make, not the navigator's whole object.
  return props as unknown as ScreenProps<R>;
}

interface RenderScreenOptions<R extends RouteName> extends ScreenOptions<R> {
  /** The query cache the screen reads through; none when the screen needs none. */
  client?: QueryClient;
  /** What the screen sits in, such as the safe-area provider. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

export function renderScreen<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  name: R,
  { client, wrapper, navigation = fakeNavigation(), params }: RenderScreenOptions<R> = {},
) {
  const element = (routeParams: RootDrawerParamList[R] | undefined) => {
    const screen = <Screen {...screenProps(name, { navigation, params: routeParams })} />;
    return client ? <QueryClientProvider client={client}>{screen}</QueryClientProvider> : screen;
  };
  const view = render(element(params), { wrapper });
  return {
    ...view,
    navigation,
    navigate: navigation.navigate,
    /** Renders the same screen again with new route parameters, as a navigation to it would. */
    setParams: (next: RootDrawerParamList[R]) => view.rerender(element(next)),
  };
}

/** Signs the user in to the fake identity service and tells the store so. */
export function signIn(email = 'ana@example.ro') {
  fakeIdentity.signInAs(email);
  useGeneralStore.getState().setSignedIn(true);
}
