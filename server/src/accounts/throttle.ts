import type { DB } from '../db/index.ts';
import { nowIso, withLimiterLock } from '../db/index.ts';
import { HttpError } from '../http/envelope.ts';

/**
 * Event counter kept in the database, so it holds across restarts and instances on one database.
 * `limit` events within `windowMs` lock the subject: for `lockMs` after the event that reached the
 * limit when a lock length is given, otherwise until the oldest of those events leaves the window.
 */
export class Throttle {
  private readonly lockMs: number | undefined;

  constructor(
    private readonly db: DB,
    private readonly prefix: string,
    private readonly limit: number,
    private readonly windowMs: number,
    lockMs?: number,
  ) {
    this.lockMs = lockMs;
  }

  private key(subject: string): string {
    return `${this.prefix}:${subject}`;
  }

  /** How far back events can still matter. */
  private get keepMs(): number {
    return this.windowMs + (this.lockMs ?? 0);
  }

  /** Milliseconds until another attempt is allowed, or 0 when it is allowed now. */
  async retryAfterMs(subject: string, now = Date.now(), db: DB = this.db): Promise<number> {
    if (this.limit < 1) return 0;
    const rows = await db
      .selectFrom('throttle_events')
      .select('created_at')
      .where('key', '=', this.key(subject))
      .where('created_at', '>', nowIso(new Date(now - this.keepMs)))
      .orderBy('created_at', 'desc')
      .limit(this.limit)
      .execute();
    if (rows.length < this.limit) return 0;
    const newest = Date.parse(rows[0]!.created_at);
    const oldest = Date.parse(rows[rows.length - 1]!.created_at);
    if (newest - oldest > this.windowMs) return 0;
    const until = this.lockMs === undefined ? oldest + this.windowMs : newest + this.lockMs;
    return until > now ? Math.max(1, until - now) : 0;
  }

  /** Counts one event; returns its id, so a request that turns out fine can take its own event back. */
  async record(subject: string, now = Date.now(), db: DB = this.db): Promise<number> {
    const key = this.key(subject);
    await db
      .deleteFrom('throttle_events')
      .where('key', '=', key)
      .where('created_at', '<=', nowIso(new Date(now - this.keepMs)))
      .execute();
    const row = await db
      .insertInto('throttle_events')
      .values({ key, created_at: nowIso(new Date(now)) })
      .returning('id')
      .executeTakeFirstOrThrow();
    return row.id;
  }

  /**
   * Checks and counts one attempt under the limiter lock, so requests sent together cannot all
   * pass the check before any of them is counted. Returns the wait (0: go ahead, and it was counted).
   */
  async attempt(subject: string, now = Date.now()): Promise<number> {
    return (await attemptAll(this.db, [[this, subject]], now)).wait;
  }

  async clear(subject: string, db: DB = this.db): Promise<void> {
    await db.deleteFrom('throttle_events').where('key', '=', this.key(subject)).execute();
  }
}

export type Limit = readonly [Throttle, string];

/**
 * Checks several limits at once and, only when none of them is reached, counts one event for each
 * (under the limiter lock). Returns the longest wait (0: go ahead) and the ids of the counted events.
 */
export async function attemptAll(db: DB, limits: Limit[], now = Date.now()): Promise<{ wait: number; events: number[] }> {
  return withLimiterLock(db, async (trx) => {
    let wait = 0;
    for (const [throttle, subject] of limits) wait = Math.max(wait, await throttle.retryAfterMs(subject, now, trx));
    if (wait > 0) return { wait, events: [] };
    const events: number[] = [];
    for (const [throttle, subject] of limits) events.push(await throttle.record(subject, now, trx));
    return { wait, events };
  });
}

/** Takes back events counted by a request that turned out not to be a failure. */
export async function forgetEvents(db: DB, ids: number[]): Promise<void> {
  if (ids.length) await db.deleteFrom('throttle_events').where('id', 'in', ids).execute();
}

export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/** The 429 answer of a limit: what happened, when to come back, and Retry-After for scripts. */
export function tooManyError(what: string, waitMs: number): HttpError {
  return new HttpError(429, `${what} Please try again in ${minutesText(waitMs)}.`, undefined, {
    'Retry-After': String(Math.ceil(waitMs / 1000)),
  });
}
