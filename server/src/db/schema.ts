import type { ColumnType, Generated } from 'kysely';
import type { CatalogTables } from './catalogSchema.ts';

// The tables as the code sees them; how they came to be is the history in migrations.ts.

/** ISO-8601 UTC text; compares correctly as text. */
export type Timestamp = string;

export interface UsersTable {
  id: Generated<number>;
  name: string;
  /** Stored trimmed and lower-cased; unique. */
  email: string;
  password_hash: string;
  /** File name under the uploads folder, or "". */
  image: ColumnType<string, string | undefined, string>;
  phone: ColumnType<string | null, string | null | undefined, string | null>;
  /** 1 active, 0 blocked by the administrator. */
  status: ColumnType<number, number | undefined, number>;
  device_token: ColumnType<string, string | undefined, string>;
  device_type: ColumnType<string, string | undefined, string>;
  created_at: Timestamp;
  updated_at: Timestamp;
}

export interface AuthTokensTable {
  id: Generated<number>;
  user_id: number;
  /** SHA-256 of the bearer token, hex; the token itself is never stored. */
  token_hash: string;
  created_at: Timestamp;
  last_used_at: Timestamp;
}

export interface ResetCodesTable {
  id: Generated<number>;
  user_id: number;
  /** SHA-256 over salt and code, hex. */
  code_hash: string;
  salt: string;
  created_at: Timestamp;
  expires_at: Timestamp;
  attempts: ColumnType<number, number | undefined, number>;
  verified_at: ColumnType<Timestamp | null, Timestamp | null | undefined, Timestamp | null>;
  used_at: ColumnType<Timestamp | null, Timestamp | null | undefined, Timestamp | null>;
}

/**
 * Sliding-window counters keyed by purpose and subject: failed sign-ins per e-mail and per client,
 * reset-code requests and wrong codes per account, contact messages per user and per client.
 */
export interface ThrottleEventsTable {
  id: Generated<number>;
  key: string;
  created_at: Timestamp;
}

/** One row whose update every limiter check takes first, so checks of all instances run one at a time. */
export interface LimiterLockTable {
  id: number;
}

export interface NotificationsTable {
  id: Generated<number>;
  /** null: shown to every user. */
  user_id: number | null;
  title: string;
  message: string;
  created_at: Timestamp;
}

export interface ContactMessagesTable {
  id: Generated<number>;
  user_id: number | null;
  name: string;
  email: string;
  phone: string;
  subject: string;
  message: string;
  created_at: Timestamp;
}

export interface AccountTables {
  users: UsersTable;
  auth_tokens: AuthTokensTable;
  reset_codes: ResetCodesTable;
  throttle_events: ThrottleEventsTable;
  limiter_lock: LimiterLockTable;
  notifications: NotificationsTable;
  contact_messages: ContactMessagesTable;
}

export interface Database extends AccountTables, CatalogTables {}

export const LIMITER_LOCK_ID = 1;
