import { forwardRef, useImperativeHandle, useRef } from 'react';

import ConfirmationContent, { type ConfirmationContentProps } from './ConfirmationContent';
import { popupLayouts } from './layouts';
import PopupHOC, { type PopupHandle } from './PopupHOC';

export interface ConfirmationPopupHandle {
  show(): void;
  hide(): void;
}

export interface ConfirmationPopupProps extends Pick<ConfirmationContentProps, 'badge' | 'title' | 'message'> {
  /** Run by "Yes"; the sheet hides at once, without waiting for what this starts. */
  onPress?: () => void;
}

/**
 * A yes-or-no bottom sheet. The grab bar, the backdrop and "No" close it; "Yes" runs `onPress`
 * and closes it.
 */
const ConfirmationPopup = forwardRef<ConfirmationPopupHandle, ConfirmationPopupProps>(function ConfirmationPopup(
  { badge, title, message, onPress },
  ref,
) {
  const popup = useRef<PopupHandle>(null);
  useImperativeHandle(ref, () => ({
    show: () => popup.current?.show(),
    hide: () => popup.current?.hide(),
  }));

  const hide = () => popup.current?.hide();

  return (
    <PopupHOC
      ref={popup}
      title={title}
      parentContainer={popupLayouts.bottomSheet.parentContainer}
      contentContainer={popupLayouts.bottomSheet.contentContainer}
      // Assistive technology announces the sheet by its title.
      accessibilityLabel={title}
    >
      <ConfirmationContent
        badge={badge}
        title={title}
        message={message}
        onGrabRelease={hide}
        onYes={() => {
          onPress?.();
          hide();
        }}
        onNo={hide}
      />
    </PopupHOC>
  );
});

export default ConfirmationPopup;
