export const FALLBACK_MESSAGE = 'Something went wrong';

/** null, false, zero and the empty text count as "nothing there"; empty objects and lists do not. */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const ARRAY_INDEX = /^(0|[1-9][0-9]*)$/;
const MAX_INDEX = 2 ** 32 - 2;

function isIndexKey(key: string): boolean {
  return ARRAY_INDEX.test(key) && Number(key) <= MAX_INDEX;
}

/**
 * An object's values in the order the answer lists its fields, except that fields named by whole
 * numbers come first in ascending order. JavaScript engines already enumerate keys this way; it is
 * spelled out because the choice of "first error" depends on it.
 */
export function orderedValues(record: object): unknown[] {
  const keys = Object.keys(record);
  const numeric = keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !isIndexKey(key));
  const source = record as Record<string, unknown>;
  return [...numeric, ...named].map((key) => source[key]);
}

/** Reduces any failure value (service answer, error object, text, anything) to one message text. */
export function getMessage(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return FALLBACK_MESSAGE;
  if (Array.isArray(value)) return getMessage(value[0]);

  const record = value as { errors?: unknown; message?: unknown; error?: unknown };
  if (isFilled(record.errors)) {
    const { errors } = record;
    if (typeof errors === 'object' && errors !== null) {
      return getMessage(Array.isArray(errors) ? errors : orderedValues(errors));
    }
    return getMessage(errors);
  }
  if (isFilled(record.message)) return getMessage(record.message);
  if (isFilled(record.error)) return getMessage(record.error);
  return FALLBACK_MESSAGE;
}
