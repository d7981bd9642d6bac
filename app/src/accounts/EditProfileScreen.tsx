/*
 * Lets the user change the stored name and picture; the e-mail is displayed but cannot be edited.
 * The screen works on a form copy of the stored user, in which a picked picture is held twice: as
 * the address to show and as the file to send. Saving checks the name, dispatches the update and
 * shows a toast, and on success it drops the pending file and goes back. When the stored user
 * changes, the form is refilled during render.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../core/hooks';
import { Toast } from '../core/toast';
import { isEmpty } from '../core/validators';
import { labelText, messageText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { FileDescriptor } from '../platform/formFile';
import AssetImage from '../ui/AssetImage';
import CustomImage from '../ui/CustomImage';
import HeaderFixContainer from '../ui/HeaderFixContainer';
import { KeyboardAwareScrollView } from '../ui/KeyboardAwareScroll';
import ImagePicker, { type ImagePickerHandle } from '../ui/popups/ImagePicker';
import SFProBold from '../ui/SFProBold';
import SFProRegular from '../ui/SFProRegular';
import SolidButton from '../ui/SolidButton';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh, vw } from '../ui/units';
import { errorDescription, isSuccessful } from './formChecks';
import InputField from './InputField';
import { pageField } from './pageFieldStyles';
import { profileStyles } from './profileStyles';
import { UpdateUser, userSelector, type UpdateUserArgs, type UserRecord } from './userSlice';

interface EditProfileForm {
  name: string;
  email: string;
  /** The picture shown: the stored one's URL, or the newly picked file. */
  image: string;
  /** The newly picked picture, sent with the update; null while none was picked. */
  uploadImage: FileDescriptor | null;
}

/**
 * The style below derives the corner radius from this: a button 8 vw wide gets a 4 vw radius,
 * which makes it a circle.
 */
const CAMERA_BUTTON = 8 * vw;

/**
 * A missing user or value becomes an empty string, so the name input always has a string to
 * control it. `uploadImage` is left out of the result, so spreading it over the form cannot clear
 * a picked file.
 */
function storedFields(user: UserRecord | null): Omit<EditProfileForm, 'uploadImage'> {
  return { name: user?.name ?? '', email: user?.email ?? '', image: user?.image ?? '' };
}

export default function EditProfileScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const user = useAppSelector(userSelector);
  const [form, setForm] = useState<EditProfileForm>(() => ({ ...storedFields(user), uploadImage: null }));
  // The record the form was last filled from. It is compared by reference, so a new user object
  // refills the form even when its contents are equal.
  const [shownUser, setShownUser] = useState(user);
  const picker = useRef<ImagePickerHandle>(null);
  const saving = useRef(false);

  // The stored user fills the form when the screen opens and whenever it changes; a picture that
  // was picked but not saved yet stays picked.
  if (user !== shownUser) {
    // Setting state while rendering makes React run this component again before it renders the
    // children, so the outdated fields are not drawn. Recording the new user here makes the
    // condition false on that second run; without it the render would loop.
    setShownUser(user);
    setForm((current) => ({ ...current, ...storedFields(user) }));
  }

  // The shown address becomes the picked file's own, so the preview changes before anything is
  // uploaded.
  const handleOnPick = (picture: FileDescriptor) =>
    setForm((current) => ({ ...current, uploadImage: picture, image: picture.uri }));

  const handleUpdateProfile = async () => {
    // A ref is read and set without waiting for a render, so a button press that follows the
    // keyboard's submit while a save is running does nothing.
    if (saving.current) return;
    if (isEmpty(form.name)) {
      Toast.error(messageText('EnterYourFullName', language));
      return;
    }
    // Only the name and the id go out by default. `user_image` is added when a picture was picked,
    // so a change of name alone carries no file.
    const record: UpdateUserArgs = { name: form.name, id: user?._id ?? '' };
    if (form.uploadImage) record.user_image = form.uploadImage;

    saving.current = true;
    try {
      const result = await dispatch(UpdateUser(record)).unwrap();
      // The service can refuse in an ordinary result, whose message is shown here; a rejected
      // dispatch goes to the `catch` instead. In both cases the form keeps the name and the picked
      // picture for another try.
      if (!isSuccessful(result)) {
        Toast.error(result.message);
        return;
      }
      Toast.success(messageText('YourProfileHasBeenUpdatedSuccessfully', language));
      // The file has been sent, so it is dropped to keep a later save from uploading it again. The
      // shown address stays as it is.
      setForm((current) => ({ ...current, uploadImage: null }));
      navigation.goBack();
    } catch (error) {
      Toast.error(errorDescription(error));
    } finally {
      // Success, refusal and error all pass here. The return for an empty name does not need it,
      // since it comes before the flag is raised.
      saving.current = false;
    }
  };

  // The e-mail is plain text placed in a row that imitates the fields. The picker is mounted once
  // at the end and opened by the camera button through its ref, so this screen keeps no open or
  // closed state for it.
  return (
    <KeyboardAwareScrollView
      style={profileStyles.page}
      contentContainerStyle={profileStyles.content}
      testID="screen-EditProfileScreen"
    >
      <HeaderFixContainer style={profileStyles.band} />
      <View style={profileStyles.raised}>
        <CustomImage source={{ uri: form.image }} standBy="defaultImage" style={profileStyles.picture} contentFit="cover" />
        <TouchableWrapper
          style={styles.camera}
          onPress={() => picker.current?.show()}
          accessibilityRole="button"
          accessibilityLabel={labelText('UploadImage', language)}
          testID="edit-profile-picture"
        >
          <AssetImage name="camera" size={4 * vw} tintColor={appTheme.white} />
        </TouchableWrapper>
      </View>
      <InputField
        {...pageField}
        parentContainer={styles.field}
        label={labelText('FullName', language)}
        placeholder={labelText('EnterYourFullName', language)}
        value={form.name}
        onChangeText={(name) => setForm((current) => ({ ...current, name }))}
        autoCapitalize="words"
        autoComplete="name"
        returnKeyType="done"
        onSubmitEditing={() => void handleUpdateProfile()}
        testID="edit-profile-name"
      />
      <View style={[styles.field, styles.emailRow]}>
        <SFProBold style={pageField.labelStyle}>{labelText('Email', language)}</SFProBold>
        <SFProRegular style={styles.email} testID="edit-profile-email">
          {form.email}
        </SFProRegular>
      </View>
      <SolidButton
        text={labelText('Update', language)}
        style={styles.update}
        onPress={() => void handleUpdateProfile()}
        testID="edit-profile-update"
      />
      <ImagePicker ref={picker} onPick={handleOnPick} />
    </KeyboardAwareScrollView>
  );
}

/**
 * The camera button uses `end` instead of `right`, so it moves to the other side of the picture in
 * a right-to-left layout.
 */
const styles = StyleSheet.create({
  camera: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: CAMERA_BUTTON,
    height: CAMERA_BUTTON,
    borderRadius: CAMERA_BUTTON / 2,
    borderWidth: 2,
    borderColor: appTheme.white,
    backgroundColor: appTheme.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginTop: 4 * vh },
  emailRow: { width: 80 * vw, paddingBottom: 1 * vh, borderBottomWidth: 1, borderBottomColor: appTheme.fieldBottomBorder },
  email: { color: appTheme.grayText, fontSize: 1.8 * vh, marginTop: 1 * vh },
  update: { width: 80 * vw, marginTop: 5 * vh },
});
