/*
 * Shows the contact form, fills in the signed-in user's details and sends the result through the
 * ContactUs thunk. All five fields live in one form object; typing and changes of the user record
 * are both merged into it. Submitting runs the checks first, showing the first failure, and then
 * allows one request at a time. A success empties the form, while a refusal or an error leaves the
 * text in place for another try.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { emailEntry } from '../accounts/AuthField';
import { errorDescription, showFirstFailure, type FormCheck } from '../accounts/formChecks';
import InputField from '../accounts/InputField';
import { pageField } from '../accounts/pageFieldStyles';
import { userSelector, type UserRecord } from '../accounts/userSlice';
import { ContactUs } from '../core/commonSlice';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { Toast } from '../core/toast';
import { isEmailValid, isEmpty } from '../core/validators';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import HeaderFixContainer from '../ui/HeaderFixContainer';
import { KeyboardAwareScrollView } from '../ui/KeyboardAwareScroll';
import SolidButton from '../ui/SolidButton';
import { vh, vw } from '../ui/units';
import { infoStyles } from './infoStyles';

export interface ContactForm {
  name: string;
  email: string;
  phone: string;
  subject: string;
  message: string;
}

/**
 * Holds every field as a string, so the inputs stay controlled from the first render on. It is
 * also what the form returns to after a successful send.
 */
const EMPTY_FORM: ContactForm = { name: '', email: '', phone: '', subject: '', message: '' };

/** The contact form's rules in their order. The phone number's form is the sender's business. */
export function contactChecks({ name, email, phone, subject, message }: ContactForm): FormCheck[] {
  // True marks a broken rule. The order matters for the address: a blank one breaks both email
  // rules, and being listed first makes the request to enter it win over the invalid-address
  // message.
  return [
    [isEmpty(name), 'EnterYourName'],
    [isEmpty(email), 'EnterYourEmailAddress'],
    [!isEmailValid(email), 'InvalideEmailAddress'],
    [isEmpty(phone), 'EnterYourPhoneNumber'],
    [isEmpty(subject), 'EnterYourSubject'],
    [isEmpty(message), 'EnterYourMessage'],
  ];
}

/** The fields the signed-in user fills in by being who they are; nothing without a user. */
function sender(user: UserRecord | null): Partial<ContactForm> {
  // An empty object merges as no change, so losing the user does not wipe the form.
  if (!user) return {};
  return { name: user.name ?? '', email: user.email ?? '', phone: typeof user.phone === 'string' ? user.phone : '' };
}

export default function ContactScreen() {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const user = useAppSelector(userSelector);
  // The initializer runs for the first render only; later user records arrive through the
  // comparison further down.
  const [form, setForm] = useState<ContactForm>(() => ({ ...EMPTY_FORM, ...sender(user) }));
  // The user record last merged into the form, compared by identity.
  const [shownUser, setShownUser] = useState(user);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const subjectRef = useRef<TextInput>(null);
  const messageRef = useRef<TextInput>(null);
  // A ref and not state: it changes at once, so a second press is stopped even before the screen
  // has rendered again.
  const sending = useRef(false);

  // Merges into the current form and not the one captured at render, so updates queued together do
  // not overwrite each other.
  const update = (fields: Partial<ContactForm>) => setForm((current) => ({ ...current, ...fields }));

  // Who is writing is known already (again after a send, once the user record changes); what
  // they write about is theirs to fill in.
  if (user !== shownUser) {
    // Setting state while rendering makes React render again straight away, before the old values
    // reach the screen. Recording the user here is what ends the repetition; without it the
    // condition would hold on every pass.
    setShownUser(user);
    setForm((current) => ({ ...current, ...sender(user) }));
  }

  const handleOnSubmit = async () => {
    if (sending.current) return;
    // Comes before the flag is set, so a form stopped by a check can be submitted again
    // immediately.
    if (showFirstFailure(contactChecks(form), language)) return;
    const { email, name, phone, subject, message } = form;
    // No await lies between the test of this flag and setting it, so two presses cannot both get
    // through.
    sending.current = true;
    try {
      // Sent as typed: a message keeps its own spacing.
      const result = await dispatch(ContactUs({ email, name, phone, subject, message })).unwrap();
      // unwrap throws when the thunk is rejected, but a fulfilled result can still carry a refusal
      // in its status. Returning here skips the reset and keeps what was typed.
      if (result.status !== true) {
        Toast.error(result.message);
        return;
      }
      Toast.success(result.data.message);
      // Clears name and email as well. They stay empty until the user record changes, because
      // shownUser still equals user.
      setForm(EMPTY_FORM);
    } catch (error) {
      Toast.error(errorDescription(error));
    } finally {
      // Also runs after the early return for a refusal; otherwise one refusal would block all
      // further sends from this screen.
      sending.current = false;
    }
  };

  // Props shared by the five inputs. They are spread first at each use, so anything written after
  // them wins, as the message field does with its own fildStyle.
  const field = (key: keyof ContactForm) => ({
    ...pageField,
    parentContainer: styles.field,
    value: form[key],
    // The computed key limits the change to this field: typing in phone merges { phone: text } and
    // leaves the other four as they are.
    onChangeText: (text: string) => update({ [key]: text }),
    testID: `contact-${key}`,
  });

  return (
    <View style={infoStyles.page} testID="screen-ContactScreen">
      <HeaderFixContainer />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <InputField
          {...field('name')}
          label={labelText('Name', language)}
          placeholder={labelText('EnterName', language)}
          autoComplete="name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <InputField
          {...field('email')}
          {...emailEntry}
          ref={emailRef}
          label={labelText('Email', language)}
          placeholder={labelText('EnterEmail', language)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
        <InputField
          {...field('phone')}
          ref={phoneRef}
          label={labelText('Phone', language)}
          placeholder={labelText('EnterPhone', language)}
          keyboardType="phone-pad"
          autoComplete="tel"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => subjectRef.current?.focus()}
        />
        <InputField
          {...field('subject')}
          ref={subjectRef}
          label={labelText('Subject', language)}
          placeholder={labelText('EnterSubject', language)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => messageRef.current?.focus()}
        />
        <InputField
          {...field('message')}
          ref={messageRef}
          label={labelText('Message', language)}
          placeholder={labelText('EnterMessage', language)}
          multiline
          textAlignVertical="top"
          fildStyle={[pageField.fildStyle, styles.message]}
        />
        <SolidButton
          text={labelText('Submit', language)}
          style={styles.submit}
          onPress={() => void handleOnSubmit()}
          testID="contact-submit"
        />
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The message style comes after pageField.fildStyle in its array, so its height and top padding
 * take precedence.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 5 * vh },
  field: { marginTop: 3 * vh },
  message: { height: 14 * vh, paddingTop: 1 * vh },
  submit: { width: 80 * vw, marginTop: 5 * vh },
});
