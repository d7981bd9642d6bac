/*
 * Checks that the schema steps bring an older database up to date, and that they run once when
 * several instances start at the same moment. Each test asks for an empty database, opens it
 * through the service's own code and compares the rows it finds there. The first test runs on
 * SQLite or, when TEST_DATABASE_URL is set, on PostgreSQL; the concurrent start needs PostgreSQL.
 * Whatever is created gets queued for removal after the last test.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { sql } from 'kysely';
import { createService } from '../src/bootstrap.ts';
import { loadConfig } from '../src/config.ts';
import { openDatabase, openMigrated, type OpenedDatabase } from '../src/db/index.ts';
import { migrateToLatest } from '../src/db/migrations.ts';
import { createTestDatabase, TEST_DATABASE_URL } from './helpers.ts';

/**
 * Run in reverse order, so a database is dropped before the directory made ahead of it is removed.
 */
const cleanups: Array<() => Promise<void> | void> = [];
after(async () => {
  for (const clean of cleanups.reverse()) await clean();
});

/** Settings for an empty database of this run's kind: a SQLite file, or a database on its PostgreSQL server. */
async function emptyDatabase(env: Record<string, string> = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-migrate-'));
  cleanups.push(() => fs.rmSync(dataDir, { recursive: true, force: true }));
  const database = TEST_DATABASE_URL ? await createTestDatabase() : null;
  if (database) cleanups.push(() => database.drop());
  // env is spread last, so a test's own settings win over these.
  return loadConfig({ DATA_DIR: dataDir, LOG_LEVEL: 'silent', ...(database ? { DATABASE_URL: database.url } : {}), ...env });
}

describe('migrations', () => {
  it('bring a database from before them (tables made on start, no history) up to date, and then do nothing', async () => {
    const config = await emptyDatabase();
    // What an older service left behind: the first step's tables with a catalogue entry, no history.
    let database: OpenedDatabase = openDatabase(config);
    // Stopping at the first step and then dropping Kysely's two bookkeeping tables leaves the
    // schema in place with nothing to say which steps have run.
    await migrateToLatest(database.db, '0001_initial');
    for (const table of ['kysely_migration', 'kysely_migration_lock']) await sql`drop table ${sql.table(table)}`.execute(database.db);
    const titles = { title_english: 'BALL', title_spanish: 'DE BOLAS', title_french: 'À BILLES', title_chinese: '球', title_arabic: 'كروي' };
    await database.db.insertInto('modifiers').values({ key: 'ball', ...titles }).execute();
    await database.close();

    // This has to cope with tables that already exist, and to make the modifier stored above
    // searchable as well.
    database = await openMigrated(config);
    try {
      const rows = await database.db.selectFrom('title_search').select(['kind', 'lang', 'folded']).execute();
      assert.equal(rows.length, 5, 'the stored modifier, in five languages');
      assert.ok(rows.some((t) => t.kind === 'modifiers' && t.lang === 'french' && t.folded === 'à billes'), 'folded as searches fold');
      // An empty list means that no step was left to run.
      assert.deepEqual(await migrateToLatest(database.db), []);
    } finally {
      await database.close();
    }
  });

  it(
    'run once when instances start together on one PostgreSQL database, which is seeded once',
    { skip: TEST_DATABASE_URL ? false : 'one process serves a SQLite file' },
    async () => {
      const config = await emptyDatabase({ SEED: '1' });
      const services = await Promise.all([1, 2, 3].map(() => createService(config)));
      try {
        // Which instance seeds is a matter of timing, so the flags are sorted; compared as
        // strings, false comes before true.
        assert.deepEqual(services.map((s) => s.seeded).sort(), [false, false, true]);
        const db = services[0]!.app.db;
        // PostgreSQL counts in bigint, which its driver hands over as a string, hence the Number.
        const count = async (table: 'users' | 'notifications') =>
          Number((await db.selectFrom(table).select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow()).n);
        assert.deepEqual({ users: await count('users'), notifications: await count('notifications') }, { users: 2, notifications: 4 });
      } finally {
        for (const s of services) await s.app.close();
      }
    },
  );
});
