// Helpers shared by the benchmarks: the bare Expo baselines ("hello", the bare grid), a static file
// server, stats.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { gzipSync } from 'node:zlib';

export const benchDir = dirname(fileURLToPath(import.meta.url));
export const repoRoot = join(benchDir, '..');

/** Exports one of the bare baseline apps under bench/ into a temp folder and returns that folder. */
export function exportBaseline(name) {
  const out = mkdtempSync(join(tmpdir(), `narvolt-${name}-`));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: join(benchDir, name),
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${name} export failed:\n${result.stdout}\n${result.stderr}`);
  return out;
}

/** Exports the bare "hello" app into a temp folder and returns that folder. */
export function exportHello() {
  return exportBaseline('hello');
}

/** Bytes and gzip bytes of the JavaScript of a web export. */
export function bundleSize(dist) {
  let bytes = 0;
  let gzip = 0;
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const content = readFileSync(path);
        bytes += content.length;
        gzip += gzipSync(content, { level: 9 }).length;
      }
    }
  };
  walk(join(dist, '_expo'));
  return { bytes, gzip };
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.png': 'image/png', '.ttf': 'font/ttf', '.svg': 'image/svg+xml' };

/**
 * Serves a web export on 127.0.0.1 with an SPA fallback; resolves with {url, close}. With `proxyTo`
 * (an origin), /api and /uploads are passed through to it, so a baseline talks to the same service
 * as the app without crossing origins.
 */
export function serveStatic(dist, { proxyTo } = {}) {
  const server = createServer((req, res) => {
    if (proxyTo && /^\/(api|uploads)\//.test(req.url)) {
      const upstream = request(new URL(req.url, proxyTo), { method: req.method, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    let path = join(dist, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    if (!path.startsWith(dist) || !existsSync(path) || statSync(path).isDirectory()) path = join(dist, 'index.html');
    res.setHeader('content-type', TYPES[extname(path)] ?? 'application/octet-stream');
    createReadStream(path).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }));
  });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function ratio(a, b) {
  return `${(a / b).toFixed(2)}x`;
}

function quantile(sorted, q) {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/**
 * `total` GETs from `clients` keep-alive connections, each sending its next request when its last is
 * answered, over the targets in turn. The connections are spread over a few threads so that the client
 * is not what limits the figures; a warm-up at the same concurrency opens them first.
 * Resolves with {median, p99, rps}.
 */
export async function load(targets, { clients, total, headers = {} }) {
  const threads = Math.min(clients, 4);
  const workers = Array.from({ length: threads }, (_, i) => {
    const loops = Math.floor(clients / threads) + (i < clients % threads ? 1 : 0);
    const count = Math.floor(total / threads) + (i < total % threads ? 1 : 0);
    return new Worker(new URL('./support/load-worker.mjs', import.meta.url), { workerData: { targets: [targets].flat(), headers, loops, count } });
  });
  const ask = (worker, message) =>
    new Promise((resolve, reject) => {
      worker.once('message', (m) => (m.error ? reject(new Error(m.error)) : resolve(m)));
      worker.once('error', reject);
      worker.postMessage(message);
    });
  try {
    await Promise.all(workers.map((w) => ask(w, 'warm')));
    const started = performance.now();
    const answers = await Promise.all(workers.map((w) => ask(w, 'run')));
    const wall = performance.now() - started;
    const times = answers.flatMap((a) => a.times).sort((a, b) => a - b);
    return { median: quantile(times, 0.5), p99: quantile(times, 0.99), rps: (times.length / wall) * 1000 };
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
}
