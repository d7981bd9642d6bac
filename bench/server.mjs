// Reference service under load: latency of the item list, search and attribute search at 1 and 32
// concurrent clients on 127.0.0.1, and peak memory of the all-items CSV export at two data set sizes.
// The data sets are generated into temp folders; ITEMS=20000 shrinks the large one (the small one is a
// tenth of it). Figures and ratios are printed, never judged.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { repoRoot, startService } from './lib.mjs';

const ITEMS = Number(process.env.ITEMS ?? 100_000);
// JSON answers are compressed for clients that accept it; these figures are of plain answers.
const ACCEPT_ENCODING = 'identity';
const SMALL = Math.max(1, Math.round(ITEMS / 10));
const CLIENTS = [1, 32];
const REQUESTS = Number(process.env.REQUESTS ?? 200); // per scenario and concurrency, after warm-up
const EMAIL = 'bench@narvolt.app';
const PASSWORD = 'bench-password';

function generate(items) {
  const dir = mkdtempSync(join(tmpdir(), `narvolt-bench-${items}-`));
  const started = performance.now();
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(repoRoot, 'server', 'scripts', 'synthetic.ts'), '--data-dir', dir, '--items', String(items), '--email', EMAIL, '--password', PASSWORD],
    { cwd: repoRoot, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`generator failed:\n${result.stdout}\n${result.stderr}`);
  console.log(`  generated ${items.toLocaleString('en')} items in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return dir;
}

/** The service over a generated data folder, with no web export. */
function startDataService(dataDir) {
  return startService({ DATA_DIR: dataDir, SEED: '0', APP_DIST: join(dataDir, 'none') });
}

function rssBytes(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)[1]) * 1024;
}

async function login(url) {
  const res = await fetch(`${url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'Accept-Encoding': ACCEPT_ENCODING },
    body: JSON.stringify({ email: EMAIL, password: PASSWORD, device_token: '', device_type: 'web' }),
  });
  const body = await res.json();
  if (!body?.detail?.token) throw new Error(`login failed: ${res.status} ${JSON.stringify(body)}`);
  return body.detail.token;
}

async function getJson(url, token) {
  const res = await fetch(url, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', 'Accept-Encoding': ACCEPT_ENCODING } });
  const body = await res.json();
  if (res.status !== 200) throw new Error(`${url}: ${res.status} ${JSON.stringify(body)}`);
  return body.detail;
}

/**
 * The all-items export read to the end while the service's RSS is sampled every 10 ms; also the peak
 * reached by the time a tenth and a half of the file had arrived, to show whether memory keeps rising.
 */
async function exportPeak(service, token) {
  const { pid } = service;
  const base = rssBytes(pid);
  let bytes = 0;
  const samples = [];
  const sample = () => samples.push({ bytes, rss: rssBytes(pid) });
  const timer = setInterval(sample, 10);
  const started = performance.now();
  const res = await fetch(`${service.url}/api/item/download/all/english`, { headers: { Authorization: `Bearer ${token}`, 'Accept-Encoding': ACCEPT_ENCODING } });
  for await (const chunk of res.body) bytes += chunk.length;
  clearInterval(timer);
  sample();
  const peakUpTo = (share) => Math.max(base, ...samples.filter((s) => s.bytes <= share * bytes).map((s) => s.rss));
  return { base, peak: peakUpTo(1), tenth: peakUpTo(0.1), half: peakUpTo(0.5), bytes, ms: performance.now() - started };
}

function quantile(sorted, q) {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** `total` requests spread over `clients` loops, each sending its next request when the last is answered. */
async function run(target, token, clients, total) {
  const times = [];
  let next = 0;
  const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json', 'Accept-Encoding': ACCEPT_ENCODING };
  const loop = async () => {
    while (next < total) {
      next += 1;
      const t0 = performance.now();
      const res = await fetch(target, { headers });
      await res.arrayBuffer();
      if (res.status !== 200) throw new Error(`${target}: ${res.status}`);
      times.push(performance.now() - t0);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: clients }, loop));
  const wall = performance.now() - started;
  times.sort((a, b) => a - b);
  return { median: quantile(times, 0.5), p99: quantile(times, 0.99), rps: (total / wall) * 1000 };
}

const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n) => `${n.toFixed(2)} ms`;
const x = (a, b) => `${(a / b).toFixed(2)}x`;

console.log(`reference service: ${ITEMS.toLocaleString('en')} items for one user, loopback, Accept-Encoding: ${ACCEPT_ENCODING}`);
const dirs = [];
try {
  const smallDir = generate(SMALL);
  dirs.push(smallDir);
  const bigDir = generate(ITEMS);
  dirs.push(bigDir);

  // Memory: each export in a fresh service, before anything else has grown its heap.
  const exports = [];
  for (const [items, dir] of [
    [SMALL, smallDir],
    [ITEMS, bigDir],
  ]) {
    const service = await startDataService(dir);
    try {
      const token = await login(service.url);
      await getJson(`${service.url}/api/items?page=1`, token);
      exports.push({ items, ...(await exportPeak(service, token)) });
    } finally {
      await service.stop();
    }
  }
  console.log('\nall-items CSV export (service RSS, sampled every 10 ms)');
  for (const e of exports) {
    console.log(
      `  ${e.items.toLocaleString('en').padStart(8)} items  ${mb(e.bytes).padStart(9)} of CSV in ${(e.ms / 1000).toFixed(2)} s   RSS before ${mb(e.base)}, peak ${mb(e.peak)} (growth ${mb(e.peak - e.base)}); peak by 10% of the file ${mb(e.tenth)}, by 50% ${mb(e.half)}`,
    );
  }
  const [s, b] = exports;
  console.log(`  ratio ${x(b.items, s.items)} items -> peak RSS ${x(b.peak, s.peak)}, growth ${x(Math.max(1, b.peak - b.base), Math.max(1, s.peak - s.base))}`);

  const service = await startDataService(bigDir);
  try {
    const token = await login(service.url);
    const api = `${service.url}/api`;
    const first = await getJson(`${api}/items?page=1&per_page=10&sort=ASC&search=`, token);
    const deepPage = Math.min(5000, first.last_page);
    // An attribute search as the search form sends it: the item's own taxonomy fields and two values.
    const sample = await getJson(`${api}/item/${first.data[0]._id}?lang=english`, token);
    const values = sample.attributes.filter((a) => a.value.trim()).slice(0, 2);
    const filter = new URLSearchParams({
      unspsc: sample.unspsc,
      noun: sample.noun,
      modifier: sample.modifier,
      category_id: sample.category_id,
      ...Object.fromEntries(values.map((a) => [a.attribute.title, a.value])),
      lang: 'en',
    });
    const scenarios = [
      ['/items page 1', `${api}/items?page=1&per_page=10&sort=ASC&search=`],
      [`/items page ${deepPage}`, `${api}/items?page=${deepPage}&per_page=10&sort=ASC&search=`],
      ['/items search "grundfos"', `${api}/items?page=1&per_page=10&sort=ASC&search=grundfos`],
      [`/items/data ${values.length} attribute filters`, `${api}/items/data?${filter}`],
    ];
    const found = await getJson(scenarios[3][1], token);
    const searched = await getJson(scenarios[2][1], token);
    console.log(`\nlatency (${REQUESTS} requests per row after a warm-up at the same concurrency; search matches ${searched.total}, attribute search ${found.length})`);
    console.log(`  ${'scenario'.padEnd(34)} ${'clients'.padStart(7)} ${'median'.padStart(10)} ${'p99'.padStart(10)} ${'req/s'.padStart(8)}`);
    const results = {};
    for (const [name, target] of scenarios) {
      for (const clients of CLIENTS) {
        await run(target, token, clients, Math.max(20, clients * 2)); // warm-up, connections opened
        const r = await run(target, token, clients, REQUESTS);
        results[`${name}|${clients}`] = r;
        console.log(`  ${name.padEnd(34)} ${String(clients).padStart(7)} ${ms(r.median).padStart(10)} ${ms(r.p99).padStart(10)} ${r.rps.toFixed(0).padStart(8)}`);
      }
    }
    const one = (name, c = 1) => results[`${name}|${c}`];
    console.log('\nratios');
    console.log(`  page ${deepPage} / page 1 median (1 client)          ${x(one(scenarios[1][0]).median, one(scenarios[0][0]).median)}`);
    for (const [name] of scenarios) {
      console.log(`  ${name.padEnd(34)} p99/median ${x(one(name).p99, one(name).median)} (1), ${x(one(name, 32).p99, one(name, 32).median)} (32); req/s 32 vs 1 ${x(one(name, 32).rps, one(name).rps)}`);
    }
  } finally {
    await service.stop();
  }
} finally {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
}
