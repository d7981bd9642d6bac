import { BlurView } from 'expo-blur';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { getLocale, labelText } from '../../localization/i18n';
import { browserBack } from '../../platform/browserBack';
import { keyboardFocus } from '../../platform/keyboardFocus';
import { LiveToast, toastTextStyles, type ToastKind } from '../LiveToast';
import { appTheme } from '../theme';
import { vh, vw } from '../units';

export interface PopupHandle {
  show(): void;
  hide(): void;
  /** What a tap on the backdrop does. */
  cancel(): void;
}

export interface PopupHOCProps extends Omit<ModalProps, 'onShow' | 'children'> {
  children?: ReactNode;
  /** The dialog's name for assistive technology: the popup's title as shown. */
  title?: string;
  /** A backdrop tap closes the popup unless this is false. */
  cancellable?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  /** Given, a backdrop tap closes the popup and calls this instead of `onHide`. */
  onCancel?: () => void;
  /** Laid over the full-screen layer that places the card. */
  parentContainer?: StyleProp<ViewStyle>;
  /** Laid over the card. */
  contentContainer?: StyleProp<ViewStyle>;
}

// The toast surface's own look (its bar colours), announced like the app's toasts, with the bar on
// the leading edge in either direction.
function popupToast(kind: ToastKind, barColor: string): ToastConfig[string] {
  return function PopupToast(props) {
    return (
      <LiveToast kind={kind} isVisible={props.isVisible}>
        <BaseToast {...props} {...toastTextStyles()} style={[styles.toastBar, { borderStartColor: barColor }]} />
      </LiveToast>
    );
  };
}

const popupToasts: ToastConfig = {
  success: popupToast('success', '#69C779'),
  error: popupToast('error', '#FE6301'),
};

// The system back action must not close a popup: only its owner, its buttons or the backdrop do.
const ignoreBack = () => {};

/**
 * The base of every popup: a faded-in modal with a blurred backdrop and a white card holding the
 * content. Owners drive it through the handle (`show`, `hide`). It is a dialog named by `title`;
 * in the browser, Escape and the Back button act as a tap on the backdrop (the window keeps the
 * keyboard focus inside while open and hands it back when closed).
 */
const PopupHOC = forwardRef<PopupHandle, PopupHOCProps>(function PopupHOC(
  { children, title, cancellable, onShow, onHide, onCancel, parentContainer, contentContainer, onDismiss, ...modalProps },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const card = useRef<View>(null);
  // Where the focus was when the popup opened; it goes back there once the popup has gone.
  const opener = useRef<unknown>(null);

  const show = useCallback(() => {
    opener.current = keyboardFocus.currentFocus();
    setVisible(true);
    onShow?.();
  }, [onShow]);

  const hide = useCallback(() => {
    setVisible(false);
    onHide?.();
  }, [onHide]);

  const cancel = useCallback(() => {
    if (cancellable === false) return;
    if (onCancel) {
      setVisible(false);
      onCancel();
    } else {
      hide();
    }
  }, [cancellable, onCancel, hide]);

  useImperativeHandle(ref, () => ({ show, hide, cancel }), [show, hide, cancel]);

  useEffect(() => (visible ? browserBack.hold(cancel) : undefined), [visible, cancel]);

  // The focus goes to the card's first control (the window alone would put it on the backdrop).
  useEffect(() => {
    if (visible) keyboardFocus.focusFirstIn(card.current);
  }, [visible]);

  const handleOnDismiss = useCallback(() => {
    keyboardFocus.restoreFocus(opener.current);
    onDismiss?.();
  }, [onDismiss]);

  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={keyboardFocus.modalCloseIsEscape ? cancel : ignoreBack}
      visible={visible}
      aria-label={title}
      {...modalProps}
      onDismiss={handleOnDismiss}
    >
      <View style={[styles.layer, parentContainer]} {...keyboardFocus.escapeKeys(cancel)}>
        {/* A pointer's way out; the keyboard has Escape, so the backdrop is no stop of the Tab key
            and the focus lands in the card. */}
        <Pressable
          style={styles.backdrop}
          onPress={cancel}
          testID="popup-backdrop"
          accessibilityRole="button"
          accessibilityLabel={labelText('Close', getLocale())}
          focusable={false}
        >
          <BlurView intensity={6} tint="light" style={StyleSheet.absoluteFill} />
        </Pressable>
        <View ref={card} style={[styles.card, contentContainer]}>
          {children}
        </View>
      </View>
      {/* The popup's own toast host. It comes last so a toast raised while the popup is open
          draws above the card; the library routes toasts to the newest mounted host. It goes as
          the popup closes: a browser keeps a closing window up while it fades, and a toast sent
          there (the answer to the popup's own "Yes") would fade and vanish with it. */}
      {visible ? <Toast config={popupToasts} /> : null}
    </Modal>
  );
});

export default PopupHOC;

const styles = StyleSheet.create({
  toastBar: { borderLeftWidth: 0, borderStartWidth: 5 },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, width: 100 * vw, height: 100 * vh },
  card: {
    width: 85 * vw,
    backgroundColor: appTheme.white,
    borderRadius: 10 * vw,
    elevation: 100,
    shadowColor: appTheme.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.16,
    shadowRadius: 18,
  },
});
