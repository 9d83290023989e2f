import { accessSync, constants } from 'node:fs';
import { cpus } from 'node:os';
import { delimiter, join } from 'node:path';

// One place for the ports and paths that the browser-test config, its fixtures and the
// app server agree on. Every value can be overridden from the environment.

export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8787);
export const backendUrl = `http://127.0.0.1:${backendPort}/`;

/** Each worker drives its own copy of the app on its own port, so its origin is its own. */
export const appBasePort = Number(process.env.E2E_APP_PORT ?? 4380);
export const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(cpus().length / 2)));

export function appUrl(workerIndex: number): string {
  return `http://127.0.0.1:${appBasePort + workerIndex}`;
}

/** Where the browser tests build the app: away from dist/, and apart for runs on other ports. */
export const appBuildDir = `node_modules/.cache/halvorn-e2e/dist-${appBasePort}`;

/** The system's Chromium: CHROME_PATH, else `chromium` on PATH; never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROME_PATH to a Chromium executable.');
}

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];
