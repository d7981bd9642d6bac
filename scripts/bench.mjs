// `npm run bench`: every benchmark under bench/ in turn (or the ones named), printing figures and
// ratios against baselines measured in the same run. Nothing here passes or fails on a figure.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureInstalled, log, root } from './lib.mjs';

ensureInstalled();
const named = process.argv.slice(2);
const files = readdirSync(join(root, 'bench'))
  .filter((name) => name.endsWith('.mjs') && name !== 'lib.mjs')
  .filter((name) => named.length === 0 || named.some((n) => name.startsWith(n)))
  .sort();
let failures = 0;
for (const file of files) {
  log(`bench ${file}`);
  const result = spawnSync(process.execPath, [join(root, 'bench', file)], { stdio: 'inherit', cwd: root });
  if (result.status !== 0) failures += 1;
}
process.exit(failures ? 1 : 0);
