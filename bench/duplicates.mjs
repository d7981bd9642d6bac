// Catalogue data quality: the duplicate check and the value suggestions.
//
// 1. The hand-written pairs (server/test/duplicatePairs.ts) through the matcher: precision and recall
//    at the chosen share of agreeing values and at its neighbours.
// 2. ITEMS synthetic items (100000) with PLANTED duplicates and PLANTED near-misses of stored items
//    (server/scripts/planted.ts), on SQLite and, when its binaries exist, on PostgreSQL: each planted
//    item checked as the edit screen checks it, at one client. Precision and recall over the planted
//    set, the check's median and p99, and the same for one suggestion request; beside them the list's
//    first page measured in the same run, as the baseline the ratios are taken against.
// Figures and ratios are printed, never judged.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BENCH_USER, repoRoot, startService } from './lib.mjs';
import { startPostgres } from '../scripts/postgres.mjs';

/**
 * Each size can be overridden from the environment. PLANTED counts duplicates and near-misses
 * separately, so the default of 500 gives 1,000 checks.
 */
const ITEMS = Number(process.env.ITEMS ?? 100_000);
const PLANTED = Number(process.env.PLANTED ?? 500);
const SUGGESTIONS = Number(process.env.SUGGESTIONS ?? 1000);
const { email: EMAIL, password: PASSWORD } = BENCH_USER;
/**
 * Resolved from the server's package.json, so the driver comes from the server's dependencies and
 * need not be installed for the bench folder.
 */
const pg = createRequire(join(repoRoot, 'server', 'package.json'))('pg');

const count = (n) => n.toLocaleString('en');
const ms = (n) => `${n.toFixed(2)} ms`;
const x = (a, b) => `${(a / b).toFixed(2)}x`;
/**
 * A zero denominator prints n/a instead of NaN, for instance the precision when nothing at all was
 * listed.
 */
const share = (a, b) => (b ? (a / b).toFixed(3) : 'n/a');
/**
 * Takes an existing element without interpolating: with 1,000 sorted times, q 0.5 reads index 500
 * and q 0.99 reads index 990. The cap at the last index matters only when q reaches 1.
 */
const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
/**
 * Sorts a copy with a numeric comparison, because the default sort would compare the times as text
 * and put 10 before 9.
 */
const stats = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5), p99: quantile(sorted, 0.99) };
};

/**
 * Runs a server script to its end in a child process, blocking this one. Entries in env win over
 * the inherited environment because they are spread last.
 */
function tsx(script, args, env = {}) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(repoRoot, 'server', 'scripts', script), ...args], {
    cwd: repoRoot,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  // The status is null when the child was killed by a signal or could not start, so those cases
  // throw here as well.
  if (result.status !== 0) throw new Error(`${script} failed:\n${result.stdout}\n${result.stderr}`);
  // Only the last line of the output is the result, so a script may print progress before it. The
  // duplicate table therefore has to arrive as JSON on one line.
  return result.stdout.trim().split('\n').at(-1);
}

function handWritten() {
  const table = JSON.parse(tsx('duplicateTable.ts', []));
  console.log(`hand-written table: ${table.pairs} records entered twice, ${table.nearMisses} near-misses, each judged both ways round`);
  console.log(`  ${'share of values'.padEnd(18)} ${'precision'.padStart(9)} ${'recall'.padStart(7)}   true+  false+  missed`);
  for (const s of table.shares) {
    const label = `${s.share}${s.chosen ? ' (chosen)' : ''}`;
    console.log(`  ${label.padEnd(18)} ${share(s.tp, s.tp + s.fp).padStart(9)} ${share(s.tp, s.tp + s.fn).padStart(7)}   ${String(s.tp).padStart(5)}  ${String(s.fp).padStart(6)}  ${String(s.fn).padStart(6)}`);
    // A pair can appear under both missed and wrong, and the Set prints each explanation once.
    // Only the chosen share lists them.
    if (s.chosen) for (const why of new Set([...s.missed, ...s.wrong])) console.log(`    not as written: ${why}`);
  }
}

/**
 * Fills a fresh temporary directory and returns it with the planted checks read from the manifest.
 * The caller owns the directory and has to remove it. DATABASE_URL is set in either case, so one
 * inherited from the shell does not reach the script.
 */
function generate(databaseUrl) {
  const dir = mkdtempSync(join(tmpdir(), 'narvolt-bench-quality-'));
  const manifest = join(dir, 'planted.json');
  const started = performance.now();
  tsx('synthetic.ts', ['--data-dir', dir, '--items', String(ITEMS), '--email', EMAIL, '--password', PASSWORD, '--planted', String(PLANTED), '--manifest', manifest], {
    DATABASE_URL: databaseUrl ?? '',
  });
  console.log(`  generated ${count(ITEMS)} items and ${count(PLANTED)} + ${count(PLANTED)} planted in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return { dir, checks: JSON.parse(readFileSync(manifest, 'utf8')) };
}

async function login(url) {
  const res = await fetch(`${url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: PASSWORD, device_token: '', device_type: 'web' }),
  });
  const body = await res.json();
  // Judged by the token and not by the status, so an answer that carries none stops the run with
  // its body in the message.
  if (!body?.detail?.token) throw new Error(`login failed: ${res.status} ${JSON.stringify(body)}`);
  return body.detail.token;
}

/** One request at a time; resolves with its time and parsed detail. */
async function timed(url, token, init = {}) {
  // The clock covers the request and reading the whole body, but stops before JSON.parse, so
  // parsing a long answer does not count as service time.
  const started = performance.now();
  // The headers come after the spread of init and merge its own back in; otherwise a caller's
  // Content-Type would replace the authorization header.
  const res = await fetch(url, { ...init, headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', ...(init.headers ?? {}) } });
  const text = await res.text();
  const time = performance.now() - started;
  // Any other status ends the benchmark, so a quick error answer cannot enter the timings.
  if (res.status !== 200) throw new Error(`${url}: ${res.status} ${text}`);
  return { time, detail: JSON.parse(text).detail };
}

/**
 * Starts a service on the generated data, sends every request one after another and prints one
 * block of figures. The planted checks must belong to this data set, since their original ids are
 * looked up in the answers.
 */
async function measure(label, dataDir, databaseUrl, checks) {
  const service = await startService({ DATA_DIR: dataDir, DATABASE_URL: databaseUrl ?? '', SEED: '0', APP_DIST: join(dataDir, 'none') });
  try {
    const token = await login(service.url);
    const api = `${service.url}/api`;
    const check = (body) => timed(`${api}/items/duplicates`, token, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // Warm-up: connections, statement caches, the database's pages.
    for (const c of checks.slice(0, 50)) await check(c.body);
    for (let i = 0; i < 50; i += 1) await timed(`${api}/items?page=1&per_page=10&sort=ASC&search=`, token);

    const times = [];
    // Keyed by the kind written in the manifest. For a near-miss, found is the wrong outcome: it
    // becomes a false positive further down.
    const tally = { duplicate: { found: 0, missed: 0 }, 'near-miss': { found: 0, missed: 0 } };
    let others = 0;
    const reasons = new Map();
    for (const c of checks) {
      const { time, detail } = await check(c.body);
      times.push(time);
      // Ids are converted to numbers because includes and the comparisons below are strict, and
      // c.original is a number.
      const ids = detail.map((d) => Number(d.item._id));
      tally[c.kind][ids.includes(c.original) ? 'found' : 'missed'] += 1;
      others += ids.filter((id) => id !== c.original).length;
      const own = detail.find((d) => Number(d.item._id) === c.original);
      // The reason is taken from the entry of the original itself, not from other items listed
      // beside it, and only for real duplicates.
      if (own && c.kind === 'duplicate') reasons.set(own.reason.code, (reasons.get(own.reason.code) ?? 0) + 1);
    }
    // As many list requests as checks, so both p99 figures rest on the same number of samples.
    const listTimes = [];
    for (let i = 0; i < checks.length; i += 1) listTimes.push((await timed(`${api}/items?page=1&per_page=10&sort=ASC&search=`, token)).time);

    // Suggestions for the attributes the planted items use, typed as nothing, one character or two.
    const attributes = [...new Map(checks.flatMap((c) => c.body.attributes.filter((a) => a.value.trim()).map((a) => [a.id, a.value.trim()]))).entries()];
    const suggestTimes = [];
    let offered = 0;
    for (let i = 0; i < SUGGESTIONS; i += 1) {
      // Wraps around, so SUGGESTIONS may exceed the number of distinct attributes. The Map above
      // kept one value for each attribute id, the last one seen.
      const [id, value] = attributes[i % attributes.length];
      // The length typed cycles through 0, 1 and 2: the value steel would be sent as nothing, then
      // s, then st, depending on i.
      const typed = value.slice(0, i % 3);
      const { time, detail } = await timed(`${api}/items/suggestions?attribute_id=${id}&search=${encodeURIComponent(typed)}`, token);
      suggestTimes.push(time);
      offered += detail.length;
    }

    // Worked example: 490 of 500 duplicates found and 5 near-misses listed give a precision of 490
    // / 495 = 0.990 and a recall of 490 / 500 = 0.980.
    const tp = tally.duplicate.found;
    const fp = tally['near-miss'].found;
    const fn = tally.duplicate.missed;
    const c = stats(times);
    const l = stats(listTimes);
    const s = stats(suggestTimes);
    console.log(`\n${label}`);
    console.log(`  planted: ${count(tp + fn)} duplicates, ${count(fp + tally['near-miss'].missed)} near-misses (one size value changed)`);
    console.log(`    precision ${share(tp, tp + fp)}  recall ${share(tp, tp + fn)}  (found ${tp}, near-misses listed ${fp}, missed ${fn})`);
    console.log(`    duplicates found by: ${[...reasons].map(([code, n]) => `${code} ${n}`).join(', ')}`);
    console.log(`    other stored items listed beside the original: ${(others / checks.length).toFixed(3)} a check`);
    console.log(`  ${'request (1 client)'.padEnd(34)} ${'median'.padStart(10)} ${'p99'.padStart(10)}`);
    console.log(`  ${`duplicate check (${count(checks.length)})`.padEnd(34)} ${ms(c.median).padStart(10)} ${ms(c.p99).padStart(10)}`);
    console.log(`  ${`suggestions (${count(SUGGESTIONS)})`.padEnd(34)} ${ms(s.median).padStart(10)} ${ms(s.p99).padStart(10)}   ${(offered / SUGGESTIONS).toFixed(1)} values a request`);
    console.log(`  ${`list page 1, baseline (${count(listTimes.length)})`.padEnd(34)} ${ms(l.median).padStart(10)} ${ms(l.p99).padStart(10)}`);
    // A ratio above 1 means the request was slower than the list's first page on the same service
    // and data.
    console.log(`  ratios to the list's first page: check median ${x(c.median, l.median)}, p99 ${x(c.p99, l.p99)}; suggestions median ${x(s.median, l.median)}, p99 ${x(s.p99, l.p99)}`);
  } finally {
    await service.stop();
  }
}

// Needs no service or database, so it runs before anything that has to be cleaned up exists.
handWritten();
const dirs = [];
let postgres = null;
try {
  console.log(`\nSQLite, ${count(ITEMS)} items for one user, loopback`);
  const sqlite = generate(null);
  // Registered before measuring, so the directory is removed even when the measurement throws.
  dirs.push(sqlite.dir);
  await measure(`SQLite, ${count(ITEMS)} items`, sqlite.dir, null, sqlite.checks);

  postgres = await startPostgres({ durable: true });
  if (!postgres) console.log('\nPostgreSQL: skipped, no binaries found (Debian: apt-get install postgresql)');
  else {
    // A database has to be created from a connection to another one, so this client uses the
    // server's default URL and closes before the data is generated.
    const client = new pg.Client({ connectionString: postgres.url });
    await client.connect();
    await client.query('create database bench_quality');
    await client.end();
    // Copies the URL and changes only the path, which keeps host, port and credentials and selects
    // the new database.
    const url = new URL(postgres.url);
    url.pathname = '/bench_quality';
    console.log(`\nPostgreSQL, ${count(ITEMS)} items for one user, loopback`);
    const data = generate(url.toString());
    dirs.push(data.dir);
    await measure(`PostgreSQL, ${count(ITEMS)} items`, data.dir, url.toString(), data.checks);
  }
} finally {
  // Still null when the SQLite part failed or no binaries were found. The directories go last,
  // once no service or database is running.
  await postgres?.stop();
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
}
