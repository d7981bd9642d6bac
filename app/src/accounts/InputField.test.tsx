/*
 * Checks the form field from the outside, through test IDs, props and accessible names. The cases
 * cover hiding and revealing secure text, passing props and the ref on to the inner input, and how
 * the input and its toggle are named. The field also renders without a LanguageProvider, so only
 * the case that depends on the language wraps it in one and uses LanguageHandle to switch.
 */
import { createRef, useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import type { LanguageCode } from '../core/languages';
import { LanguageProvider, useLanguage } from '../localization/LanguageProvider';
import InputField from './InputField';

describe('InputField', () => {
  it('hides a secure field until its toggle is tapped, and hides it again on the second tap', () => {
    render(<InputField testID="field" secureTextEntry value="hunter22" onChangeText={() => {}} />);
    // A function, so that each expectation looks the input up again and reads its props after the
    // latest render.
    const input = () => screen.getByTestId('field');
    const toggle = screen.getByTestId('field-visibility');

    expect(input().props.secureTextEntry).toBe(true);
    // The icon shows the present state, not the action: hideSecure while the text is hidden,
    // showSecure while it is visible.
    expect(screen.getByTestId('image-hideSecure')).toBeTruthy();

    fireEvent.press(toggle);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('image-showSecure')).toBeTruthy();

    fireEvent.press(toggle);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('image-hideSecure')).toBeTruthy();
  });

  it('has no toggle and shows its text when not secure', () => {
    render(<InputField testID="field" label="Email" />);
    expect(screen.queryByTestId('field-visibility')).toBeNull();
    // Strictly false, not undefined: the field passes an explicit value even when the prop is left
    // out.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Email')).toBeTruthy();
  });

  it('passes other inputs to the inner input and hands out its handle', () => {
    const ref = createRef<TextInput>();
    const onSubmitEditing = jest.fn();
    render(
      <InputField
        ref={ref}
        testID="field"
        placeholder="Verification Code"
        maxLength={5}
        keyboardType="number-pad"
        onSubmitEditing={onSubmitEditing}
        fildStyle={{ letterSpacing: 4 }}
      />,
    );
    const input = screen.getByTestId('field');
    expect(input.props).toMatchObject({ placeholder: 'Verification Code', maxLength: 5, keyboardType: 'number-pad' });
    // The caller's look is laid over the field's own, which keeps its white text.
    expect(input).toHaveStyle({ letterSpacing: 4, color: '#fff' });
    // The handler is passed through untouched, so one submit must give exactly one call.
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(typeof ref.current?.focus).toBe('function');
  });

  // The rows follow the order of precedence from the bottom up: a name from the caller beats the
  // label, and the label beats the placeholder.
  it.each([
    ['its label', { label: 'Email', placeholder: 'you@example.com' }, 'Email'],
    ['its placeholder where there is no label', { placeholder: 'Password' }, 'Password'],
    ['a name the caller gives', { label: 'Email', accessibilityLabel: 'Work e-mail' }, 'Work e-mail'],
  ])('names its input by %s', (_case, props, name) => {
    render(<InputField testID="field" {...props} />);
    // Compares elements, so the name must sit on the input itself and not on a surrounding view.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });

  it('names the visibility toggle by what it will do, in the current language', () => {
    render(
      <LanguageProvider>
        <LanguageHandle code="fr" />
        <InputField testID="field" secureTextEntry />
      </LanguageProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    // The same button under a new name: after the press the text is visible, so the next action is
    // to hide it.
    expect(screen.getByRole('button', { name: 'Masquer le mot de passe' })).toBe(screen.getByTestId('field-visibility'));
  });
});

/**
 * Draws nothing; it exists because the language can be changed only from a component inside the
 * provider.
 */
function LanguageHandle({ code }: { code: LanguageCode }) {
  const { handleOnUpdateLanguage } = useLanguage();
  // Runs after mounting, and render flushes effects, so French is in place before the first query.
  useEffect(() => handleOnUpdateLanguage(code), [code, handleOnUpdateLanguage]);
  return null;
}
