import type { Kysely } from 'kysely';
import type { SchemaDialect } from './schema.ts';

/**
 * Catalogue and item tables (categories, nouns, modifiers, attributes, items, pictures).
 * Filled in by the catalogue work; the account schema calls this on every start.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CatalogTables {}

export function catalogSchemaStatements(_db: Kysely<any>, _dialect: SchemaDialect): string[] {
  return [];
}
