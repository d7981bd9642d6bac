import { sql, type ColumnType, type CreateTableBuilder, type Generated, type Kysely } from 'kysely';
import { catalogSchemaStatements, type CatalogTables } from './catalogSchema.ts';

export type SchemaDialect = 'sqlite' | 'postgres';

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

/**
 * DDL for every table, compiled by the query builder for the given dialect so the same
 * definitions serve SQLite now and PostgreSQL later. Statements are idempotent.
 */
export function schemaStatements(db: Kysely<any>, dialect: SchemaDialect): string[] {
  const s = db.schema;
  const id = <TB extends string>(t: CreateTableBuilder<TB, never>): CreateTableBuilder<TB, 'id'> =>
    dialect === 'postgres'
      ? t.addColumn('id', 'serial', (c) => c.primaryKey())
      : t.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());

  const statements = [
    id(s.createTable('users').ifNotExists())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('email', 'text', (c) => c.notNull().unique())
      .addColumn('password_hash', 'text', (c) => c.notNull())
      .addColumn('image', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('phone', 'text')
      .addColumn('status', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('device_token', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('device_type', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull()),
    id(s.createTable('auth_tokens').ifNotExists())
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('token_hash', 'text', (c) => c.notNull().unique())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('last_used_at', 'text', (c) => c.notNull()),
    s.createIndex('auth_tokens_user').ifNotExists().on('auth_tokens').column('user_id'),
    id(s.createTable('reset_codes').ifNotExists())
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('code_hash', 'text', (c) => c.notNull())
      .addColumn('salt', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('verified_at', 'text')
      .addColumn('used_at', 'text'),
    s.createIndex('reset_codes_user').ifNotExists().on('reset_codes').column('user_id'),
    id(s.createTable('throttle_events').ifNotExists())
      .addColumn('key', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull()),
    s.createIndex('throttle_events_key').ifNotExists().on('throttle_events').columns(['key', 'created_at']),
    s.createTable('limiter_lock').ifNotExists().addColumn('id', 'integer', (c) => c.primaryKey()),
    db.insertInto('limiter_lock').values({ id: sql.lit(LIMITER_LOCK_ID) }).onConflict((oc) => oc.doNothing()),
    id(s.createTable('notifications').ifNotExists())
      .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('cascade'))
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('message', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull()),
    s.createIndex('notifications_user').ifNotExists().on('notifications').columns(['user_id', 'created_at']),
    id(s.createTable('contact_messages').ifNotExists())
      .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('set null'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('email', 'text', (c) => c.notNull())
      .addColumn('phone', 'text', (c) => c.notNull())
      .addColumn('subject', 'text', (c) => c.notNull())
      .addColumn('message', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull()),
  ].map((b) => b.compile().sql);

  return [...statements, ...catalogSchemaStatements(db, dialect)];
}
