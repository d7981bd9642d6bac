import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import type { Database } from './schema.ts';
import type { OpenedDatabase } from './index.ts';

export const DATABASE_FILE = 'narvolt.sqlite';

/** The embedded default: one SQLite file under the data folder, created when missing. */
export function openSqlite(dataDir: string): OpenedDatabase & { sqlite: BetterSqlite3.Database } {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, DATABASE_FILE);
  const sqlite = new BetterSqlite3(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  sqlite.pragma('synchronous = NORMAL');
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });

  let closed = false;
  return {
    db,
    dialect: 'sqlite',
    where: `SQLite file ${file}`,
    sqlite,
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
