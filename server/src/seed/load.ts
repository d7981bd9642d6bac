/*
 * Binds the built-in categories, attributes and picture lookup into one data set and hands it to
 * the general loader, whose counts or null come back unchanged, so loading rules stay in the
 * loader.
 */
import type { DB } from '../db/index.ts';
import { loadCatalog, type CatalogCounts, type CatalogData } from './catalogLoader.ts';
import * as catalog from './catalog/index.ts';
import { pictureFor } from './catalog/pictures.ts';

export { loadCatalog, type CatalogCounts, type CatalogData } from './catalogLoader.ts';

export const defaultCatalog: CatalogData = { categories: catalog.categories, attributes: catalog.attributes, pictureFor };

/** First-start seeding: the built-in catalogue with its artwork under the uploads folder. */
export async function seedCatalog(db: DB, where?: { uploadsDir: string }): Promise<CatalogCounts | null> {
  return loadCatalog(db, defaultCatalog, where);
}
