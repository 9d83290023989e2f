// A large wide ledger: the production build against the stand-in back end, whose ledgers hold
// 10,000 entries (BENCH_LEDGER_ENTRIES) for this run only. The accountant opens a customer's
// ledger from the customers outstanding list, then scrolls it to its end, scrolling again as
// soon as a page's rows are laid out. Printed, each beside the time to read the same answers in the page without
// drawing them (fetch and JSON parse, one after another):
// - shown: the click to the first rows laid out, split into the route and ask, the answer, and
//   the answer's arrival (its last byte) to its rows laid out;
// - the app's work over the scroll: for every page after the first, its answer's arrival to
//   its rows laid out (parsing, view model, drawing), summed;
// - scrolled: the whole scroll, with the answers' time and the time from each page's rows to
//   the next request (the browser's scroll event, a frame away, and the app's handler);
// - the main thread's work (every task) over the scroll and over the reading.
// The page is watched with observers, never polled per frame, and its layout is read only as a
// resize observer hands it over after the frame's own layout, so the work counted is the app's.
import { createServer } from 'node:http';
import type { Browser, CDPSession } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { areas, Backend } from '../e2e/backend/backend';
import { ledgersAreaOf } from '../e2e/backend/areas/ledgers';
import { buildAgainstStandIn, DESKTOP, median, type Benchmark } from './bench_common';
import { profiled } from './bench_profile';

/** The entries of every ledger: a page's cost read at several sizes shows whether it grows with the rows loaded. */
const ENTRIES = Number(process.env.BENCH_LEDGER_ENTRIES) || 10_000;
const PAGE_SIZE = 30;
/** The height of a wide list's row of one line: the stand-in's entries fit one, so the list's height counts its rows. */
const ROW_HEIGHT = 40;
const RUNS = Number(process.env.BENCH_LEDGER_RUNS) || 3;
/** A frame at 60 per second. */
const FRAME_MS = 1000 / 60;
/** The goals: the scroll's main-thread work against the reading's, a page's rows within a frame of its answer, the first within two of its read. */
const GOAL_WORK_RATIO = 2;
const GOAL_PAGE_FRAMES = 1;
const GOAL_FIRST_FRAMES = 2;
const BACKEND_PORT = Number(process.env.BENCH_LEDGER_BACKEND_PORT) || 8798;
const APP_PORT = Number(process.env.BENCH_LEDGER_PORT) || 4489;
const PLAIN_PORT = Number(process.env.BENCH_LEDGER_PLAIN_PORT) || 4490;
const OUT_DIR = 'node_modules/.cache/halvorn-bench/ledger';
const LEDGER_PATH = 'order/customer_ledger';
/** With BENCH_LEDGER_PROFILE=1 the build is not minified and the first run's scrolls, the app's and the plain page's, are traced and their profiles printed. */
const PROFILE = process.env.BENCH_LEDGER_PROFILE === '1';

// The functions run in the page are written without named inner functions: the script runner
// would wrap those in a helper the page does not have. They wait for the list to change with
// observers, not by polling each frame, so no frame of the bench's own is counted.

/** The instant the list's rows first change after the click, and after the browser lays them out. */
interface Drawn {
  clickedAt: number;
  /** When the first rows are in the document (the observer runs right after the app's commit). */
  drawnAt: number;
  /** When the frame that follows has laid them out (its resize observers run right after its layout). */
  laidAt: number;
}

/** In the page: clicks the first customer and resolves once its first ledger rows are drawn and laid out. */
function openFirstCustomer(): Promise<Drawn> {
  const row = document.querySelector<HTMLElement>('ul[aria-label="customers"] li');
  if (!row) throw new Error('no customer row');
  performance.clearResourceTimings();
  performance.setResourceTimingBufferSize(100_000);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the ledger did not show')), 60_000);
    let clickedAt = 0;
    const observer = new MutationObserver(() => {
      const drawnAt = performance.now();
      const list = document.querySelector('ul[aria-label="ledger entries"]');
      if (!list?.firstElementChild) return;
      observer.disconnect();
      // Its first sighting comes after the frame's own layout: no layout is asked for here.
      const laid = new ResizeObserver(() => {
        laid.disconnect();
        clearTimeout(timer);
        resolve({ clickedAt, drawnAt, laidAt: performance.now() });
      });
      laid.observe(list);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    clickedAt = performance.now();
    row.click();
  });
}

/** One page of the scroll as the list grew: the rows then loaded and when the frame laid them out. */
interface Grown {
  rows: number;
  laidAt: number;
}

/**
 * In the page: scrolls the ledger to its bottom, and again as soon as its rows grow (the app
 * asks the next page on the scroll event that follows), until entry `count` is drawn. The
 * rows loaded are read from the list's height (each row `rowHeight`, the rows not drawn kept
 * as padding), as a resize observer hands it over right after the frame's layout: the bench
 * asks for no layout of its own, and its scroll, like a user's, finds the layout done.
 */
function scrollToEnd([count, rowHeight]: [number, number]): Promise<{ startedAt: number; endedAt: number; grown: Grown[]; drawn: number; scrolls: number }> {
  const scroller = document.querySelector<HTMLElement>('[aria-label="ledger table"] [data-testid="paged-scroll"]');
  const list = scroller?.querySelector<HTMLElement>('ul[aria-label="ledger entries"]');
  if (!scroller || !list) throw new Error('no ledger table');
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the end of the ledger was not reached')), 300_000);
    const grown: Grown[] = [];
    let loaded = Math.round(list.offsetHeight / rowHeight);
    let startedAt = 0;
    let scrolls = 0;
    scroller.addEventListener('scroll', () => scrolls++, { passive: true });
    const whole = String(count);
    const watchers: { disconnect: () => void }[] = [];
    void new Promise<void>((end) => {
      // The last page may mark its rows as the whole set a commit after they grow the list.
      const marked = new MutationObserver(() => {
        if (list.lastElementChild?.getAttribute('aria-setsize') === whole) end();
      });
      const sizes = new ResizeObserver((entries) => {
        const laidAt = performance.now();
        const rows = Math.round(entries[entries.length - 1].borderBoxSize[0].blockSize / rowHeight);
        if (rows === loaded) return;
        loaded = rows;
        grown.push({ rows, laidAt });
        if (rows < count) scroller.scrollTop = scroller.scrollHeight;
        else if (list.lastElementChild?.getAttribute('aria-setsize') === whole) end();
        else {
          marked.observe(list, { subtree: true, attributeFilter: ['aria-setsize'] });
          // A last page of whole size leaves one more possible: the scroll asks it, and its empty answer ends the list.
          scroller.scrollTop = scroller.scrollHeight;
        }
      });
      watchers.push(marked, sizes);
      // Its padding stands for the rows not drawn: the border box is the height of all the rows.
      sizes.observe(list, { box: 'border-box' });
    }).then(() => {
      for (const watcher of watchers) watcher.disconnect();
      clearTimeout(timer);
      resolve({ startedAt, endedAt: performance.now(), grown, drawn: list.children.length, scrolls });
    });
    startedAt = performance.now();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** One ledger request as the page timed it: its page number, start and the arrival of its last byte. */
interface Fetched {
  page: number;
  startAt: number;
  endAt: number;
}

/** In the page: the ledger requests made since the opening, in order. */
function ledgerFetches(path: string): Fetched[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith(path))
    .map((entry) => ({ page: Number(new URL(entry.name).searchParams.get('page')), startAt: entry.startTime, endAt: (entry as PerformanceResourceTiming).responseEnd }));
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

/**
 * A plain page, no framework, that draws the same ledger as the app's rows do: the same cells'
 * texts unformatted, the same row styles and font, the rows near the view only, the next page
 * asked when the space under the rows comes into view. What its scroll costs is what the
 * browser itself needs to show the pages; the app's work is printed against it too.
 */
function plainLedgerPage(address: string, authorization: string, size: { width: number; height: number; font: string }): string {
  const settings = JSON.stringify({ address, authorization, pageSize: PAGE_SIZE, rowHeight: ROW_HEIGHT, kept: Math.ceil(size.height / ROW_HEIGHT) + 11 });
  return `<!doctype html><html><head><style>
html, body { margin: 0; font: ${size.font}; }
[aria-label="ledger table"] { width: ${size.width}px; height: ${size.height}px; }
[data-testid="paged-scroll"] { overflow-y: auto; height: 100%; }
ul { margin: 0; padding: 0; }
li { list-style: none; min-height: ${ROW_HEIGHT}px; box-sizing: border-box; contain: content; display: flex; gap: 8px; align-items: center; padding: 4px 8px; border-bottom: 0.1px solid rgba(0, 0, 0, 0.87); cursor: pointer; }
li > span { min-width: 0; overflow-wrap: anywhere; flex: 1 1 0; }
#end { height: 56px; }
</style></head><body><div aria-label="ledger table"><div data-testid="paged-scroll"><ul aria-label="ledger entries"></ul><div id="end"></div></div></div>
<script>
const settings = ${settings};
const scroller = document.querySelector('[data-testid="paged-scroll"]');
const list = scroller.querySelector('ul');
const end = document.getElementById('end');
let page = 1, loaded = 0, dropped = 0, balance = 0, asking = false;
const watcher = new IntersectionObserver(async (entries) => {
  if (!entries[entries.length - 1].isIntersecting || asking) return;
  asking = true;
  const url = new URL(settings.address);
  url.searchParams.set('page', String(page++));
  const answer = await fetch(url, { headers: { Authorization: settings.authorization, Accept: 'application/json' } });
  const { ledger: lines, total_count: total } = JSON.parse(await answer.text()).entity;
  const rows = document.createDocumentFragment();
  for (const line of lines) {
    const amount = Object.entries(line).find(([key, value]) => typeof value === 'number' && key !== 'id' && key !== 'transaction_type');
    balance += amount ? amount[1] : 0;
    const row = document.createElement('li');
    for (const text of [line.date, String(line.transaction_type), line.description, amount ? String(amount[1]) : '0', '0', String(balance)]) {
      const cell = document.createElement('span');
      cell.textContent = text;
      row.append(cell);
    }
    rows.append(row);
  }
  loaded += lines.length;
  list.append(rows);
  while (list.children.length > settings.kept) { list.firstElementChild.remove(); dropped++; }
  list.style.paddingTop = dropped * settings.rowHeight + 'px';
  asking = false;
  // The total, not a short page, ends it: a ledger of whole pages has none.
  if (loaded >= total || lines.length < settings.pageSize) {
    list.lastElementChild?.setAttribute('aria-setsize', String(loaded));
    watcher.disconnect();
    end.remove();
    return;
  }
  watcher.unobserve(end);
  watcher.observe(end);
}, { root: scroller });
watcher.observe(end);
</script></body></html>`;
}

/** In the page: the size of the app's ledger scroller and its rows' font, for the plain page. */
function ledgerBox(): { width: number; height: number; font: string } {
  const scroller = document.querySelector<HTMLElement>('[aria-label="ledger table"] [data-testid="paged-scroll"]');
  const row = scroller?.querySelector('li');
  if (!scroller || !row) throw new Error('no ledger table');
  return { width: scroller.clientWidth, height: scroller.clientHeight, font: getComputedStyle(row).font };
}

interface Run {
  /** The first opening, with the page's code to load: click to first rows laid out. */
  coldShowMs: number;
  /** A warm opening, click to first rows laid out, and its parts: */
  showMs: number;
  /** the click to the start of page 1's request (the route, the page mounted, the ask); */
  showAskMs: number;
  /** the request to the arrival of its answer's last byte; */
  showNetMs: number;
  /** the answer's arrival to its rows laid out (parsing, view model, drawing). */
  showAppMs: number;
  readFirstMs: number;
  /** The scroll from page 1's rows to the last entry laid out, and its parts summed over pages 2 on: */
  scrollMs: number;
  /** each request to its answer's last byte; */
  netMs: number;
  /** each answer's arrival to its rows laid out; */
  appMs: number;
  /** each page's rows laid out to the next request (the scroll event, the app's handler and ask). */
  askMs: number;
  /** The answer-to-rows time of one page: median, over the last ten pages, and the worst. */
  pageAppMs: number;
  latePageAppMs: number;
  worstPageAppMs: number;
  /** The main thread's work (every task: the app's, the network's, style, layout, paint) over the scroll and over the reading. */
  busyMs: number;
  readAllMs: number;
  readBusyMs: number;
  /** The plain page's main-thread work over the same scroll. */
  plainBusyMs: number;
  drawn: number;
  pagesAsked: number;
  /** Scroll events over the scroll (the bench scrolls once a page). */
  scrolls: number;
}

/** The seconds the page's main thread has worked so far. */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/** Milliseconds of the main thread's work while `work` runs. */
async function busyWhile<T>(cdp: CDPSession, work: () => Promise<T>): Promise<[T, number]> {
  const before = await taskSeconds(cdp);
  const result = await work();
  return [result, ((await taskSeconds(cdp)) - before) * 1000];
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The server of the plain page, on a loopback address as the app's (the browser lets only such a page ask the stand-in). */
interface PlainServer {
  url: string;
  page: string;
}

async function oneRun(browser: Browser, appUrl: string, plain: PlainServer, profile: string[] | undefined): Promise<Run> {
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

    const cold = await page.evaluate(openFirstCustomer);
    await page.goBack();
    await page.getByRole('list', { name: 'customers' }).getByRole('listitem').first().waitFor();
    pagesAsked = 0;
    const shown = await page.evaluate(openFirstCustomer);
    const [opening] = await page.evaluate(ledgerFetches, `/api/v1/development/${LEDGER_PATH}`);
    if (!opening || opening.page !== 1) throw new Error('the ledger asked no first page');
    const box = await page.evaluate(ledgerBox);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scrolling = () => busyWhile(cdp, () => page.evaluate(scrollToEnd, [ENTRIES, ROW_HEIGHT] as [number, number]));
    let scrolled: Awaited<ReturnType<typeof scrolling>>;
    if (profile) {
      const [result, lines] = await profiled(browser, page, scrolling);
      scrolled = result;
      profile.push(...lines);
    } else {
      scrolled = await scrolling();
    }
    const [scroll, busyMs] = scrolled;
    const fetched = (await page.evaluate(ledgerFetches, `/api/v1/development/${LEDGER_PATH}`)).slice(1);
    const asked = pagesAsked;
    const firstPage = first;
    if (!firstPage) throw new Error('the ledger asked no first page');
    // After a last page of whole size the app asks one more, which brings no rows.
    const emptyLast = ENTRIES % PAGE_SIZE === 0 ? 1 : 0;
    if (fetched.length !== scroll.grown.length + emptyLast) throw new Error(`${fetched.length} pages asked after the first, the rows grew ${scroll.grown.length} times`);
    const pageApp = fetched.slice(0, scroll.grown.length).map((request, i) => scroll.grown[i].laidAt - request.endAt);
    const asks = fetched.map((request, i) => request.startAt - (i === 0 ? scroll.startedAt : scroll.grown[i - 1].laidAt));
    const readFirstMs = await page.evaluate(readPages, [firstPage.url, firstPage.authorization, 1] as [string, string, number]);
    const [readAllMs, readBusyMs] = await busyWhile(cdp, () =>
      page.evaluate(readPages, [firstPage.url, firstPage.authorization, Math.ceil(ENTRIES / PAGE_SIZE)] as [string, string, number]),
    );
    plain.page = plainLedgerPage(firstPage.url, firstPage.authorization, box);
    await page.goto(plain.url);
    await page.locator('ul[aria-label="ledger entries"] li').first().waitFor();
    const plainScrolling = () => busyWhile(cdp, () => page.evaluate(scrollToEnd, [ENTRIES, ROW_HEIGHT] as [number, number]));
    let plainBusyMs: number;
    if (profile) {
      const [[, busy], lines] = await profiled(browser, page, plainScrolling);
      plainBusyMs = busy;
      profile.push('the plain page\'s scroll:', ...lines);
    } else {
      [, plainBusyMs] = await plainScrolling();
    }
    return {
      coldShowMs: cold.laidAt - cold.clickedAt,
      showMs: shown.laidAt - shown.clickedAt,
      showAskMs: opening.startAt - shown.clickedAt,
      showNetMs: opening.endAt - opening.startAt,
      showAppMs: shown.laidAt - opening.endAt,
      readFirstMs,
      scrollMs: scroll.endedAt - scroll.startedAt,
      netMs: sum(fetched.map((request) => request.endAt - request.startAt)),
      appMs: sum(pageApp),
      askMs: sum(asks),
      pageAppMs: median(pageApp),
      latePageAppMs: median(pageApp.slice(-10)),
      worstPageAppMs: Math.max(...pageApp),
      busyMs,
      readAllMs,
      readBusyMs,
      plainBusyMs,
      drawn: scroll.drawn,
      pagesAsked: asked,
      scrolls: scroll.scrolls,
    };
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
    const plain: PlainServer = { url: `http://127.0.0.1:${PLAIN_PORT}/`, page: '' };
    const plainServer = createServer((_request, response) => response.writeHead(200, { 'Content-Type': 'text/html' }).end(plain.page));
    await new Promise<void>((listening) => plainServer.listen(PLAIN_PORT, '127.0.0.1', listening));
    try {
      await buildAgainstStandIn(`http://127.0.0.1:${BACKEND_PORT}/`, OUT_DIR, { minify: !PROFILE });
      server = await serve(APP_PORT);
      const runs: Run[] = [];
      const profile: string[] | undefined = PROFILE ? [] : undefined;
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, `http://127.0.0.1:${APP_PORT}`, plain, i === 0 ? profile : undefined));
      const of = (field: keyof Run) => median(runs.map((run) => run[field]));
      const ms = (value: number) => `${value.toFixed(0)} ms`;
      const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
      const showCost = of('showMs') - of('readFirstMs');
      const scrollCost = of('scrollMs') - of('readAllMs');
      const workRatio = median(runs.map((run) => run.busyMs / run.readBusyMs));
      const plainRatio = median(runs.map((run) => run.plainBusyMs / run.readBusyMs));
      const overPlain = median(runs.map((run) => run.busyMs / run.plainBusyMs));
      // Read beside the same figure at another entry count: flat when a page costs the same however many came before it.
      const perPage = (field: 'busyMs' | 'plainBusyMs') => median(runs.map((run) => run[field] / (run.pagesAsked - 1)));
      return {
        label:
          `a wide ledger of ${ENTRIES.toLocaleString('en-US')} entries, ${PAGE_SIZE} a page, against the stand-in; median of ${RUNS}; goals: the scroll's main-thread work within ` +
          `${GOAL_WORK_RATIO}x the reading's, a page's rows laid out within ${GOAL_PAGE_FRAMES} frame of its answer (median), the first page within ${GOAL_FIRST_FRAMES} frames of its read`,
        value:
          `main-thread work over the scroll ${workRatio.toFixed(1)}x the reading's (${verdict(workRatio <= GOAL_WORK_RATIO)}; a plain page drawing the same rows ${plainRatio.toFixed(1)}x, ` +
          `the app ${overPlain.toFixed(2)}x the plain page; a page's work ${perPage('busyMs').toFixed(1)} ms, the plain page's ${perPage('plainBusyMs').toFixed(1)} ms); ` +
          `a page's rows ${(of('pageAppMs') / FRAME_MS).toFixed(2)} frames after its answer (${verdict(of('pageAppMs') <= GOAL_PAGE_FRAMES * FRAME_MS)}); ` +
          `the first page shown ${(showCost / FRAME_MS).toFixed(2)} frames after its read (${ms(of('showMs'))} beside ${ms(of('readFirstMs'))}: ${verdict(showCost <= GOAL_FIRST_FRAMES * FRAME_MS)}); ` +
          `over the scroll the app works ${ms(of('appMs'))} from the answers' arrival to their rows laid out beside ${ms(of('readAllMs'))} to read them; ` +
          `scrolled to the end in ${ms(of('scrollMs'))} (adds ${ms(scrollCost)} to the reading)`,
        detail: [
          'show: the click to the first rows laid out; read: fetch and JSON parse of the same answers in the page, one after another, drawing nothing',
          `first opening, with the page's code to load: ${ms(of('coldShowMs'))}`,
          `warm opening ${ms(of('showMs'))}: click to page 1 asked ${ms(of('showAskMs'))}, its answer ${ms(of('showNetMs'))}, answer to rows laid out ${ms(of('showAppMs'))}`,
          `scroll ${ms(of('scrollMs'))} over ${of('pagesAsked') - 1} pages after the first: answers ${ms(of('netMs'))}, answer to rows laid out ${ms(of('appMs'))}, ` +
            `rows to the next page asked (scroll event, the app's handler and ask) ${ms(of('askMs'))}`,
          `answer to rows laid out, a page: median ${ms(of('pageAppMs'))}, over the last ten ${ms(of('latePageAppMs'))}, worst ${ms(of('worstPageAppMs'))}`,
          `main-thread work (all tasks) over the scroll ${ms(of('busyMs'))}, over the reading ${ms(of('readBusyMs'))}, over the plain page's scroll ${ms(of('plainBusyMs'))}`,
          `${of('pagesAsked')} pages asked; ${of('scrolls')} scroll events; ${of('drawn')} rows in the list at the end of the scroll`,
          ...runs.map(
            (run, i) =>
              `run ${i + 1}: show ${ms(run.showMs)} (read ${ms(run.readFirstMs)}), scroll ${ms(run.scrollMs)}, app ${ms(run.appMs)}, asks ${ms(run.askMs)}, work ${ms(run.busyMs)} (read ${ms(run.readAllMs)}, work ${ms(run.readBusyMs)}; plain page ${ms(run.plainBusyMs)})`,
          ),
          ...(profile ?? []),
        ],
      };
    } finally {
      await server?.close();
      await backend.close();
      plainServer.close();
    }
  },
};
