// Benchmarks of the built app (not a test: it prints figures and never fails on a budget).
// `npm run bench` runs them all; `npm run bench -- <name> ...` runs the named ones.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, chromiumPath } from '../e2e/e2e_settings';
import { invoicePdfBenchmark, ledgerWorkbookBenchmark } from './document_bench';

interface BenchContext {
  browser: Browser;
  /** Origin of the served build, without a trailing "/". */
  appUrl: string;
  outDir: string;
}

interface Figure {
  label: string;
  value: string;
  /** Lines printed under the figure (a breakdown). */
  detail?: string[];
}

interface Benchmark {
  name: string;
  run(ctx: BenchContext): Promise<Figure>;
}

const FIRST_PAGE_BUDGET_BYTES = 170 * 1024;
const TIMING_RUNS = 10;
const DESKTOP = { width: 1366, height: 768 };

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

async function openFirstPage(page: Page, appUrl: string): Promise<number> {
  await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(signInPageInteractive, null, { polling: 'raf', timeout: 20_000 });
  return (await handle.jsonValue()) as number;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

const firstPageSize: Benchmark = {
  name: 'first-page-size',
  async run({ browser, appUrl, outDir }) {
    const context = await browser.newContext({ viewport: DESKTOP });
    const page = await context.newPage();
    const loaded = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === appUrl && ['script', 'stylesheet', 'font'].includes(request.resourceType())) loaded.add(url.pathname);
    });
    await openFirstPage(page, appUrl);
    await page.waitForLoadState('networkidle');
    await context.close();

    const files = await Promise.all(
      [...loaded].map(async (path) => ({ path, gzip: gzipSync(await readFile(join(outDir, decodeURIComponent(path))), { level: 9 }).length })),
    );
    files.sort((a, b) => b.gzip - a.gzip);
    const total = files.reduce((sum, f) => sum + f.gzip, 0);
    const verdict = total <= FIRST_PAGE_BUDGET_BYTES ? 'within' : 'OVER';
    return {
      label: 'sign-in page JS + CSS + fonts, gzip',
      value: `${kb(total)} of ${kb(FIRST_PAGE_BUDGET_BYTES)} budget (${verdict}), ${files.length} files`,
      detail: files.map((f) => `${kb(f.gzip).padStart(10)}  ${f.path}`),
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
      times.push(await openFirstPage(await context.newPage(), appUrl));
      await context.close();
    }
    times.sort((a, b) => a - b);
    const median = (times[(TIMING_RUNS - 1) >> 1] + times[TIMING_RUNS >> 1]) / 2;
    return {
      label: 'navigation to interactive sign-in page, median',
      value: `${median.toFixed(0)} ms over ${TIMING_RUNS} runs (fastest ${times[0].toFixed(0)} ms, slowest ${times[TIMING_RUNS - 1].toFixed(0)} ms)`,
    };
  },
};

/** Every benchmark, in the order printed. */
const benchmarks: Benchmark[] = [firstPageSize, firstPageTime, invoicePdfBenchmark, ledgerWorkbookBenchmark];

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !benchmarks.some((b) => b.name === name));
  if (unknown.length > 0) {
    throw new Error(`Unknown benchmark ${unknown.join(', ')}; known: ${benchmarks.map((b) => b.name).join(', ')}`);
  }
  const selected = wanted.length === 0 ? benchmarks : benchmarks.filter((b) => wanted.includes(b.name));

  const outDir = 'node_modules/.cache/halvorn-bench/dist';
  console.log('Building the app…');
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1', open: false } });
  const appUrl = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  let failed = false;
  try {
    for (const bench of selected) {
      try {
        const figure = await bench.run({ browser, appUrl, outDir });
        console.log(`\n${bench.name}: ${figure.label}\n  ${figure.value}`);
        for (const line of figure.detail ?? []) console.log(`  ${line}`);
      } catch (error) {
        failed = true;
        console.log(`\n${bench.name}: could not be measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (failed) process.exitCode = 1;
}

await main();
