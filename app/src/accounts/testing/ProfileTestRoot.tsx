// Test root for the profile tab: its stack with the real store, the language provider, the loader
// and the toast host, and a handle on the navigator to see which screen shows.
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Loader } from '../../core/Loader';
import type { AppStore } from '../../core/store';
import { LanguageProvider } from '../../localization/LanguageProvider';
import { ProfileNavigator, type ProfileStackParamList } from '../../navigation/ProfileNavigator';

export const profileRef = createNavigationContainerRef<ProfileStackParamList>();

/** Renders the profile stack, on its first screen unless a history is given. */
export function renderProfile(store: AppStore, initialState?: InitialState) {
  render(
    <Provider store={store}>
      <LanguageProvider>
        <NavigationContainer ref={profileRef} initialState={initialState}>
          <ProfileNavigator />
        </NavigationContainer>
        <Loader />
        <ToastMessage />
      </LanguageProvider>
    </Provider>,
  );
}

/** A history with the profile below the given screen, as when the user opened it from there. */
export const openedFromProfile = (screen: keyof ProfileStackParamList): InitialState => ({
  index: 1,
  routes: [{ name: 'ProfileScreen' }, { name: screen }],
});

export async function showsScreen(name: keyof ProfileStackParamList) {
  await waitFor(() => expect(profileRef.getCurrentRoute()?.name).toBe(name));
}

/** Smallest valid PNG (1x1), as a picker would hand over a picked picture in a browser. */
export const PICKED_PNG = {
  name: 'portrait.png',
  type: 'image/png',
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
};
