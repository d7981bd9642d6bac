// Helpers shared by the benchmarks: the bare Expo "hello" baseline, a static file server, stats.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const benchDir = dirname(fileURLToPath(import.meta.url));
export const repoRoot = join(benchDir, '..');

/** Exports a baseline app of bench/ (the bare "hello" unless named) into a temp folder and returns that folder. */
export function exportHello(name = 'hello') {
  const out = mkdtempSync(join(tmpdir(), `narvolt-${name}-`));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: join(benchDir, name),
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${name} export failed:\n${result.stdout}\n${result.stderr}`);
  return out;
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

/** Serves a web export on 127.0.0.1 with an SPA fallback; resolves with {url, close}. */
export function serveStatic(dist) {
  const server = createServer((req, res) => {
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
