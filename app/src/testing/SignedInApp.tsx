// The whole navigator tree over a given store, for tests that follow requests across navigators:
// the real stacks, tabs and drawer, the loader overlay and the toast host; the tree starts on the
// signed-out screens until the store has a token. The test file still mocks the push adapter (the
// sign-in screens import it), where Jest hoists it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import ToastMessage from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Loader } from '../core/Loader';
import type { AppStore } from '../core/store';
import { LanguageProvider } from '../localization/LanguageProvider';
import { language, LanguageHandle } from '../localization/testing/LanguageHandle';
import { MainNavigator } from '../navigation/MainNavigator';
import type { AppParamList } from '../navigation/types';

export const appNavigation = createNavigationContainerRef<AppParamList>();

/** Switches the provider's UI language from a test, as the language flow does. */
export const uiLanguage = language;

export function SignedInApp({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <LanguageProvider>
        <LanguageHandle />
        <NavigationContainer ref={appNavigation}>
          <MainNavigator />
        </NavigationContainer>
        <Loader />
        <ToastMessage />
      </LanguageProvider>
    </Provider>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Names of the focused route at each level, from the root down. */
export function focusedPath(): string[] {
  const path: string[] = [];
  for (let state: AnyState | undefined = appNavigation.getRootState(); state; ) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** State of the first navigator met under a route of that name, depth first. */
export function findState(name: string, state: AnyState | undefined = appNavigation.getRootState()): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    const inner = route.state as AnyState | undefined;
    if (route.name === name) return inner;
    const found = inner && findState(name, inner);
    if (found) return found;
  }
  return undefined;
}
