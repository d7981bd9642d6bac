// Lint for the root scripts, the browser journeys and the benchmarks (plain Node ES modules).
import js from '@eslint/js';
import globals from 'globals';

export default [
  { ignores: ['app/**', 'server/**', '**/node_modules/**', 'bench/hello/**', 'bench/stack/**', 'bench/grid-baseline/**', 'bench/items-baseline/**', 'test-output/**', 'data/**'] },
  js.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2024, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  // Benchmarks that render the app run under the app's Jest set-up.
  { files: ['bench/**/*.bench.js'], languageOptions: { globals: globals.jest } },
];
