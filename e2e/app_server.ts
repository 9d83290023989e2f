import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, loadEnv, preview } from 'vite';
import { CONFIG_ASSET, encipherConfig } from '../src/utils/app_config';
import { appBasePort, appBuildDir, backendUrl, workers } from './e2e_settings';

// Builds the app once against the stand-in back end and serves the build on one port per
// browser-test worker. E2E_SKIP_BUILD=1 serves the previous build as it is.

process.env.VITE_API_SERVER = backendUrl;
// The browser tests' build carries the test hook of src/e2e_hooks.ts (SHELL's journeys use it).
process.env.VITE_E2E_HOOKS = '1';
// Its pictures live in the stand-in's store, which the security policy must let the pages show.
process.env.VITE_E2E_OBJECT_STORE = `${backendUrl}s3`;

if (process.env.E2E_SKIP_BUILD !== '1') {
  await build({ logLevel: 'warn', build: { outDir: appBuildDir, emptyOutDir: true } });
  // Whatever asset is committed, the tests' build stores its pictures in the stand-in.
  const standInStore = {
    access_key: 'e2e-access-key',
    secret_key: 'e2e-secret-key',
    s3_endpoint: process.env.VITE_E2E_OBJECT_STORE,
    bucket_name: 'halvorn-e2e',
    region: 'us-east-1',
    map_api_key: '',
  };
  const { VITE_CONFIG_KEY: key = '' } = loadEnv('production', process.cwd(), 'VITE_');
  writeFileSync(join(appBuildDir, CONFIG_ASSET), encipherConfig(JSON.stringify(standInStore), key) + '\n');
}
for (let i = 0; i < workers; i++) {
  await preview({
    logLevel: 'warn',
    build: { outDir: appBuildDir },
    preview: { port: appBasePort + i, strictPort: true, host: '127.0.0.1', open: false },
  });
}
console.log(`App served on ports ${appBasePort}-${appBasePort + workers - 1}`);
