// What the benchmarks share: the context they run in, the figure they print, the sign-in
// page probe, and the build against the stand-in back end.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build, loadEnv } from 'vite';
import { CONFIG_ASSET, encipherConfig } from '../src/utils/app_config';

export interface BenchContext {
  browser: Browser;
  /** Origin of the served build, without a trailing "/". */
  appUrl: string;
  /** Origin of the served reference page (React, MUI, three fields and a button). */
  referenceUrl: string;
  outDir: string;
}

export interface Figure {
  label: string;
  value: string;
  /** Lines printed under the figure (a breakdown). */
  detail?: string[];
}

export interface Benchmark {
  name: string;
  run(ctx: BenchContext): Promise<Figure>;
}

export const DESKTOP = { width: 1366, height: 768 };

/** A phone's screen, touch and mobile viewport. */
export const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };

/** In the page: the time since navigation once the sign-in form takes input, else false. */
function signInPageInteractive(): number | false {
  const field = [...document.querySelectorAll('input')].some(
    (input) =>
      !input.disabled &&
      (input.placeholder.includes('Company code') || [...(input.labels ?? [])].some((l) => l.textContent?.includes('Company code'))),
  );
  const button = [...document.querySelectorAll('button')].some((b) => !b.disabled && /login/i.test(b.textContent ?? ''));
  return field && button ? performance.now() : false;
}

/** Opens `url` and resolves with the milliseconds from navigation to a sign-in form that takes input. */
export async function openSignInPage(page: Page, url: string, timeout = 20_000): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(signInPageInteractive, null, { polling: 'raf', timeout });
  return (await handle.jsonValue()) as number;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** Median of at least one number. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  return (sorted[(n - 1) >> 1] + sorted[n >> 1]) / 2;
}

/**
 * Builds the app into `outDir` against the stand-in at `backend`, with a config asset naming
 * its object store; the settings it changes are put back. Unminified, a profile names the functions.
 * With `servedFrom`, the build is made as for one reverse proxy: it names no API server, so it
 * talks to the page's own origin, and its object store is that origin's, which the server at
 * `servedFrom` passes on to the stand-in.
 */
export async function buildAgainstStandIn(
  backend: string,
  outDir: string,
  { minify = true, servedFrom }: { minify?: boolean; servedFrom?: string } = {},
): Promise<void> {
  const before = { api: process.env.VITE_API_SERVER, store: process.env.VITE_E2E_OBJECT_STORE };
  const storeAddress = `${servedFrom ?? backend}s3`;
  // Set empty rather than unset: an address in the .env files would win otherwise.
  process.env.VITE_API_SERVER = servedFrom === undefined ? backend : '';
  process.env.VITE_E2E_OBJECT_STORE = storeAddress;
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, minify } });
  } finally {
    for (const [name, value] of [['VITE_API_SERVER', before.api], ['VITE_E2E_OBJECT_STORE', before.store]] as const) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  const store = { access_key: 'bench-access-key', secret_key: 'bench-secret-key', s3_endpoint: storeAddress, bucket_name: 'halvorn-bench', region: 'us-east-1', map_api_key: '' };
  const { VITE_CONFIG_KEY: key = '' } = loadEnv('production', process.cwd(), 'VITE_');
  writeFileSync(join(outDir, CONFIG_ASSET), encipherConfig(JSON.stringify(store), key) + '\n');
}
