// `npm test`: install what is missing, then the install check (engines), type checks, lint, the
// app's unit and screen tests, the service's contract tests (on SQLite, and on a PostgreSQL server of
// their own when its binaries are installed), and the browser journeys against a real `npm start`.
import { collect, ensureChromium, ensureInstalled, ensureWebBuild, log } from './lib.mjs';
import { findPostgresBin, startPostgres } from './postgres.mjs';

function counts(output) {
  const jest = output.match(/^Tests:\s+(.*)$/m);
  if (jest) {
    const num = (word) => Number(jest[1].match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
    return { passed: num('passed'), failed: num('failed') };
  }
  const pass = output.match(/^(?:#|ℹ) pass (\d+)/m);
  const fail = output.match(/^(?:#|ℹ) fail (\d+)/m);
  if (pass || fail) return { passed: Number(pass?.[1] ?? 0), failed: Number(fail?.[1] ?? 0) };
  return null;
}

async function step(name, command, args, options) {
  const started = Date.now();
  const { code, output } = await collect(command, args, options);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  process.stdout.write(`\n===== ${name} (${code === 0 ? 'ok' : `FAILED, exit ${code}`}, ${seconds} s) =====\n${output.trimEnd()}\n`);
  return { name, code, counts: counts(output) };
}

/** The contract tests again, on a throw-away PostgreSQL server; skipped, and said so, without binaries. */
async function postgresStep(name) {
  if (!findPostgresBin()) {
    return { name, code: 0, counts: null, note: 'skipped: no PostgreSQL binaries (Debian: apt-get install postgresql)' };
  }
  let server;
  try {
    server = await startPostgres();
  } catch (err) {
    process.stdout.write(`\n===== ${name} (FAILED to start PostgreSQL) =====\n${err.message}\n`);
    return { name, code: 1, counts: null };
  }
  try {
    return await step(name, 'npm', ['test', '-w', 'server'], { env: { ...process.env, FORCE_COLOR: '0', TEST_DATABASE_URL: server.url } });
  } finally {
    await server.stop();
  }
}

ensureInstalled();
const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.includes(name);

const checks = [];
if (wanted('install')) checks.push(step('install check', process.execPath, ['--test', 'scripts/engines.test.mjs']));
if (wanted('types')) {
  checks.push(step('app types', 'npx', ['tsc', '--noEmit', '-p', 'app']));
  checks.push(step('server types', 'npx', ['tsc', '--noEmit', '-p', 'server']));
}
if (wanted('lint')) {
  checks.push(step('app lint', 'npx', ['eslint', '.', '--max-warnings=0'], { cwd: 'app' }));
  checks.push(step('service lint', 'npx', ['eslint', '.', '--max-warnings=0'], { cwd: 'server' }));
  checks.push(step('scripts lint', 'npx', ['eslint', 'scripts', 'e2e', 'bench', '--max-warnings=0']));
}
if (wanted('unit')) checks.push(step('app tests', 'npx', ['jest', '--ci', '--maxWorkers=50%'], { cwd: 'app' }));
if (wanted('server')) {
  checks.push(step('service tests (SQLite)', 'npm', ['test', '-w', 'server']));
  checks.push(postgresStep('service tests (PostgreSQL)'));
}

let e2e = Promise.resolve(null);
if (wanted('e2e')) {
  ensureChromium();
  ensureWebBuild();
  e2e = step('browser journeys', 'npm', ['test', '-w', 'e2e']);
}
const results = [...(await Promise.all(checks)), await e2e].filter(Boolean);

let passed = 0;
let failed = 0;
process.stdout.write('\n===== summary =====\n');
for (const result of results) {
  if (result.counts) {
    passed += result.counts.passed;
    failed += result.counts.failed;
  }
  const detail = result.counts ? ` (${result.counts.passed} passed, ${result.counts.failed} failed)` : result.note ? ` (${result.note})` : '';
  process.stdout.write(`${result.code === 0 ? 'ok    ' : 'FAILED'} ${result.name}${detail}\n`);
}
const broken = results.filter((r) => r.code !== 0).length;
// A step that fails without counting a test (a type error, say) still counts as a failure.
const uncounted = results.filter((r) => r.code !== 0 && (!r.counts || r.counts.failed === 0)).length;
log(broken ? `${broken} step(s) failed` : 'all steps passed');
process.stdout.write(`tests: ${passed} passed, ${failed + uncounted} failed\n`);
process.exit(broken ? 1 : 0);
