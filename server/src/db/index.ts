import type { Kysely } from 'kysely';
import type { Config } from '../config.ts';
import { LIMITER_LOCK_ID, type Database } from './schema.ts';
import type { DialectName } from './dialect.ts';
import { migrateToLatest } from './migrations.ts';
import { openPostgres } from './postgres.ts';
import { openSqlite } from './sqlite.ts';

export type { Database } from './schema.ts';
export type { DialectName } from './dialect.ts';
export type DB = Kysely<Database>;

export interface OpenedDatabase {
  db: DB;
  dialect: DialectName;
  /** Where the data lives, for the start-up log; never carries credentials. */
  where: string;
  /** Runs `fn` while no other instance on the same database runs its own (start-up: migrations, seeding). */
  exclusive<T>(fn: () => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export type DatabaseSettings = Pick<Config, 'dataDir' | 'databaseUrl' | 'databasePoolSize'>;

/**
 * PostgreSQL when DATABASE_URL is set, otherwise the SQLite file under the data folder. Everything above
 * this folder talks to kysely only; the few spots where the two differ are in dialect.ts.
 */
export function openDatabase(settings: DatabaseSettings, onIdleError?: (err: Error) => void): OpenedDatabase {
  return settings.databaseUrl
    ? openPostgres(settings.databaseUrl, { poolSize: settings.databasePoolSize, onIdleError })
    : openSqlite(settings.dataDir);
}

/** Opens the database and brings its schema up to date, one instance at a time. */
export async function openMigrated(settings: DatabaseSettings, onIdleError?: (err: Error) => void): Promise<OpenedDatabase> {
  const database = openDatabase(settings, onIdleError);
  try {
    await database.exclusive(() => migrateToLatest(database.db));
    return database;
  } catch (err) {
    await database.close();
    throw err;
  }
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
