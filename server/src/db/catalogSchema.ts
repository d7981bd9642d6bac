import type { ColumnType, Generated } from 'kysely';
import type { Timestamp } from './schema.ts';

/** One title column per language the service speaks. */
export interface TitleColumns {
  title_english: string;
  title_spanish: string;
  title_french: string;
  title_chinese: string;
  title_arabic: string;
}

type DefaultText = ColumnType<string, string | undefined, string>;

export interface CategoriesTable extends TitleColumns {
  id: Generated<number>;
  key: string;
  position: number;
  /** File name under the uploads folder, or "". */
  avatar: DefaultText;
}

/** A noun belongs to one category; the app calls it a group. */
export interface NounsTable extends TitleColumns {
  id: Generated<number>;
  category_id: number;
  key: string;
  position: number;
  avatar: DefaultText;
}

export interface ModifiersTable extends TitleColumns {
  id: Generated<number>;
  key: string;
  avatar: DefaultText;
}

/** A modifier as offered for one noun, with the UNSPSC code of the pair. */
export interface NounModifiersTable {
  id: Generated<number>;
  noun_id: number;
  modifier_id: number;
  position: number;
  unspsc: string | null;
}

export interface AttributesTable extends TitleColumns {
  id: Generated<number>;
  key: string;
}

/** The attributes of one noun-and-modifier pair, in form order (`pos`). */
export interface ModifierAttributesTable {
  id: Generated<number>;
  noun_modifier_id: number;
  attribute_id: number;
  pos: number;
}

export interface ItemsTable {
  id: Generated<number>;
  user_id: number;
  stock_no: DefaultText;
  unspsc: DefaultText;
  noun: string;
  modifier: string;
  mnf: DefaultText;
  part_number: DefaultText;
  quantity: DefaultText;
  bin_location: DefaultText;
  description: DefaultText;
  description_long: DefaultText;
  group_id: number;
  /** The app stores the category's title here, not an identifier. */
  category_id: DefaultText;
  category: DefaultText;
  slug: string;
  /** Lower-cased text of the searchable fields, so free-text search is one column scan. */
  search_text: string;
  created_at: Timestamp;
  updated_at: Timestamp;
}

export interface ItemAttributesTable {
  id: Generated<number>;
  item_id: number;
  attribute_id: number;
  pos: number;
  value: string;
}

export interface ItemImagesTable {
  id: Generated<number>;
  item_id: number;
  /** Generated file name under the uploads folder. */
  file: string;
  pos: number;
  created_at: Timestamp;
}

/** Items per user, kept by triggers, so the unfiltered list needs no count over all of them. */
export interface ItemCountsTable {
  user_id: number;
  n: number;
  /** Bumped by every change to the user's items. */
  version: ColumnType<number, number | undefined, number>;
}

/** Folded titles of categories, nouns and modifiers, one row per entry and language, for the title searches. */
export interface TitleSearchTable {
  id: Generated<number>;
  kind: 'categories' | 'nouns' | 'modifiers';
  lang: string;
  entry_id: number;
  folded: string;
}

/** Keys under which an item is found by the duplicate check: its part number, and each value within its noun. */
export interface ItemMatchKeysTable {
  item_id: number;
  user_id: number;
  key: string;
}

/** How many of a user's items hold each spelling of each attribute's value: the value suggestions, by use. */
export interface ItemValueCountsTable {
  user_id: number;
  attribute_id: number;
  /** As typed, blanks around it dropped. */
  value: string;
  /** The same for every spelling of one value ("20MM", "20 mm"), so spellings are offered once. */
  value_key: string;
  n: number;
}

export interface CatalogTables {
  item_counts: ItemCountsTable;
  item_match_keys: ItemMatchKeysTable;
  item_value_counts: ItemValueCountsTable;
  title_search: TitleSearchTable;
  categories: CategoriesTable;
  nouns: NounsTable;
  modifiers: ModifiersTable;
  noun_modifiers: NounModifiersTable;
  attributes: AttributesTable;
  modifier_attributes: ModifierAttributesTable;
  items: ItemsTable;
  item_attributes: ItemAttributesTable;
  item_images: ItemImagesTable;
}
