// Typing into the item composer with 40 attribute fields: how many form cells (attribute cells
// and stock fields) draw per keystroke, and how long a keystroke takes to apply, for the form as
// shipped beside the same form whose cells are not memoised, both measured in this run (a Jest
// render through the app's own test set-up).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benchDir, ratio, repoRoot } from './lib.mjs';

const out = mkdtempSync(join(tmpdir(), 'narvolt-typing-'));
try {
  const run = spawnSync('npx', ['jest', '--config', join(benchDir, 'composer-typing', 'jest.config.js'), '--runInBand', '--ci'], {
    cwd: join(repoRoot, 'app'),
    env: { ...process.env, BENCH_OUT: out },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    process.exit(1);
  }
  const shipped = JSON.parse(readFileSync(join(out, 'memoised.json'), 'utf8'));
  const plain = JSON.parse(readFileSync(join(out, 'plain.json'), 'utf8'));
  console.log(`composer typing: 40 attribute fields, ${shipped.mountedCells} form cells drawn at once`);
  for (const [name, field] of [['attribute field', 'attribute'], ['stock field (Stock No.)', 'stock']]) {
    const a = shipped[field];
    const b = plain[field];
    console.log(`  ${name}:`);
    console.log(
      `    cell renders per keystroke: ${a.cellRenders.toFixed(2)} (typed cell ${a.typedCellRenders.toFixed(2)}), ` +
        `unmemoised baseline ${b.cellRenders.toFixed(2)}; ratio ${ratio(a.cellRenders, b.cellRenders)}`,
    );
    console.log(
      `    time per keystroke (median): ${a.msPerKeystroke.toFixed(2)} ms vs ${b.msPerKeystroke.toFixed(2)} ms; ratio ${ratio(a.msPerKeystroke, b.msPerKeystroke)}`,
    );
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
