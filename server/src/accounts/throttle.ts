import type { DB } from '../db/index.ts';
import { nowIso } from '../db/index.ts';

/** Sliding-window event counter kept in the database, so it holds across restarts and instances on one file. */
export class Throttle {
  constructor(
    private readonly db: DB,
    private readonly prefix: string,
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  private key(subject: string): string {
    return `${this.prefix}:${subject}`;
  }

  /** Milliseconds until another attempt is allowed, or 0 when it is allowed now. */
  async retryAfterMs(subject: string, now = Date.now()): Promise<number> {
    const since = nowIso(new Date(now - this.windowMs));
    const rows = await this.db
      .selectFrom('throttle_events')
      .select('created_at')
      .where('key', '=', this.key(subject))
      .where('created_at', '>', since)
      .orderBy('created_at', 'desc')
      .limit(this.limit)
      .execute();
    if (rows.length < this.limit) return 0;
    // The window reopens when the oldest of the last `limit` events leaves it.
    const oldest = Date.parse(rows[rows.length - 1]!.created_at);
    return Math.max(1, oldest + this.windowMs - now);
  }

  async record(subject: string, now = Date.now()): Promise<void> {
    const key = this.key(subject);
    await this.db
      .deleteFrom('throttle_events')
      .where('key', '=', key)
      .where('created_at', '<=', nowIso(new Date(now - this.windowMs)))
      .execute();
    await this.db.insertInto('throttle_events').values({ key, created_at: nowIso(new Date(now)) }).execute();
  }

  async clear(subject: string): Promise<void> {
    await this.db.deleteFrom('throttle_events').where('key', '=', this.key(subject)).execute();
  }
}

export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}
