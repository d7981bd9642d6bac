import type { Config } from '../config.ts';
import type { DB } from '../db/index.ts';
import { withLimiterLock } from '../db/index.ts';
import { forgetEvents, Throttle } from './throttle.ts';

/**
 * Sign-in failures are counted three ways: per client (one client spraying passwords over many
 * addresses), per e-mail (many clients guessing one password), and per client and e-mail together.
 * The last one keeps the e-mail lock from shutting out the owner: while an address is locked, only
 * the clients that failed on it are turned away; a client that has not failed on it may still try.
 * Every attempt is counted before its (slow) password check, so a burst sent together cannot all be
 * checked before the first is counted; a success takes its counts back.
 */
export class SignInLimits {
  private readonly perAddress: Throttle;
  private readonly perPair: Throttle;

  constructor(
    private readonly db: DB,
    config: Config,
    private readonly perClient: Throttle,
  ) {
    const windowMs = config.loginWindowMinutes * 60_000;
    const lockMs = config.loginLockMinutes * 60_000;
    this.perAddress = new Throttle(db, 'login', config.loginMaxFailures, windowMs, lockMs);
    // One failure within the window and the lock after it marks the client as one of the guessers.
    this.perPair = new Throttle(db, 'login-client', 1, windowMs + lockMs);
  }

  private static pair(email: string, client: string): string {
    // Client keys hold no blank, so the first blank ends the client part.
    return `${client} ${email}`;
  }

  /** The wait (0: go ahead) and, when going ahead, the events counted for this attempt. */
  async attempt(email: string, client: string, now = Date.now()): Promise<{ wait: number; events: number[] }> {
    const pair = SignInLimits.pair(email, client);
    return withLimiterLock(this.db, async (trx) => {
      const clientWait = await this.perClient.retryAfterMs(client, now, trx);
      if (clientWait > 0) return { wait: clientWait, events: [] };
      const addressWait = await this.perAddress.retryAfterMs(email, now, trx);
      if (addressWait > 0 && (await this.perPair.retryAfterMs(pair, now, trx)) > 0) return { wait: addressWait, events: [] };
      const events = [
        await this.perClient.record(client, now, trx),
        await this.perAddress.record(email, now, trx),
        await this.perPair.record(pair, now, trx),
      ];
      return { wait: 0, events };
    });
  }

  /** The right password: this attempt was no failure, and the address and this client start afresh. */
  async succeeded(email: string, client: string, events: number[]): Promise<void> {
    await forgetEvents(this.db, events);
    await this.perAddress.clear(email);
    await this.perPair.clear(SignInLimits.pair(email, client));
  }

  /** A new password was set with a mailed code: earlier guesses at the old one no longer matter. */
  async passwordReset(email: string): Promise<void> {
    await this.perAddress.clear(email);
  }
}
