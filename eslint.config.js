// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Imports that would put on-demand code into the start-up script of the web build.
const KIT_LIBRARIES = [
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
];
// Paper's package index brings every part of Paper into the start-up script.
const PAPER_INDEX = {
  name: 'react-native-paper',
  allowTypeImports: true,
  message:
    "Take Paper's parts from src/core/paper: paper.ts, or onDemandPaper.ts off the first road.",
};
const PAPER_PARTS = {
  group: ['react-native-paper/*'],
  allowTypeImports: true,
  message: "Take Paper's parts from src/core/paper.",
};
// Screens off the first road come in one on-demand chunk, through the route table.
const SCREENS = {
  group: ['**/onDemandScreens'],
  allowTypeImports: true,
  message: 'Only the route table loads the on-demand screens, through import() (appRoutes.tsx).',
};
// What only on-demand screens draw with.
const OFF_FIRST_ROAD = {
  group: ['**/paper/onDemandPaper', '**/widgets/AppFlashList'],
  allowTypeImports: true,
  message: 'Only on-demand screens draw with it; imported here it would join the start-up script.',
};
// The modules that stand for those libraries: the gesture kit's own, loaded only through
// import(), and the list that only on-demand screens draw.
const KIT_FILES = [
  'src/core/widgets/gestureKitChunk.ts',
  'src/core/widgets/sheetFrames.tsx',
  'src/core/widgets/loadedToastLayer.tsx',
  'src/core/widgets/AppFlashList.tsx',
];
// Files of the Android bundle, which is one script, and tests.
const ONE_SCRIPT = [
  'src/**/*.native.ts',
  'src/**/*.native.tsx',
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/test/**',
];

const restrictImports = (options) => ({
  '@typescript-eslint/no-restricted-imports': ['error', options],
});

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
    ignores: [...KIT_FILES, ...ONE_SCRIPT],
    rules: restrictImports({
      paths: [PAPER_INDEX],
      patterns: [...KIT_LIBRARIES, PAPER_PARTS, SCREENS],
    }),
  },
  {
    // Where Paper's parts are taken from.
    files: ['src/core/paper/*.ts'],
    rules: restrictImports({ patterns: [...KIT_LIBRARIES, SCREENS] }),
  },
  {
    // The first road, in the start-up script: what only on-demand screens use stays out.
    files: [
      'src/*.tsx',
      'src/core/**/*.ts',
      'src/core/**/*.tsx',
      'src/presentation/splash/**',
      'src/presentation/onboarding/**',
      'src/presentation/home/**',
      'src/navigation/{AppNavigators,MainShellScaffold,RouterView,ErrorScreen}.tsx',
      'src/navigation/{CartBadge,CartBadgeIcon,appRoutes,appRouter}.tsx',
    ],
    ignores: ['src/core/paper/*.ts', ...KIT_FILES, ...ONE_SCRIPT],
    rules: restrictImports({
      paths: [PAPER_INDEX],
      patterns: [...KIT_LIBRARIES, PAPER_PARTS, SCREENS, OFF_FIRST_ROAD],
    }),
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
