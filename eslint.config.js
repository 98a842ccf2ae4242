// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'dist-bench/*',
      'bench/results/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // TypeScript itself rejects real redeclarations; a type and a value may share a name.
      '@typescript-eslint/no-redeclare': 'off',
      // Lower layers never reach up into screens or navigation.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: './src/presentation' },
            { target: './src/core', from: './src/navigation' },
            { target: './src/data', from: './src/presentation' },
            { target: './src/data', from: './src/navigation' },
            { target: './src/domain', from: './src/presentation' },
            { target: './src/domain', from: './src/navigation' },
            { target: './src/services', from: './src/presentation' },
            { target: './src/services', from: './src/navigation' },
          ],
        },
      ],
    },
  },
  {
    // Tool configuration runs in Node.
    files: ['*.config.js', 'jest/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**/*'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories must require lazily.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
