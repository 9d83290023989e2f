import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

// Imports point down the layers: platform ← models ← services ← repos ← view models ← views.
const layerZones = [
  { target: './src/platform', from: './src', except: ['./platform'], message: 'platform imports nothing of the application' },
  { target: './src/models', from: ['./src/view_models', './src/views', './src/services', './src/repos'], message: 'records never import services, view models or screens' },
  { target: './src/services', from: ['./src/view_models', './src/views', './src/repos'], message: 'services never import repositories, view models or screens' },
  { target: './src/repos', from: ['./src/view_models', './src/views'], message: 'repositories never import view models or screens' },
  { target: './src/view_models', from: './src/views', message: 'view models never import screens' },
  { target: './src/utils', from: ['./src/view_models', './src/views'], except: [], message: 'utilities never import view models or screens' },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'playwright-report', 'test-results', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
