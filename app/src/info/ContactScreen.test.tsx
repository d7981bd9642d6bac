/*
 * Drives the contact form as a user would, against a signed-in session whose service records what
 * was sent. The cases follow a form through its life: prefilled from the user record, stopped by a
 * local check, sent and emptied, or refused by the service with the typed text kept. Toasts and
 * recorded requests are the evidence, together with the field values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { GetProfile } from '../accounts/userSlice';
import { LanguageProvider } from '../localization/LanguageProvider';
import { setUpSignedInSession, settle } from '../testing/signedInSession';
import ContactScreen, { type ContactForm } from './ContactScreen';

const session = setUpSignedInSession();

/**
 * Screen order. The names also complete the fields' test ids, such as contact-name.
 */
const KEYS: (keyof ContactForm)[] = ['name', 'email', 'phone', 'subject', 'message'];
const THANKS = 'Thank you for contacting us. We will get back to you soon.';

/**
 * The toast host is rendered beside the screen, because the screen only asks for toasts and does
 * not mount a host.
 */
function renderContact() {
  render(
    <Provider store={session.store}>
      <LanguageProvider>
        <ContactScreen />
        <ToastMessage />
      </LanguageProvider>
    </Provider>,
  );
}

/**
 * Values come back in the order of KEYS, so the expected arrays read name, email, phone, subject,
 * message.
 */
const values = () => KEYS.map((key) => screen.getByTestId(`contact-${key}`).props.value);

/**
 * Changes just the fields given; a prefilled name or email stays unless the case names it.
 */
function fill(form: Partial<ContactForm>) {
  for (const [key, text] of Object.entries(form)) fireEvent.changeText(screen.getByTestId(`contact-${key}`), text);
}

const submit = () => fireEvent.press(screen.getByTestId('contact-submit'));

it('comes filled in with who is writing; a phone number arrives with the user record', async () => {
  renderContact();
  expect(values()).toEqual(['Cataloguer', session.email, '', '', '']);

  // The number is set elsewhere (another device); the next profile read brings it here.
  const form = new FormData();
  form.append('name', 'Cataloguer');
  form.append('id', session.store.getState().userReducer.user?._id ?? '');
  form.append('phone', '+44 20 7946 0000');
  const saved = await fetch(`${session.service.baseUrl}/update`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${session.token}` },
    body: form,
  });
  expect(saved.status).toBe(200);
  // Typed before the profile is read again, to show that merging the new user record leaves these
  // two fields alone.
  fill({ subject: 'Bins', message: 'Typed already' });
  await act(() => session.store.dispatch(GetProfile()));
  expect(values()).toEqual(['Cataloguer', session.email, '+44 20 7946 0000', 'Bins', 'Typed already']);
});

// Each row leaves one field wrong and the others acceptable, counting on the prefilled name and
// email where it doesn't set them. That way the expected message can come only from the rule being
// tested.
it.each<[string, Partial<ContactForm>, string]>([
  ['a name of three blanks', { name: '   ', subject: 's', message: 'm', phone: '1' }, 'Enter your name'],
  ['no address', { email: ' ', subject: 's', message: 'm', phone: '1' }, 'Enter your email address'],
  ['an address without the at sign', { email: 'cataloguer.example.com', subject: 's', message: 'm', phone: '1' }, 'Invalid email address'],
  ['no phone number', { phone: ' ', subject: 's', message: 'm' }, 'Enter your phone number'],
  ['no subject', { phone: '1', message: 'm' }, 'Enter your subject'],
  ['no message', { phone: '1', subject: 's' }, 'Enter your message'],
])('%s stops at its message and sends nothing', async (_, form, message) => {
  renderContact();
  fill(form);
  submit();
  await settle();
  expect(session.toasts.shown()).toEqual([['error', message]]);
  expect(session.service.sent('/Contact_Us')).toHaveLength(0);
});

it('sends the fields as typed (letters in the phone pass), thanks with the service text and empties the form', async () => {
  renderContact();
  fill({ phone: 'call the front desk', subject: ' Bin labels ', message: 'Two  spaces stay ' });
  submit();

  await waitFor(() => expect(session.toasts.shown()).toEqual([['success', THANKS]]));
  // Entries are compared in order, and email goes out before name although the screen shows name
  // first. The blanks around the subject and inside the message must arrive untouched.
  expect(await session.service.sent('/Contact_Us')[0].form()).toEqual([
    ['email', session.email],
    ['name', 'Cataloguer'],
    ['phone', 'call the front desk'],
    ['subject', ' Bin labels '],
    ['message', 'Two  spaces stay '],
  ]);
  // Name and email are emptied too: the user record has not changed, so nothing fills them in
  // again.
  expect(values()).toEqual(['', '', '', '', '']);
});

it('a refusal shows the service message and keeps what was typed', async () => {
  renderContact();
  // One character over the service's limit of 200. The local checks look only for an empty
  // subject, so the request goes out and the refusal comes from the service.
  const subject = 'S'.repeat(201);
  fill({ phone: '5550100', subject, message: 'Hello' });
  submit();

  await waitFor(() => expect(session.toasts.shown()).toEqual([['error', 'The subject may not be greater than 200 characters.']]));
  expect(values()).toEqual(['Cataloguer', session.email, '5550100', subject, 'Hello']);
});
