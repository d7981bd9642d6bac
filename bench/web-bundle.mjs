// Size of the app's web bundle beside a bare Expo + react-native-web "hello" export built in the same run.
import { join } from 'node:path';
import { bundleSize, exportHello, ratio, repoRoot } from './lib.mjs';
import { ensureWebBuild } from '../scripts/lib.mjs';

ensureWebBuild();
const app = bundleSize(join(repoRoot, 'app', 'dist'));
const hello = bundleSize(exportHello());
console.log('web bundle size (JavaScript of the export)');
console.log(`  app    ${app.bytes.toLocaleString('en')} bytes, ${app.gzip.toLocaleString('en')} gzip bytes`);
console.log(`  hello  ${hello.bytes.toLocaleString('en')} bytes, ${hello.gzip.toLocaleString('en')} gzip bytes`);
console.log(`  ratio  ${ratio(app.bytes, hello.bytes)} raw, ${ratio(app.gzip, hello.gzip)} gzip`);
