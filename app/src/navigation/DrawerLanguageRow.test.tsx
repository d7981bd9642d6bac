/*
 * Drives the drawer's language row against a real store, with the app restart and the
 * layout-direction calls replaced by spies. `renderRow` waits for the store to be restored, puts a
 * language in the session and mounts the row; `openPicker` and `turnWheelTo` act as the user, and
 * `settle` moves the fake clock so delays and animations can finish. The tests then compare the
 * session language, the layout kept in AsyncStorage and the restart call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { changeLanguage, selectedLanguageSelector } from '../accounts/userSlice';
import { LANGUAGES, type LanguageRecord } from '../core/languages';
import { createAppStore } from '../core/store';
import { LanguageProvider } from '../localization/LanguageProvider';
import { restart } from '../platform/restart';
import { rtl } from '../platform/rtl';
import { PICKER_ROW_HEIGHT } from '../ui/popups/ActionPicker';
import { DrawerLanguageRow } from './DrawerLanguageRow';

/**
 * Picked by position (indexes 1, 2 and 4), so reordering `LANGUAGES` changes which records these
 * names hold. They are the list's own objects, which `turnWheelTo` needs to find their index.
 */
const [, SPANISH, FRENCH, , ARABIC] = LANGUAGES;

let restartApp: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  restartApp = jest.spyOn(restart, 'restartApp').mockResolvedValue();
  jest.spyOn(rtl, 'forceRTL').mockImplementation(() => {});
  jest.spyOn(rtl, 'allowRTL').mockImplementation(() => {});
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A signed-in panel whose session holds `current` (a stored copy, as after a restart). */
async function renderRow(current: LanguageRecord) {
  const { store, persistor } = createAppStore();
  // The store is restored from storage asynchronously, and a dispatch before that ends could be
  // overwritten by the restored state. `check` also runs once directly, because a subscription
  // reports just later changes and the store may already be ready.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  store.dispatch(changeLanguage({ language: JSON.parse(JSON.stringify(current)) }));
  render(
    <Provider store={store}>
      <LanguageProvider>
        <DrawerLanguageRow />
      </LanguageProvider>
    </Provider>,
  );
  return store;
}

// Runs the opening delay, the slide animations, the layout write and the restart delay, letting
// React commit and promises settle between steps.
async function settle(ms = 1500) {
  for (let step = 0; step < ms / 50; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
}

const pickerOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;

async function openPicker() {
  fireEvent.press(screen.getByTestId('drawer-language'));
  await settle(500);
  expect(pickerOpen()).toBe(true);
}

function turnWheelTo(record: LanguageRecord) {
  // The wheel reports a scroll offset, not a row: French at index 2 is two row heights down,
  // Arabic at index 4 is four. `indexOf` compares by identity, so a copied record would give -1.
  fireEvent(screen.getByTestId('action-picker-wheel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: LANGUAGES.indexOf(record) * PICKER_ROW_HEIGHT } },
  });
}

describe('DrawerLanguageRow', () => {
  it('shows the session language and opens the wheel on it, under the title in the current language', async () => {
    await renderRow(FRENCH);
    const row = within(screen.getByTestId('drawer-language'));
    expect(row.getByText('French')).toBeTruthy();
    expect(row.getByTestId('image-french')).toBeTruthy();
    expect(pickerOpen()).toBe(false);

    await openPicker();
    expect(screen.getByText('Select Preferred Language')).toBeTruthy();
    // The row the wheel rests on is drawn larger than the others.
    const size = (name: string) =>
      StyleSheet.flatten(within(screen.getByTestId('action-picker-wheel')).getByText(name).props.style).fontSize;
    expect(size('French')).toBeGreaterThan(size('English'));
  });

  it.each([
    ['another row', FRENCH, ARABIC, '{"isRTL":true,"language":"ar"}'],
    ['the preselected row, untouched', SPANISH, SPANISH, '{"isRTL":false,"language":"es"}'],
  ])('Done with %s stores it with its layout and restarts 500 ms later', async (_case, current, chosen, layout) => {
    const store = await renderRow(current);
    await openPicker();
    if (chosen !== current) turnWheelTo(chosen);
    fireEvent.press(screen.getByTestId('action-picker-done'));
    // Eight steps of 50 ms stop at 400 ms, short of the 500 ms restart delay, so the choice must
    // already be stored and shown while the restart is still pending; the next 200 ms take the
    // clock past it.
    await settle(400);

    expect(selectedLanguageSelector(store.getState())).toEqual(chosen);
    expect(await AsyncStorage.getItem('previous_layout')).toBe(layout);
    const row = within(screen.getByTestId('drawer-language'));
    expect(row.getByText(chosen.name)).toBeTruthy();
    expect(row.getByTestId(`image-${chosen.key}`)).toBeTruthy();
    expect(pickerOpen()).toBe(false);
    expect(restartApp).not.toHaveBeenCalled();

    await settle(200);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('Cancel after turning the wheel changes nothing and does not restart', async () => {
    const store = await renderRow(FRENCH);
    await openPicker();
    turnWheelTo(ARABIC);
    fireEvent.press(screen.getByTestId('action-picker-cancel'));
    await settle();

    expect(pickerOpen()).toBe(false);
    expect(selectedLanguageSelector(store.getState())).toEqual(FRENCH);
    expect(await AsyncStorage.getItem('previous_layout')).toBeNull();
    expect(within(screen.getByTestId('drawer-language')).getByText('French')).toBeTruthy();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
