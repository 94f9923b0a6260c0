// Lint rules: Expo's set, Prettier for layout, no import cycles, texts only through the catalog,
// and the layer direction screens → domain → data enforced by a rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layer = (target, from, message) => ({ target, from, message });

// Which layer may not import which: dependencies point screens → domain → data; the floor of
// view tokens (src/ui) stands below the screens and the app's platform code alike.
const LAYERS = [
  layer('./src/data', './src/domain', 'data must not depend on domain.'),
  layer('./src/data', './src/screens', 'data must not depend on screens.'),
  layer('./src/data', './src/app', 'data must not depend on the app shell.'),
  layer('./src/domain', './src/screens', 'domain must not depend on screens.'),
  layer('./src/domain', './src/app', 'domain must not depend on the app shell.'),
  layer('./src/l10n', './src/screens', 'the catalog must not depend on screens.'),
  layer('./src/l10n', './src/app', 'the catalog must not depend on the app shell.'),
  layer('./src/ui', './src/screens', 'the view tokens must not depend on screens.'),
  layer('./src/ui', './src/app', 'the view tokens must not depend on the app shell.'),
];

// Components read their texts with useCatalog; the i18n libraries are not part of the app.
const TEXT_LIBRARIES = {
  group: ['i18next', 'i18next/*', 'react-i18next', 'react-i18next/*'],
  message:
    'Texts come from the catalog: components read them with useCatalog (src/l10n/useCatalog.ts), other code takes a Catalog.',
};

// What the screens may not import: the i18n libraries, and the catalog's context.
const SCREEN_PATTERNS = [
  TEXT_LIBRARIES,
  {
    regex: '/l10n/useCatalog$',
    importNames: ['CatalogContext'],
    message: 'Components read their texts with useCatalog, not from the context.',
  },
];

// Screens build their controls from the kit, so that every one has a name, a touch area of 48,
// press feedback and a focus ring.
const RAW_PRESSABLES = {
  name: 'react-native',
  importNames: [
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
  ],
  message:
    'Controls come from the kit: IconButton, TextButton, PressableRow or Chip (src/screens/shared/kit/).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': ['error', { patterns: [TEXT_LIBRARIES] }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: LAYERS,
        },
      ],
    },
  },
  {
    // Only the root reaches into the screens: the root view and its table of screens loaded on
    // demand. The rest of the app shell (start-up, platform code) uses the view tokens of src/ui.
    files: ['src/app/**'],
    ignores: [
      'src/app/AppRoot.tsx',
      'src/app/lazyScreens.ts',
      'src/app/screensBelowHome.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...LAYERS,
            layer(
              './src/app',
              './src/screens',
              'only the root (AppRoot, lazyScreens) imports screens.',
            ),
          ],
        },
      ],
    },
  },
  {
    // The screens read texts with useCatalog only; the catalog's context is given at the root.
    // Like the next one, this setting takes the project-wide one's place, so it names the i18n
    // libraries again.
    files: ['src/screens/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: SCREEN_PATTERNS, paths: [RAW_PRESSABLES] }],
    },
  },
  {
    // The kit makes the controls out of the toolkit's pressables; tests may press plain ones.
    files: ['src/screens/shared/kit/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: SCREEN_PATTERNS }] },
  },
  {
    // Plain logic layers: no React, no React Native; and no i18n libraries, as everywhere.
    files: ['src/data/**', 'src/domain/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            TEXT_LIBRARIES,
            {
              group: ['react', 'react-native', 'react-*'],
              message: 'data and domain use no React.',
            },
            {
              group: ['expo', 'expo-*', '@expo/*', '@react-native-*/*', '*-react-native-*'],
              message:
                'Platform facilities live in src/app/platform, behind interfaces that data and domain declare.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'scripts/**', 'bench/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        test: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
