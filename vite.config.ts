/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { securityPolicy } from './scripts/security_headers.ts';

export default defineConfig({
  plugins: [react(), securityPolicy()],
  // Both servers send the content security policy and nosniff headers (scripts/security_headers.ts).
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
