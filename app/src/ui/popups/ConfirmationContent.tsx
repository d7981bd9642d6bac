/*
 * Draws the inside of a yes-or-no sheet: a grab bar, a round badge, an optional title and message,
 * and two buttons. It holds no state and does not close anything itself; presses and the release
 * of the grab bar go straight to the callbacks it was given. The sheet around it decides what each
 * of them does.
 */
import { StyleSheet, View } from 'react-native';

import { labelText, getLocale } from '../../localization/i18n';
import AssetImage from '../AssetImage';
import BorderButton from '../BorderButton';
import SFProBold from '../SFProBold';
import SFProRegular from '../SFProRegular';
import SolidButton from '../SolidButton';
import { appTheme } from '../theme';
import { vh, vw } from '../units';
import GrabBar from './GrabBar';

/**
 * All fields are optional. Without `badge` the question mark is used.
 */
export interface ConfirmationContentProps {
  /** A question asks to confirm; an error reports a failure. */
  badge?: 'question' | 'error';
  /**
   * An undefined or empty title or message draws no text element, so its top margin takes no room
   * either.
   */
  title?: string;
  message?: string;
  /**
   * Called on the press alone. A sheet that should close after "Yes" has to hide itself in this
   * callback.
   */
  onYes?: () => void;
  onNo?: () => void;
  /** Releasing a touch on the grab bar; sheets hide themselves here. */
  onGrabRelease?: () => void;
}

/**
 * Looked up by the `badge` prop. `as const` keeps the image names as literal types, and a new kind
 * in the props needs an entry here too, or the lookup no longer type-checks.
 */
const badges = {
  question: { name: 'questionMark', background: appTheme.lightOrange },
  error: { name: 'paymentError', background: appTheme.lightRed },
} as const;

/** The shared body of the yes-or-no bottom sheets. */
export default function ConfirmationContent({
  badge = 'question',
  title,
  message,
  onYes,
  onNo,
  onGrabRelease,
}: ConfirmationContentProps) {
  // Read on each render, so the button labels follow the locale in force when the sheet is drawn.
  const locale = getLocale();
  const { name, background } = badges[badge];
  return (
    <View style={styles.body}>
      <GrabBar onRelease={onGrabRelease} testID="confirmation-grab" accessibilityLabel={labelText('Close', locale)} />
      <View style={[styles.badge, { backgroundColor: background }]}>
        <AssetImage name={name} size={6 * vw} />
      </View>
      {title ? <SFProBold style={styles.title}>{title}</SFProBold> : null}
      {message ? <SFProRegular style={styles.message}>{message}</SFProRegular> : null}
      <View style={styles.buttons}>
        <SolidButton text={labelText('Yes', locale)} style={styles.button} onPress={onYes} testID="confirmation-yes" />
        <BorderButton
          text={labelText('No', locale)}
          style={[styles.button, styles.noButton]}
          textStyle={styles.noLabel}
          onPress={onNo}
          testID="confirmation-no"
        />
      </View>
    </View>
  );
}

/**
 * The badge's radius of 7.5 vw is half its 15 vw side, which makes it a circle; the two must
 * change together. The 6 vw image leaves 4.5 vw free on each side.
 */
const styles = StyleSheet.create({
  body: { minHeight: 20 * vh, alignItems: 'center', justifyContent: 'center', paddingBottom: 4 * vh },
  badge: {
    width: 15 * vw,
    height: 15 * vw,
    borderRadius: 7.5 * vw,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1 * vh,
  },
  title: { fontSize: 2.5 * vh, color: appTheme.darkGray, marginTop: 2 * vh, textAlign: 'center' },
  message: {
    fontSize: 1.9 * vh,
    color: appTheme.grayText,
    textAlign: 'center',
    marginTop: 1 * vh,
    marginHorizontal: 8 * vw,
    lineHeight: 2.7 * vh,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 3 * vh, gap: 5 * vw },
  button: { width: 30 * vw },
  noButton: { borderColor: appTheme.orange },
  noLabel: { color: appTheme.orange },
});
