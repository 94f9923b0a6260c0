// Lint rules: Expo's set, Prettier for layout, no import cycles, and the layer direction
// screens → domain → data enforced by a rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layer = (target, from, message) => ({ target, from, message });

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
          zones: [
            layer('./src/data', './src/domain', 'data must not depend on domain.'),
            layer('./src/data', './src/screens', 'data must not depend on screens.'),
            layer('./src/data', './src/app', 'data must not depend on the app shell.'),
            layer('./src/domain', './src/screens', 'domain must not depend on screens.'),
            layer('./src/domain', './src/app', 'domain must not depend on the app shell.'),
            layer('./src/l10n', './src/screens', 'the catalog must not depend on screens.'),
            layer('./src/l10n', './src/app', 'the catalog must not depend on the app shell.'),
          ],
        },
      ],
    },
  },
  {
    // Plain logic layers: no React, no React Native.
    files: ['src/data/**', 'src/domain/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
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
