// The app's Jest set-up (transforms, native stand-ins) over the benchmark's render files.
const path = require('node:path');
const app = require('../../app/jest.config.js');

module.exports = {
  ...app,
  rootDir: path.join(__dirname, '..', '..', 'app'),
  roots: [__dirname],
  testMatch: ['**/*.bench.js'],
  testTimeout: 120_000,
};
