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
      // The web build drops accessibilityState; aria-checked, aria-selected, aria-disabled,
      // aria-busy and aria-expanded reach Android and the browser alike.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name="accessibilityState"]',
          message: 'Use the aria-* props (aria-checked, aria-disabled, ...): the web drops it.',
        },
      ],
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
    // Metro moves a library that two web chunks import into the shared script every page
    // loads at start, so the heavy ones come only through their on-demand kits.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/core/widgets/gestureKitChunk.ts',
      'src/core/widgets/sheetFrames.tsx',
      'src/core/widgets/loadedToastLayer.tsx',
      'src/core/widgets/listKitChunk.ts',
      // The Android bundle is one script.
      'src/**/*.native.ts',
      'src/**/*.native.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@gorhom/bottom-sheet',
                'react-native-gesture-handler',
                'react-native-gesture-handler/*',
                'react-native-reanimated',
                'sonner-native',
                'react-native-svg',
              ],
              allowTypeImports: true,
              message: 'Use it through the gesture kit (src/core/widgets/gestureKit.ts).',
            },
            {
              group: ['@shopify/flash-list'],
              allowTypeImports: true,
              message: 'Use AppFlashList (src/core/widgets/AppFlashList.tsx).',
            },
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
