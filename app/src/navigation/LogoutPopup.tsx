import { forwardRef } from 'react';

import { getLocale, labelText } from '../localization/i18n';
import ConfirmationPopup, { type ConfirmationPopupHandle } from '../ui/popups/ConfirmationPopup';

export type LogoutPopupHandle = ConfirmationPopupHandle;

/** Asks before signing out; "Yes" runs `onPress` and the sheet goes at once. */
const LogoutPopup = forwardRef<LogoutPopupHandle, { onPress: () => void }>(function LogoutPopup({ onPress }, ref) {
  const locale = getLocale();
  return (
    <ConfirmationPopup
      ref={ref}
      title={labelText('Logout', locale)}
      message={labelText('AreYouSureYouWantToLogout', locale)}
      onPress={onPress}
    />
  );
});

export default LogoutPopup;
