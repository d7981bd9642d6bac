/** One title in each language the service speaks. */
export interface Titles {
  english: string;
  spanish: string;
  french: string;
  chinese: string;
  arabic: string;
}

export interface SeedModifier {
  key: string;
  titles: Titles;
  unspsc: string | null;
  /** attribute keys in form order */
  attributes: string[];
}

export interface SeedNoun {
  key: string;
  titles: Titles;
  modifiers: SeedModifier[];
}

export interface SeedCategory {
  key: string;
  titles: Titles;
  nouns: SeedNoun[];
}
