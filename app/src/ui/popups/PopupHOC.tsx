import { BlurView } from 'expo-blur';
import { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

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

// The system back action must not close a popup: only its owner, its buttons or the backdrop do.
const ignoreBack = () => {};

/**
 * The base of every popup: a faded-in modal with a blurred backdrop and a white card holding the
 * content. Owners drive it through the handle (`show`, `hide`).
 */
const PopupHOC = forwardRef<PopupHandle, PopupHOCProps>(function PopupHOC(
  { children, cancellable, onShow, onHide, onCancel, parentContainer, contentContainer, ...modalProps },
  ref,
) {
  const [visible, setVisible] = useState(false);

  const show = useCallback(() => {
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

  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
      visible={visible}
      {...modalProps}
    >
      <View style={[styles.layer, parentContainer]}>
        <Pressable style={styles.backdrop} onPress={cancel} testID="popup-backdrop" accessibilityLabel="Close">
          <BlurView intensity={6} tint="light" style={StyleSheet.absoluteFill} />
        </Pressable>
        <View style={[styles.card, contentContainer]}>{children}</View>
      </View>
      {/* The popup's own toast host. It comes last so a toast raised while the popup is open
          draws above the card; the library routes toasts to the newest mounted host. It goes as
          the popup closes: a browser keeps a closing window up while it fades, and a toast sent
          there (the answer to the popup's own "Yes") would fade and vanish with it. */}
      {visible ? <Toast /> : null}
    </Modal>
  );
});

export default PopupHOC;

const styles = StyleSheet.create({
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
