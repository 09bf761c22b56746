import type { NavigationState, PartialState } from '@react-navigation/native';

/** The name of the navigator's current route: its route names at its current index. */
export function currentRouteName(
  state: NavigationState | PartialState<NavigationState> | undefined,
): string | undefined {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? 0]?.name;
}
