// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'web-build/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'tools/*/node_modules/*',
    ],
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
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
