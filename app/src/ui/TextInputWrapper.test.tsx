/*
 * Renders TextInputWrapper and reads the props that arrive at the platform input, to pin down its
 * defaults and which caller props win over them. Most cases go through renderedInput, which
 * flattens the style so that single fields can be compared.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { rtl } from '../platform/rtl';
import { fontFamilies } from './fonts';
import TextInputWrapper from './TextInputWrapper';
import { appTheme } from './theme';

function renderedInput(props: Parameters<typeof TextInputWrapper>[0]) {
  render(<TextInputWrapper testID="field" {...props} />);
  const input = screen.getByTestId('field');
  // flatten turns nested styles into one plain object; it returns undefined when there is no
  // style, hence the empty fallback.
  return { input, style: StyleSheet.flatten(input.props.style) ?? {} };
}

describe('TextInputWrapper', () => {
  it('shows the white default look with the brand cursor when the caller gives no style', () => {
    const { input, style } = renderedInput({});
    expect(style).toMatchObject({ color: appTheme.white, fontFamily: fontFamilies.regular });
    // The size is 1.8 * vh and so depends on the window, which leaves only its sign to check.
    expect(style.fontSize).toBeGreaterThan(0);
    expect(input.props.selectionColor).toBe(appTheme.darkBlue);
    expect(input.props.placeholderTextColor).toBe(appTheme.white);
  });

  it('treats inputs passed as undefined as not given', () => {
    const { input, style } = renderedInput({ style: undefined, placeholderTextColor: undefined });
    expect(style.color).toBe(appTheme.white);
    expect(input.props.placeholderTextColor).toBe(appTheme.white);
  });

  it('lets a caller style replace the whole default look instead of merging into it', () => {
    const { style } = renderedInput({ style: { height: 40 } });
    // Merging would bring color, fontFamily and fontSize in beside height, and this comparison
    // would fail.
    expect(style).toEqual({ height: 40 });
    expect(style.color).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
  });

  it('keeps caller colours and hands out the platform input', () => {
    const ref = createRef<TextInput>();
    render(<TextInputWrapper ref={ref} testID="field" placeholderTextColor="#123456" />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#123456');
    expect(typeof ref.current?.focus).toBe('function');
  });

  // Columns are case name, props, expected selection and expected cursor. In the last row
  // cursorColor is given, so '#123456' wins over the white selection colour that the cursor would
  // otherwise copy.
  it.each([
    ['no colours', {}, appTheme.darkBlue, appTheme.darkBlue],
    ['a selection colour', { selectionColor: appTheme.white }, appTheme.white, appTheme.white],
    ['both colours', { selectionColor: appTheme.white, cursorColor: '#123456' }, appTheme.white, '#123456'],
  ])('with %s: selection and cursor colours', (_case, props, selection, cursor) => {
    const { input } = renderedInput(props);
    expect(input.props.selectionColor).toBe(selection);
    expect(input.props.cursorColor).toBe(cursor);
  });

  it.each([
    [true, 'rtl'],
    [false, undefined],
  ])('right to left %s: the input runs in direction %s', (isRTL, dir) => {
    // The spy must be in place before rendering, since the component asks isRTL while it renders.
    const spy = jest.spyOn(rtl, 'isRTL').mockReturnValue(isRTL);
    const { input } = renderedInput({});
    expect(input.props.dir).toBe(dir);
    spy.mockRestore();
  });
});
