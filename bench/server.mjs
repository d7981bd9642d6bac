// Reference service under load, beside a ceiling measured in the same run (a bare Fastify route
// answering the bytes of a real page of items): latency and throughput of the item list (page 1 and a
// deep page), the free-text search and the attribute search at 1 and 32 clients, on SQLite and on
// PostgreSQL with ITEMS items, on PostgreSQL with BIG items, and one against two instances on one
// PostgreSQL at 32 clients; then the peak memory of the all-items CSV export at two data set sizes.
// Data sets are generated into temp folders and a throw-away PostgreSQL server (skipped, and said so,
// without its binaries). ITEMS (100000), BIG (1000000; 0 leaves it out), REQUESTS per row (400).
// Requests state Accept-Encoding: identity, so the figures are of plain answers. Each row also gives
// the CPU time the service process(es) spent per request, which a busy machine disturbs less than the
// latencies. Figures and ratios are printed, never judged.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { load, repoRoot, startListening, startService } from './lib.mjs';
import { startPostgres } from '../scripts/postgres.mjs';

const ITEMS = Number(process.env.ITEMS ?? 100_000);
const BIG = Number(process.env.BIG ?? 1_000_000);
// JSON answers are compressed for clients that accept it; these figures are of plain answers.
const ACCEPT_ENCODING = 'identity';
const SMALL = Math.max(1, Math.round(ITEMS / 10));
const REQUESTS = Number(process.env.REQUESTS ?? 400);
const CLIENTS = [1, 32];
const EMAIL = 'bench@narvolt.app';
// The synthetic generator's manufacturers: each is in about one item in twenty.
const MAKERS = ['SKF', 'FAG', 'TIMKEN', 'NSK', 'PARKER', 'GRUNDFOS', 'SIEMENS', 'ABB', 'SCHNEIDER', 'FESTO', 'SMC', 'KSB', 'EMERSON', 'HONEYWELL', 'BOSCH', 'GATES', 'REXNORD', 'WURTH', 'HILTI', 'MAKITA'];
const PASSWORD = 'bench-password';
const pg = createRequire(join(repoRoot, 'server', 'package.json'))('pg');

const count = (n) => n.toLocaleString('en');
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n) => `${n.toFixed(2)} ms`;
const x = (a, b) => `${(a / b).toFixed(2)}x`;

/** Generates `items` into a data folder (and a PostgreSQL database when `databaseUrl` is given). */
function generate(items, databaseUrl) {
  const dir = mkdtempSync(join(tmpdir(), `narvolt-bench-${items}-`));
  const started = performance.now();
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(repoRoot, 'server', 'scripts', 'synthetic.ts'), '--data-dir', dir, '--items', String(items), '--email', EMAIL, '--password', PASSWORD],
    { cwd: repoRoot, encoding: 'utf8', env: { ...process.env, DATABASE_URL: databaseUrl ?? '' } },
  );
  if (result.status !== 0) throw new Error(`generator failed:\n${result.stdout}\n${result.stderr}`);
  console.log(`  generated ${count(items)} items (${databaseUrl ? 'PostgreSQL' : 'SQLite'}) in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return dir;
}

/** The service over a generated data folder (and database), with no web export. */
function startDataService(dataDir, databaseUrl) {
  return startService({ DATA_DIR: dataDir, DATABASE_URL: databaseUrl ?? '', SEED: '0', APP_DIST: join(dataDir, 'none') });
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
  const text = await res.text();
  if (res.status !== 200) throw new Error(`${url}: ${res.status} ${text}`);
  return { detail: JSON.parse(text).detail, text };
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

/** The four requests of the latency table, built from what the data set holds. */
async function scenarios(url, token) {
  const api = `${url}/api`;
  const first = await getJson(`${api}/items?page=1&per_page=10&sort=ASC&search=`, token);
  const deepPage = Math.min(5000, first.detail.last_page);
  // An attribute search as the search form sends it: the item's own taxonomy fields and two values.
  const sample = (await getJson(`${api}/item/${first.detail.data[0]._id}?lang=english`, token)).detail;
  const values = sample.attributes.filter((a) => a.value.trim()).slice(0, 2);
  const filter = new URLSearchParams({
    unspsc: sample.unspsc,
    noun: sample.noun,
    modifier: sample.modifier,
    category_id: sample.category_id,
    ...Object.fromEntries(values.map((a) => [a.attribute.title, a.value])),
    lang: 'en',
  });
  const list = [
    ['page 1', `/api/items?page=1&per_page=10&sort=ASC&search=`],
    [`page ${deepPage}`, `/api/items?page=${deepPage}&per_page=10&sort=ASC&search=`],
    ['search "grundfos"', `/api/items?page=1&per_page=10&sort=ASC&search=grundfos`],
    [`data, ${values.length} attribute filters`, `/api/items/data?${filter}`],
  ];
  const searched = (await getJson(`${url}${list[2][1]}`, token)).detail.total;
  const found = (await getJson(`${url}${list[3][1]}`, token)).detail.length;
  return { list, pageBody: first.text, note: `search matches ${count(searched)}, attribute search ${count(found)}` };
}

const headers = (token) => ({ Authorization: `Bearer ${token}`, Accept: 'application/json', 'Accept-Encoding': ACCEPT_ENCODING });
const row = (name, clients, r) =>
  console.log(
    `  ${name.padEnd(34)} ${String(clients).padStart(7)} ${ms(r.median).padStart(10)} ${ms(r.p99).padStart(10)} ${r.rps.toFixed(0).padStart(8)} ${ms(r.cpu).padStart(10)}`,
  );
const heading = () =>
  console.log(`  ${'request'.padEnd(34)} ${'clients'.padStart(7)} ${'median'.padStart(10)} ${'p99'.padStart(10)} ${'req/s'.padStart(8)} ${'CPU/req'.padStart(10)}`);

/** The ceiling answering `body`, at 1 and 32 clients. */
async function ceiling(body, work) {
  const file = join(work, 'ceiling.json');
  writeFileSync(file, body);
  const server = await startListening([join(repoRoot, 'bench', 'support', 'ceiling.mjs')], { env: { BODY_FILE: file } });
  try {
    const out = {};
    for (const clients of CLIENTS) {
      out[clients] = await load(`${server.url}/ceiling`, { clients, total: REQUESTS * 4, headers: { 'Accept-Encoding': ACCEPT_ENCODING }, pids: [server.pid] });
      row(`ceiling (${count(body.length)} B)`, clients, out[clients]);
    }
    return out;
  } finally {
    await server.stop();
  }
}

/** The latency table of one data set, after a ceiling measured just before it. */
async function measure(label, dataDir, databaseUrl, work) {
  const service = await startDataService(dataDir, databaseUrl);
  try {
    const token = await login(service.url);
    const { list, pageBody, note } = await scenarios(service.url, token);
    console.log(`\n${label} (${note}; ${REQUESTS} requests a row after a warm-up)`);
    heading();
    const top = await ceiling(pageBody, work);
    const results = {};
    for (const [name, path] of list) {
      for (const clients of CLIENTS) {
        results[`${name}|${clients}`] = await load(`${service.url}${path}`, { clients, total: REQUESTS, headers: headers(token), pids: [service.pid] });
        row(name, clients, results[`${name}|${clients}`]);
      }
    }
    // Each maker once, never searched before on this service: what a search costs while its total is
    // not yet kept (the rows above repeat one search, as paging through its results does).
    const fresh = MAKERS.filter((m) => m !== 'GRUNDFOS').map((m) => `${service.url}/api/items?page=1&per_page=10&sort=ASC&search=${m.toLowerCase()}`);
    const first = await load(fresh, { clients: 1, total: fresh.length, headers: headers(token), warmup: false, pids: [service.pid] });
    row(`search, other makers once each`, 1, first);
    const r = (i, c) => results[`${list[i][0]}|${c}`];
    console.log('  ratios');
    console.log(`    page 1 req/s at 32 clients / ceiling's            ${x(r(0, 32).rps, top[32].rps)}`);
    console.log(`    page 1 median at 1 client / ceiling's             ${x(r(0, 1).median, top[1].median)}`);
    console.log(`    ${list[1][0]} / page 1 median (1 client)          ${x(r(1, 1).median, r(0, 1).median)}`);
    console.log(`    search median at 1 client / ceiling's             ${x(r(2, 1).median, top[1].median)}`);
    console.log(`    search median at 1 client / page 1's              ${x(r(2, 1).median, r(0, 1).median)}`);
    console.log(`    a first search's median / a repeated one's        ${x(first.median, r(2, 1).median)}`);
    console.log(`    page 1 CPU per request / ceiling's (32 clients)   ${x(r(0, 32).cpu, top[32].cpu)}`);
    for (const [i, [name]] of list.entries()) {
      console.log(`    ${name.padEnd(30)} p99/median ${x(r(i, 1).p99, r(i, 1).median)} (1), ${x(r(i, 32).p99, r(i, 32).median)} (32); req/s 32 vs 1 ${x(r(i, 32).rps, r(i, 1).rps)}`);
    }
    return { service, token, list, pageBody };
  } catch (err) {
    await service.stop();
    throw err;
  }
}

/** One against two instances on the same database, at 32 clients spread over them in turn. */
async function instances(first, dataDir, databaseUrl, work) {
  const second = await startDataService(`${dataDir}-second`, databaseUrl);
  try {
    console.log('\none against two instances on one PostgreSQL, 32 clients (requests alternate between the two)');
    heading();
    const top = await ceiling(first.pageBody, work);
    for (const [name, path] of first.list) {
      const one = await load(`${first.service.url}${path}`, { clients: 32, total: REQUESTS * 2, headers: headers(first.token), pids: [first.service.pid] });
      const two = await load([`${first.service.url}${path}`, `${second.url}${path}`], {
        clients: 32,
        total: REQUESTS * 2,
        headers: headers(first.token),
        pids: [first.service.pid, second.pid],
      });
      row(`${name}, 1 instance`, 32, one);
      row(`${name}, 2 instances`, 32, two);
      console.log(`    two / one req/s ${x(two.rps, one.rps)}; two against the ceiling ${x(two.rps, top[32].rps)}`);
    }
  } finally {
    await second.stop();
    rmSync(`${dataDir}-second`, { recursive: true, force: true });
  }
}

async function createDatabase(adminUrl, name) {
  const client = new pg.Client({ connectionString: adminUrl });
  await client.connect();
  await client.query(`create database ${name}`);
  await client.end();
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return url.toString();
}

console.log(`reference service: ${count(ITEMS)} items for one user${BIG ? `, and ${count(BIG)} on PostgreSQL` : ''}, loopback, Accept-Encoding: ${ACCEPT_ENCODING}`);
const work = mkdtempSync(join(tmpdir(), 'narvolt-bench-'));
const dirs = [];
let postgres = null;
try {
  const smallDir = generate(SMALL);
  const bigDir = generate(ITEMS);
  dirs.push(smallDir, bigDir);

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
  console.log('\nall-items CSV export on SQLite (service RSS, sampled every 10 ms)');
  for (const e of exports) {
    console.log(
      `  ${count(e.items).padStart(8)} items  ${mb(e.bytes).padStart(9)} of CSV in ${(e.ms / 1000).toFixed(2)} s   RSS before ${mb(e.base)}, peak ${mb(e.peak)} (growth ${mb(e.peak - e.base)}); peak by 10% of the file ${mb(e.tenth)}, by 50% ${mb(e.half)}`,
    );
  }
  const [s, b] = exports;
  console.log(`  ratio ${x(b.items, s.items)} items -> peak RSS ${x(b.peak, s.peak)}, growth ${x(Math.max(1, b.peak - b.base), Math.max(1, s.peak - s.base))}`);

  const sqlite = await measure(`SQLite, ${count(ITEMS)} items`, bigDir, null, work);
  await sqlite.service.stop();

  // Default server settings (durable), as a deployment would start from.
  postgres = await startPostgres({ durable: true });
  if (!postgres) {
    console.log('\nPostgreSQL: skipped, no binaries found (Debian: apt-get install postgresql)');
  } else {
    const url = await createDatabase(postgres.url, 'bench_items');
    const pgDir = generate(ITEMS, url);
    dirs.push(pgDir);
    const one = await measure(`PostgreSQL, ${count(ITEMS)} items`, pgDir, url, work);
    try {
      await instances(one, pgDir, url, work);
    } finally {
      await one.service.stop();
    }
    if (BIG) {
      const bigUrl = await createDatabase(postgres.url, 'bench_big');
      const bigPgDir = generate(BIG, bigUrl);
      dirs.push(bigPgDir);
      const big = await measure(`PostgreSQL, ${count(BIG)} items`, bigPgDir, bigUrl, work);
      await big.service.stop();
    }
  }
} finally {
  await postgres?.stop();
  for (const dir of [...dirs, work]) rmSync(dir, { recursive: true, force: true });
}
