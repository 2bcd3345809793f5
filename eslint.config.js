// Lint: a few rules, each one against a real fault. Type errors and unused names are the type
// checker's job, formatting nobody's.
import { fixupPluginRules } from '@eslint/compat';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
import tseslint from 'typescript-eslint';
import { fileURLToPath } from 'node:url';
import tsconfig from './tsconfig.json' with { type: 'json' };

// The path aliases of tsconfig.json, so the import rules follow aliased imports too.
const ALIASES = Object.fromEntries(
  Object.entries(tsconfig.compilerOptions.paths).map(([alias, [target]]) => [
    alias.replace(/\/\*$/, ''),
    [fileURLToPath(new URL(target.replace(/\/\*$/, ''), import.meta.url))],
  ]),
);

const BROWSER_GLOBALS = ['window', 'document', 'localStorage', 'sessionStorage', 'indexedDB', 'fetch', 'navigator', 'Audio'].map(
  (name) => ({
    name,
    message: 'Browser APIs belong to apps/Shared/platform/: call its facade instead.',
  }),
);

const ROOT = fileURLToPath(new URL('.', import.meta.url));
const APP_CODE = ['apps/**/*.{ts,tsx}', 'index.tsx', 'appModules.ts'];
const TESTS = ['apps/**/*.test.{ts,tsx}', 'apps/**/*TestSetup.{ts,tsx}'];

// The app never imports the server: it talks to it over HTTP, and the server's code (its
// database, its secrets) must not reach the browser's bundle.
const NO_SERVER = {
  target: ['apps', 'index.tsx', 'appModules.ts'],
  from: 'server',
  message: 'The app talks to the server only over HTTP, through ServerTalk.',
};
// The shared layers that every sub-app builds on never import a sub-app: a sub-app arrives
// through a registry that loads it on demand (apps/Shared/home: hostedScreens, hostedCards,
// homeTabs, settings/siblingTabs), so the first screen carries none of it.
const SUB_APPS = ['apps/Diary', 'apps/Communication', 'apps/Emotion', 'apps/Distress', 'apps/Mindfulness', 'apps/Quiz'];
const SHARED_LAYERS = ['core', 'platform', 'ui', 'util', 'theme', 'sound', 'strings'].map((folder) => `apps/Shared/${folder}`);
const NO_SUB_APP_IN_SHARED_LAYERS = {
  target: SHARED_LAYERS,
  from: SUB_APPS,
  message: 'A shared layer may not import a sub-app: register the sub-app in a registry of apps/Shared/home, loaded on demand.',
};
// A sub-app builds on the shared layers only: what two sub-apps share belongs in apps/Shared.
const NO_SUB_APP_IN_SUB_APP = SUB_APPS.map((app) => ({
  target: app,
  from: SUB_APPS.filter((other) => other !== app),
  message: 'A sub-app may not import another sub-app: move what they share into apps/Shared.',
}));
// The platform layer stands for the browser alone; the core (the tree, its storage, the server
// talk) draws nothing and knows no screen. The root above them puts the app together.
const NO_UPPER_LAYER_IN_PLATFORM = {
  target: 'apps/Shared/platform',
  from: ['apps/Shared/core', 'apps/Shared/ui'],
  message: 'The platform layer may not import the core or the UI kit: pass what it needs in.',
};
const NO_UI_IN_CORE = {
  target: 'apps/Shared/core',
  from: ['apps/Shared/ui', 'apps/Shared/home'],
  message: 'The core may not import the UI kit or the home: a view that puts them together belongs in apps/Shared/root.',
};
// The helpers' topic modules work on what they are given; the facade over them (util.ts) asks
// the platform where an operation needs it.
const UTIL_FACADE = 'apps/Shared/util/util.ts';
const NO_PLATFORM_IN_UTIL_TOPICS = {
  target: 'apps/Shared/util',
  from: 'apps/Shared/platform',
  message: "A helper's topic module may not import the platform: the facade util.ts asks it and passes the answer in.",
};
// The pure modules run on both sides: no React, no browser, no app state, no Node.
const PURE = 'apps/Shared/pure';
const NO_APP_IN_PURE = {
  target: PURE,
  from: 'apps',
  except: ['./Shared/pure'],
  message: 'A pure module may import only other pure modules: the server runs it too.',
};
const NOT_PURE_PACKAGES = [
  {
    group: ['react', 'react-*', 'react-native*', 'node:*', 'fs', 'path', 'os', 'crypto'],
    message: 'A pure module runs in the browser and in the server: no React, no Node.',
  },
];
// The store's parts are its own: everything else calls TreeStore, which keeps their order
// (the save queue, the journal and the tab hold depend on one another's state).
const STORE_PARTS = ['SaveQueue', 'Backups', 'TabHold', 'Journal', 'StoredTree', 'TreePlace', 'EditHolds', 'StoreStatus', 'StoreEvents'];
const NO_STORE_PART_OUTSIDE_THE_STORE = {
  target: [
    'apps/!(Shared)/**',
    'apps/Shared/!(core)/**',
    'apps/Shared/core/*/**',
    `apps/Shared/core/!(${[...STORE_PARTS, 'TreeStore'].join('|')}).{ts,tsx}`,
    // All globs: the rule takes no zone that mixes them with plain paths.
    '{index.tsx,appModules.ts}',
  ],
  from: STORE_PARTS.map((part) => `apps/Shared/core/${part}.ts`),
  message: 'Call the store through TreeStore: its parts are its own.',
};
const LAYER_ZONES = [
  NO_SERVER,
  NO_SUB_APP_IN_SHARED_LAYERS,
  ...NO_SUB_APP_IN_SUB_APP,
  NO_UPPER_LAYER_IN_PLATFORM,
  NO_UI_IN_CORE,
  NO_APP_IN_PURE,
  NO_STORE_PART_OUTSIDE_THE_STORE,
];
// The home and the reports reach a sub-app's screens and tools only on demand, through their
// registries, so none of it weighs on the first screen. What they read statically is a
// sub-app's data: its string tables, pictures and types, and the readers of its stored records.
const SUB_APP_DATA_READERS = [
  'card/DiaryCardEntryReader',
  'stats/diaryEntryStats',
  'addons/addOnResults',
  'observeDescribe/ObserveDescribeEmotionEntry',
];
const SUB_APP_STATIC_IMPORT = {
  regex: `^(@(diary|communication|emotion|distress|mindfulness|quiz)|(\\.\\./)+(Diary|Communication|Emotion|Distress|Mindfulness|Quiz))/(?!(strings|Assets)/)(?!(${SUB_APP_DATA_READERS.join('|')})$)`,
  caseSensitive: true,
  allowTypeImports: true,
  message: "The home and the reports load a sub-app's modules on demand: import() them through a registry.",
};
// The server runs no browser. What it shares with the app (the tree's operations, the API's
// contract, the account rules) lives in apps/Shared/pure; nothing else of the app is its own.
const SERVER_FILES = ['server/**/*.ts'];
const BROWSER_STORAGE_GLOBALS = ['localStorage', 'sessionStorage', 'indexedDB'].map((name) => ({
  name,
  message: 'The server keeps its data in its database, never in browser storage.',
}));
const NO_APP_IN_SERVER = {
  target: 'server',
  from: 'apps',
  except: ['./Shared/pure'],
  message: 'The server may import only the pure modules it shares with the app (apps/Shared/pure).',
};
// The registries in the shared layers that name every sub-app by design.
const SUB_APP_REGISTRIES = [
  // The language bundles: every family's French and Hebrew tables, fetched when the language is chosen.
  'apps/Shared/strings/languages/frTables.ts',
  'apps/Shared/strings/languages/heTables.ts',
];

const TEST_ONLY_MODULES = [
  {
    group: ['@tests/**', '**/tests/**', '**/*.test', '**/*.test.*', '**/*TestSetup', '**/*TestSetup.*'],
    message: 'App code may not import test-only modules.',
  },
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-e2e/**', 'test-results/**', 'public/**', '**/*.js', '**/*.mjs', '**/*.cjs'] },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: {
      '@typescript-eslint': tseslint.plugin,
      'import-x': importX,
      'react-hooks': reactHooks,
      'react-native-a11y': fixupPluginRules(a11y),
    },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'], alias: ALIASES }),
      ],
    },
    rules: {
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description', 'ts-ignore': true, 'ts-nocheck': true },
      ],
      '@typescript-eslint/no-non-null-asserted-optional-chain': 'error',
      'no-debugger': 'error',
      'no-dupe-else-if': 'error',
      'no-self-compare': 'error',
      'no-unsafe-finally': 'error',
    },
  },
  {
    // App code: not its tests, whose `use...` helpers register test hooks rather than React ones.
    files: ['apps/**/*.{ts,tsx}'],
    ignores: ['apps/**/*.test.{ts,tsx}', 'apps/**/*TestSetup.{ts,tsx}'],
    rules: {
      // A cycle leaves one side's imports undefined while the other starts up.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A touchable without a role or label is a control that a screen reader cannot name.
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { patterns: TEST_ONLY_MODULES }],
    },
  },
  {
    // Inside apps/ a module names another folder by its alias (`@shared/core/DataHub`), its own
    // folder by `./`: a path that climbs breaks when either side moves.
    files: ['apps/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['ImportDeclaration', 'ImportExpression', 'ExportNamedDeclaration', 'ExportAllDeclaration'].map((node) => ({
          selector: `${node} > Literal.source[value=/^\\.\\.\\//]`,
          message: 'Name another folder by its alias (@shared/..., @diary/...), not by a path that climbs.',
        })),
      ],
    },
  },
  {
    // The layers of the app (tests may reach across them).
    files: APP_CODE,
    ignores: [...TESTS, ...SUB_APP_REGISTRIES, UTIL_FACADE],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: ROOT, zones: [...LAYER_ZONES, NO_PLATFORM_IN_UTIL_TOPICS] }],
    },
  },
  {
    files: [UTIL_FACADE],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: ROOT, zones: LAYER_ZONES }],
    },
  },
  {
    files: SUB_APP_REGISTRIES,
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: ROOT, zones: [NO_SERVER] }],
    },
  },
  {
    files: [`${PURE}/**/*.ts`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...TEST_ONLY_MODULES, ...NOT_PURE_PACKAGES] }],
    },
  },
  {
    files: ['apps/Shared/home/**/*.{ts,tsx}', 'apps/Shared/reports/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [SUB_APP_STATIC_IMPORT] }],
    },
  },
  {
    files: SERVER_FILES,
    rules: {
      'no-restricted-globals': ['error', ...BROWSER_STORAGE_GLOBALS],
      'import-x/no-restricted-paths': ['error', { basePath: ROOT, zones: [NO_APP_IN_SERVER] }],
    },
  },
  {
    files: ['apps/**/*.{ts,tsx}', 'index.tsx'],
    ignores: [...TESTS, 'apps/Shared/platform/**'],
    rules: {
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS],
    },
  },
);
