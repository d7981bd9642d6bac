import crypto from 'node:crypto';
import type { DB } from '../db/index.ts';
import { nowIso, withLimiterLock } from '../db/index.ts';
import type { Throttle } from './throttle.ts';
import { lockKey } from '../db/dialect.ts';

export const CODE_LENGTH = 5;

function codeHash(salt: string, code: string): string {
  return crypto.createHash('sha256').update(`${salt}:${code}`).digest('hex');
}

/** Issues a fresh 5-digit code; earlier unused codes of the user stop working. */
export async function issueResetCode(db: DB, userId: number, minutes: number): Promise<string> {
  const code = String(crypto.randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0');
  const salt = crypto.randomBytes(16).toString('hex');
  const now = new Date();
  await db.transaction().execute(async (trx) => {
    // Two requests at once would each leave a live code behind.
    await lockKey(trx, `reset:${userId}`);
    await trx
      .updateTable('reset_codes')
      .set({ used_at: nowIso(now) })
      .where('user_id', '=', userId)
      .where('used_at', 'is', null)
      .execute();
    await trx
      .insertInto('reset_codes')
      .values({
        user_id: userId,
        code_hash: codeHash(salt, code),
        salt,
        created_at: nowIso(now),
        expires_at: nowIso(new Date(now.getTime() + minutes * 60_000)),
      })
      .execute();
  });
  return code;
}

export type CodeCheck = { ok: true; codeId: number } | { ok: false; reason: 'invalid' | 'exhausted' };

export interface CodeLimits {
  /** Wrong tries that kill one code. */
  maxTries: number;
  /** Wrong tries per account across all its codes, keyed by user id. */
  perAccount: Throttle;
}

/**
 * Checks a code against the user's live one. A wrong code uses up one try of the code and one of the
 * account's daily allowance; after `maxTries` wrong tries the code is dead. Once the daily allowance
 * is spent, every code is answered as a wrong one, the right code too, so further guesses learn
 * nothing. `consume` makes a correct code single-use.
 */
export async function checkResetCode(
  db: DB,
  userId: number | undefined,
  code: string,
  limits: CodeLimits,
  consume: boolean,
): Promise<CodeCheck> {
  if (userId === undefined) return { ok: false, reason: 'invalid' };
  const account = String(userId);
  // Under the limiter lock, so that tries sent together are all counted before any is judged.
  return withLimiterLock(db, async (trx): Promise<CodeCheck> => {
    const now = Date.now();
    const live = await trx
      .selectFrom('reset_codes')
      .selectAll()
      .where('user_id', '=', userId)
      .where('used_at', 'is', null)
      .where('expires_at', '>', nowIso(new Date(now)))
      .orderBy('id', 'desc')
      .limit(1)
      .executeTakeFirst();
    if (!live) return { ok: false, reason: 'invalid' };
    if (live.attempts >= limits.maxTries) return { ok: false, reason: 'exhausted' };
    if ((await limits.perAccount.retryAfterMs(account, now, trx)) > 0) return { ok: false, reason: 'invalid' };

    const expected = Buffer.from(live.code_hash, 'hex');
    const actual = Buffer.from(codeHash(live.salt, code.trim()), 'hex');
    if (!crypto.timingSafeEqual(expected, actual)) {
      const attempts = live.attempts + 1;
      await trx.updateTable('reset_codes').set({ attempts }).where('id', '=', live.id).execute();
      await limits.perAccount.record(account, now, trx);
      return { ok: false, reason: attempts >= limits.maxTries ? 'exhausted' : 'invalid' };
    }
    if (consume) {
      // Conditional update: of two requests racing with the same code only one succeeds.
      const result = await trx
        .updateTable('reset_codes')
        .set({ used_at: nowIso(new Date(now)) })
        .where('id', '=', live.id)
        .where('used_at', 'is', null)
        .executeTakeFirst();
      if (Number(result.numUpdatedRows) !== 1) return { ok: false, reason: 'invalid' };
    } else {
      await trx.updateTable('reset_codes').set({ verified_at: nowIso(new Date(now)) }).where('id', '=', live.id).execute();
    }
    return { ok: true, codeId: live.id };
  });
}
