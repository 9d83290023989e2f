import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
// Without a resolver import-x cannot tell where an extensionless import leads, and
// no-restricted-paths then silently skips it; the TypeScript resolver also knows the `@/` alias.
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { roadRules } from './lint/road_rules.js';

// The pieces of src/utils that show something: records must stay loadable without them.
const utilsViews = [
  './src/utils/utilities.ts',
  './src/utils/app_pages.tsx',
  './src/utils/start_pages.tsx',
  './src/utils/bottom_errors_sheet.tsx',
  './src/utils/custom_toast_message.tsx',
  './src/utils/messages.tsx',
  './src/utils/my_alert_dialog.tsx',
  './src/utils/screenshot_utils.tsx',
];

// Imports point down the layers: platform ← models ← services ← repos ← view models ← views.
const layerZones = [
  { target: './src/platform', from: './src', except: ['./platform'], message: 'platform imports nothing of the application' },
  { target: './src/models', from: ['./src/view_models', './src/views', './src/services', './src/repos'], message: 'records never import services, view models or screens' },
  { target: './src/models', from: [...utilsViews, './src/controllers'], message: 'records never import the Utilities facade, dialogs, widgets or controllers' },
  { target: './src/services', from: ['./src/view_models', './src/views', './src/repos'], message: 'services never import repositories, view models or screens' },
  { target: './src/repos', from: ['./src/view_models', './src/views'], message: 'repositories never import view models or screens' },
  { target: './src/view_models', from: './src/views', message: 'view models never import screens' },
  // The web screens' widgets folder holds controls both layouts share.
  { target: './src/views/mobile/screens', from: './src/views/web/screens', except: ['./widgets'], message: 'phone screens never import wide screens' },
  { target: './src/views/web/screens', from: './src/views/mobile/screens', message: 'wide screens never import phone screens' },
];
// Zones that do not bind the gatherers below.
const gatheredZones = [
  { target: './src/utils', from: ['./src/view_models', './src/views'], message: 'utilities never import view models or screens' },
  { target: './src/controllers', from: './src/views', message: 'controllers never import screens' },
];

// The page tables, the side-menu controller and the type-ahead loaders gather screens and view models by design.
const gatherers = [
  'src/utils/app_pages{,.test}.tsx',
  'src/utils/page_helpers.tsx',
  'src/utils/start_pages.tsx',
  'src/utils/page_names.test.ts',
  'src/views/web/widgets/wide_pages.tsx',
  'src/controllers/side_menu_controller{,.test}.tsx',
  'src/utils/type_ahead_loaders{,.test}.ts',
];

const restrictedPaths = (zones) => ['error', { zones }];

// The loader helpers, and the definitions they open the loader with.
const loaderHelpers = ['src/utils/run_with_loader.ts', 'src/views/widgets/send_under_loader.ts', 'src/utils/messages.tsx', 'src/utils/utilities.ts'];

// Views ask their view model; a type from a service or repository carries no call and may be named.
const viewsCallNoRepository = {
  patterns: [
    {
      regex: '^(@/|(\\.\\./)+)(repos|services)(/|$)',
      allowTypeImports: true,
      message: 'A view asks its view model; only the view model calls repositories and services.',
    },
  ],
};

// Views style themselves one way: `sx` with the theme's tokens, never a `style` prop on a DOM
// element. The platform layer stands apart from the theme and keeps plain styles.
const styledViews = ['src/views/**/*.tsx', 'src/utils/**/*.tsx'];
const inlineStyle = {
  selector: 'JSXOpeningElement[name.type="JSXIdentifier"][name.name=/^[a-z]/] > JSXAttribute[name.name="style"]',
  message: "Style with MUI's `sx` and the theme's tokens (`<Box sx={{ color: 'halvorn.accent' }}>`), not a `style` prop.",
};

// A view model's states come from the helpers: `track` for a call, `PagedList` for a list.
// A state set by hand skips their late-answer guard, so the lint refuses it outside them.
const stateHelpers = ['src/view_models/support/track.ts', 'src/view_models/support/paged_list.ts'];
const handSetState = (property) => ({
  object: 'ApiResponse',
  property,
  message: "Let `track` (support/track.ts) or `PagedList` (support/paged_list.ts) set the state: `track(this, 'response', call, { apply })`.",
});

// The wide lists share one page-number bar; a screen draws no bar of its own.
const onePageBar = {
  paths: [
    { name: '@mui/material/Pagination', message: 'Page a wide list with `WebPagination` (src/views/web/widgets/pagination/web_pagination.tsx).' },
    { name: '@mui/material', importNames: ['Pagination'], message: 'Page a wide list with `WebPagination` (src/views/web/widgets/pagination/web_pagination.tsx).' },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'playwright-report', 'test-results', 'coverage', 'lint/fixtures'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, 'halvorn-road': roadRules },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${import.meta.dirname}/tsconfig.json` })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import-x/no-unresolved': 'error',
      'import-x/no-restricted-paths': restrictedPaths([...layerZones, ...gatheredZones]),
      'halvorn-road/once-per-opening': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...loaderHelpers, '**/*.test.{ts,tsx}'],
    rules: { 'halvorn-road/loader-through-helpers': 'error' },
  },
  {
    files: ['src/views/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', viewsCallNoRepository],
      'halvorn-road/effect-on-open': 'error',
      'halvorn-road/pictures-through-view-models': 'error',
      'halvorn-road/load-on-open': 'error',
      'halvorn-road/rows-from-view-model': 'error',
    },
  },
  {
    files: ['src/views/**/screens/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', onePageBar] },
  },
  {
    files: gatherers,
    rules: { 'import-x/no-restricted-paths': restrictedPaths(layerZones) },
  },
  {
    files: styledViews,
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', inlineStyle], 'halvorn-road/no-write-in-render': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', ...stateHelpers],
    rules: { 'no-restricted-properties': ['error', handSetState('loading'), handSetState('error')] },
  },
  {
    // The wide tables show one numbered page at a time: their page number is no counter of pages loaded.
    files: ['src/view_models/**/*.ts', 'src/views/mobile/**/*.tsx'],
    ignores: ['**/*.test.{ts,tsx}', 'src/view_models/support/**'],
    rules: { 'halvorn-road/paged-list-only': 'error' },
  },
  {
    files: ['src/view_models/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'halvorn-road/fields-in-apply': 'error' },
  },
  {
    files: ['src/view_models/**/*.ts', 'src/views/**/*.{ts,tsx}', 'src/repos/**/*.ts', 'src/services/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/services/base_service.ts'],
    rules: { 'halvorn-road/answer-verdict': 'error' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
