/*
 * Shows the stored user's picture, name and address, and leads on to editing the profile, changing
 * the password or deleting the account. Mounting the screen dispatches a refresh whose result is
 * not read here; new data arrives through the store selector. Deletion takes a longer path: the
 * button opens a confirmation popup, its confirmation calls the service, and only a successful
 * reply leads to the toast and the logout. The screen does not navigate after logging out; it only
 * dispatches the action.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../core/hooks';
import { Toast } from '../core/toast';
import { labelText, messageText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { ProfileStackParamList } from '../navigation/ProfileNavigator';
import BorderButton from '../ui/BorderButton';
import CustomImage from '../ui/CustomImage';
import HeaderFixContainer from '../ui/HeaderFixContainer';
import ConfirmationPopup, { type ConfirmationPopupHandle } from '../ui/popups/ConfirmationPopup';
import SFProBold from '../ui/SFProBold';
import SFProRegular from '../ui/SFProRegular';
import SolidButton from '../ui/SolidButton';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';
import { isSuccessful } from './formChecks';
import { profileStyles } from './profileStyles';
import { DeleteAccount, GetProfile, logout, userSelector } from './userSlice';

/**
 * Typing the navigation by this stack's parameter list makes the compiler reject a route name that
 * the stack does not have.
 */
type Navigation = StackNavigationProp<ProfileStackParamList, 'ProfileScreen'>;

/**
 * The test id sits on the value rather than on the row, so a test reads the value without its
 * label. With no value the label still shows above an empty line.
 */
function ProfileRow({ label, value, testID }: { label?: string; value?: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <SFProRegular style={styles.rowLabel}>{label}</SFProRegular>
      <SFProBold style={styles.rowValue} testID={testID}>
        {value}
      </SFProBold>
    </View>
  );
}

export default function ProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const user = useAppSelector(userSelector);
  // The popup is opened through this handle with show(), so its visibility is not part of this
  // component's state.
  const deletePopup = useRef<ConfirmationPopupHandle>(null);

  // Fresh from the service each time the profile is opened; until it answers, and when it fails,
  // the stored record stays on screen.
  useEffect(() => {
    // Runs on mount and not on every render, since dispatch keeps its identity. `void` marks that
    // the promise is deliberately not awaited.
    void dispatch(GetProfile());
  }, [dispatch]);

  // Called by the popup's confirmation, never directly by the delete button, which only opens the
  // popup.
  const handleDeleteAccount = async () => {
    // unwrap yields the service's reply itself instead of the dispatched action, so its status can
    // be tested. A reply such as { status: 0 } ends the handler at the next check.
    const result = await dispatch(DeleteAccount()).unwrap();
    // A failure says nothing and keeps the user signed in.
    if (!isSuccessful(result)) return;
    Toast.success(messageText('YourAccountHasBeenDeletedSuccessfully', language));
    // Comes after the status check, so the local session is not ended while the account still
    // exists.
    dispatch(logout());
  };

  return (
    <ScrollView style={profileStyles.page} contentContainerStyle={profileStyles.content} testID="screen-ProfileScreen">
      <HeaderFixContainer style={profileStyles.band} />
      <CustomImage
        source={{ uri: user?.image }}
        standBy="defaultImage"
        style={[profileStyles.picture, profileStyles.raised]}
        contentFit="cover"
      />
      <ProfileRow label={labelText('FullName', language)} value={user?.name} testID="profile-name" />
      <ProfileRow label={labelText('Email', language)} value={user?.email} testID="profile-email" />
      <View style={styles.buttons}>
        <SolidButton
          text={labelText('EditProfile', language)}
          style={[styles.pairButton, styles.edit]}
          textStyle={styles.pairLabel}
          onPress={() => navigation.navigate('EditProfileScreen')}
          testID="profile-edit"
        />
        <BorderButton
          text={labelText('ChangePassword', language)}
          style={[styles.pairButton, styles.changePassword]}
          textStyle={[styles.pairLabel, styles.changePasswordLabel]}
          onPress={() => navigation.navigate('ChangePasswordScreen')}
          testID="profile-change-password"
        />
      </View>
      <SolidButton
        text={labelText('DeleteAccount', language)}
        style={styles.delete}
        onPress={() => deletePopup.current?.show()}
        testID="profile-delete"
      />
      <ConfirmationPopup
        ref={deletePopup}
        title={labelText('DeleteAccount', language)}
        message={labelText('AreYouSureYouWantToDeleteYourAccount', language)}
        onPress={() => void handleDeleteAccount()}
      />
    </ScrollView>
  );
}

/**
 * The paired buttons take 41 + 45 = 86 of the row's 90 vw, and space-between turns the remaining 4
 * vw into the gap. Their height follows the label: one line needs 2.6 + 2 × 0.8 = 4.2 vh and stays
 * at the 6.5 vh minimum, while two lines need 5.2 + 1.6 = 6.8 vh and make the button grow.
 * Widening either button eats into the gap first.
 */
const styles = StyleSheet.create({
  row: {
    width: 80 * vw,
    marginTop: 3 * vh,
    paddingBottom: 1 * vh,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.borderColor,
  },
  rowLabel: { color: appTheme.darkBlue, fontSize: 1.8 * vh },
  rowValue: { color: appTheme.grayText, fontSize: 2 * vh, marginTop: 1 * vh },
  buttons: {
    width: 90 * vw,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 7 * vh,
    marginBottom: 4 * vh,
  },
  // Longer labels (French, Arabic) take a second line instead of running out of the button.
  pairButton: { height: undefined, minHeight: 6.5 * vh, paddingHorizontal: 2 * vw, paddingVertical: 0.8 * vh },
  pairLabel: { fontSize: 1.9 * vh, lineHeight: 2.6 * vh },
  edit: { width: 41 * vw },
  changePassword: { width: 45 * vw, borderColor: appTheme.orange },
  changePasswordLabel: { color: appTheme.orange },
  delete: { width: 90 * vw, height: 7 * vh, borderRadius: 1.5 * vh, backgroundColor: appTheme.buttonRed },
});
