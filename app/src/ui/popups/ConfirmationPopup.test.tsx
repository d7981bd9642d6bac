/*
 * Opens two popups through their refs and checks their text, their names for assistive technology
 * and each way of closing them. Whether a popup is open is judged by its title being on screen, so
 * the tests rely on a closed popup drawing none of its content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { config } from '../../core/config';
import AccountBlockedPopup, { type AccountBlockedPopupHandle } from './AccountBlockedPopup';
import ConfirmationPopup, { type ConfirmationPopupHandle } from './ConfirmationPopup';

/**
 * Mounts the sheet and shows it, so each test starts from an open one. `show` changes state from
 * outside React's event handling and therefore runs inside `act`. `isOpen` queries afresh on each
 * call and so follows later presses.
 */
function openConfirmation() {
  const ref = createRef<ConfirmationPopupHandle>();
  const onPress = jest.fn();
  render(<ConfirmationPopup ref={ref} title="Delete Item" message="Are you sure you want to delete?" onPress={onPress} />);
  act(() => ref.current?.show());
  return { onPress, isOpen: () => screen.queryByText('Delete Item') !== null };
}

describe('ConfirmationPopup', () => {
  it('shows its title, message and the two answers, as a dialog named by the title', () => {
    openConfirmation();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Delete Item');
    // The backdrop is for pointers; keyboard focus goes to the sheet's own controls.
    expect(screen.getByTestId('popup-backdrop').props.focusable).toBe(false);
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  it('"Yes" runs the action and closes', () => {
    const { onPress, isOpen } = openConfirmation();
    // The close is checked straight after the press with no clock involved: "Yes" runs the action
    // and then hides in the same handler.
    fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  // The grab bar closes on release, so its case sends `pressOut`, while the other two are ordinary
  // presses. All three must leave the action uncalled.
  it.each([
    ['"No"', () => fireEvent.press(screen.getByTestId('confirmation-no'))],
    ['releasing the grab bar', () => fireEvent(screen.getByTestId('confirmation-grab'), 'pressOut')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
  ])('%s closes without running the action', (_case, close) => {
    const { onPress, isOpen } = openConfirmation();
    close();
    expect(isOpen()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AccountBlockedPopup', () => {
  it('names the contact address from the settings and closes from its cross', () => {
    // `config` is one object shared by the modules that import it. The old address is kept and put
    // back in `finally`, so a failed expectation does not leave the changed one behind for other
    // tests.
    const saved = config.adminEmail;
    config.adminEmail = 'help@store.test';
    try {
      const ref = createRef<AccountBlockedPopupHandle>();
      render(<AccountBlockedPopup ref={ref} />);
      act(() => ref.current?.show());
      expect(screen.getByText('System Error')).toBeTruthy();
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('System Error');
      expect(screen.getByText('help@store.test')).toBeTruthy();
      // The cross is pressed after the texts have been checked, since closing removes them from
      // the screen.
      fireEvent.press(screen.getByTestId('account-blocked-close'));
      expect(screen.queryByText('System Error')).toBeNull();
    } finally {
      config.adminEmail = saved;
    }
  });
});
