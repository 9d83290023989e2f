import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { configDefaults } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { securityPolicy } from './scripts/security_headers.ts';
import { firstPageChunkGroups } from './scripts/first_page_chunks.ts';
import { startUpFetchesPlugin } from './scripts/start_up_fetches_plugin.ts';

const src = fileURLToPath(new URL('./src/', import.meta.url));

// Records, services, repositories, pure helpers and the tools run without a page;
// components, and the few tests that reach the browser's storage, location or DOM, run in jsdom.
const nodeTests = [
  'src/{models,services,repos,utils}/**/*.test.ts',
  'scripts/**/*.test.ts',
  'e2e/backend/**/*.test.ts',
  'lint/**/*.test.ts',
];
const browserTestsAmongNodeTests = [
  'src/services/base_service.test.ts',
  'src/utils/{api_server,screenshot_utils,session}.test.ts',
];

export default defineConfig({
  // Both servers send the content security policy with the page and nosniff with every answer
  // (scripts/security_headers.ts).
  plugins: [react(), securityPolicy(), startUpFetchesPlugin()],
  resolve: { alias: [{ find: /^@\//, replacement: src }] },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // Fonts stay files: inlined into a page's style sheet they would arrive with it, ahead of
    // the page's code, where a face as a file loads once text is drawn in it.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    rolldownOptions: { output: { codeSplitting: { groups: firstPageChunkGroups() } } },
  },
  test: {
    globals: true,
    css: false,
    pool: 'threads',
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: nodeTests, exclude: [...configDefaults.exclude, ...browserTestsAmongNodeTests] },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          setupFiles: ['src/test_setup.ts'],
          include: ['src/*.test.{ts,tsx}', 'src/**/*.test.tsx', 'src/!(models|services|repos|utils)/**/*.test.ts', ...browserTestsAmongNodeTests],
        },
      },
    ],
  },
});
