/*
 * Pins down which text is shown for a failure of any shape, and the key order behind that choice.
 * Texts pass through unchanged, lists give their first element, and objects are searched under
 * `errors`, then `message`, then `error`, going into nested values. Whatever yields no text ends
 * in `FALLBACK_MESSAGE`.
 */
import { FALLBACK_MESSAGE, getMessage, orderedValues } from './getMessage';

describe('getMessage', () => {
  // The row type is spelled out so that values of quite different shapes fit in one table as
  // `unknown`.
  it.each<[string, unknown, string]>([
    ['a text as it stands', 'Email is taken', 'Email is taken'],
    ['an empty text as it stands', '', ''],
    ['a number', 42, FALLBACK_MESSAGE],
    ['true', true, FALLBACK_MESSAGE],
    ['absent', undefined, FALLBACK_MESSAGE],
    ['null', null, FALLBACK_MESSAGE],
    ['an empty list', [], FALLBACK_MESSAGE],
    ['a list: its first element', [{ message: 'first' }, 'second'], 'first'],
    [
      'field errors win over the general message',
      { message: 'The given data was invalid.', errors: { email: ['Email is taken', 'Email is long'] } },
      'Email is taken',
    ],
    [
      'numeric error keys come first, ascending',
      JSON.parse('{"errors":{"name":["name bad"],"10":["ten"],"2":["two"]}}'),
      'two',
    ],
    ['errors as one text', { errors: 'Blocked', message: 'other' }, 'Blocked'],
    ['errors as a list', { errors: [['deep']] }, 'deep'],
    ['an empty errors object does not fall back to message', { message: 'Saved?', errors: {} }, FALLBACK_MESSAGE],
    ['an empty errors list likewise', { message: 'Saved?', errors: [] }, FALLBACK_MESSAGE],
    ['errors null falls through to message', { errors: null, message: 'Not found' }, 'Not found'],
    ['errors false / zero / "" fall through', { errors: 0, message: 'm' }, 'm'],
    ['message, then error', { message: '', error: 'Token expired' }, 'Token expired'],
    ['error as an object', { error: { message: 'nested' } }, 'nested'],
    ['message that is not a text', { message: 5 }, FALLBACK_MESSAGE],
    ['nothing usable', { status: false, detail: {} }, FALLBACK_MESSAGE],
    ['an Error object gives its description', new TypeError('Network request failed'), 'Network request failed'],
  ])('%s', (_, value, expected) => {
    expect(getMessage(value)).toBe(expected);
  });

  it('orders whole-number keys first, then the others as listed', () => {
    // JavaScript lists whole-number keys first, in ascending order, wherever they stand in the
    // JSON. So "1" and "7" give 4 and 2, then "b", "a" and "01" follow as written with 1, 3 and 5;
    // the leading zero makes "01" an ordinary key.
    const record = JSON.parse('{"b":1,"7":2,"a":3,"1":4,"01":5}');
    expect(orderedValues(record)).toEqual([4, 2, 1, 3, 5]);
  });
});
