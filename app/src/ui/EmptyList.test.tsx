/*
 * Renders EmptyList under an app store and the language provider, then checks that its message
 * follows the loader flag and the chosen language. The render helper returns the store, so a test
 * can dispatch into the mounted tree, and the persistor, which the tests pause as their last step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { hideLoader, showLoader } from '../core/commonSlice';
import type { LanguageCode } from '../core/languages';
import { createAppStore } from '../core/store';
import { labels } from '../localization/labels';
import { LanguageProvider, useLanguage } from '../localization/LanguageProvider';
import EmptyList from './EmptyList';

function SpeakIn({ code }: { code: LanguageCode }) {
  const { handleOnUpdateLanguage } = useLanguage();
  // The setter comes from a hook, so a component inside LanguageProvider has to call it; the
  // effect does so after mounting.
  useEffect(() => handleOnUpdateLanguage(code), [code, handleOnUpdateLanguage]);
  return null;
}

function renderEmptyList(code: LanguageCode = 'en') {
  const { store, persistor } = createAppStore();
  render(
    <Provider store={store}>
      <LanguageProvider>
        <SpeakIn code={code} />
        <EmptyList />
      </LanguageProvider>
    </Provider>,
  );
  return { store, persistor };
}

describe('EmptyList', () => {
  it('stays blank while the loader shows and tells "No Item Found" once it goes', () => {
    const { store, persistor } = renderEmptyList();
    act(() => {
      store.dispatch(showLoader());
    });
    expect(screen.getByTestId('empty-list')).toBeTruthy();
    // queryByText gives null for absent text, where getByText would throw.
    expect(screen.queryByText('No Item Found')).toBeNull();

    act(() => {
      store.dispatch(hideLoader());
    });
    expect(screen.getByText('No Item Found')).toBeTruthy();
    persistor.pause();
  });

  it('speaks the language the provider holds', () => {
    const { persistor } = renderEmptyList('fr');
    expect(screen.getByText(labels.EmptyListMessage.fr)).toBeTruthy();
    persistor.pause();
  });
});
