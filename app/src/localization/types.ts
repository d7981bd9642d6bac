export type { LanguageCode } from '../core/languages';

/**
 * The texts of one key, one per language. `pt` rides along for the spreadsheet: no language
 * record offers it, so it is never shown.
 */
export interface TextRecord {
  en: string;
  ar: string;
  zh: string;
  es: string;
  fr: string;
  pt?: string;
}
