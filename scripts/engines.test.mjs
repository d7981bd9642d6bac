// A fresh install must not warn about engines for anything that runs under Node (the service, the
// build, the tests): every such package in the lock file has to accept the oldest Node the README
// names. A later upgrade that needs a newer Node fails here instead of in a newcomer's terminal.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import semver from 'semver';

import { root } from './lib.mjs';

// Packages that only end up in the app's bundle, never run by Node here: the Firebase web SDK,
// which the phone messaging library brings along. The README says they may declare a newer Node.
const BUNDLE_ONLY = [/^firebase$/, /^@firebase\//];

const read = (path) => readFileSync(join(root, path), 'utf8');
const packageName = (path) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);

test('the README and the root package name the same oldest Node', () => {
  const oldest = semver.minVersion(JSON.parse(read('package.json')).engines.node).version;
  const named = /Node\.js (\d+\.\d+\.\d+) or newer/.exec(read('README.md'))?.[1];
  assert.equal(named, oldest);
});

test('every package that runs under Node accepts the oldest Node the README names', () => {
  const oldest = semver.minVersion(JSON.parse(read('package.json')).engines.node).version;
  const { packages } = JSON.parse(read('package-lock.json'));
  const refused = [];
  for (const [path, entry] of Object.entries(packages)) {
    if (!path.includes('node_modules/') || entry.link) continue;
    const name = packageName(path);
    const wanted = entry.engines?.node;
    if (!wanted || BUNDLE_ONLY.some((pattern) => pattern.test(name))) continue;
    if (!semver.satisfies(oldest, wanted)) refused.push(`${name}@${entry.version} wants node ${wanted}`);
  }
  assert.deepEqual(refused, [], `packages that would warn on Node ${oldest}`);
});
