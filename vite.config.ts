/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { startUpFetchesPlugin } from './scripts/start_up_fetches_plugin.ts';

export default defineConfig({
  plugins: [react(), startUpFetchesPlugin()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'e2e/backend/**/*.test.ts'],
    css: false,
    pool: 'threads',
    testTimeout: 20_000,
  },
});
