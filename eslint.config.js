import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const wrapped = (name, wrapper) => ({ name, message: `Use ${wrapper} instead.` });

const transportsBelowGateway = {
  target: './src/app/transports',
  from: './src/app/gateway',
  message: 'The transports sit below the gateway: share through #/app/transports.',
};

// The areas of the app: every folder of src/scenes.
const AREAS = readdirSync('./src/scenes', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// An area's public face: its index (the records that load with the first screen, or the face
// itself when nothing of the area loads then) and, where the index must stay light for the first
// screen, its shared.ts for the screens behind the sign-in.
const faceOf = (area) => [`./${area}/index.ts`, `./${area}/index.tsx`, `./${area}/shared.ts`];

const areaBorders = AREAS.map((area) => ({
  target: `./src/scenes/${area}`,
  from: './src/scenes',
  except: [`./${area}`, ...AREAS.filter((other) => other !== area).flatMap(faceOf)],
  message: 'Reach another area only through its face: its index.ts or shared.ts.',
}));

// What the shared components may use of the app core, each with its reason; nothing else of
// src/app. Paths are relative to src/app.
const COMPONENTS_MAY_USE = [
  // The date view opens the app's one date picker, drawn by the picker cover that the screen
  // container holds.
  './pickers',
  // The header's back button steps the main stack back.
  './navigation/actions.ts',
  // ... and dispatches through the typed store hook.
  './store/hooks.ts',
  // The date view shows periods with the app's date arithmetic, which keeps no state.
  './utils/boardPeriod.ts',
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bare',
      'dist-aac',
      'dist-list',
      'dist-selection',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: globals.browser },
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
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['./tsconfig.json', './tsconfig.test.json', './tsconfig.node.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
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
    // Node programs: the stand-in server, the scripts, the browser journeys and the tool configs.
    files: ['scripts/**', 'standin-server/**', 'e2e/**', '*.config.{js,mjs,ts}'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    // Unit tests run in Node under jsdom: both sets of globals.
    files: ['src/**/*.test.{ts,tsx}', 'test/**'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // The layers: imports point from the composition root to the scenes, to the app core and the
    // components, to the platform. See docs/architecture.md.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            transportsBelowGateway,
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message:
                'A platform facility stands on its own: it knows nothing outside src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    // The composition root: the only app modules that gather the scenes.
    ignores: [
      'src/app/store/routeTable.ts',
      'src/app/store/fixedFeatures.ts',
      'src/app/navigation/navigators.ts',
      'src/app/startUp.ts',
      'src/app/appActions.ts',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            transportsBelowGateway,
            {
              target: './src',
              from: './src/scenes',
              message:
                'App core and components know no scene; only the composition root gathers them.',
            },
            {
              target: './src/components',
              from: './src/app',
              except: COMPONENTS_MAY_USE,
              message: 'Components use of the app core only what COMPONENTS_MAY_USE lists.',
            },
          ],
        },
      ],
    },
  },
  {
    // The area borders. Tests are left out: a test mocks a module by the path the code under test
    // reaches it through, which may lie behind another area's face.
    files: ['src/scenes/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: areaBorders }] },
  },
);
