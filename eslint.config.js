import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Which way imports run: presentation → domain ← data; core never imports
// features; only main, core/storage and a few hooks reach platform/ at run time.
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
  'no-restricted-globals': [
    'error',
    { name: 'setTimeout', message: 'Timers are passed in.' },
    { name: 'setInterval', message: 'Timers are passed in.' },
    { name: 'window', message: 'Domain code has no DOM.' },
    { name: 'document', message: 'Domain code has no DOM.' },
  ],
});

export default tseslint.config(
  {
    ignores: ['dist', 'dev-dist', 'node_modules', 'test-results', 'playwright-report', 'coverage'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.worker.json'],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportAllDeclaration', message: 'No export *: name what a module offers.' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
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
    files: ['src/**/domain/**/*.{ts,tsx}', 'src/core/poker/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts'],
    rules: domainRules(),
  },
  {
    // Stored model records extend the box store's record base.
    files: ['src/**/domain/models/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts'],
    rules: domainRules(modelCoreGroup),
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/features/**'], message: 'core never imports features.' }] },
      ],
    },
  },
  {
    files: ['src/**/data/**/*.{ts,tsx}'],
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
