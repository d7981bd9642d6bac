import crypto from 'node:crypto';
import type { DB } from '../db/index.ts';
import { nowIso } from '../db/index.ts';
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

/**
 * Checks a code against the user's live one. A wrong code uses up one try; after `maxTries`
 * wrong tries the code is dead. `consume` makes a correct code single-use. Every write is conditional
 * on the stored counters, so tries racing each other (on one instance or several) are all counted.
 */
export async function checkResetCode(
  db: DB,
  userId: number | undefined,
  code: string,
  maxTries: number,
  consume: boolean,
): Promise<CodeCheck> {
  if (userId === undefined) return { ok: false, reason: 'invalid' };
  const now = nowIso();
  const live = await db
    .selectFrom('reset_codes')
    .selectAll()
    .where('user_id', '=', userId)
    .where('used_at', 'is', null)
    .where('expires_at', '>', now)
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
  if (!live) return { ok: false, reason: 'invalid' };
  if (live.attempts >= maxTries) return { ok: false, reason: 'exhausted' };

  const expected = Buffer.from(live.code_hash, 'hex');
  const actual = Buffer.from(codeHash(live.salt, code.trim()), 'hex');
  const stillLive = db.updateTable('reset_codes').where('id', '=', live.id).where('attempts', '<', maxTries);
  if (!crypto.timingSafeEqual(expected, actual)) {
    const counted = await stillLive
      .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
      .returning('attempts')
      .executeTakeFirst();
    return { ok: false, reason: !counted || counted.attempts >= maxTries ? 'exhausted' : 'invalid' };
  }
  // Of two requests racing with the same code only one uses it up.
  const result = await (consume ? stillLive.set({ used_at: now }).where('used_at', 'is', null) : stillLive.set({ verified_at: now })).executeTakeFirst();
  if (Number(result.numUpdatedRows) !== 1) return { ok: false, reason: consume ? 'invalid' : 'exhausted' };
  return { ok: true, codeId: live.id };
}
