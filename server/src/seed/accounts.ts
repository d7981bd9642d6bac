/*
 * Puts the first rows into a new database. The emptiness check and the seeding do not call each
 * other, so the caller has to test first. Accounts go in one at a time and tolerate a repeat,
 * while the notifications are inserted on each call.
 */
import type { Config } from '../config.ts';
import type { DB } from '../db/index.ts';
import { nowIso } from '../db/index.ts';
import { hashPassword } from '../accounts/passwords.ts';
import { normaliseEmail } from '../accounts/users.ts';

const NOTIFICATIONS: Array<{ title: string; message: string; daysAgo: number }> = [
  {
    title: 'Welcome to Narvolt',
    message: 'Start cataloguing: pick a category, choose a noun and a modifier, and fill in the attributes of your first item.',
    daysAgo: 0,
  },
  {
    title: 'New bearing attributes',
    message: 'Ball and roller bearings now carry bore, outside diameter, width and seal type attributes.',
    daysAgo: 2,
  },
  {
    title: 'CSV exports',
    message: 'Export one item, a selection or all your items as a CSV file in any of the five languages.',
    daysAgo: 5,
  },
  {
    title: 'Scheduled maintenance',
    message: 'The service will be briefly unavailable on Sunday between 02:00 and 02:30 UTC.',
    daysAgo: 9,
  },
];

/** True when no account exists yet: the first start of a fresh data folder. */
export async function isDatabaseEmpty(db: DB): Promise<boolean> {
  // Looks at users only; one row is enough to decide, so the query stops there.
  const row = await db.selectFrom('users').select('id').limit(1).executeTakeFirst();
  return row === undefined;
}

/** Demo accounts (one active, one blocked) and a few notifications for everyone. */
export async function seedAccounts(db: DB, config: Config): Promise<void> {
  // Read once so the gaps between notifications are exact: daysAgo 2 gives 172800000 ms before
  // this moment.
  const now = Date.now();
  for (const [account, status] of [
    [config.demoUser, 1],
    [config.blockedUser, 0],
  ] as const) {
    const at = nowIso();
    // An email already present keeps its row, password and status included.
    await db
      .insertInto('users')
      .values({
        name: account.name,
        email: normaliseEmail(account.email),
        password_hash: await hashPassword(account.password),
        status,
        created_at: at,
        updated_at: at,
      })
      .onConflict((oc) => oc.column('email').doNothing())
      .execute();
  }
  // A null user_id makes these rows visible to every user in the notification route.
  await db
    .insertInto('notifications')
    .values(
      NOTIFICATIONS.map((n) => ({
        user_id: null,
        title: n.title,
        message: n.message,
        created_at: nowIso(new Date(now - n.daysAgo * 86_400_000)),
      })),
    )
    .execute();
}
