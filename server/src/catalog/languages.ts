import { validationError } from '../http/envelope.ts';

export const LANGUAGE_KEYS = ['english', 'spanish', 'french', 'chinese', 'arabic'] as const;
export type LanguageKey = (typeof LANGUAGE_KEYS)[number];
export type TitleColumn = `title_${LanguageKey}`;

/**
 * Every spelling a caller may use for a language: the catalogue key, the interface code the item
 * search sends, and the word the CSV paths carry (Chinese is "chinesse" there). A Map, so that a
 * name such as "constructor" finds nothing inherited.
 */
const ALIASES = new Map<string, LanguageKey>([
  ['english', 'english'],
  ['en', 'english'],
  ['spanish', 'spanish'],
  ['es', 'spanish'],
  ['french', 'french'],
  ['fr', 'french'],
  ['chinese', 'chinese'],
  ['chinesse', 'chinese'],
  ['zh', 'chinese'],
  ['arabic', 'arabic'],
  ['ar', 'arabic'],
]);

const ACCEPTED = 'english, spanish, french, chinese (or chinesse) and arabic, or en, es, fr, zh and ar';

/** The language a request asks for; English when none is given, a 422 for one we do not speak. */
export function parseLanguage(raw: unknown, field = 'lang'): LanguageKey {
  if (raw === undefined || raw === null || raw === '') return 'english';
  const key = typeof raw === 'string' ? ALIASES.get(raw.trim().toLowerCase()) : undefined;
  if (!key) throw validationError({ [field]: [`The ${field} must be one of ${ACCEPTED}.`] });
  return key;
}

export function titleColumn(lang: LanguageKey): TitleColumn {
  return `title_${lang}`;
}
