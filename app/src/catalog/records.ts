// Records the service sends for the taxonomy and the saved items. Only the fields the app reads are
// named; the service may send more, and they travel on untouched. Identifiers are strings.

export interface PageRecord<Row> {
  data: Row[];
  /** Records over all pages. */
  total?: number;
  /** Number of the last page; pages count from 1. */
  last_page?: number;
  [field: string]: unknown;
}

export interface CategoryRecord {
  _id: string;
  title: string;
  /** Picture URL; may be empty. */
  avatar?: string;
  [field: string]: unknown;
}

/** A noun; the service calls it a group. */
export interface NounRecord {
  _id: string;
  title: string;
  avatar?: string;
  category_id: string;
  /** The parent category, whose title the pickers show. */
  categories?: { title?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ModifierRecord {
  _id: string;
  title: string;
  avatar?: string;
  /** UNSPSC code of the noun-and-modifier pair. */
  unspsc?: string;
  [field: string]: unknown;
}

/** A modifier as offered for one noun. */
export interface ModifierLink {
  _id: string;
  modifier: ModifierRecord;
  [field: string]: unknown;
}

export interface AttributeRecord {
  _id: string;
  title: string;
  [field: string]: unknown;
}

export interface AttributeLink {
  /** Place in the form, ascending. */
  pos: number;
  attribute: AttributeRecord;
  [field: string]: unknown;
}

export interface StoredPicture {
  _id: string;
  path: string;
  [field: string]: unknown;
}

export interface ItemAttribute {
  _id?: string;
  attribute: AttributeRecord;
  value: string;
  [field: string]: unknown;
}

/** A saved item as read back. */
export interface ItemRecord {
  _id: string;
  stock_no?: string;
  unspsc?: string;
  noun?: string;
  modifier?: string;
  mnf?: string;
  part_number?: string;
  quantity?: string;
  bin_location?: string;
  description?: string;
  description_long?: string;
  group_id?: string;
  /** Both hold the category's title, as the composer saves them. */
  category_id?: string;
  category?: string;
  slug?: string;
  attributes?: ItemAttribute[];
  images?: StoredPicture[];
  thumbnail?: { path?: string; [field: string]: unknown } | null;
  /** Whole percent of the stock fields, attribute values and a picture the item has. */
  completeness?: number;
  [field: string]: unknown;
}
