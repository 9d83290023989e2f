import { fileURLToPath } from 'node:url';
import { createLogger, defineConfig } from 'vite';
import { configDefaults } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { securityPolicy } from './scripts/security_headers.ts';
import { firstPageChunkGroups } from './scripts/first_page_chunks.ts';
import { inlinePicturesPlugin } from './scripts/inline_pictures_plugin.ts';
import { inlineStyleSheetPlugin } from './scripts/inline_style_sheet_plugin.ts';
import { standInPortPlugin } from './scripts/stand_in_port_plugin.ts';
import { startUpFetchesPlugin } from './scripts/start_up_fetches_plugin.ts';
import { bundledTestDeps } from './scripts/test_deps.ts';
import { UNIT_TEST_LIMIT_MS, WAIT_LIMIT_MS } from './scripts/test_limits.ts';

const src = fileURLToPath(new URL('./src/', import.meta.url));

// Logic runs without a page: records, services, repositories, view models, helpers and the
// tools. Components, and the few tests that reach the browser's storage, location or DOM,
// run in jsdom, whose set-up costs about a second a file.
const nodeTests = ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/backend/**/*.test.ts', 'lint/**/*.test.ts'];
const browserTestsAmongNodeTests = [
  'src/services/base_service.test.ts',
  'src/utils/{api_server,screenshot_utils,session,first_requests}.test.ts',
  'src/middlewares/auth_middleware.test.ts',
  'src/platform/services.test.ts',
  'src/start_up_fetches.test.ts',
];
const uiDeps = bundledTestDeps('src');

// The dashboards import their tile icons from public/ with `?inline` on purpose (each role's
// file carries its own icons as data addresses); the dev server would warn at every such
// import as a page loads, hundreds of lines that ask nothing of whoever runs it.
const logger = createLogger();
const warn = logger.warn;
logger.warn = (message, options) => {
  if (!message.includes('Assets in public directory cannot be imported from JavaScript')) warn(message, options);
};

export default defineConfig({
  customLogger: logger,
  // Both servers send the content security policy with the page and nosniff with every answer
  // (scripts/security_headers.ts).
  // The stand-in's port first: the security policy reads the addresses it moves.
  plugins: [standInPortPlugin(), react(), securityPolicy(), startUpFetchesPlugin(), inlinePicturesPlugin(), inlineStyleSheetPlugin()],
  resolve: { alias: [{ find: /^@\//, replacement: src }] },
  // APP_PORT moves the dev server of `npm start` off 5173.
  server: { port: Number(process.env.APP_PORT || 5173), strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // Fonts stay files: inlined into a page's style sheet they would arrive with it, ahead of
    // the page's code, where a face as a file loads once text is drawn in it. Except the small
    // cut of the brand's title face: every phone start draws it at once (the splash) and so
    // does every sign-in page, each a request for 4 KB.
    assetsInlineLimit: (file) => (file.endsWith('open-sans-400-italic-sign-in.woff2') ? true : file.endsWith('.woff2') ? false : undefined),
    // The styles are a few font faces: one sheet, written into the page
    // (scripts/inline_style_sheet_plugin.ts), costs no request beside each first page's code.
    cssCodeSplit: false,
    rolldownOptions: { output: { codeSplitting: { groups: firstPageChunkGroups() } } },
  },
  test: {
    globals: true,
    css: false,
    pool: 'threads',
    testTimeout: UNIT_TEST_LIMIT_MS,
    hookTimeout: UNIT_TEST_LIMIT_MS,
    expect: { poll: { timeout: WAIT_LIMIT_MS } },
    // A passing test prints nothing; a failing one shows what it printed. TEST_LOGS=1 shows all.
    silent: process.env.TEST_LOGS === '1' ? false : 'passed-only',
    // The storage client's notice about Node versions to come says nothing about a test.
    env: { AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED: 'true' },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          setupFiles: ['src/test_waits.ts'],
          include: nodeTests,
          exclude: [...configDefaults.exclude, ...browserTestsAmongNodeTests],
          deps: { optimizer: { ssr: { enabled: true, include: [...uiDeps, 'msw', 'msw/node'] } } },
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          setupFiles: ['src/test_waits.ts', 'src/test_setup.ts'],
          deps: { optimizer: { client: { enabled: true, include: uiDeps } } },
          include: ['src/**/*.test.tsx', ...browserTestsAmongNodeTests],
        },
      },
    ],
  },
});
