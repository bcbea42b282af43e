import { existsSync, readdirSync } from 'node:fs';

import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import checkFile from 'eslint-plugin-check-file';
import i18next from 'eslint-plugin-i18next';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layer rules (STYLE.md §2 rule 4), built from the module list so a new feature is covered at once.
const subfolders = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { withFileTypes: true })
        .filter((d) => d.isDirectory())
        .map((d) => d.name)
    : [];
const modules = subfolders('src/modules');
const LAYERS = ['data', 'domain', 'presentation'];
// A module's domain folders: its own and those of its sub-features (profile/wishlist).
const domainsOf = (m) => [
  ...(existsSync(`src/modules/${m}/domain`) ? [`${m}/domain`] : []),
  ...subfolders(`src/modules/${m}`)
    .filter((s) => !LAYERS.includes(s))
    .map((s) => `${m}/${s}/domain`),
];

// Another module is reached only through its domain (tokens, entities) and the registry.
const featureZones = modules.map((m) => ({
  target: `./src/modules/${m}`,
  from: './src/modules',
  except: [
    `./${m}`,
    ...modules
      .filter((o) => o !== m)
      .flatMap(domainsOf)
      .map((d) => `./${d}`),
  ],
  message: 'Reach another module only through its domain and the registry.',
}));

const domainZone = {
  target: './src/modules/**/domain/**',
  from: './src',
  except: ['./core', ...modules.flatMap(domainsOf).map((d) => `./modules/${d}`)],
  message: 'A domain imports only domains and core.',
};

const layerZones = [
  ...featureZones,
  domainZone,
  // Data and presentation never import each other.
  ...modules.flatMap((m) => [
    {
      target: `./src/modules/${m}/**/data/**`,
      from: `./src/modules/${m}/**/presentation/**`,
      message: 'Data never imports presentation.',
    },
    {
      target: `./src/modules/${m}/**/presentation/**`,
      from: `./src/modules/${m}/**/data/**`,
      message: 'Presentation reaches data only through the domain and the registry.',
    },
  ]),
  // The shared layers sit below the features and their composition.
  {
    target: ['./src/core', './src/db', './src/component', './src/notification'],
    from: ['./src/modules', './src/di', './src/staging'],
    message: 'core, db, component and notification never import modules, di or staging code.',
  },
  {
    target: './src/modules',
    from: ['./src/di', './src/staging'],
    message: 'Modules are composed by di/ and the root files; they never import them.',
  },
  // Shared widgets are dumb: props in, events out.
  {
    target: './src/component',
    from: ['./src/core/di', './src/core/bloc', './src/db/shared'],
    message: 'Shared widgets never use the registry, a state machine or the settings store.',
  },
  // Web services send their requests through the one gateway call.
  {
    target: './src/modules',
    from: './src/db/api/dio_provider.ts',
    message: 'Call the gateway through gatewayCall of db/api/gateway_call.',
  },
  // Only the registrations in di/ build implementations; everything else asks the registry for tokens.
  {
    target: [
      './src/core',
      './src/db',
      './src/component',
      './src/notification',
      './src/modules',
      './src/staging',
      './src/*.{ts,tsx}',
    ],
    from: './src/**/*_impl.{ts,tsx}',
    message: 'Only di/ imports *_impl files.',
  },
];

// A test arranges what it checks (registrations, implementations, stores, its own module's layers),
// but still reaches another module only through its domain, and a domain's tests stay pure.
const testZones = [...featureZones, domainZone];

const PLATFORM_PACKAGES = ['@capacitor/*', '@capacitor-*/*', '@aparajita/*', 'axios', 'dexie'];

// @ionic/react keeps every wrapper in one module of the first screen's chunk: using one of these
// carries its element there. The app's own elements (src/core/ionic, the toast and sheet hosts) load
// with the chunks that use them.
const IONIC_OVERLAY_WRAPPERS = [
  'IonIcon',
  'IonToast',
  'useIonToast',
  'IonModal',
  'useIonModal',
  'IonLoading',
  'useIonLoading',
  'IonSpinner',
  'IonAlert',
  'useIonAlert',
  'IonActionSheet',
  'useIonActionSheet',
  'IonPopover',
  'useIonPopover',
];
const IONIC_WRAPPER_MESSAGE =
  "Use the app's own element (src/core/ionic, showToast, the sheet host) so the first screen's chunk stays small.";

export default tseslint.config(
  { ignores: ['dist/', 'android/', 'node_modules/', 'coverage/', 'test-results/', '.cache/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      'check-file': checkFile,
      'import-x': importX,
    },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-console': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/unbound-method': 'off',
      'check-file/filename-naming-convention': [
        'error',
        { 'src/**/*.{ts,tsx}': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { 'src/**/': 'SNAKE_CASE' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      // A lazily loaded chunk may import back into the code that loads it; static cycles are errors.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: testZones }],
    },
  },
  {
    files: ['src/modules/**/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react-*',
                'react/*',
                '@ionic/*',
                'ionicons',
                'ionicons/*',
                ...PLATFORM_PACKAGES,
              ],
              message: 'A domain holds no framework, transport, storage or platform code.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/component/**/*.{ts,tsx}', 'src/modules/**/presentation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: PLATFORM_PACKAGES, message: 'Platform calls go through the core ports.' }],
          paths: [
            { name: '@ionic/react', importNames: IONIC_OVERLAY_WRAPPERS, message: IONIC_WRAPPER_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/staging/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/react', importNames: IONIC_OVERLAY_WRAPPERS, message: IONIC_WRAPPER_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    files: ['src/component/**/*.tsx', 'src/modules/**/presentation/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': ['error', { mode: 'jsx-text-only' }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
