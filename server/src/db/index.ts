import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import { schemaStatements, type Database } from './schema.ts';

export type { Database } from './schema.ts';
export type DB = Kysely<Database>;

export interface OpenedDatabase {
  db: DB;
  sqlite: BetterSqlite3.Database;
  close(): Promise<void>;
}

export const DATABASE_FILE = 'narvolt.sqlite';

/**
 * Opens (creating when needed) the SQLite file under dataDir and brings the schema up to date.
 * Everything above this module talks to kysely only, so a PostgreSQL dialect can replace this.
 */
export function openDatabase(dataDir: string): OpenedDatabase {
  fs.mkdirSync(dataDir, { recursive: true });
  const sqlite = new BetterSqlite3(path.join(dataDir, DATABASE_FILE));
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  sqlite.pragma('synchronous = NORMAL');

  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
  const create = sqlite.transaction((statements: string[]) => {
    for (const statement of statements) sqlite.exec(statement);
  });
  create(schemaStatements(db, 'sqlite'));

  let closed = false;
  return {
    db,
    sqlite,
    async close() {
      if (closed) return;
      closed = true;
      // destroy() closes the driver only if kysely ever opened it; close the handle ourselves either way.
      await db.destroy();
      if (sqlite.open) sqlite.close();
    },
  };
}

export function nowIso(date: Date = new Date()): string {
  return date.toISOString();
}
