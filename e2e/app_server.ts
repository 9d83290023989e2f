import { build, preview } from 'vite';
import { appBasePort, appBuildDir, backendUrl, workers } from './e2e_settings';

// Builds the app once against the stand-in back end and serves the build on one port per
// browser-test worker. E2E_SKIP_BUILD=1 serves the previous build as it is.

process.env.VITE_API_SERVER = backendUrl;

if (process.env.E2E_SKIP_BUILD !== '1') {
  await build({ logLevel: 'warn', build: { outDir: appBuildDir, emptyOutDir: true } });
}
for (let i = 0; i < workers; i++) {
  await preview({
    logLevel: 'warn',
    build: { outDir: appBuildDir },
    preview: { port: appBasePort + i, strictPort: true, host: '127.0.0.1', open: false },
  });
}
console.log(`App served on ports ${appBasePort}-${appBasePort + workers - 1}`);
