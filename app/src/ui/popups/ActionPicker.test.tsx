/*
 * Drives the picker through its ref, as a screen does, and checks what is drawn, which row the
 * handler gets and when the panel moves. Fake timers stand behind the opening delay, the slides
 * and the wheel's quiet spell, so a test has to call `settle` before it looks at the result of
 * opening or closing. The first suite calls `show` directly with plain rows and language records.
 * The second opens the picker through `handeOnOpenPicker` with a real store, and replaces the
 * restart and the layout direction calls with spies so that their effects stay out of the test
 * run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Modal } from 'react-native';

import { changeLanguage, selectedLanguageSelector } from '../../accounts/userSlice';
import { LANGUAGES } from '../../core/languages';
import { createAppStore } from '../../core/store';
import { handeOnOpenPicker } from '../../localization/languageFlow';
import { restart } from '../../platform/restart';
import { rtl } from '../../platform/rtl';
import ActionPicker, { PICKER_ROW_HEIGHT } from './ActionPicker';

/**
 * The element type of the list itself, so `show<Row>` checks the preselection and the handler
 * against the real language records.
 */
type Row = (typeof LANGUAGES)[number];

/**
 * `picker` and `isOpen` are functions because both answers change during a test: the ref is read
 * at the moment of the call, and the modal's `visible` prop follows the state after each step.
 */
function setup() {
  const ref = createRef<ActionPicker>();
  render(<ActionPicker ref={ref} />);
  const picker = () => ref.current as ActionPicker;
  const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;
  return { picker, isOpen };
}

// Lets the opening delay and the slide animations run to their end, letting React commit between
// steps as it would between frames (a reopen waits for the close to be committed).
function settle() {
  // 20 steps of 50 ms make 1000 ms. The longest wait here is a reopen: 100 ms down, 100 ms delay
  // and 300 ms up, 500 ms together.
  for (let step = 0; step < 20; step += 1) {
    act(() => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Reports the wheel as having stopped exactly on a row. Nothing really scrolls; for position 3 the
 * offset is three row heights, which the picker divides back to 3 and records as the chosen row.
 */
function turnWheelTo(position: number) {
  fireEvent(screen.getByTestId('action-picker-wheel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: position * PICKER_ROW_HEIGHT } },
  });
}

beforeEach(() => jest.useFakeTimers());
// The pending timers are cleared while the fake clock is still installed; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ActionPicker', () => {
  it('opens with the title and one row per item, records by name and texts as they are', () => {
    const { picker, isOpen } = setup();
    // A record and a plain text are mixed on purpose, so both branches of the row text are drawn
    // in one list.
    act(() => picker().show('Pick one', [{ name: 'Alpha' }, 'Beta'], undefined, jest.fn()));
    settle();
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByText('Beta')).toBeTruthy();
  });

  it('is a dialog named by its title, whose wheel is a list box with the resting row selected', () => {
    const { picker } = setup();
    act(() => picker().show('Pick one', ['Alpha', 'Beta', 'Gamma'], 'Beta', jest.fn()));
    settle();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Pick one');
    expect(screen.getByTestId('action-picker-wheel').props).toMatchObject({ role: 'listbox', 'aria-label': 'Pick one' });
    expect(screen.getAllByRole('option')).toHaveLength(3);
    // 'Beta' is marked before any turn because `show` sets the highlighted row together with the
    // preselected one. The turn to position 2 then moves the mark to 'Gamma'.
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Beta');
    turnWheelTo(2);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Gamma');
  });

  // The expected names follow from the list: index 4 is Arabic, 2 is French, 0 is English. The
  // spread copy is a different object with equal fields, so it matches by content. Changing `code`
  // to 'xx' makes one field differ, no row matches, and the picker falls back to index 0.
  it.each([
    ['the preselected record', LANGUAGES[4], 'Arabic'],
    ['a stored copy of the preselected record', { ...LANGUAGES[2] }, 'French'],
    ['no preselection (first row)', undefined, 'English'],
    ['a record not among the rows (first row)', { ...LANGUAGES[1], code: 'xx' }, 'English'],
  ])('Done without turning the wheel returns %s', (_case, preselected, expected) => {
    const { picker, isOpen } = setup();
    const onDone = jest.fn();
    act(() => picker().show<Row>('Language', LANGUAGES, preselected as Row | undefined, onDone));
    settle();
    fireEvent.press(screen.getByTestId('action-picker-done'));
    settle();
    expect(onDone).toHaveBeenCalledTimes(1);
    // Reads the first argument of the first call. Comparing the name is enough for all four cases,
    // including those where the preselection was not a row of the list.
    expect(onDone.mock.calls[0][0].name).toBe(expected);
    expect(isOpen()).toBe(false);
  });

  it('Done after turning returns the row the wheel rests on', () => {
    const { picker } = setup();
    const onDone = jest.fn();
    act(() => picker().show<Row>('Language', LANGUAGES, LANGUAGES[0], onDone));
    settle();
    turnWheelTo(3);
    fireEvent.press(screen.getByTestId('action-picker-done'));
    expect(onDone).toHaveBeenCalledWith(LANGUAGES[3]);
  });

  it('settles from plain scroll notices where no end of motion is reported', () => {
    const { picker } = setup();
    const onDone = jest.fn();
    act(() => picker().show<Row>('Language', LANGUAGES, LANGUAGES[0], onDone));
    settle();
    // Three pixels past row 2 still rounds to 2. No end notice is sent here, so the following
    // `settle` must carry the clock past the 140 ms quiet spell before Done is pressed.
    fireEvent.scroll(screen.getByTestId('action-picker-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: 2 * PICKER_ROW_HEIGHT + 3 } },
    });
    settle();
    fireEvent.press(screen.getByTestId('action-picker-done'));
    expect(onDone).toHaveBeenCalledWith(LANGUAGES[2]);
  });

  // These three ways out share one cancel path in the picker. The back action has no element to
  // press, so the modal's own callback is called, inside `act` because it changes state.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('action-picker-cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('action-picker-backdrop'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes without calling the handler, even after turning', (_case, close) => {
    const { picker, isOpen } = setup();
    const onDone = jest.fn();
    act(() => picker().show<Row>('Language', LANGUAGES, LANGUAGES[1], onDone));
    settle();
    // Turning first gives the picker a chosen row, so the test proves that closing drops a real
    // choice and not just an empty one.
    turnWheelTo(4);
    close();
    settle();
    expect(onDone).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    // 'Arabic' is the row turned to. Its absence shows that closing emptied the rows as well as
    // hiding the modal.
    expect(screen.queryByText('Arabic')).toBeNull();
  });

  it('show while open closes and reopens with the new title, rows, preselection and handler', () => {
    const { picker, isOpen } = setup();
    const first = jest.fn();
    const second = jest.fn();
    act(() => picker().show<Row>('Language', LANGUAGES, LANGUAGES[0], first));
    settle();
    // The spy goes in after the first opening has finished, so it records two animations: the
    // close, whose target is below zero, and the reopening, whose target is 0. That gives [true,
    // false].
    const timing = jest.spyOn(Animated, 'timing');
    act(() => picker().show('Fruit', ['Apple', 'Pear', 'Plum'], 'Pear', second));
    settle();
    // The panel went down before it came back up with the new rows.
    expect(timing.mock.calls.map(([, options]) => (options as { toValue: number }).toValue < 0)).toEqual([true, false]);
    timing.mockRestore();
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Fruit')).toBeTruthy();
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.queryByText('English')).toBeNull();
    fireEvent.press(screen.getByTestId('action-picker-done'));
    expect(second).toHaveBeenCalledWith('Pear');
    expect(first).not.toHaveBeenCalled();
  });

  // `show` has to reset the turned row. If row 4 of the first opening survived, Done would return
  // it here in place of the preselected row 1.
  it('a turn from an earlier opening does not leak into the next one', () => {
    const { picker } = setup();
    const onDone = jest.fn();
    act(() => picker().show<Row>('Language', LANGUAGES, LANGUAGES[0], jest.fn()));
    settle();
    turnWheelTo(4);
    fireEvent.press(screen.getByTestId('action-picker-cancel'));
    settle();
    act(() => picker().show<Row>('Language', LANGUAGES, LANGUAGES[1], onDone));
    settle();
    fireEvent.press(screen.getByTestId('action-picker-done'));
    expect(onDone).toHaveBeenCalledWith(LANGUAGES[1]);
  });

  it('with no rows draws no wheel and Done only closes', () => {
    const { picker, isOpen } = setup();
    const onDone = jest.fn();
    // With an empty list the position still becomes 0, but there is no row 0. Done must notice
    // that and skip the handler, not pass it `undefined`.
    act(() => picker().show('Nothing', [], undefined, onDone));
    settle();
    expect(screen.queryByTestId('action-picker-wheel')).toBeNull();
    fireEvent.press(screen.getByTestId('action-picker-done'));
    settle();
    expect(onDone).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('waits 100 ms after show before the panel starts to rise', () => {
    const { picker } = setup();
    const timing = jest.spyOn(Animated, 'timing');
    act(() => picker().show('Language', LANGUAGES, undefined, jest.fn()));
    // The two advances pin the delay from both sides: nothing has started at 99 ms, and the one
    // further millisecond starts the rise.
    act(() => {
      jest.advanceTimersByTime(99);
    });
    expect(timing).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 300 }));
    timing.mockRestore();
  });
});

describe('ActionPicker as the drawer language picker', () => {
  // Prepares a store whose session language is `current`, mounts a picker and opens it the way the
  // drawer does. The tests compare the returned store's language after Done or Cancel.
  async function openLanguagePicker(current: Row) {
    const { store, persistor } = createAppStore();
    // The session is read back from storage first; choose the language after that, as a user would.
    await new Promise<void>((resolve) => {
      // Storage may already have been read when the subscription is made, in which case no further
      // notice need come. Calling `check` once by hand covers that, and a second `resolve` does
      // nothing.
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    // The copy keeps the store from holding the list's own object, so the picker has to find the
    // row by content.
    store.dispatch(changeLanguage({ language: { ...current } }));
    const ref = createRef<ActionPicker>();
    render(<ActionPicker ref={ref} />);
    const context = {
      dispatch: store.dispatch,
      handleOnUpdateLanguage: jest.fn(),
      language: 'en' as const,
      selectedLanguage: selectedLanguageSelector(store.getState()),
    };
    act(() => handeOnOpenPicker(ref, context));
    settle();
    return { store };
  }

  let restartApp: jest.SpyInstance;
  // `restartApp` resolves without doing anything, and the two direction setters become empty, so
  // the language flow can run to its end inside the test.
  beforeEach(() => {
    restartApp = jest.spyOn(restart, 'restartApp').mockResolvedValue();
    jest.spyOn(rtl, 'forceRTL').mockImplementation(() => {});
    jest.spyOn(rtl, 'allowRTL').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on the session language; Done keeps it and restarts into it', async () => {
    const { store } = await openLanguagePicker(LANGUAGES[4]);
    expect(screen.getByText('Select Preferred Language')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-picker-done'));
    // Storing the layout is asynchronous; the restart follows it after a delay.
    for (let step = 0; step < 20; step += 1) {
      // Each round first lets waiting promise callbacks run, so that timers they set exist before
      // the clock moves by 100 ms. Twenty rounds cover 2000 ms.
      await act(async () => {
        await Promise.resolve();
        jest.advanceTimersByTime(100);
      });
    }
    expect(selectedLanguageSelector(store.getState())).toEqual(LANGUAGES[4]);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('Cancel changes nothing and does not restart', async () => {
    const { store } = await openLanguagePicker(LANGUAGES[2]);
    turnWheelTo(0);
    fireEvent.press(screen.getByTestId('action-picker-cancel'));
    // A full second passes before the check, so a restart set off with a delay would have time to
    // show up.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(selectedLanguageSelector(store.getState())).toEqual(LANGUAGES[2]);
    expect(restartApp).not.toHaveBeenCalled();
  });
});
