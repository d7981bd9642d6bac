// A throw-away PostgreSQL server for the tests and benchmarks: initdb in a temporary folder, a free
// port on 127.0.0.1, trust authentication for one role, removed again by stop(). PostgreSQL refuses to
// run as root, so under root the server runs as an unprivileged user (nobody, or PG_TEST_USER).
// Only Node built-ins here: the test command loads this before anything else is known to be installed.
import { spawn, spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const PG_ROLE = 'narvolt';

/** The folder holding initdb and postgres: PG_BIN, then PATH, then Debian's /usr/lib/postgresql/<ver>/bin. */
export function findPostgresBin() {
  const has = (dir) => dir && existsSync(join(dir, 'initdb')) && existsSync(join(dir, 'postgres'));
  if (has(process.env.PG_BIN)) return process.env.PG_BIN;
  for (const dir of (process.env.PATH ?? '').split(':')) if (has(dir)) return dir;
  const debian = '/usr/lib/postgresql';
  if (existsSync(debian)) {
    const versions = readdirSync(debian).filter((v) => /^\d+$/.test(v)).sort((a, b) => Number(b) - Number(a));
    for (const v of versions) if (has(join(debian, v, 'bin'))) return join(debian, v, 'bin');
  }
  return null;
}

/** uid and gid of the user the server runs as, or null to run as ourselves (not root). */
function serverUser() {
  if (process.getuid?.() !== 0) return null;
  const name = process.env.PG_TEST_USER || 'nobody';
  const line = readFileSync('/etc/passwd', 'utf8')
    .split('\n')
    .find((l) => l.split(':')[0] === name);
  if (!line) throw new Error(`PostgreSQL cannot run as root and there is no user "${name}" to run it as (set PG_TEST_USER)`);
  const [, , uid, gid] = line.split(':');
  return { uid: Number(uid), gid: Number(gid) };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts a fresh server; resolves with {url, stop, restart} or null when no PostgreSQL binaries exist.
 * `durable: false` (the default) turns off fsync and friends: a test server need not survive a power cut.
 */
export async function startPostgres({ durable = false } = {}) {
  const bin = findPostgresBin();
  if (!bin) return null;
  const user = serverUser();
  const dir = mkdtempSync(join(tmpdir(), 'narvolt-pg-'));
  const data = join(dir, 'data');
  const as = user ? { uid: user.uid, gid: user.gid } : {};
  if (user) chownSync(dir, user.uid, user.gid);
  const cleanup = () => rmSync(dir, { recursive: true, force: true });

  const initdb = (locale) =>
    spawnSync(join(bin, 'initdb'), ['-D', data, '-U', PG_ROLE, '--auth=trust', '--encoding=UTF8', '--no-sync', ...locale], {
      cwd: dir,
      encoding: 'utf8',
      ...as,
    });
  // C.UTF-8 where the system has it (Unicode-aware case rules for pg_trgm), plain C otherwise.
  let made = initdb(['--locale=C.UTF-8']);
  if (made.status !== 0) {
    rmSync(data, { recursive: true, force: true });
    made = initdb(['--no-locale']);
  }
  if (made.status !== 0) {
    cleanup();
    throw new Error(`initdb failed:\n${made.stdout}\n${made.stderr}`);
  }

  const port = await freePort();
  const settings = ['-c', 'listen_addresses=127.0.0.1', '-c', 'max_connections=500', '-c', `unix_socket_directories=${dir}`];
  if (!durable) settings.push('-c', 'fsync=off', '-c', 'synchronous_commit=off', '-c', 'full_page_writes=off');

  let child = null;
  const start = () =>
    new Promise((resolve, reject) => {
      const proc = spawn(join(bin, 'postgres'), ['-D', data, '-p', String(port), ...settings], { cwd: dir, stdio: ['ignore', 'ignore', 'pipe'], ...as });
      let log = '';
      const timer = setTimeout(() => reject(new Error(`PostgreSQL did not start within 60 s:\n${log}`)), 60_000);
      proc.stderr.on('data', (chunk) => {
        log = (log + chunk).slice(-20_000);
        if (/database system is ready to accept connections/.test(log)) {
          clearTimeout(timer);
          resolve();
        }
      });
      proc.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`PostgreSQL exited (${code}) while starting:\n${log}`));
      });
      child = proc;
    });
  /** Fast shutdown: sessions are ended, everything committed is written out. */
  const halt = () =>
    new Promise((resolve) => {
      const proc = child;
      child = null;
      if (!proc || proc.exitCode !== null) return resolve();
      proc.once('exit', () => resolve());
      proc.kill('SIGINT');
    });
  // A run that ends early, or is interrupted, must not leave a server behind.
  const onExit = () => child?.kill('SIGQUIT');
  const onSignal = (signal) => {
    onExit();
    cleanup();
    process.kill(process.pid, signal);
  };
  const forget = () => {
    process.removeListener('exit', onExit);
    for (const signal of ['SIGINT', 'SIGTERM']) process.removeListener(signal, onSignal);
  };
  process.once('exit', onExit);
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, onSignal);

  try {
    await start();
  } catch (err) {
    await halt();
    forget();
    cleanup();
    throw err;
  }
  return {
    url: `postgres://${PG_ROLE}@127.0.0.1:${port}/postgres`,
    port,
    /** Stops the server, leaving its data in place. */
    halt,
    /** Starts it again on the same port and data. */
    start,
    async stop() {
      await halt();
      forget();
      cleanup();
    },
  };
}
