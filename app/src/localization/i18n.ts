import type { LanguageCode } from '../core/languages';
import { rtl } from '../platform/rtl';
import { labels, type LabelKey } from './labels';
import { messages, type MessageKey } from './messages';

// The locale that widgets outside the language context read; it follows the provider's code.
let locale: LanguageCode = 'en';

/** Applies a language and its direction; without arguments English, left to right. */
export function setI18nConfig(code: LanguageCode = 'en', isRTL = false): void {
  // Allowing only when asked keeps a right-to-left device from turning the layout around.
  rtl.allowRTL(isRTL);
  rtl.forceRTL(isRTL);
  setLocale(code);
}

export function setLanguage(code: LanguageCode, isRTL: boolean): void {
  rtl.forceRTL(isRTL);
  setLocale(code);
}

function setLocale(code: LanguageCode): void {
  locale = code;
  rtl.setLanguage(code);
}

export function getLocale(): LanguageCode {
  return locale;
}

export function swapLeftRight(): 'Left' | 'Right' {
  return rtl.isRTL() ? 'Right' : 'Left';
}

export function swapRightLeft(): 'Left' | 'Right' {
  return rtl.isRTL() ? 'Left' : 'Right';
}

/**
 * Name of a corner-radius style ("borderTopLeftRadius"). Android mirrors corner radii itself under
 * right to left, so there the corner is swapped back to stay where the design puts it.
 */
export function radius(side: string, corner: string): string {
  const upperSide = side.toUpperCase();
  const sidePart = upperSide === 'TOP' ? 'Top' : upperSide === 'BOTTOM' ? 'Bottom' : side;
  const swap = rtl.isRTL() && rtl.swapsCornersInRTL;
  const upperCorner = corner.toUpperCase();
  let cornerPart = corner;
  if (upperCorner === 'LEFT') cornerPart = swap ? 'Right' : 'Left';
  else if (upperCorner === 'RIGHT') cornerPart = swap ? 'Left' : 'Right';
  return `border${sidePart}${cornerPart}Radius`;
}

// Lookups take the table's text as it stands: a record without the language gives no text.
export function labelText(key: LabelKey, code: LanguageCode): string | undefined {
  return labels[key]?.[code];
}

export function messageText(key: MessageKey, code: LanguageCode): string | undefined {
  return messages[key]?.[code];
}

/** A text with its `{name}` slots filled in ("{count} similar items"); a slot without a value stays as written. */
export function fillText(template: string | undefined, values: Record<string, string | number>): string {
  return (template ?? '').replace(/\{(\w+)\}/g, (slot, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : slot));
}
