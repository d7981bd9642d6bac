import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import { LIMITER_LOCK_ID, schemaStatements, type Database } from './schema.ts';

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

/**
 * Runs `work` in a transaction that first updates the one limiter-lock row. A limiter reads its
 * counters, decides, then counts; with the row lock held, the same steps of other requests (and of
 * other instances on the same database) wait until this transaction ends, so no burst can slip past
 * a limit between the read and the count. The lock is taken with a write, which both SQLite and
 * PostgreSQL serialise without any dialect-specific statement.
 */
export function withLimiterLock<T>(db: DB, work: (trx: DB) => Promise<T>): Promise<T> {
  return db.transaction().execute(async (trx) => {
    await trx
      .updateTable('limiter_lock')
      .set((eb) => ({ id: eb.ref('id') }))
      .where('id', '=', LIMITER_LOCK_ID)
      .execute();
    return work(trx);
  });
}
