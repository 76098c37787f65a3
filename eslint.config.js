const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'prettier/prettier': 'warn',
      // Wire models pair a type with a reader object of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['stubs/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.*'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
