import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, SqliteDialect, type SqliteDatabase } from 'kysely';
import type { Database } from './schema.ts';
import type { OpenedDatabase } from './index.ts';

export const DATABASE_FILE = 'narvolt.sqlite';

const STATEMENTS_KEPT = 500;

/**
 * The handle kysely drives, keeping prepared statements for reuse: kysely prepares every query it runs,
 * and preparing cost about as much as running a page query. A statement still being read (a streamed
 * query) is not handed out twice.
 */
function reusingStatements(sqlite: BetterSqlite3.Database): SqliteDatabase {
  const kept = new Map<string, BetterSqlite3.Statement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(sql) {
      const known = kept.get(sql);
      if (known && !known.busy) {
        // Most recently used last, so the oldest go first when there are too many.
        kept.delete(sql);
        kept.set(sql, known);
        return known;
      }
      const statement = sqlite.prepare(sql);
      if (!known) {
        kept.set(sql, statement);
        if (kept.size > STATEMENTS_KEPT) kept.delete(kept.keys().next().value!);
      }
      return statement;
    },
  };
}

/** The embedded default: one SQLite file under the data folder, created when missing. */
export function openSqlite(dataDir: string): OpenedDatabase {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, DATABASE_FILE);
  const sqlite = new BetterSqlite3(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  sqlite.pragma('synchronous = NORMAL');
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: reusingStatements(sqlite) }) });

  let closed = false;
  return {
    db,
    dialect: 'sqlite',
    where: `SQLite file ${file}`,
    // One process serves a SQLite file, and its one connection runs one transaction at a time.
    exclusive: (fn) => fn(),
    async close() {
      if (closed) return;
      closed = true;
      // destroy() closes the driver only if kysely ever opened it; close the handle ourselves either way.
      await db.destroy();
      if (sqlite.open) sqlite.close();
    },
  };
}
