/*
 * Drives the language change and picker opening from languageFlow.ts against a fresh store and
 * AsyncStorage. Platform calls that would turn the layout or restart the app are replaced by
 * spies, so the tests read the outcome from three places: the store's selected language, the
 * spies' calls and the stored 'previous_layout' entry. Time is faked, because the restart sits
 * behind a timer that is set only after the layout has been stored. The two failure cases cut the
 * sequence at different points and check which effects had already happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { selectedLanguageSelector } from '../accounts/userSlice';
import { LANGUAGES, type LanguageRecord } from '../core/languages';
import { createAppStore } from '../core/store';
import { restart } from '../platform/restart';
import { rtl } from '../platform/rtl';
import { storage } from '../platform/storage';
import { getLocale } from './i18n';
import { handeOnOpenPicker, handleOnChangeLanguage, type LanguagePicker } from './languageFlow';


/**
 * Picked by position (0, 2 and 4), so reordering LANGUAGES silently changes which records these
 * names hold.
 */
const [ENGLISH, , FRENCH, , ARABIC] = LANGUAGES;

let restartApp: jest.SpyInstance;
let forceRTL: jest.SpyInstance;

beforeEach(async () => {
  // Native promises are not faked, so awaited storage calls still settle while the restart's
  // setTimeout waits for the clock to be moved.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // It must return a promise, because the flow chains catch onto the result.
  restartApp = jest.spyOn(restart, 'restartApp').mockResolvedValue();
  forceRTL = jest.spyOn(rtl, 'forceRTL').mockImplementation(() => {});
  jest.spyOn(rtl, 'allowRTL').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The store is new for each call, but the locale variable in i18n.ts is module state and carries
 * over from one test to the next.
 */
function session() {
  const { store } = createAppStore(storage);
  const handleOnUpdateLanguage = jest.fn();
  return { store, context: { dispatch: store.dispatch, handleOnUpdateLanguage } };
}

describe('handleOnChangeLanguage', () => {
  it.each([
    ['Arabic', ARABIC, '{"isRTL":true,"language":"ar"}'],
    ['French', FRENCH, '{"isRTL":false,"language":"fr"}'],
    // Choosing the language already in use restarts all the same.
    ['English again', ENGLISH, '{"isRTL":false,"language":"en"}'],
  ])('applies %s at once, stores the layout and restarts 500 ms later', async (_name, record, stored) => {
    const { store, context } = session();
    await handleOnChangeLanguage(record, context);

    expect(selectedLanguageSelector(store.getState())).toEqual(record);
    expect(context.handleOnUpdateLanguage).toHaveBeenCalledWith(record.code);
    expect(getLocale()).toBe(record.code);
    // setLanguage, setI18nConfig, and setLanguage again once stored.
    expect(forceRTL.mock.calls).toEqual([[record.isRTL], [record.isRTL], [record.isRTL]]);
    expect(await AsyncStorage.getItem('previous_layout')).toBe(stored);

    // Awaiting the handler has only scheduled the timer; 499 ms plus 1 ms pins the delay to
    // exactly 500.
    jest.advanceTimersByTime(499);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the new language for this run but does not restart when the layout cannot be stored', async () => {
    // Taken before the spy replaces it, so other keys still reach the real method instead of
    // calling the spy again.
    const setItem = storage.setItem;
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'previous_layout' ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    const { store, context } = session();
    await handleOnChangeLanguage(ARABIC, context);

    expect(selectedLanguageSelector(store.getState())).toEqual(ARABIC);
    expect(context.handleOnUpdateLanguage).toHaveBeenCalledWith('ar');
    // setLanguage and setI18nConfig ran; the third call comes after storing and is not reached.
    expect(forceRTL).toHaveBeenCalledTimes(2);
    jest.runAllTimers();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('stops before storing anything when applying the language fails', async () => {
    const { context } = session();
    context.handleOnUpdateLanguage.mockImplementation(() => {
      throw new Error('unmounted');
    });
    await handleOnChangeLanguage(ARABIC, context);

    expect(await AsyncStorage.getItem('previous_layout')).toBeNull();
    jest.runAllTimers();
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('handeOnOpenPicker', () => {
  function openWith(language: 'en' | 'es', selectedLanguage: LanguageRecord) {
    const { store, context } = session();
    const show = jest.fn<void, Parameters<LanguagePicker['show']>>();
    handeOnOpenPicker({ current: { show } }, { ...context, language, selectedLanguage });
    const [label, items, selected, onDone] = show.mock.calls[0];
    return { store, label, items, selected, onDone };
  }

  it('offers the five languages in table order under the title in the current language', () => {
    const { label, items } = openWith('es', ENGLISH);
    expect(label).toBe('Seleccione el idioma preferido');
    expect(items.map((item) => item.name)).toEqual(['English', 'Spanish', 'French', 'Chinese', 'Arabic']);
  });

  it('opens on the session language, also when it is a restored copy of the record', () => {
    // The JSON round trip yields an equal but distinct object, so toBe passes only if the picker
    // looked the record up by code.
    const { items, selected } = openWith('en', JSON.parse(JSON.stringify(ARABIC)));
    expect(selected).toBe(items[4]);
  });

  it('applies the chosen row on Done', async () => {
    const { store, onDone } = openWith('en', ENGLISH);
    onDone(ARABIC);
    // Done does not hand back the change's promise; the async variant lets the pending storage
    // steps run, so the restart timer gets set and then fires.
    await jest.runAllTimersAsync();
    expect(selectedLanguageSelector(store.getState())).toEqual(ARABIC);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
