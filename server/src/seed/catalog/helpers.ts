/*
 * Turns compact rows into catalog entries, with the five translations matched to languages by
 * position and wrapped in titles at all three levels.
 */
import type { SeedCategory, SeedModifier, SeedNoun, Titles } from './types.ts';

/** english, spanish, french, chinese, arabic */
export type TitleRow = readonly [string, string, string, string, string];

export function t(row: TitleRow): Titles {
  const [english, spanish, french, chinese, arabic] = row;
  return { english, spanish, french, chinese, arabic };
}

/**
 * Copies attributes, so modifiers given one shared array don't alias it; noun and cat keep the
 * array they receive.
 */
export function mod(key: string, row: TitleRow, unspsc: string | null, attributes: readonly string[]): SeedModifier {
  return { key, titles: t(row), unspsc, attributes: [...attributes] };
}

export function noun(key: string, row: TitleRow, modifiers: SeedModifier[]): SeedNoun {
  return { key, titles: t(row), modifiers };
}

export function cat(key: string, row: TitleRow, nouns: SeedNoun[]): SeedCategory {
  return { key, titles: t(row), nouns };
}
