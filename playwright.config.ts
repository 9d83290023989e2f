import { defineConfig } from '@playwright/test';
import { appUrl, backendPort, backendUrl, chromiumArgs, chromiumPath, workers } from './e2e/e2e_settings';
import { BROWSER_TEST_LIMIT_MS, WAIT_LIMIT_MS } from './scripts/test_limits';

const ci = !!process.env.CI;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers,
  forbidOnly: ci,
  retries: 0,
  reporter: ci ? 'line' : 'list',
  timeout: BROWSER_TEST_LIMIT_MS,
  expect: { timeout: WAIT_LIMIT_MS },
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 1366, height: 768 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'retain-on-failure',
    // Toasts slide in over the buttons at the bottom of a page; without the slide a click lands
    // on what the hit check saw, or waits for the toast as a user would.
    contextOptions: { reducedMotion: 'reduce' },
  },
  webServer: [
    {
      command: 'npx tsx e2e/backend/server.ts',
      url: `${backendUrl}__test/health`,
      env: { E2E_BACKEND_PORT: String(backendPort) },
      reuseExistingServer: !ci,
      timeout: 30_000,
    },
    {
      command: 'npx tsx e2e/app_server.ts',
      url: appUrl(workers - 1),
      reuseExistingServer: !ci,
      timeout: 180_000,
    },
  ],
});
