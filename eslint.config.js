// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noStarBesideDefault = require('./tools/lint-rules/noStarBesideDefault');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'bench-results/*',
      'web-build/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'tools/*/node_modules/*',
    ],
  },
  {
    // Our own: no star re-export beside a default re-export of the same module (the web build's
    // tree shaking once dropped one).
    plugins: { tavro: { rules: { 'no-star-beside-default': noStarBesideDefault } } },
    rules: { 'tavro/no-star-beside-default': 'error' },
  },
  {
    // Generators with their own package.json: their dependencies are installed only when they run.
    files: ['tools/icons/**', 'tools/countries/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // Read by node at build time, never bundled: dynamic reads of the environment are fine here.
    files: ['app.config.ts', 'scripts/**', 'tools/**', 'e2e/**', '*.config.js', '*.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Browser tests take `test` from the shared fixture, which fails them on page errors.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test and expect from './fixture': it fails a test on a page error or an unhandled rejection.",
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
