/**
 * A service record handed from one screen to the next (a modifier, a noun, an item). Navigation
 * only carries it; the receiving screen reads the fields it needs.
 */
export interface CatalogRecord {
  _id: string;
  title?: string;
  [field: string]: unknown;
}

/** The item composer's input: a noun-and-modifier pair of one category. */
export interface ModifierRouteParams {
  /** Composed as the modifier's title, a blank and the noun's title. */
  title: string;
  modifier: CatalogRecord;
  group: CatalogRecord;
  categoryId: string;
}

/** Editing starts from an item's id (fetched first) or from the item record already at hand. */
export type ItemEditRouteParams = { title: string } & (
  | { itemId: string; item?: undefined }
  | { item: CatalogRecord; itemId?: undefined }
);
