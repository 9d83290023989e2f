// Benchmarks of the built app (not a test: it prints figures and never fails on a budget).
// `npm run bench` runs them all; `npm run bench -- <name> ...` runs the named ones.
// `npm run bench -- tests` times the test runs themselves; it runs the whole suite twice, so
// only when named.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import { chromiumArgs, chromiumPath } from '../e2e/e2e_settings';
import { FIRST_PAGE_MODULES } from '../src/first_page_modules';
import { DESKTOP, PHONE, kb, median, openSignInPage, type BenchContext, type Benchmark, type Figure } from './bench_common';
import { chunkModulesPlugin, filesOfModule, pageBudgetBenchmark } from './bench_pages';
import { returningUserBenchmark } from './bench_returning';
import { slowPhoneBenchmark } from './bench_slow_phone';
import { invoicePdfBenchmark, ledgerWorkbookBenchmark } from './document_bench';
import { ledgerBenchmark } from './bench_ledger';
import { measureReading } from './read_bench';
import { measureTestRuns } from './bench_tests';

const FIRST_PAGE_BUDGET_BYTES = 170 * 1024;
const TIMING_RUNS = 10;
const APP_PORT = Number(process.env.BENCH_APP_PORT) || 4466;
const REFERENCE_PORT = Number(process.env.BENCH_REFERENCE_PORT) || 4477;
const CACHE_DIR = 'node_modules/.cache/halvorn-bench';
const REFERENCE_ROOT = 'scripts/bench_reference';

/** Files by gzip size, largest first, with their total. */
async function gzipSizes(outDir: string, paths: readonly string[]) {
  const files = await Promise.all(
    paths.map(async (path) => ({ path, gzip: gzipSync(await readFile(join(outDir, decodeURIComponent(path))), { level: 9 }).length })),
  );
  files.sort((a, b) => b.gzip - a.gzip);
  return { files, total: files.reduce((sum, f) => sum + f.gzip, 0) };
}

/** Resolves once every file of `files` has been fetched whole; fails when one cannot be. */
function fetchedWhole(page: Page, files: ReadonlySet<string>): Promise<void> {
  const left = new Set(files);
  return new Promise((done, fail) => {
    page.on('requestfinished', (request) => {
      left.delete(new URL(request.url()).pathname);
      if (left.size === 0) done();
    });
    page.on('requestfailed', (request) => {
      const path = new URL(request.url()).pathname;
      if (left.has(path)) fail(new Error(`${path} could not be fetched`));
    });
  });
}

/**
 * The gzip size of the code, styles and fonts one layout's sign-in page loads before its form
 * takes input, and of the warm-up it fetches after (the next pages' code, while the user types).
 * The warm-up ends once the page table's code is in and the network is quiet: on the phone the
 * network is quiet already during the splash, before the table is asked for.
 */
async function signInBytes({ browser, appUrl, outDir }: BenchContext, layout: 'wide' | 'phone') {
  const tableFiles = new Set([...(await filesOfModule(outDir, FIRST_PAGE_MODULES.pageTable))].map((file) => `/${file}`));
  const context = await browser.newContext(layout === 'phone' ? PHONE : { viewport: DESKTOP });
  const page = await context.newPage();
  const asked: { path: string; at: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === appUrl && ['script', 'stylesheet', 'font'].includes(request.resourceType())) asked.push({ path: url.pathname, at: Date.now() });
  });
  const tableIn = fetchedWhole(page, tableFiles);
  const interactiveMs = await openSignInPage(page, `${appUrl}/?layout=${layout}`);
  // The page's clock, in the same milliseconds since 1970 as the requests'.
  const interactiveAt = (await page.evaluate(() => performance.timeOrigin)) + interactiveMs;
  await tableIn;
  await page.waitForLoadState('networkidle');
  await context.close();
  const before = new Set(asked.filter((request) => request.at <= interactiveAt).map((request) => request.path));
  const after = new Set(asked.map((request) => request.path).filter((path) => !before.has(path)));
  return { before: await gzipSizes(outDir, [...before]), warmUp: await gzipSizes(outDir, [...after]) };
}

const firstPageSize: Benchmark = {
  name: 'first-page-size',
  async run(ctx) {
    const wide = await signInBytes(ctx, 'wide');
    const phone = await signInBytes(ctx, 'phone');
    const verdict = (total: number) => `${(total / FIRST_PAGE_BUDGET_BYTES).toFixed(2)}x, ${total <= FIRST_PAGE_BUDGET_BYTES ? 'within' : 'OVER'}`;
    const files = (name: string, sizes: Awaited<ReturnType<typeof gzipSizes>>) => [
      `${name}, ${sizes.files.length} files, ${kb(sizes.total)}:`,
      ...sizes.files.map((f) => `${kb(f.gzip).padStart(10)}  ${f.path}`),
    ];
    return {
      label: 'sign-in page JS + CSS + fonts loaded before the form takes input, gzip; the warm-up after it apart',
      value:
        `wide ${kb(wide.before.total)} (${verdict(wide.before.total)}), phone ${kb(phone.before.total)} (${verdict(phone.before.total)}) of ${kb(FIRST_PAGE_BUDGET_BYTES)} budget; ` +
        `warm-up after input: wide ${kb(wide.warmUp.total)}, phone ${kb(phone.warmUp.total)}`,
      detail: [
        ...files('wide before input', wide.before),
        ...files('wide warm-up', wide.warmUp),
        ...files('phone before input', phone.before),
        ...files('phone warm-up', phone.warmUp),
      ],
    };
  },
};

const firstPageTime: Benchmark = {
  name: 'first-page-time',
  async run({ browser, appUrl }) {
    const times: number[] = [];
    for (let i = 0; i < TIMING_RUNS; i++) {
      // A new context per run: empty cache, empty storage, so every run is a first visit.
      const context = await browser.newContext({ viewport: DESKTOP });
      times.push(await openSignInPage(await context.newPage(), `${appUrl}/`));
      await context.close();
    }
    times.sort((a, b) => a - b);
    return {
      label: 'navigation to interactive sign-in page, median',
      value: `${median(times).toFixed(0)} ms over ${TIMING_RUNS} runs (fastest ${times[0].toFixed(0)} ms, slowest ${times[TIMING_RUNS - 1].toFixed(0)} ms)`,
    };
  },
};

const recordReading: Benchmark = {
  name: 'record-reading',
  async run() {
    const { parseMs, readMs } = await measureReading();
    return {
      label: 'reading 10,000 sale orders of 10 lines against JSON.parse of the same text, median',
      value: `read ${readMs.toFixed(0)} ms, parse ${parseMs.toFixed(0)} ms (${(readMs / parseMs).toFixed(1)}x the parse)`,
    };
  },
};

/** Times the test runs; needs neither the build nor the browser. */
const TESTS_BENCHMARK = 'tests';

/** Every benchmark of the built app, in the order printed. */
const benchmarks: Benchmark[] = [
  firstPageSize,
  firstPageTime,
  slowPhoneBenchmark,
  returningUserBenchmark,
  pageBudgetBenchmark,
  recordReading,
  invoicePdfBenchmark,
  ledgerWorkbookBenchmark,
  ledgerBenchmark,
];

function serve(outDir: string, port: number, root?: string): Promise<PreviewServer> {
  return preview({
    root,
    configFile: root === undefined ? undefined : false,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1', open: false },
  });
}

function origin(server: PreviewServer): string {
  return (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
}

function printFigure(name: string, figure: Figure): void {
  console.log(`\n${name}: ${figure.label}\n  ${figure.value}`);
  for (const line of figure.detail ?? []) console.log(`  ${line}`);
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const known = [...benchmarks.map((b) => b.name), TESTS_BENCHMARK];
  const unknown = wanted.filter((name) => !known.includes(name));
  if (unknown.length > 0) {
    throw new Error(`Unknown benchmark ${unknown.join(', ')}; known: ${known.join(', ')}`);
  }
  if (wanted.includes(TESTS_BENCHMARK)) {
    printFigure(TESTS_BENCHMARK, await measureTestRuns());
    if (wanted.length === 1) return;
  }
  const selected = wanted.length === 0 ? benchmarks : benchmarks.filter((b) => wanted.includes(b.name));

  const outDir = `${CACHE_DIR}/dist`;
  const referenceOutDir = resolve(`${CACHE_DIR}/reference`);
  console.log('Building the app and the reference page…');
  await build({ logLevel: 'warn', plugins: [chunkModulesPlugin()], build: { outDir, emptyOutDir: true, manifest: true } });
  await build({
    root: REFERENCE_ROOT,
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: referenceOutDir, emptyOutDir: true, target: 'es2022' },
  });
  const server = await serve(outDir, APP_PORT);
  const referenceServer = await serve(referenceOutDir, REFERENCE_PORT, REFERENCE_ROOT);
  const appUrl = origin(server);
  const referenceUrl = origin(referenceServer);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  let failed = false;
  try {
    for (const bench of selected) {
      try {
        printFigure(bench.name, await bench.run({ browser, appUrl, referenceUrl, outDir }));
      } catch (error) {
        failed = true;
        console.log(`\n${bench.name}: could not be measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await referenceServer.close();
  }
  if (failed) process.exitCode = 1;
}

await main();
