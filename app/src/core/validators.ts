/**
 * Answers yes or no about form input and leaves the wording of a failure to the caller. The email
 * pattern is anchored at both ends, so blanks around an address make it invalid.
 */
export const REGEX = {
  email:
    /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
};

/**
 * Blank text is empty, while numbers and booleans are not: 0 gives false. Objects are judged by
 * their own enumerable keys.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export function isEmailValid(text: string): boolean {
  return typeof text === 'string' && REGEX.email.test(text);
}

/** At least 6 characters as typed; spaces count and nothing is trimmed. */
export function isPasswordValid(text: string): boolean {
  return typeof text === 'string' && text.length >= 6;
}

export function isPasswordMatch(first: string, second: string): boolean {
  return first === second;
}
