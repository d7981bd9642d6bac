import crypto from 'node:crypto';
import type { DB } from '../db/index.ts';
import { nowIso } from '../db/index.ts';

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

/** 32 random bytes for the client; only their SHA-256 is kept. */
export async function issueToken(db: DB, userId: number): Promise<string> {
  const token = crypto.randomBytes(32).toString('base64url');
  const now = nowIso();
  await db
    .insertInto('auth_tokens')
    .values({ user_id: userId, token_hash: sha256(token), created_at: now, last_used_at: now })
    .execute();
  return token;
}

export async function revokeToken(db: DB, tokenId: number): Promise<void> {
  await db.deleteFrom('auth_tokens').where('id', '=', tokenId).execute();
}

/** Revokes every session of a user, or every one but `keepTokenId`. */
export async function revokeUserTokens(db: DB, userId: number, keepTokenId?: number): Promise<void> {
  let q = db.deleteFrom('auth_tokens').where('user_id', '=', userId);
  if (keepTokenId !== undefined) q = q.where('id', '!=', keepTokenId);
  await q.execute();
}
