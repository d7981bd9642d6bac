import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseTrustProxy, type TrustProxy } from './http/clients.ts';

/** Repository root: server/src/config.ts -> ../.. */
export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface SmtpSettings {
  host: string;
  port: number;
  /** true: TLS from the first byte (port 465); false: plain, upgraded with STARTTLS when offered. */
  secure: boolean;
  user: string;
  pass: string;
}

export interface MailConfig {
  transport: 'outbox' | 'smtp';
  from: string;
  smtp: SmtpSettings;
}

export interface DemoAccount {
  name: string;
  email: string;
  password: string;
}

export interface Config {
  port: number;
  host: string;
  /** The SQLite file (when no DATABASE_URL is set) and the mail outbox live here. */
  dataDir: string;
  /** Stored pictures; several instances share it as a mounted volume. */
  uploadsDir: string;
  /** postgres://… selects PostgreSQL; empty keeps the SQLite file under dataDir. Never logged. */
  databaseUrl: string;
  /** Connections each instance keeps open to PostgreSQL at most. */
  databasePoolSize: number;
  /** Demo value; a deployment sets its own with SHEETS_KEY. */
  sheetsKey: string;
  sheetsId: string;
  /** Editable file holding the "labels" and "messages" rows. */
  sheetsFile: string;
  mail: MailConfig;
  appDist: string;
  adminEmail: string;
  maxUploadBytes: number;
  maxFilesPerRequest: number;
  maxBodyBytes: number;
  maxPerPage: number;
  /** Seed the demo accounts and catalogue when the database is empty. */
  seed: boolean;
  demoUser: DemoAccount;
  blockedUser: DemoAccount;
  /** Sign-in throttle: this many failures for one e-mail within the window locks it for lockMinutes. */
  loginMaxFailures: number;
  loginWindowMinutes: number;
  loginLockMinutes: number;
  resetCodeMinutes: number;
  resetCodeMaxTries: number;
  /** Wrong code tries one account may have in a day, across all its codes. */
  resetMaxWrongPerDay: number;
  /** Failed sign-ins, wrong reset codes and wrong current passwords one client may have within the window. */
  clientMaxFailures: number;
  clientWindowMinutes: number;
  /** Contact messages one user, and one client, may send within the window. */
  contactMaxPerUser: number;
  contactMaxPerClient: number;
  contactWindowMinutes: number;
  /** Optional fixed origin for picture URLs; otherwise a trusted proxy's host or the address we were reached on. */
  publicUrl: string;
  /** Peers whose X-Forwarded-* headers are believed (the client address, host and scheme). */
  trustProxy: TrustProxy;
  logLevel: LogLevel;
  /** `pretty`: one readable line per event (the default on a terminal); `json`: one JSON object per line. */
  logFormat: LogFormat;
  /** How long a stop waits for requests in flight before it closes their connections. */
  shutdownGraceSeconds: number;
}

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];
export type LogFormat = 'pretty' | 'json';

export const DEFAULT_SHEETS_KEY = 'narvolt-demo-sheets-key-0123456789abcde';
export const DEFAULT_SHEETS_ID = 'narvolt-demo-string-sheets-0123456789abcdefg';

function int(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`Setting ${name} must be a whole number, got "${value}"`);
  return n;
}

function databaseUrl(value: string | undefined): string {
  const url = (value ?? '').trim();
  if (url === '') return '';
  // The value is not echoed: it usually carries a password.
  if (!/^postgres(?:ql)?:\/\//i.test(url)) throw new Error('Setting DATABASE_URL must be a postgres:// or postgresql:// URL');
  return url;
}

function bool(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'no', 'off'].includes(value.trim().toLowerCase());
}

function str(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function oneOf<T extends string>(value: string | undefined, allowed: readonly T[], fallback: T, name: string): T {
  const chosen = str(value?.trim().toLowerCase(), fallback);
  if (!(allowed as readonly string[]).includes(chosen)) {
    throw new Error(`Setting ${name} must be one of ${allowed.join(', ')}, got "${value}"`);
  }
  return chosen as T;
}

/**
 * `terminal`: whether the log goes to a terminal, which makes readable lines the default format.
 */
export function loadConfig(env: NodeJS.ProcessEnv = process.env, terminal = Boolean(process.stdout.isTTY)): Config {
  const dataDir = path.resolve(str(env.DATA_DIR, path.join(REPO_ROOT, 'data')));
  const smtpHost = str(env.SMTP_HOST, '');
  const smtpPort = int(env.SMTP_PORT, 587, 'SMTP_PORT');
  const transport = str(env.MAIL_TRANSPORT, smtpHost ? 'smtp' : 'outbox');
  if (transport !== 'outbox' && transport !== 'smtp') {
    throw new Error(`Setting MAIL_TRANSPORT must be "outbox" or "smtp", got "${transport}"`);
  }
  if (transport === 'smtp' && !smtpHost) throw new Error('MAIL_TRANSPORT=smtp needs SMTP_HOST');
  const databasePoolSize = int(env.DATABASE_POOL_SIZE, 10, 'DATABASE_POOL_SIZE');
  if (databasePoolSize < 1) throw new Error('Setting DATABASE_POOL_SIZE must be at least 1');
  return {
    port: int(env.PORT, 8080, 'PORT'),
    host: str(env.HOST, '127.0.0.1'),
    dataDir,
    uploadsDir: path.resolve(str(env.UPLOADS_DIR, path.join(dataDir, 'uploads'))),
    databaseUrl: databaseUrl(env.DATABASE_URL),
    databasePoolSize,
    sheetsKey: str(env.SHEETS_KEY, DEFAULT_SHEETS_KEY),
    sheetsId: str(env.SHEETS_ID, DEFAULT_SHEETS_ID),
    sheetsFile: path.resolve(str(env.SHEETS_FILE, path.join(REPO_ROOT, 'server', 'seed', 'sheets.json'))),
    mail: {
      transport,
      from: str(env.MAIL_FROM, 'Narvolt <no-reply@narvolt.app>'),
      smtp: {
        host: smtpHost,
        port: smtpPort,
        secure: bool(env.SMTP_SECURE, smtpPort === 465),
        user: str(env.SMTP_USER, ''),
        pass: str(env.SMTP_PASS, ''),
      },
    },
    appDist: path.resolve(str(env.APP_DIST, path.join(REPO_ROOT, 'app', 'dist'))),
    adminEmail: str(env.ADMIN_EMAIL, 'admin@narvolt.app'),
    maxUploadBytes: int(env.MAX_UPLOAD_BYTES, 5 * 1024 * 1024, 'MAX_UPLOAD_BYTES'),
    maxFilesPerRequest: int(env.MAX_UPLOAD_FILES, 10, 'MAX_UPLOAD_FILES'),
    maxBodyBytes: int(env.MAX_BODY_BYTES, 1024 * 1024, 'MAX_BODY_BYTES'),
    maxPerPage: int(env.MAX_PER_PAGE, 100, 'MAX_PER_PAGE'),
    seed: bool(env.SEED, true),
    demoUser: {
      name: str(env.DEMO_NAME, 'Demo User'),
      email: str(env.DEMO_EMAIL, 'demo@narvolt.app'),
      password: str(env.DEMO_PASSWORD, 'narvolt-demo'),
    },
    blockedUser: {
      name: 'Blocked Demo',
      email: str(env.DEMO_BLOCKED_EMAIL, 'blocked@narvolt.app'),
      password: str(env.DEMO_PASSWORD, 'narvolt-demo'),
    },
    loginMaxFailures: int(env.LOGIN_MAX_FAILURES, 5, 'LOGIN_MAX_FAILURES'),
    loginWindowMinutes: int(env.LOGIN_WINDOW_MINUTES, 15, 'LOGIN_WINDOW_MINUTES'),
    loginLockMinutes: int(env.LOGIN_LOCK_MINUTES, 15, 'LOGIN_LOCK_MINUTES'),
    resetCodeMinutes: 15,
    resetCodeMaxTries: 5,
    resetMaxWrongPerDay: int(env.RESET_MAX_WRONG_PER_DAY, 9, 'RESET_MAX_WRONG_PER_DAY'),
    clientMaxFailures: int(env.CLIENT_MAX_FAILURES, 100, 'CLIENT_MAX_FAILURES'),
    clientWindowMinutes: int(env.CLIENT_WINDOW_MINUTES, 15, 'CLIENT_WINDOW_MINUTES'),
    contactMaxPerUser: int(env.CONTACT_MAX_PER_USER, 3, 'CONTACT_MAX_PER_USER'),
    contactMaxPerClient: int(env.CONTACT_MAX_PER_CLIENT, 10, 'CONTACT_MAX_PER_CLIENT'),
    contactWindowMinutes: int(env.CONTACT_WINDOW_MINUTES, 1, 'CONTACT_WINDOW_MINUTES'),
    publicUrl: str(env.PUBLIC_URL, '').replace(/\/+$/, ''),
    trustProxy: parseTrustProxy(env.TRUST_PROXY),
    logLevel: oneOf(env.LOG_LEVEL, LOG_LEVELS, 'info', 'LOG_LEVEL'),
    logFormat: oneOf<LogFormat>(env.LOG_FORMAT, ['pretty', 'json'], terminal ? 'pretty' : 'json', 'LOG_FORMAT'),
    shutdownGraceSeconds: int(env.SHUTDOWN_GRACE_SECONDS, 5, 'SHUTDOWN_GRACE_SECONDS'),
  };
}
