import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { loadConfig, type Config } from '../src/config.ts';
import { createService } from '../src/bootstrap.ts';
import { readOutbox, type OutboxEntry } from '../src/mail/outbox.ts';
import type { Mailer } from '../src/mail/index.ts';

export interface TestServer {
  url: string;
  baseUrl: string;
  app: FastifyInstance;
  config: Config;
  close(): Promise<void>;
}

export interface TestServerOptions {
  /** Extra settings, as environment variables. */
  env?: Record<string, string>;
  /** Seed demo accounts (and catalogue) into the fresh database. Default false. */
  seed?: boolean;
  /** In place of the outbox. */
  mailer?: Mailer;
}

/**
 * The PostgreSQL server of this test run (`npm test` starts one and names it here), or undefined: the
 * tests then run on SQLite files.
 */
export const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL || undefined;

async function admin<T>(work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: TEST_DATABASE_URL });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

let databases = 0;

/** A new empty database on the test run's PostgreSQL server: its URL, and a way to drop it again. */
export async function createTestDatabase(): Promise<{ url: string; drop(): Promise<void> }> {
  if (!TEST_DATABASE_URL) throw new Error('no PostgreSQL server for this test run (TEST_DATABASE_URL)');
  databases += 1;
  const name = `narvolt_${process.pid}_${databases}_${Math.random().toString(36).slice(2, 8)}`;
  await admin((c) => c.query(`create database ${name}`));
  const url = new URL(TEST_DATABASE_URL);
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: () => admin((c) => c.query(`drop database if exists ${name} with (force)`)).then(() => undefined) };
}

/**
 * The service in-process on 127.0.0.1, an ephemeral port and a fresh temp data folder; on the test
 * run's PostgreSQL server when there is one, with a database of its own.
 */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-test-'));
  const database = TEST_DATABASE_URL ? await createTestDatabase() : null;
  const config = loadConfig({
    DATA_DIR: dataDir,
    PORT: '0',
    HOST: '127.0.0.1',
    LOG_LEVEL: 'silent',
    APP_DIST: path.join(dataDir, 'no-app-dist'),
    SHEETS_FILE: path.join(dataDir, 'no-sheets.json'),
    SEED: options.seed ? '1' : '0',
    ...(database ? { DATABASE_URL: database.url } : {}),
    ...options.env,
  });
  const { app } = await createService(config, { mailer: options.mailer });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('test server has no address');
  const url = `http://127.0.0.1:${address.port}`;
  return {
    url,
    baseUrl: `${url}/api`,
    app,
    config,
    async close() {
      await app.close();
      await database?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Moves counted limiter events (all, or those of one key) back in time, as if `minutes` had passed. */
export async function ageLimits(server: Pick<TestServer, 'app'>, minutes: number, key?: string): Promise<void> {
  const db = server.app.db;
  let events = db.selectFrom('throttle_events').select(['id', 'created_at']);
  if (key !== undefined) events = events.where('key', '=', key);
  for (const row of await events.execute()) {
    const earlier = new Date(Date.parse(row.created_at) - minutes * 60_000).toISOString();
    await db.updateTable('throttle_events').set({ created_at: earlier }).where('id', '=', row.id).execute();
  }
}

/** Every outbox message, oldest first, once mail sent after earlier answers has gone out. */
export async function outbox(server: TestServer): Promise<OutboxEntry[]> {
  await server.app.afterReply.settled();
  return readOutbox(server.config.dataDir);
}

/** Outbox messages to one address, oldest first. */
export async function mailsTo(server: TestServer, to: string): Promise<OutboxEntry[]> {
  return (await outbox(server)).filter((m) => m.to.toLowerCase() === to.toLowerCase());
}

/** The newest reset code mailed to an address. */
export async function latestResetCode(server: TestServer, to: string): Promise<string> {
  const mails = (await mailsTo(server, to)).filter((m) => m.kind === 'reset_code');
  const code = mails.at(-1)?.data?.code;
  if (!code) throw new Error(`no reset code mailed to ${to}`);
  return code;
}

export interface Answer<T = any> {
  status: number;
  headers: Headers;
  body: T;
  text: string;
}

/** fetch + JSON body (text kept for non-JSON answers). */
export async function call<T = any>(url: string, init: RequestInit & { token?: string } = {}): Promise<Answer<T>> {
  const headers = new Headers(init.headers);
  headers.set('Accept', 'application/json');
  if (init.token) headers.set('Authorization', `Bearer ${init.token}`);
  const res = await fetch(url, { ...init, headers });
  const text = await res.text();
  let body: any;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  return { status: res.status, headers: res.headers, body: body as T, text };
}

export function jsonInit(method: string, data: unknown, token?: string): RequestInit & { token?: string } {
  return { method, body: JSON.stringify(data), headers: { 'Content-Type': 'application/json' }, token };
}

export function formInit(
  fields: Record<string, string | Blob | { data: Buffer | Uint8Array; name: string; type: string }>,
  token?: string,
  method = 'POST',
): RequestInit & { token?: string } {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string' || value instanceof Blob) form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value.data)], { type: value.type }), value.name);
  }
  return { method, body: form, token };
}

/** Signs in and returns the bearer token. */
export async function login(server: Pick<TestServer, 'baseUrl'>, email: string, password: string): Promise<string> {
  const res = await call(`${server.baseUrl}/login`, formInit({ email, password, device_token: '', device_type: 'android' }));
  const token = res.body?.detail?.token;
  if (res.status !== 200 || typeof token !== 'string') throw new Error(`login failed: ${res.status} ${res.text}`);
  return token;
}

/** Creates an account and signs it in. */
export async function signupAndLogin(
  server: TestServer,
  email = `user${Math.random().toString(36).slice(2, 10)}@example.com`,
  password = 'secret123',
  name = 'Test User',
): Promise<{ token: string; email: string; password: string; id: string }> {
  const res = await call(`${server.baseUrl}/signup`, formInit({ name, email, password }));
  if (res.status >= 300) throw new Error(`signup failed: ${res.status} ${res.text}`);
  const token = await login(server, email, password);
  return { token, email, password, id: String(res.body.detail.user._id) };
}

/** Smallest valid PNG (1x1). */
export const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Every API route as "METHOD /path" (without the /api prefix and HEAD), from the framework's route table. */
export function apiRoutes(app: FastifyInstance): string[] {
  // One segment per line, nesting by indentation.
  const stack: string[] = [];
  const registered: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    const m = /^([│ ]*)[├└]── (\S+)(?: \(([^)]*)\))?/.exec(line);
    if (!m) continue;
    const depth = m[1]!.length / 4;
    stack.length = depth;
    stack.push(m[2]!);
    const path = stack.join('');
    if (!m[3] || !path.startsWith('/api/')) continue;
    for (const method of m[3].split(', ').filter((v) => v !== 'HEAD')) registered.push(`${method} ${path.slice(4)}`);
  }
  return registered;
}

export interface ServiceProcess {
  url: string;
  /** `url` + `/api`. */
  baseUrl: string;
  child: ChildProcessWithoutNullStreams;
  dataDir: string;
  /** Everything the process wrote to stdout so far. */
  output(): string;
  /** Resolves with the exit code once the process has ended. */
  exited: Promise<number | null>;
  /** SIGTERM, then waits for the exit and removes a data folder made for it (again: nothing). */
  stop(): Promise<void>;
  /** Kills it (if still running) and removes a data folder made for it. */
  close(): Promise<void>;
}

/**
 * `main.ts` as its own process, as `npm start` runs it, on 127.0.0.1 and a free port with no web export;
 * resolves once it prints its address. Without a DATA_DIR in `env` it gets a fresh data folder, removed
 * when it stops.
 */
export async function startServiceProcess(env: Record<string, string> = {}): Promise<ServiceProcess> {
  const ownDir = env.DATA_DIR ? null : fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-main-'));
  const dataDir = env.DATA_DIR ?? ownDir!;
  const mainFile = new URL('../src/main.ts', import.meta.url).pathname;
  const child = spawn(process.execPath, ['--import', 'tsx', mainFile], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, LOG_LEVEL: 'silent', APP_DIST: path.join(dataDir, 'none'), ...env },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let out = '';
  let errors = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk));
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const end = async (signal: NodeJS.Signals) => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    await exited;
    if (ownDir) fs.rmSync(ownDir, { recursive: true, force: true });
  };
  const stop = () => end('SIGTERM');
  const close = () => end('SIGKILL');
  try {
    const url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no URL printed: ${out}${errors}`)), 30_000);
      child.stdout.on('data', () => {
        const m = /^Narvolt service listening on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(out);
        if (m) {
          clearTimeout(timer);
          resolve(m[1]!);
        }
      });
      void exited.then((code) => reject(new Error(`exited ${code}: ${out}${errors}`)));
    });
    return { url, baseUrl: `${url}/api`, child, dataDir, output: () => out, exited, stop, close };
  } catch (err) {
    await close();
    throw err;
  }
}

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as it came over the wire, not decoded. */
  body: Buffer;
}

/** A GET that leaves the body as sent (fetch would decode it), for checking encodings and caching. */
export function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}
