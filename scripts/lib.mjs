// Shared steps of the root commands: install what a fresh clone lacks, build the web export when
// its inputs changed, find a Chromium. Only Node built-ins here: this runs before npm install.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deferSharedScreenCode, fitViewport, linkWebManifest, precompressExport, recordServiceOrigins } from './webExport.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

export function log(message) {
  process.stdout.write(`[narvolt] ${message}\n`);
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with exit code ${result.status}`);
  }
}

/** Installs the workspace's packages when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && (!existsSync(lock) || statSync(marker).mtimeMs >= statSync(lock).mtimeMs)) {
    return;
  }
  const fresh = !existsSync(join(root, 'node_modules'));
  log(fresh ? 'installing packages (first run)…' : 'package-lock.json changed: updating packages…');
  run(npm, [fresh && existsSync(lock) ? 'ci' : 'install', '--no-audit', '--no-fund']);
}

function hashTree(hash, path) {
  const info = statSync(path);
  if (info.isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name === 'node_modules' || name === 'dist' || name.startsWith('.expo')) continue;
      if (/\.test\.tsx?$/.test(name)) continue;
      hashTree(hash, join(path, name));
    }
  } else {
    hash.update(path.slice(root.length));
    hash.update(readFileSync(path));
  }
}

function webBuildInputs() {
  const hash = createHash('sha256');
  const entries = ['app/src', 'app/assets', 'app/public', 'app/index.ts', 'app/app.config.ts', 'app/babel.config.js', 'app/metro.config.js', 'package-lock.json', 'scripts/webExport.mjs'];
  for (const entry of entries) {
    const path = join(root, entry);
    if (existsSync(path)) hashTree(hash, path);
  }
  // Settings are inlined at build time, so a different setting means a different build.
  for (const [name, value] of Object.entries(process.env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${value}`);
  }
  return hash.digest('hex');
}

/**
 * Exports the app for the web into app/dist, finished for delivery (webExport.mjs), unless an
 * export of the same inputs is already there.
 */
export function ensureWebBuild({ force = false } = {}) {
  const dist = join(root, 'app', 'dist');
  const stamp = join(dist, '.inputs-hash');
  const inputs = webBuildInputs();
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === inputs) return;
  log('building the web app (expo export)…');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { cwd: join(root, 'app'), env: { ...process.env, CI: '1' } });
  deferSharedScreenCode(dist);
  linkWebManifest(dist);
  fitViewport(dist);
  precompressExport(dist);
  recordServiceOrigins(dist);
  writeFileSync(stamp, inputs);
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

/** Debian's Chromium drives the browser journeys; install it when we are root on a machine with apt. */
export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    log('installing Debian chromium for the browser journeys…');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    path = findChromium();
  }
  if (!path) throw new Error('Chromium was not found on PATH. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  return path;
}

/** Runs a command, collecting its output; resolves with {code, output}. */
export function collect(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, FORCE_COLOR: '0' }, ...options });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}
