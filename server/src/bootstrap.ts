import type { FastifyInstance } from 'fastify';
import type { Config } from './config.ts';
import { buildApp } from './app.ts';
import { openDatabase, type OpenedDatabase } from './db/index.ts';
import { isDatabaseEmpty, seedAccounts } from './seed/accounts.ts';
// ---- registration point: catalogue seed ----
// import { seedCatalog } from './seed/load.ts';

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
  // await seedCatalog(database.db, config);
  return true;
}

/** Opens the database, seeds it when asked and empty, and builds the app (not listening). */
export async function createService(config: Config): Promise<Service> {
  const database = openDatabase(config.dataDir);
  try {
    const seeded = config.seed ? await seedIfEmpty(database, config) : false;
    const app = await buildApp(config, { database });
    app.addHook('onClose', async () => database.close());
    return { app, database, seeded };
  } catch (err) {
    await database.close();
    throw err;
  }
}
