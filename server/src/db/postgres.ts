import { Kysely, PostgresDialect } from 'kysely';
import pg from 'pg';
import type { Database } from './schema.ts';
import type { OpenedDatabase } from './index.ts';

const INT8 = 20;

/** host:port/database of a connection URL: what the log may show (never the user or password). */
export function describeUrl(url: string): string {
  try {
    const u = new URL(url);
    const host = u.hostname || u.searchParams.get('host') || 'localhost';
    return `PostgreSQL at ${host}:${u.port || '5432'}${u.pathname || '/'}`;
  } catch {
    return 'PostgreSQL';
  }
}

export interface PostgresOptions {
  poolSize: number;
  /** Told about connections that fail while idle (a server restart); the pool replaces them by itself. */
  onIdleError?: (err: Error) => void;
}

export function openPostgres(url: string, options: PostgresOptions): OpenedDatabase {
  const pool = new pg.Pool({
    connectionString: url,
    max: options.poolSize,
    application_name: 'narvolt',
    // A request waits this long for a connection (the server unreachable, or every connection busy),
    // then fails as unavailable instead of hanging.
    connectionTimeoutMillis: 10_000,
    idleTimeoutMillis: 30_000,
    // Counts are bigint on PostgreSQL; as numbers they read the same as SQLite's integers.
    types: { getTypeParser: ((oid: number, format?: string) => (oid === INT8 ? Number : pg.types.getTypeParser(oid, format as any))) as any },
  });
  // A connection the server drops emits 'error'; with no listener that would end the process. The pool
  // listens on idle ones; a checked-out one (inside a transaction, between two queries) needs its own.
  // Its next query then fails as unavailable, and the pool discards it on release.
  pool.on('error', (err) => options.onIdleError?.(err));
  pool.on('connect', (client) => client.on('error', () => {}));
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });

  let closed = false;
  return {
    db,
    dialect: 'postgres',
    where: describeUrl(url),
    async exclusive(fn) {
      // A session lock on a connection of its own: another instance starting at the same moment waits
      // here until this one has migrated and seeded, and a crashed holder releases it by disconnecting.
      const client = new pg.Client({ connectionString: url, application_name: 'narvolt-startup' });
      client.on('error', () => {}); // unheard, a dropped connection would end the process
      await client.connect();
      try {
        await client.query(`select pg_advisory_lock(hashtextextended('narvolt:startup', 0))`);
        return await fn();
      } finally {
        await client.end();
      }
    },
    async close() {
      if (closed) return;
      closed = true;
      await db.destroy();
    },
  };
}
