import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const wrapped = (name, wrapper) => ({ name, message: `Use ${wrapper} instead.` });

export default tseslint.config(
  { ignores: ['dist', 'dist-bare', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import-x/no-cycle': 'error',
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '#/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-console': 'error',
    },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/internal-regex': '^#/',
    },
  },
  {
    // Raw platform interfaces stay inside their wrappers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            wrapped('@react-native-async-storage/async-storage', '#/platform/storage'),
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking', 'BackHandler', 'NativeModules', 'AppState'],
              message: 'Use the facade in #/platform instead.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        wrapped('fetch', 'the transports in #/app/transports'),
        wrapped('localStorage', '#/platform/storage'),
      ],
    },
  },
  {
    files: ['src/app/transports/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['scripts/**', 'standin-server/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
