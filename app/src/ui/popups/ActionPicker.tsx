/*
 * Shows a list of rows as a wheel in a panel that slides up from the bottom edge, and hands the
 * chosen row to a callback. `show` puts the rows, the start position and the callback into state,
 * and a timer then starts the slide. Scroll events move the highlight at once, but a row counts as
 * chosen when the wheel comes to rest, through an end notice or a quiet spell. Every way of
 * closing ends in `hide`, which lowers the panel first and clears the state afterwards. A `show`
 * on an open picker goes through `hide` too and runs again once the closed state is committed.
 */
import { Component } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type Role,
} from 'react-native';

import { getLocale, labelText } from '../../localization/i18n';
import { browserBack } from '../../platform/browserBack';
import { keyboardFocus } from '../../platform/keyboardFocus';
import { fontFamilies } from '../fonts';
import SFProRegular from '../SFProRegular';
import TextWrapper from '../TextWrapper';
import { appTheme } from '../theme';
import TouchableWrapper from '../TouchableWrapper';
import { vh, vw } from '../units';

/** Delay between `show` and the panel starting to rise. */
export const PICKER_OPEN_DELAY_MS = 100;
const OPEN_MS = 300;
const CLOSE_MS = 100;
/**
 * Serves both as the panel's height and, negated, as its closed position. The two must stay equal,
 * or the closed panel would show an edge or start its slide from too far below.
 */
const PANEL_HEIGHT = 35 * vh;
const BAR_HEIGHT = 6 * vh;
/** Height of one wheel row. */
export const PICKER_ROW_HEIGHT = Math.round(5 * vh);
/**
 * Must be odd so that one row sits in the middle. With 5 the content is padded by two rows at each
 * end, and offset 0 puts row 0 in the centre; with 4 the centre would fall between two rows.
 */
const VISIBLE_ROWS = 5;
const WHEEL_HEIGHT = PICKER_ROW_HEIGHT * VISIBLE_ROWS;
// Browsers report no end of a scroll gesture, and a programmatic scroll reports none anywhere:
// a short quiet spell after the last scroll event counts as the wheel coming to rest.
const SETTLE_MS = 140;

const onAndroid = Platform.OS === 'android';

// The wheel is a list box of options to assistive technology; React Native's role list lacks the
// name, which the web passes through as it is.
const LISTBOX = 'listbox' as Role;

export type PickerRow = string | { name?: string; [field: string]: unknown };

/**
 * Closing clears the label, the rows and the turned row. The handler and the positions stay until
 * the next `show` overwrites them.
 */
interface ActionPickerState {
  data: readonly unknown[];
  /** Wheel position; kept while closed. */
  selectedItem: number;
  /**
   * Typed to take `never` so that a handler for any row type fits. `show` stores it together with
   * rows of the same type, which is what makes the cast in `done` hold.
   */
  handler: (item: never) => void;
  isShowing: boolean;
  label: string;
  /** The row last turned to; none until the wheel is turned. */
  item: unknown;
  /** Row drawn as selected while the wheel moves. */
  highlighted: number;
}

export interface ActionPickerProps {
  testID?: string;
}

/**
 * Text drawn for a row. Strings are drawn unchanged, objects with a `name` by that name, and other
 * values through `String`: 42 becomes '42'. A null row or a null name becomes an empty text.
 */
function rowText(row: unknown): string {
  if (typeof row === 'string') return row;
  if (row && typeof row === 'object' && 'name' in row) return String((row as { name?: unknown }).name ?? '');
  return String(row ?? '');
}

// Records come back from storage as copies, so a preselection matches by content, not identity.
function sameRow(a: unknown, b: unknown): boolean {
  // Settles equal texts and numbers as well as the same object, so the rest deals with pairs that
  // differ by identity.
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  // The counts are compared first because the walk below follows the keys of `a` alone. Without
  // this, a row { code: 'fr' } would match a record that has the same code and further fields.
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => sameRow((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * Initial handler, so that state holds a callable function before the first `show`.
 */
const doNothing = () => {};

/**
 * The bottom wheel picker. One instance per screen; the screen opens it with
 * `show(label, items, preselected, onDone)`. Done hands `onDone` the row the wheel rests on
 * (the preselected one when it was not turned); Cancel, the backdrop and the back action close
 * it without calling anything.
 */
export default class ActionPicker extends Component<ActionPickerProps, ActionPickerState> {
  state: ActionPickerState = {
    data: [],
    selectedItem: 0,
    handler: doNothing,
    isShowing: false,
    label: '',
    item: undefined,
    highlighted: 0,
  };

  /**
   * Distance of the panel's lower edge from the bottom of the screen: -PANEL_HEIGHT is fully out
   * of view, 0 is fully up. It drives the `bottom` layout property, which the native driver cannot
   * animate, hence `useNativeDriver: false` in both slides.
   */
  private bottom = new Animated.Value(-PANEL_HEIGHT);
  private openTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Restarted by each scroll event, so the wheel settles on the last reported offset and not on
   * one passed on the way.
   */
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private wheel: ScrollView | null = null;
  private unmounted = false;
  /**
   * Gives up the hold on the browser's back action. Set while the picker is open, undefined while
   * it is closed.
   */
  private releaseBack: (() => void) | undefined;
  private panel: View | null = null;
  // Where the focus was when the picker opened; it goes back there once the picker has gone.
  private opener: unknown = null;

  /**
   * Turning the wheel changes state too, so updates that leave `isShowing` as it was are skipped;
   * otherwise each highlighted row would take a new hold and pull the focus back to the start of
   * the panel.
   */
  componentDidUpdate(_props: ActionPickerProps, previous: ActionPickerState) {
    if (this.state.isShowing === previous.isShowing) return;
    this.releaseBack?.();
    this.releaseBack = this.state.isShowing ? browserBack.hold(this.cancel) : undefined;
    // The window alone would put the focus on the backdrop.
    if (this.state.isShowing) keyboardFocus.focusFirstIn(this.panel);
  }

  /**
   * Ends what could still call back into the component: the hold on back, both timers and the
   * slide. The flag is set before the animation is stopped, because stopping it runs the end
   * callback of a closing slide, which must not set state any more.
   */
  componentWillUnmount() {
    this.releaseBack?.();
    this.unmounted = true;
    clearTimeout(this.openTimer);
    clearTimeout(this.settleTimer);
    this.bottom.stopAnimation();
  }

  show<T>(label: string | undefined, items: readonly T[], preselected: T | null | undefined, onDone: (item: T) => void): void {
    // The repeated call arrives after `isShowing: false` has been committed, so it passes this
    // check and opens normally. Called any earlier it would find the picker still open and start
    // another close.
    if (this.state.isShowing) {
      this.hide(() => this.show(label, items, preselected, onDone));
      return;
    }
    // Read before `Keyboard.dismiss`, which takes the focus away from a text field; afterwards
    // there would be nothing to return to.
    this.opener = keyboardFocus.currentFocus();
    Keyboard.dismiss();
    // The loose comparison covers both null and undefined. For the rows Apple, Pear, Plum, 'Pear'
    // gives 1; no preselection or an unknown one gives -1, which the next line turns into the
    // first row.
    const found = preselected == null ? -1 : items.findIndex((row) => sameRow(row, preselected));
    const position = found < 0 ? 0 : found;
    this.setState(
      {
        label: label ?? '',
        data: items,
        handler: onDone as (item: never) => void,
        isShowing: true,
        selectedItem: position,
        highlighted: position,
        item: undefined,
      },
      () => {
        // Started from the `setState` callback, so the delay counts from the moment the open modal
        // is committed. The timer is kept so that `hide` can cancel a rise that has not begun.
        this.openTimer = setTimeout(() => {
          Animated.timing(this.bottom, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start(({ finished }) => {
            if (finished) StatusBar.setHidden(true);
          });
        }, PICKER_OPEN_DELAY_MS);
      },
    );
  }

  /**
   * Both timers are stopped first: the one would raise the panel again after it went down, the
   * other would record a row on a picker that is closing. Starting this slide also stops a rise
   * still under way, whose callback then gets `finished: false` and leaves the status bar alone.
   */
  hide = (followUp?: () => void): void => {
    clearTimeout(this.openTimer);
    clearTimeout(this.settleTimer);
    Animated.timing(this.bottom, { toValue: -PANEL_HEIGHT, duration: CLOSE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // A close cut short by another close leaves the clean-up to that one.
        if (!finished || this.unmounted) return;
        StatusBar.setHidden(false);
        // The rows stay drawn until the panel is down, so the wheel does not empty in sight.
        // `followUp` runs as the `setState` callback, after the closed state is in place.
        this.setState({ label: '', data: [], item: undefined, isShowing: false }, followUp);
      },
    );
  };

  /**
   * A turned row wins; otherwise the start position is used, so Done without a turn returns the
   * preselected row. The bounds check keeps an empty list from calling the handler. The handler
   * runs before the panel starts to go down, and its result is not awaited.
   */
  done = (): void => {
    const { item, data, selectedItem, handler } = this.state;
    const call = handler as (row: unknown) => void;
    if (item !== undefined) {
      call(item);
    } else if (data.length > 0 && selectedItem >= 0 && selectedItem < data.length) {
      call(data[selectedItem]);
    }
    this.hide();
  };

  /**
   * Drops its arguments on purpose. Given directly as a press handler, `hide` would take the press
   * event for its `followUp`.
   */
  private cancel = () => this.hide();

  private handleOnDismiss = () => keyboardFocus.restoreFocus(this.opener);

  /**
   * Nearest row for a scroll offset, held within the list. With rows 40 high, 95 / 40 = 2.375
   * gives row 2, and an overscroll of -12 gives row 0. An empty list gives 0 as well, since the
   * upper limit of -1 is raised to 0.
   */
  private positionOf(offset: number): number {
    const last = this.state.data.length - 1;
    return Math.max(0, Math.min(last, Math.round(offset / PICKER_ROW_HEIGHT)));
  }

  /** The wheel came to rest at `offset`. */
  private settle(offset: number) {
    // An end notice can come while the quiet-spell timer is still pending; clearing it avoids
    // settling twice for one movement.
    clearTimeout(this.settleTimer);
    if (this.state.data.length === 0) return;
    const position = this.positionOf(offset);
    const target = position * PICKER_ROW_HEIGHT;
    // Pulls the wheel onto the exact row. That scroll sends events of its own and settles again;
    // the tolerance of one pixel ends the cycle once the wheel is in place, even with fractional
    // offsets.
    if (Math.abs(offset - target) > 1) this.wheel?.scrollTo({ y: target, animated: true });
    this.setState({ selectedItem: position, highlighted: position, item: this.state.data[position] });
  }

  private handleOnScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const position = this.positionOf(offset);
    // Events come many times a second, so state changes just when the nearest row does. With rows
    // 40 high, moving from 55 to 62 passes the halfway point at 60 and moves the highlight from
    // row 1 to row 2.
    if (position !== this.state.highlighted) this.setState({ highlighted: position });
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(offset), SETTLE_MS);
  };

  private handleOnScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.settle(event.nativeEvent.contentOffset.y);
  };

  private handleOnDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without momentum no end notice follows the drag; the quiet-spell timer settles the wheel.
    const offset = event.nativeEvent.contentOffset.y;
    // If a fling does follow, its scroll events push this timer back, so the offset at the lifting
    // of the finger is not taken as the final one.
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(offset), SETTLE_MS);
  };

  /**
   * Runs when the rows have been laid out. Before that the content has no height to scroll
   * through, so the start offset alone may not hold. Going by `selectedItem` also keeps the last
   * settled row in place when the layout changes later.
   */
  private placeWheel = () => {
    this.wheel?.scrollTo({ y: this.state.selectedItem * PICKER_ROW_HEIGHT, animated: false });
  };

  /**
   * Tapping a row just scrolls to it. The choice is recorded when the wheel settles there, in the
   * same way as after a drag.
   */
  private turnTo(position: number) {
    this.wheel?.scrollTo({ y: position * PICKER_ROW_HEIGHT, animated: true });
  }

  render() {
    const { isShowing, data, label, highlighted, selectedItem } = this.state;
    const locale = getLocale();
    return (
      <Modal
        transparent
        visible={isShowing}
        animationType="none"
        statusBarTranslucent
        onRequestClose={this.cancel}
        onDismiss={this.handleOnDismiss}
        aria-label={label}
      >
        <View style={styles.screen} testID={this.props.testID} {...keyboardFocus.escapeKeys(this.cancel)}>
          {/* Escape closes the picker too, so the backdrop is no stop of the Tab key. */}
          <Pressable
            style={styles.backdrop}
            onPress={this.cancel}
            testID="action-picker-backdrop"
            accessibilityRole="button"
            accessibilityLabel={labelText('Close', locale)}
            focusable={false}
          />
          <Animated.View
            ref={(view: View | null) => {
              // Kept so that opening can move the keyboard focus to the first control inside the
              // panel.
              this.panel = view;
            }}
            style={[styles.panel, { bottom: this.bottom }]}
          >
            <View style={styles.bar}>
              <TouchableWrapper onPress={this.cancel} style={styles.barButton} testID="action-picker-cancel">
                <SFProRegular style={styles.barAction}>{labelText('Cancel', locale)}</SFProRegular>
              </TouchableWrapper>
              <SFProRegular style={styles.barLabel} numberOfLines={1}>
                {label}
              </SFProRegular>
              <TouchableWrapper onPress={this.done} style={[styles.barButton, styles.barButtonEnd]} testID="action-picker-done">
                <SFProRegular style={[styles.barAction, styles.doneAction]}>{labelText('Done', locale)}</SFProRegular>
              </TouchableWrapper>
            </View>
            {data.length > 0 ? (
              <View style={styles.wheelBox}>
                <View style={styles.selectionBand} pointerEvents="none" />
                <ScrollView
                  ref={(view) => {
                    // React passes null when the wheel is removed, as happens when closing empties
                    // the rows; this is why each use of the field is guarded with `?.`.
                    this.wheel = view;
                  }}
                  style={styles.wheel}
                  contentContainerStyle={styles.wheelContent}
                  showsVerticalScrollIndicator={false}
                  snapToInterval={PICKER_ROW_HEIGHT}
                  decelerationRate="fast"
                  scrollEventThrottle={16}
                  contentOffset={{ x: 0, y: selectedItem * PICKER_ROW_HEIGHT }}
                  onContentSizeChange={this.placeWheel}
                  onScroll={this.handleOnScroll}
                  onScrollEndDrag={this.handleOnDragEnd}
                  onMomentumScrollEnd={this.handleOnScrollEnd}
                  testID="action-picker-wheel"
                  role={LISTBOX}
                  aria-label={label}
                >
                  {data.map((row, position) => {
                    // Rows fade with their distance from the highlighted one. With row 2 of five
                    // highlighted, the opacities are 0.45, 0.75, 1, 0.75, 0.45.
                    const distance = Math.abs(position - highlighted);
                    return (
                      <Pressable
                        key={position}
                        style={styles.row}
                        onPress={() => this.turnTo(position)}
                        role="option"
                        aria-selected={distance === 0}
                      >
                        <TextWrapper
                          numberOfLines={1}
                          style={[
                            distance === 0 ? styles.selectedRowText : styles.rowText,
                            { opacity: distance === 0 ? 1 : distance === 1 ? 0.75 : 0.45 },
                          ]}
                        >
                          {rowText(row)}
                        </TextWrapper>
                      </Pressable>
                    );
                  })}
                </ScrollView>
              </View>
            ) : null}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const WHEEL_TEXT = '#707070';

/**
 * The sizes depend on each other. The selection band and each row share one height, and the
 * content padding of two rows lets the first and last row reach the band. Off Android, the bar's
 * negative top margin cancels the panel's top padding, so the bar starts at the panel's upper
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    backgroundColor: '#A4A7B6',
    alignItems: 'center',
    paddingTop: onAndroid ? 4 * vh : 1 * vh,
  },
  bar: {
    width: '100%',
    height: BAR_HEIGHT,
    backgroundColor: appTheme.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4 * vw,
    // Android lays the bar over the panel's padding; elsewhere it sits in the flow.
    ...(onAndroid ? { position: 'absolute' as const, top: 0, left: 0 } : null),
    marginTop: onAndroid ? 0 : -1 * vh,
  },
  barButton: { minWidth: 18 * vw, height: '100%', justifyContent: 'center' },
  barButtonEnd: { alignItems: 'flex-end' },
  barAction: { color: appTheme.black, fontSize: 2 * vh },
  doneAction: { fontFamily: fontFamilies.bold },
  barLabel: { flex: 1, textAlign: 'center', color: WHEEL_TEXT, fontSize: 1.9 * vh },
  wheelBox: { flex: 1, width: onAndroid ? '100%' : 100 * vw, justifyContent: 'center' },
  selectionBand: {
    position: 'absolute',
    left: 4 * vw,
    right: 4 * vw,
    height: PICKER_ROW_HEIGHT,
    borderRadius: 1.2 * vh,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  wheel: { height: WHEEL_HEIGHT, flexGrow: 0 },
  wheelContent: { paddingVertical: PICKER_ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  row: { height: PICKER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 * vw },
  rowText: { color: WHEEL_TEXT, fontSize: 2.6 * vh, fontFamily: fontFamilies.pickerRow },
  selectedRowText: { color: WHEEL_TEXT, fontSize: 2.8 * vh, fontFamily: fontFamilies.pickerSelected },
});
