import { forwardRef } from 'react';

import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import ConfirmationPopup, { type ConfirmationPopupHandle } from '../ui/popups/ConfirmationPopup';

export type { ConfirmationPopupHandle as DownloadPopupHandle } from '../ui/popups/ConfirmationPopup';

export interface DownloadPopupProps {
  /** Run by "Yes", before the sheet hides. */
  onPress?: () => void;
}

/** Asks before a CSV export is written to the device. */
const DownloadPopup = forwardRef<ConfirmationPopupHandle, DownloadPopupProps>(function DownloadPopup({ onPress }, ref) {
  const { language } = useLanguage();
  return (
    <ConfirmationPopup
      ref={ref}
      title={labelText('Download', language)}
      message={labelText('AreYouSureYouWantToDownloadTheCSVFile', language)}
      onPress={onPress}
    />
  );
});

export default DownloadPopup;
