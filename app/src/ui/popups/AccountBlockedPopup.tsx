/*
 * Shows a card with an error badge, a localized message and the administrator's e-mail address
 * from `config`. A parent opens it through a ref: `show` and `hide` are passed on to the PopupHOC
 * inside, and the close button calls the same `hide`. Whether the card is open is not tracked
 * here, and no callback tells the parent that the user closed it.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../core/config';
import { getLocale, labelText, messageText } from '../../localization/i18n';
import AssetImage from '../AssetImage';
import SFProBold from '../SFProBold';
import SFProRegular from '../SFProRegular';
import { appTheme } from '../theme';
import TouchableWrapper from '../TouchableWrapper';
import { vh, vw } from '../units';
import PopupHOC, { type PopupHandle } from './PopupHOC';

/**
 * What a parent can call through its ref. It is declared apart from PopupHandle, so parents do not
 * depend on the inner pop-up's type.
 */
export interface AccountBlockedPopupHandle {
  show(): void;
  hide(): void;
}

/** Tells a user whose account the administrator blocked whom to write to. */
const AccountBlockedPopup = forwardRef<AccountBlockedPopupHandle>(function AccountBlockedPopup(_props, ref) {
  // Points at the inner PopupHOC and is empty until that has mounted.
  const popup = useRef<PopupHandle>(null);
  // There is no dependency list, so the handle is rebuilt on each render. Both functions look up
  // `popup.current` when called, not when created, and the `?.` turns a call made while the inner
  // pop-up is not mounted into a no-op.
  useImperativeHandle(ref, () => ({
    show: () => popup.current?.show(),
    hide: () => popup.current?.hide(),
  }));
  // Read once per render and passed to each lookup below, so the title, the message and the close
  // label ask for the same language.
  const locale = getLocale();

  // The address is `selectable` so that the user can copy it; it is plain text, with no press
  // handler that would open a mail app.
  return (
    <PopupHOC ref={popup} contentContainer={styles.card} title={labelText('SystemError', locale)}>
      <TouchableWrapper
        style={styles.close}
        onPress={() => popup.current?.hide()}
        hitSlop={{ top: 2 * vw, bottom: 2 * vw, left: 2 * vw, right: 2 * vw }}
        accessibilityLabel={labelText('Close', locale)}
        testID="account-blocked-close"
      >
        <AssetImage name="cross" size={6 * vw} />
      </TouchableWrapper>
      <View style={styles.badge}>
        <AssetImage name="paymentError" size={6 * vw} />
      </View>
      <SFProBold style={styles.title}>{labelText('SystemError', locale)}</SFProBold>
      <SFProRegular style={styles.message}>{messageText('LoginBlockMessage', locale)}</SFProRegular>
      <SFProRegular style={styles.email} selectable>
        {config.adminEmail}
      </SFProRegular>
    </PopupHOC>
  );
});

export default AccountBlockedPopup;

/**
 * Sizes are worked out once, when the module loads. The badge's radius is half its side (7.5 of 15
 * `vw`), which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  card: { width: 90 * vw, alignItems: 'center', paddingBottom: 4 * vh },
  close: { position: 'absolute', top: 4 * vw, right: 4 * vw, zIndex: 1 },
  badge: {
    width: 15 * vw,
    height: 15 * vw,
    borderRadius: 7.5 * vw,
    backgroundColor: appTheme.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4 * vh,
  },
  title: { fontSize: 2.5 * vh, color: appTheme.darkGray, marginTop: 2 * vh, textAlign: 'center' },
  message: {
    width: 80 * vw,
    fontSize: 1.9 * vh,
    color: appTheme.grayText,
    textAlign: 'center',
    marginTop: 1.2 * vh,
    lineHeight: 2.7 * vh,
  },
  email: { fontSize: 1.9 * vh, color: appTheme.orange, textAlign: 'center', marginTop: 1.2 * vh },
});
