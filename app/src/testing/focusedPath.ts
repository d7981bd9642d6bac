import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Names of the focused route at each level of the navigation tree, from the root down. */
export function focusedPath(navigation: { getRootState(): AnyState | undefined }): string[] {
  const path: string[] = [];
  for (let state = navigation.getRootState(); state; ) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}
