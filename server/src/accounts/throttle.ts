import type { DB } from '../db/index.ts';
import { nowIso } from '../db/index.ts';
import { lockKey } from '../db/dialect.ts';

/**
 * Event counter kept in the database, so it holds across restarts and across instances on one database.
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

  async record(subject: string, now = Date.now(), db: DB = this.db): Promise<void> {
    const key = this.key(subject);
    await db
      .deleteFrom('throttle_events')
      .where('key', '=', key)
      .where('created_at', '<=', nowIso(new Date(now - this.keepMs)))
      .execute();
    await db.insertInto('throttle_events').values({ key, created_at: nowIso(new Date(now)) }).execute();
  }

  /**
   * Checks and counts one attempt in a single transaction that holds the subject's lock, so requests
   * sent together, to one instance or several, cannot all pass the check before any of them is counted.
   * Returns the wait (0: go ahead, and it was counted).
   */
  async attempt(subject: string, now = Date.now()): Promise<number> {
    return this.db.transaction().execute(async (trx) => {
      await lockKey(trx, this.key(subject));
      const wait = await this.retryAfterMs(subject, now, trx);
      if (wait === 0) await this.record(subject, now, trx);
      return wait;
    });
  }

  async clear(subject: string): Promise<void> {
    await this.db.deleteFrom('throttle_events').where('key', '=', this.key(subject)).execute();
  }
}

export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}
