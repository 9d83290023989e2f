// A large wide ledger: the production build against the stand-in back end, whose ledgers hold
// 10,000 entries for this run only. The accountant opens a customer's ledger from the
// customers outstanding list; printed: the time until its first rows are drawn and the time to
// scroll page by page to its last entry (with the main thread's work in it), each beside the
// time to read the same answers in the page without drawing them (fetch and JSON parse).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession } from '@playwright/test';
import { build, loadEnv, preview, type PreviewServer } from 'vite';
import { areas, Backend } from '../e2e/backend/backend';
import { ledgersAreaOf } from '../e2e/backend/areas/ledgers';
import { CONFIG_ASSET, encipherConfig } from '../src/utils/app_config';
import { DESKTOP, median, type Benchmark } from './bench_common';

const ENTRIES = 10_000;
const PAGE_SIZE = 30;
const RUNS = Number(process.env.BENCH_LEDGER_RUNS) || 3;
const BACKEND_PORT = Number(process.env.BENCH_LEDGER_BACKEND_PORT) || 8798;
const APP_PORT = Number(process.env.BENCH_LEDGER_PORT) || 4489;
const OUT_DIR = 'node_modules/.cache/halvorn-bench/ledger';
const LEDGER_PATH = 'order/customer_ledger';

/** Builds the app against the stand-in at `backend`; the settings it changes are put back. */
async function buildAgainst(backend: string): Promise<void> {
  const before = { api: process.env.VITE_API_SERVER, store: process.env.VITE_E2E_OBJECT_STORE };
  process.env.VITE_API_SERVER = backend;
  process.env.VITE_E2E_OBJECT_STORE = `${backend}s3`;
  try {
    await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  } finally {
    for (const [name, value] of [['VITE_API_SERVER', before.api], ['VITE_E2E_OBJECT_STORE', before.store]] as const) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  const store = { access_key: 'bench-access-key', secret_key: 'bench-secret-key', s3_endpoint: `${backend}s3`, bucket_name: 'halvorn-bench', region: 'us-east-1', map_api_key: '' };
  const { VITE_CONFIG_KEY: key = '' } = loadEnv('production', process.cwd(), 'VITE_');
  writeFileSync(join(OUT_DIR, CONFIG_ASSET), encipherConfig(JSON.stringify(store), key) + '\n');
}

/** In the page: clicks the first customer and resolves with the milliseconds until its first ledger rows are drawn. */
// The functions run in the page are written without named inner functions: the script runner
// would wrap those in a helper the page does not have.

async function openFirstCustomer(): Promise<number> {
  const row = document.querySelector<HTMLElement>('ul[aria-label="customers"] li > div');
  if (!row) throw new Error('no customer row');
  const start = performance.now();
  row.click();
  while (!document.querySelector('ul[aria-label="ledger entries"] li')) {
    await new Promise((wake) => requestAnimationFrame(wake));
    if (performance.now() - start > 60_000) throw new Error('the ledger did not show');
  }
  return performance.now() - start;
}

/**
 * In the page: scrolls the ledger to its end until entry `count` is drawn; its milliseconds,
 * the time each page took from the one before (as the list grew) and the rows then in the list.
 */
async function scrollToEnd(count: number): Promise<{ ms: number; pageMs: number[]; drawn: number }> {
  const scroller = document.querySelector<HTMLElement>('[aria-label="ledger table"] [data-testid="paged-scroll"]');
  if (!scroller) throw new Error('no ledger table');
  const start = performance.now();
  const pageMs: number[] = [];
  let height = scroller.scrollHeight;
  let grown = start;
  for (;;) {
    const last = scroller.querySelector('ul[aria-label="ledger entries"] > li:last-child');
    if (last?.getAttribute('aria-posinset') === String(count) && last.getAttribute('aria-setsize') === String(count)) break;
    if (scroller.scrollHeight !== height) {
      height = scroller.scrollHeight;
      pageMs.push(performance.now() - grown);
      grown = performance.now();
    }
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((wake) => requestAnimationFrame(wake));
    if (performance.now() - start > 300_000) throw new Error('the end of the ledger was not reached');
  }
  return { ms: performance.now() - start, pageMs, drawn: scroller.querySelectorAll('ul[aria-label="ledger entries"] > li').length };
}

/** In the page: fetches and parses `pages` pages of the ledger one after another, as the list asks them; their milliseconds. */
async function readPages([address, authorization, pages]: [string, string, number]): Promise<number> {
  const start = performance.now();
  for (let page = 1; page <= pages; page++) {
    const url = new URL(address);
    url.searchParams.set('page', String(page));
    const answer = await fetch(url, { headers: { Authorization: authorization, Accept: 'application/json' } });
    JSON.parse(await answer.text());
  }
  return performance.now() - start;
}

interface Run {
  /** The first opening, with the page's code to load. */
  coldShowMs: number;
  showMs: number;
  /** Median time a page took over the first and the last ten pages of the scroll. */
  earlyPageMs: number;
  latePageMs: number;
  readFirstMs: number;
  scrollMs: number;
  busyMs: number;
  readAllMs: number;
  drawn: number;
  pagesAsked: number;
}

/** The seconds the page's main thread has worked so far. */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

async function oneRun(browser: Browser, appUrl: string): Promise<Run> {
  const context = await browser.newContext({ viewport: DESKTOP });
  try {
    const page = await context.newPage();
    let first: { url: string; authorization: string } | undefined;
    let pagesAsked = 0;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.endsWith(`/api/v1/development/${LEDGER_PATH}`)) return;
      pagesAsked++;
      if (url.searchParams.get('page') === '1') first = { url: url.href, authorization: request.headers().authorization ?? '' };
    });
    await page.goto(`${appUrl}/?layout=wide`);
    await page.getByRole('textbox', { name: 'Company code' }).fill('halvorn');
    await page.getByRole('textbox', { name: 'Username' }).fill('accountant');
    await page.getByLabel('Password', { exact: true }).fill('demo1234');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    await menu.getByRole('button', { name: 'Outstandings', exact: true }).click();
    await menu.getByRole('button', { name: 'Customers Outstanding' }).click();
    await page.getByRole('list', { name: 'customers' }).getByRole('listitem').first().waitFor();

    const coldShowMs = await page.evaluate(openFirstCustomer);
    await page.goBack();
    await page.getByRole('list', { name: 'customers' }).getByRole('listitem').first().waitFor();
    pagesAsked = 0;
    const showMs = await page.evaluate(openFirstCustomer);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const busyBefore = await taskSeconds(cdp);
    const { ms: scrollMs, pageMs, drawn } = await page.evaluate(scrollToEnd, ENTRIES);
    const busyMs = ((await taskSeconds(cdp)) - busyBefore) * 1000;
    if (!first) throw new Error('the ledger asked no first page');
    const asked = pagesAsked;
    const readFirstMs = await page.evaluate(readPages, [first.url, first.authorization, 1] as [string, string, number]);
    const readAllMs = await page.evaluate(readPages, [first.url, first.authorization, Math.ceil(ENTRIES / PAGE_SIZE)] as [string, string, number]);
    const earlyPageMs = median(pageMs.slice(0, 10));
    const latePageMs = median(pageMs.slice(-10));
    return { coldShowMs, showMs, earlyPageMs, latePageMs, readFirstMs, scrollMs, busyMs, readAllMs, drawn, pagesAsked: asked };
  } finally {
    await context.close();
  }
}

function serve(port: number): Promise<PreviewServer> {
  return preview({ logLevel: 'warn', build: { outDir: OUT_DIR }, preview: { port, strictPort: true, host: '127.0.0.1', open: false } });
}

export const ledgerBenchmark: Benchmark = {
  name: 'ledger',
  async run({ browser }) {
    const backend = new Backend({ areas: areas.map((area) => (area.name === 'ledgers' ? ledgersAreaOf(ENTRIES) : area)) });
    await backend.listen(BACKEND_PORT);
    let server: PreviewServer | undefined;
    try {
      await buildAgainst(`http://127.0.0.1:${BACKEND_PORT}/`);
      server = await serve(APP_PORT);
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, `http://127.0.0.1:${APP_PORT}`));
      const of = (field: keyof Run) => median(runs.map((run) => run[field]));
      const ms = (value: number) => `${value.toFixed(0)} ms`;
      const showCost = of('showMs') - of('readFirstMs');
      const verdict = (cost: number, reading: number) => (cost <= reading ? 'met' : 'NOT met');
      return {
        label: `a wide ledger of ${ENTRIES.toLocaleString('en-US')} entries, ${PAGE_SIZE} a page, against the stand-in; median of ${RUNS}; goal: showing costs no more than reading`,
        value:
          `shown in ${ms(of('showMs'))} beside ${ms(of('readFirstMs'))} to read its first page (drawing ${ms(showCost)}: ${verdict(showCost, of('readFirstMs'))}); ` +
          `scrolled to the end in ${ms(of('scrollMs'))} with ${ms(of('busyMs'))} of main-thread work beside ${ms(of('readAllMs'))} to read its pages (${verdict(of('busyMs'), of('readAllMs'))})`,
        detail: [
          `first opening, with the page's code to load: ${ms(of('coldShowMs'))}`,
          `${of('pagesAsked')} pages asked; ${of('drawn')} rows in the list at the end of the scroll`,
          `a page of the scroll (asked once the one before is drawn): ${ms(of('earlyPageMs'))} over the first ten, ${ms(of('latePageMs'))} over the last ten`,
          ...runs.map((run, i) => `run ${i + 1}: show ${ms(run.showMs)} (read ${ms(run.readFirstMs)}), scroll ${ms(run.scrollMs)}, work ${ms(run.busyMs)} (read ${ms(run.readAllMs)})`),
        ],
      };
    } finally {
      await server?.close();
      await backend.close();
    }
  },
};
