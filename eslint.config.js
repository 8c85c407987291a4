import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// Which way imports run: presentation → domain ← data; core never imports
// features; only main, core/storage and a few hooks reach platform/ at run time.
// The folder zones below say it by resolved path, so no spelling of an
// import path slips past them; lint_fixtures/ holds files that must break
// each of them (`npm run lint:fixtures`).

/** The files a block covers in src/ and in the fixtures' mirror of it. */
const inTree = (...globs) => globs.flatMap((glob) => [glob, `lint_fixtures/${glob}`]);

const features = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The zones for the tree at `root`: `src`, or the fixtures' mirror of it. What
 * is imported is always the real tree under src/.
 */
const zonesFor = (root, { test = false } = {}) => [
  {
    target: [`${root}/core`, `${root}/features`, `${root}/platform`],
    from: 'src/app',
    message: 'Only main.tsx imports app/.',
  },
  {
    target: `${root}/core`,
    from: ['src/features', 'src/app'],
    message: 'core never imports features or app/.',
  },
  {
    target: `${root}/core/poker`,
    from: 'src',
    except: ['./core/poker', './platform/random.ts'],
    message: 'core/poker imports only itself and the Random type.',
  },
  {
    target: `${root}/core/poker`,
    from: 'node_modules',
    except: ['./vitest'],
    message: 'core/poker imports only itself and the Random type.',
  },
  ...features.flatMap((feature) => [
    ...features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `${root}/features/${feature}`,
        from: `src/features/${other}`,
        except: ['./public.ts'],
        message: `A feature reaches ${other} only through features/${other}/public.ts.`,
      })),
    {
      target: `${root}/features/${feature}/domain`,
      from: [`src/features/${feature}/presentation`, `src/features/${feature}/data`],
      message: 'Domain code imports only domain code and core/poker.',
    },
    {
      target: `${root}/features/${feature}/data`,
      from: `src/features/${feature}/presentation`,
      message: 'Data code serves the domain, not the screens.',
    },
  ]),
  {
    // Stored model records extend the box store's record base, its public face.
    target: `${root}/features/*/domain/**`,
    from: 'src/core',
    // A test of domain content may also check its texts against the app's terminology
    // and the text tables' checks.
    except: [
      './poker',
      './storage/box_store/index.ts',
      ...(test ? ['./localization/terminology.ts', './localization/text_set_faults.ts'] : []),
    ],
    message: 'Domain code imports only domain code and core/poker.',
  },
  {
    target: `${root}/features/*/domain/logic/**`,
    from: 'src/core/storage',
    message: 'Domain rules know nothing of storage.',
  },
];

// What domain code may not touch: time, timers, frames, device and storage
// services all come in as arguments.
const notInDomain = (what) => `Domain code is pure: ${what} is passed in.`;
const domainGlobals = [
  ...['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'queueMicrotask'].map(
    (name) => ({ name, message: notInDomain('a timer') }),
  ),
  ...['requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback'].map((name) => ({
    name,
    message: notInDomain('the frame clock'),
  })),
  { name: 'performance', message: notInDomain('the clock') },
  { name: 'crypto', message: notInDomain('randomness') },
  { name: 'navigator', message: notInDomain('a device service') },
  ...['localStorage', 'sessionStorage', 'indexedDB', 'caches'].map((name) => ({
    name,
    message: notInDomain('storage'),
  })),
  ...['globalThis', 'window', 'self', 'document'].map((name) => ({
    name,
    message: 'Domain code has no global object or DOM.',
  })),
];

const uiLibraries = [
  'react',
  'react-*',
  'react/*',
  '@mui/*',
  '@emotion/*',
  'jotai',
  'jotai/*',
  'jotai-*',
  'motion',
  'motion/*',
  'embla-*',
];

const domainCoreGroup = [
  '**/core/*',
  '!**/core/poker',
  '**/core/storage/**',
  '**/core/state/**',
  '**/core/widgets/**',
  '**/core/theme/**',
  '**/core/localization/**',
];
// Models may also reach the box store's public face (their record base).
const modelCoreGroup = [
  '**/core/*',
  '!**/core/poker',
  '!**/core/storage',
  '**/core/storage/*',
  '!**/core/storage/box_store',
  '**/core/storage/box_store/*',
  '!**/core/storage/box_store/index.ts',
  '**/core/state/**',
  '**/core/widgets/**',
  '**/core/theme/**',
  '**/core/localization/**',
];

const noExportAll = {
  selector: 'ExportAllDeclaration',
  message: 'No export *: name what a module offers.',
};

const domainRules = (coreGroup = domainCoreGroup) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        { group: uiLibraries, message: 'Domain code stays free of UI and state libraries.' },
        {
          group: ['**/presentation/**', '**/data/**'],
          message: 'Domain code imports only domain code and core/poker.',
        },
        {
          group: ['**/platform/**'],
          allowTypeImports: true,
          message: 'Domain code receives device services; it may import their types only.',
        },
        {
          group: coreGroup,
          message: 'Domain code imports only domain code and core/poker.',
        },
      ],
    },
  ],
  'no-restricted-properties': [
    'error',
    { object: 'Math', property: 'random', message: 'Pass a Random in.' },
    { object: 'Date', property: 'now', message: 'Pass a clock in.' },
  ],
  'no-restricted-globals': ['error', ...domainGlobals],
  'no-restricted-syntax': [
    'error',
    noExportAll,
    {
      selector: ":matches(NewExpression, CallExpression)[callee.name='Date']",
      message: 'Pass a clock in: domain code makes no dates of its own.',
    },
  ],
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dev-dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'coverage',
      // Linted on their own by `npm run lint:fixtures`, where each must fail.
      'lint_fixtures',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    files: inTree('src/**/*.{ts,tsx}'),
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [...zonesFor('src'), ...zonesFor('lint_fixtures/src')],
        },
      ],
      // Files may name each other's types both ways; at run time no import cycle.
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: inTree('src/**/*.test.{ts,tsx}'),
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            ...zonesFor('src', { test: true }),
            ...zonesFor('lint_fixtures/src', { test: true }),
          ],
        },
      ],
    },
  },
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.worker.json'],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'no-restricted-syntax': ['error', noExportAll],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: inTree('src/**/*.{ts,tsx}'),
    ...reactHooks.configs.flat.recommended,
  },
  {
    files: inTree('src/**/*.{ts,tsx}'),
    ignores: [
      'src/main.tsx',
      'src/app/start_app.ts',
      // A worker's entry is the start-up of a process of its own, as main.tsx is.
      'src/**/*.worker.ts',
      'src/platform/**',
      'src/core/storage/**',
      'src/core/state/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      // Helpers of tests, which run over the file layer in memory.
      '**/*_test_support.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/**'],
              allowTypeImports: true,
              message: 'Receive device services; import only their types here.',
            },
          ],
        },
      ],
    },
  },
  {
    files: inTree('src/**/domain/**/*.{ts,tsx}', 'src/core/poker/**/*.{ts,tsx}'),
    ignores: ['**/*.test.ts'],
    rules: domainRules(),
  },
  {
    // Stored model records extend the box store's record base.
    files: inTree('src/**/domain/models/**/*.{ts,tsx}'),
    ignores: ['**/*.test.ts'],
    rules: domainRules(modelCoreGroup),
  },
  {
    files: inTree('src/core/**/*.{ts,tsx}'),
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/features/**'], message: 'core never imports features.' }] },
      ],
    },
  },
  {
    files: inTree('src/**/data/**/*.{ts,tsx}'),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/presentation/**', ...uiLibraries],
              message: 'Data code serves the domain, not the screens.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { parserOptions: { project: null } },
  },
);
