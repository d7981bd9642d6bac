// Reading the navigator tree in tests: where the user is, and what a navigator holds.
import type { NavigationContainerRefWithCurrent, NavigationState, PartialState } from '@react-navigation/native';

import type { AppParamList } from '../types';

export type AnyState = NavigationState | PartialState<NavigationState>;
type TreeRef = NavigationContainerRefWithCurrent<AppParamList>;

/** Names of the focused route at each level, from the root down. */
export function focusedPath(ref: TreeRef): string[] {
  const path: string[] = [];
  for (let state: AnyState | undefined = ref.getRootState(); state; ) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** State of the first navigator met under a route of that name, depth first. */
export function findState(name: string, state: AnyState | undefined): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    const inner = route.state as AnyState | undefined;
    if (route.name === name) return inner;
    const found = inner && findState(name, inner);
    if (found) return found;
  }
  return undefined;
}
