import { forwardRef } from 'react';

import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import ConfirmationPopup, { type ConfirmationPopupHandle } from '../ui/popups/ConfirmationPopup';

export type { ConfirmationPopupHandle as DeletePopupHandle } from '../ui/popups/ConfirmationPopup';

export interface DeletePopupProps {
  /** Run by "Yes", before the sheet hides. */
  onPress?: () => void;
}

/** Asks before one saved item, or the selection, is deleted. */
const DeletePopup = forwardRef<ConfirmationPopupHandle, DeletePopupProps>(function DeletePopup({ onPress }, ref) {
  const { language } = useLanguage();
  return (
    <ConfirmationPopup
      ref={ref}
      title={labelText('DeleteItem', language)}
      message={labelText('AreYouSureYouWantToDelete', language)}
      onPress={onPress}
    />
  );
});

export default DeletePopup;
