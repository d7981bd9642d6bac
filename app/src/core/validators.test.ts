/*
 * Pins down the edges of the form validators: what counts as empty, which addresses the pattern
 * takes, and that passwords are judged exactly as typed.
 */
import { isEmailValid, isEmpty, isPasswordMatch, isPasswordValid } from './validators';

describe('isEmpty', () => {
  it.each([undefined, null, '', '   \n\t', [], {}])('%p is empty', (value) => {
    expect(isEmpty(value)).toBe(true);
  });
  // 0 and false are values, not gaps, and { a: undefined } still has a key.
  it.each([0, false, true, ' a ', [0], { a: undefined }])('%p is not empty', (value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe('isEmailValid', () => {
  it.each([
    'ada.king@example.co',
    'first.middle.last@sub.example.com',
    'ops@[192.168.0.1]',
    '"quoted local"@example.com',
    'UPPER@EXAMPLE.ORG',
    'o\'brien+tag@x-y.io',
  ])('accepts %s', (text) => {
    expect(isEmailValid(text)).toBe(true);
  });

  // Nothing is trimmed, so a blank at either end fails. A bracketed address allows at most three
  // digits per part, and the last label needs two letters or more.
  it.each([
    'ada..king@example.com',
    '.ada@example.com',
    'ada@localhost',
    'ada@example.c',
    'ada king@example.com',
    ' ada@example.com',
    'ada@example.com ',
    'ada@exa mple.com',
    'ada@@example.com',
    'ada@[1234.1.1.1]',
    'ada@exämple.com',
    '',
  ])('rejects %p', (text) => {
    expect(isEmailValid(text)).toBe(false);
  });
});

describe('passwords', () => {
  // Length alone decides: six blanks pass, and " 1234 " passes because its two blanks bring it to
  // 6.
  it.each([
    ['123456', true],
    ['      ', true],
    ['12345', false],
    [' 1234 ', true],
    ['', false],
  ])('isPasswordValid(%p) is %p', (text, valid) => {
    expect(isPasswordValid(text)).toBe(valid);
  });

  it.each([
    ['secret', 'secret', true],
    ['secret', 'Secret', false],
    ['secret', 'secret ', false],
  ])('isPasswordMatch(%p, %p) is %p', (a, b, same) => {
    expect(isPasswordMatch(a, b)).toBe(same);
  });
});
