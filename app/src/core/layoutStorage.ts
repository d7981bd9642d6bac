import { storage } from '../platform/storage';
import type { LanguageCode } from './languages';

const PREVIOUS_LAYOUT_KEY = 'previous_layout';

/** The language and direction the app last ran in, kept across starts. */
export interface PreviousLayout {
  isRTL: boolean;
  language: LanguageCode;
}

export async function storePreviousLayout(isRTL: boolean, language: LanguageCode): Promise<true> {
  const record: PreviousLayout = { isRTL, language };
  await storage.setItem(PREVIOUS_LAYOUT_KEY, JSON.stringify(record));
  return true;
}

/** The stored record, or null on a fresh install. Rejects when storage fails or the text is not JSON. */
export async function getPreviousLayout(): Promise<PreviousLayout | null> {
  const text = await storage.getItem(PREVIOUS_LAYOUT_KEY);
  if (text === null) return null;
  return JSON.parse(text) as PreviousLayout | null;
}
