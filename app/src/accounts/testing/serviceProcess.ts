// The reference service as its own process, for screen tests: Jest cannot load the service's ES
// modules, so it runs under Node with tsx, on an ephemeral port and a fresh data folder, and a
// recording proxy in front of it lets a test see exactly what the app sent.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startHttpFixture, type HttpFixture, type ReceivedRequest } from '../../testing/httpFixture';

const REPO_ROOT = path.resolve(__dirname, '..', '..', '..', '..');
const SERVICE_ENTRY = path.join(REPO_ROOT, 'server', 'src', 'main.ts');
const START_TIMEOUT_MS = 20_000;
const MAIL_WAIT_MS = 5_000;
/** For the hooks that start the service: a cold start on a busy machine takes longer than Jest's 5 s default. */
export const SERVICE_HOOK_TIMEOUT_MS = START_TIMEOUT_MS + 5_000;

/** Accounts that every fresh data folder is seeded with. */
export const DEMO_PASSWORD = 'narvolt-demo';
export const DEMO_EMAIL = 'demo@narvolt.app';
export const BLOCKED_EMAIL = 'blocked@narvolt.app';

export interface RecordedService {
  /** Base URL for the app, through the recording proxy ("http://127.0.0.1:port/api"). */
  baseUrl: string;
  /** Requests the app sent, oldest first. */
  requests: ReceivedRequest[];
  /** Requests to one endpoint path (relative to the base URL). */
  sent(endpoint: string): ReceivedRequest[];
  /**
   * The newest reset code the service mailed to an address. The service answers before it sends
   * the mail, so this waits a moment for the mail to land.
   */
  latestResetCode(email: string): Promise<string>;
  /** Straight to the service, not recorded: a fresh account for a test to work with. */
  createAccount(email: string, password: string, name?: string): Promise<void>;
  /** Straight to the service, not recorded: a code request made elsewhere (another device). */
  requestCode(email: string): Promise<number>;
  close(): Promise<void>;
}

function waitForAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`service did not start:\n${output}`)), START_TIMEOUT_MS);
    function fail(error: Error) {
      clearTimeout(timer);
      reject(error);
    }
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.on('exit', (code) => fail(new Error(`service exited with ${code}:\n${output}`)));
  });
}

function forwardedHeaders(request: ReceivedRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of ['content-type', 'accept', 'authorization', 'x-requested-with']) {
    const value = request.headers[name];
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

export async function startRecordedService(): Promise<RecordedService> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'narvolt-screens-'));
  const child = spawn(process.execPath, ['--import', 'tsx', SERVICE_ENTRY], {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      LOG_LEVEL: 'silent',
      SEED: '1',
      MAIL_TRANSPORT: 'outbox',
      APP_DIST: path.join(dataDir, 'no-app'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let serviceUrl: string;
  let proxy: HttpFixture;
  try {
    serviceUrl = await waitForAddress(child);
    proxy = await startHttpFixture();
  } catch (error) {
    child.kill();
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }

  proxy.reply(async (request) => {
    const answer = await fetch(serviceUrl + request.url, {
      method: request.method,
      headers: forwardedHeaders(request),
      body: request.method === 'GET' || request.method === 'HEAD' ? undefined : new Uint8Array(request.body),
    });
    return {
      status: answer.status,
      raw: await answer.text(),
      contentType: answer.headers.get('content-type') ?? 'application/json',
    };
  });

  return {
    baseUrl: `${proxy.url}/api`,
    requests: proxy.requests,
    sent: (endpoint) => proxy.requests.filter((request) => request.url.split('?')[0] === `/api${endpoint}`),
    async latestResetCode(email) {
      const outbox = path.join(dataDir, 'outbox');
      const read = () =>
        readdirSync(outbox)
          .filter((name) => name.endsWith('.json'))
          .sort()
          .map((name) => JSON.parse(readFileSync(path.join(outbox, name), 'utf8')))
          .filter((mail) => mail.kind === 'reset_code' && mail.to === email)
          .map((mail) => String(mail.data?.code));
      const deadline = Date.now() + MAIL_WAIT_MS;
      for (;;) {
        const code = existsSync(outbox) ? read().at(-1) : undefined;
        if (code) return code;
        if (Date.now() > deadline) throw new Error(`no code mailed to ${email}`);
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    },
    async createAccount(email, password, name = 'Test User') {
      const form = new FormData();
      form.append('name', name);
      form.append('email', email);
      form.append('password', password);
      const answer = await fetch(`${serviceUrl}/api/signup`, { method: 'POST', body: form });
      if (answer.status !== 201) throw new Error(`sign-up failed: ${answer.status} ${await answer.text()}`);
    },
    async requestCode(email) {
      const answer = await fetch(`${serviceUrl}/api/forgot_password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ email }),
      });
      await answer.text();
      return answer.status;
    },
    async close() {
      await proxy.close();
      await new Promise<void>((resolve) => {
        if (child.exitCode !== null) resolve();
        else {
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }
      });
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
