import { PostgresAdapter, sql, type Expression, type Kysely, type RawBuilder, type SqlBool } from 'kysely';

export type DialectName = 'sqlite' | 'postgres';

/**
 * Which database a query builder talks to, read from the adapter that every instance (transactions
 * included) shares. The few queries that differ between the databases ask this, here and nowhere else.
 */
export function dialectOf(db: Kysely<any>): DialectName {
  return db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';
}

/** A LIKE pattern matching `needle` anywhere, with the caller's % _ and \ taken literally. */
function containsPattern(needle: string): string {
  return `%${needle.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * `column` contains `needle` as plain text, ASCII case ignored: SQLite's LIKE does that, PostgreSQL's
 * ILIKE over text of the "C" collation too. (Free-text search is case-blind in every script because the
 * stored search text and the needle are folded beforehand.)
 */
export function contains(db: Kysely<any>, column: Expression<any>, needle: string): RawBuilder<SqlBool> {
  const op = dialectOf(db) === 'postgres' ? sql`ilike` : sql`like`;
  return sql<SqlBool>`${column} ${op} ${containsPattern(needle)} escape '\\'`;
}

/** `column` holds `folded` (text folded the way the stored column was), anywhere, taken literally. */
export function holdsFolded(column: Expression<any>, folded: string): RawBuilder<SqlBool> {
  return sql<SqlBool>`${column} like ${containsPattern(folded)} escape '\\'`;
}

/** Needles this long go through SQLite's trigram index; shorter ones scan the stored search text. */
const TRIGRAM = 3;

/** Rows an ordered walk may check one by one before the FTS5 list is the quicker way to a page. */
const WALK = 1000;

/**
 * The item's folded search text contains the folded needle. SQLite answers through its FTS5 trigram
 * table (a quoted phrase is matched as plain characters; quotes are doubled); PostgreSQL through the
 * pg_trgm index on the column itself, which serves LIKE directly, its planner choosing between index
 * and walk. `walk`, when the caller knows it, is how many rows a walk in list order would check to
 * fill the page: when that is few (a common word), SQLite too is better off checking each row in turn
 * than building the list of every match first.
 */
export function searchTextMatches(db: Kysely<any>, needle: string, walk?: number): RawBuilder<SqlBool> {
  const like = holdsFolded(sql.ref('items.search_text'), needle);
  if (dialectOf(db) === 'postgres' || [...needle].length < TRIGRAM || (walk !== undefined && walk <= WALK)) return like;
  const phrase = `"${needle.replace(/"/g, '""')}"`;
  return sql<SqlBool>`items.id in (select rowid from items_fts where items_fts match ${phrase})`;
}

/**
 * Aggregate: the JSON text of a list with one `element` (a list of values) per row of the group, in
 * `order`. Lets one query bring an item's attributes and pictures along with the item.
 */
export function jsonList(db: Kysely<any>, element: Expression<unknown>[], order: RawBuilder<unknown>): RawBuilder<string> {
  const values = sql.join(element);
  return dialectOf(db) === 'postgres'
    ? sql<string>`json_agg(json_build_array(${values}) order by ${order})::text`
    : sql<string>`json_group_array(json_array(${values}) order by ${order})`;
}

/**
 * Inside a transaction: waits until no other transaction holds `key`, then holds it until this one
 * ends, so check-then-write steps on one subject (a throttle, a reset code, an item's pictures) run one
 * at a time across every instance. SQLite needs nothing: its one connection runs one transaction at a
 * time, and a SQLite file is served by one process.
 */
export async function lockKey(trx: Kysely<any>, key: string): Promise<void> {
  if (dialectOf(trx) === 'postgres') await sql`select pg_advisory_xact_lock(hashtextextended(${key}, 0))`.execute(trx);
}

export function isUniqueViolation(err: unknown): boolean {
  const code = (err as { code?: unknown })?.code;
  return code === 'SQLITE_CONSTRAINT_UNIQUE' || code === '23505';
}

// Connection-level failures: the server is down, restarting, refusing or out of connections. The pg
// driver gives the socket's errno or a SQLSTATE class 08/57P; a few of its own failures carry no code.
const UNAVAILABLE_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  '53300', // too many connections
  '57P01', // terminated by the administrator (a fast shutdown)
  '57P02', // crash shutdown
  '57P03', // starting up or shutting down
  'SQLITE_BUSY',
]);
const UNAVAILABLE_MESSAGES = /^(Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error)/;

/** True when a failure says the database cannot be reached right now, rather than that the query is wrong. */
export function isDatabaseUnavailable(err: unknown): boolean {
  if (!err || typeof err !== 'object') return false;
  const { code, message } = err as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && (UNAVAILABLE_CODES.has(code) || code.startsWith('08'))) return true;
  return typeof message === 'string' && UNAVAILABLE_MESSAGES.test(message);
}
