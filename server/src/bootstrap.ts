import type { FastifyInstance } from 'fastify';
import type { Config } from './config.ts';
import { buildApp, type BuildOptions } from './app.ts';
import { nowIso, openDatabase, type OpenedDatabase } from './db/index.ts';
import { isDatabaseEmpty, seedAccounts } from './seed/accounts.ts';
// ---- registration point: catalogue seed ----
import { seedCatalog } from './seed/load.ts';

export interface Service {
  app: FastifyInstance;
  database: OpenedDatabase;
  /** True when this start filled an empty database. */
  seeded: boolean;
}

/** Fills an empty database with the demo accounts and the catalogue. */
export async function seedIfEmpty(database: OpenedDatabase, config: Config): Promise<boolean> {
  if (!(await isDatabaseEmpty(database.db))) return false;
  await seedAccounts(database.db, config);
  await seedCatalog(database.db, config);
  return true;
}

/** Drops throttle events and reset codes that can no longer matter. */
export async function pruneExpired(database: OpenedDatabase, config: Config, now = Date.now()): Promise<void> {
  const dayAgo = nowIso(new Date(now - 86_400_000));
  // Every limiter's events are kept as long as they can matter: a sign-in lock longer than a day
  // must survive a restart, and the daily cap on wrong reset codes looks back a whole day.
  const minutes = Math.max(config.loginWindowMinutes + config.loginLockMinutes, config.clientWindowMinutes, config.contactWindowMinutes);
  const throttleMs = Math.max(86_400_000, minutes * 60_000);
  await database.db.deleteFrom('throttle_events').where('created_at', '<', nowIso(new Date(now - throttleMs))).execute();
  await database.db.deleteFrom('reset_codes').where('expires_at', '<', dayAgo).execute();
}

/** Opens the database, seeds it when asked and empty, and builds the app (not listening). */
export async function createService(config: Config, options: Omit<BuildOptions, 'database'> = {}): Promise<Service> {
  const database = openDatabase(config.dataDir);
  try {
    const seeded = config.seed ? await seedIfEmpty(database, config) : false;
    await pruneExpired(database, config);
    const app = await buildApp(config, { ...options, database });
    app.addHook('onClose', async () => database.close());
    return { app, database, seeded };
  } catch (err) {
    await database.close();
    throw err;
  }
}
