/*
 * Drives the popup through its handle, its backdrop and the Modal it renders, checking both
 * whether it is open and which callbacks ran. renderPopup serves the tests that start from an open
 * popup; the others render their own, to watch the opening itself or to place an app-wide toast
 * host beside it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { Toast } from '../../core/toast';

import PopupHOC, { type PopupHandle, type PopupHOCProps } from './PopupHOC';

/**
 * The popup is already open on return. props are spread last, so an onHide passed in them replaces
 * the returned mock.
 */
function renderPopup(props: Partial<PopupHOCProps> = {}) {
  const ref = createRef<PopupHandle>();
  const onHide = jest.fn();
  render(
    <PopupHOC ref={ref} onHide={onHide} {...props}>
      <Text>popup body</Text>
    </PopupHOC>,
  );
  act(() => ref.current?.show());
  // Looks the Modal up on each call, so a test can ask again after a press.
  const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;
  return { ref, onHide, isOpen };
}

describe('PopupHOC', () => {
  it('starts hidden; show and hide notify after changing visibility', () => {
    const ref = createRef<PopupHandle>();
    const onShow = jest.fn();
    const onHide = jest.fn();
    render(
      <PopupHOC ref={ref} onShow={onShow} onHide={onHide}>
        <Text>popup body</Text>
      </PopupHOC>,
    );
    expect(screen.queryByText('popup body')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('popup body')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(1);
    act(() => ref.current?.hide());
    expect(screen.queryByText('popup body')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // An undefined cancellable acts as true. With onCancel given, the tap closes the popup and calls
  // onCancel in place of onHide (1 and 0); with cancellable false neither runs and the popup stays
  // open.
  it.each([
    // cancellable, with onCancel, still open, onCancel calls, onHide calls
    [undefined, false, false, 0, 1],
    [true, false, false, 0, 1],
    [undefined, true, false, 1, 0],
    [true, true, false, 1, 0],
    [false, false, true, 0, 0],
    [false, true, true, 0, 0],
  ])('backdrop tap with cancellable=%s and onCancel=%s: open=%s, onCancel x%i, onHide x%i', (cancellable, withCancel, open, cancels, hides) => {
    const onCancel = jest.fn();
    const { onHide, isOpen } = renderPopup({ cancellable, onCancel: withCancel ? onCancel : undefined });
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(isOpen()).toBe(open);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(onHide).toHaveBeenCalledTimes(hides);
  });

  it('stays open on the system back action', () => {
    const { isOpen, onHide } = renderPopup();
    // Calls the handler the Modal received. It ignores the call only while
    // keyboardFocus.modalCloseIsEscape is false; otherwise that handler is cancel, which would
    // close this popup.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(true);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('lets modal attributes given by the owner override its defaults', () => {
    renderPopup({ animationType: 'slide' });
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');
    // Not passed by the test, so it shows that overriding one default leaves another in place.
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(true);
  });

  it('shows a toast raised while it is open in its own host, inside the window', () => {
    const ref = createRef<PopupHandle>();
    render(
      <>
        <ToastHost />
        <PopupHOC ref={ref}>
          <Text>popup body</Text>
        </PopupHOC>
      </>,
    );
    // Opening mounts the popup's own host after the app's, which makes it the newest and so the
    // one that receives the toast.
    act(() => ref.current?.show());
    act(() => Toast.error('Something went wrong'));
    const modal = screen.UNSAFE_getByType(Modal);
    // A single match proves the app's host did not draw the same toast too.
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
    expect(within(modal).getByText('Something went wrong')).toBeTruthy();
    // Spoken at once: an error is an assertive live region.
    const region = within(modal).UNSAFE_getByProps({ role: 'alert', 'aria-live': 'assertive' });
    expect(within(region).getByText('Something went wrong')).toBeTruthy();

    // Closed again, the app's own host takes the next toast.
    act(() => ref.current?.hide());
    act(() => Toast.success('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
