// A returning user on a slow phone: the production build, served compressed, and the stand-in
// back end behind it on the same origin, as one reverse proxy serves them; each role opens the app with yesterday's session stored, under the
// slow-phone profile, until its first dashboard can be used. Printed per role and layout:
// the time, the requests and bytes it took, and its ratio to the limit those bytes allow
// on that line (bytes at the line's rate plus two round trips); then what the same line
// fetched in the ten seconds after, which the user waits on as the first minute goes on.
// With BENCH_BUSY=1 it runs beside one busy process per core, against that load's goal.
import { spawn, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request as forward, type Server } from 'node:http';
import { connect } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { buildAgainstStandIn, DESKTOP, PHONE, median, type Benchmark } from './bench_common';
import { underLoad } from './bench_tests';

const RUNS = Number(process.env.BENCH_RETURNING_RUNS) || 3;
const CPU_SLOWDOWN = 4;
const ROUND_TRIP_MS = 400;
const BYTES_PER_SECOND = (400 * 1000) / 8;
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT) || 8799;
const APP_PORT = Number(process.env.BENCH_RETURNING_PORT) || 4488;
const OUT_DIR = 'node_modules/.cache/halvorn-bench/returning';
const COMPANY = 'halvorn';
const PASSWORD = 'demo1234';
/** Beside one busy process per core rather than on the machine as it is. */
const BUSY = process.env.BENCH_BUSY === '1';
/** The time to usable against the limit its bytes allow: on the machine as it is, and busy. */
const GOAL_RATIO = BUSY ? 1.35 : 1.2;
const GOAL_REQUESTS = 25;
/** The bytes a phone dashboard may fetch before it is usable. */
const PHONE_GOAL_BYTES = 280 * 1024;
/** How long after usable the fetches are counted as well. */
const AFTER_MS = 10_000;

/** Every role with the layouts it may sign in to (the README's table). */
const ROLES: ReadonlyArray<{ username: string; layouts: ReadonlyArray<'phone' | 'wide'> }> = [
  { username: 'superadmin', layouts: ['phone', 'wide'] },
  { username: 'admin', layouts: ['phone', 'wide'] },
  { username: 'distributor', layouts: ['phone'] },
  { username: 'vendor', layouts: ['phone'] },
  { username: 'customer', layouts: ['phone'] },
  { username: 'rsm', layouts: ['phone'] },
  { username: 'accountant', layouts: ['phone', 'wide'] },
  { username: 'export', layouts: ['phone'] },
  { username: 'asm', layouts: ['phone'] },
  { username: 'dsf', layouts: ['phone'] },
  { username: 'ase', layouts: ['phone'] },
  { username: 'gm', layouts: ['phone'] },
  { username: 'hr', layouts: ['wide'] },
  { username: 'assistant', layouts: ['wide'] },
  { username: 'procurement', layouts: ['wide'] },
  { username: 'cashier', layouts: ['wide'] },
  { username: 'operations', layouts: ['wide'] },
  { username: 'store', layouts: ['wide'] },
  { username: 'auditor', layouts: ['wide'] },
];

const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

function layoutOptions(layout: 'phone' | 'wide'): BrowserContextOptions {
  return layout === 'phone' ? { ...PHONE, userAgent: PHONE_UA } : { viewport: DESKTOP };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.txt': 'text/plain',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg']);

/** The paths the reverse proxy passes on to the back end: its API, its socket and its object store. */
const BACKEND_PATHS = /^\/(api|socket\.io|s3)(\/|$)/;

/**
 * The build as a static host serves it, files gzipped where that pays and every other path the
 * page, with the back end at `backendPort` behind the same origin, as the program is deployed
 * behind one reverse proxy: the browser then sends its requests without asking first.
 */
function serveCompressed(root: string, port: number, backendPort: number): Promise<Server> {
  const server = createServer((request, response) => {
    if (BACKEND_PATHS.test(request.url ?? '/')) {
      const onward = forward({ host: '127.0.0.1', port: backendPort, method: request.method, path: request.url, headers: request.headers }, (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      });
      onward.on('error', () => response.writeHead(502).end());
      request.pipe(onward);
      return;
    }
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const ext = extname(file);
    response.setHeader('Content-Type', TYPES[ext] ?? 'application/octet-stream');
    response.setHeader('X-Content-Type-Options', 'nosniff');
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      response.setHeader('Content-Encoding', 'gzip');
      createReadStream(file).pipe(createGzip({ level: 9 })).pipe(response);
    } else {
      createReadStream(file).pipe(response);
    }
  });
  // The socket's upgrade goes on to the back end as it came, then both ways byte for byte.
  server.on('upgrade', (request, socket, head) => {
    if (!BACKEND_PATHS.test(request.url ?? '/')) {
      socket.destroy();
      return;
    }
    const onward = connect(backendPort, '127.0.0.1', () => {
      const headers = Object.entries(request.headersDistinct).flatMap(([name, values]) => (values ?? []).map((value) => `${name}: ${value}\r\n`));
      onward.write(`${request.method ?? 'GET'} ${request.url ?? '/'} HTTP/1.1\r\n${headers.join('')}\r\n`);
      onward.write(head);
      onward.pipe(socket).pipe(onward);
    });
    const close = () => {
      onward.destroy();
      socket.destroy();
    };
    onward.on('error', close);
    socket.on('error', close);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

function stop(child: ChildProcess): void {
  if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
}

async function startBackend(): Promise<ChildProcess> {
  const child = spawn('npx', ['tsx', 'e2e/backend/server.ts'], {
    env: { ...process.env, E2E_BACKEND_PORT: String(BACKEND_PORT) },
    stdio: 'ignore',
    // A group of its own, so that stopping it stops the server npx started.
    detached: true,
  });
  for (let tries = 0; tries < 300; tries++) {
    try {
      if ((await fetch(`http://127.0.0.1:${BACKEND_PORT}/__test/health`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((wake) => setTimeout(wake, 100));
  }
  stop(child);
  throw new Error('The stand-in back end did not start');
}

/**
 * In the page, once `path` shows at least `least` buttons in its tiles (phone) or side menu
 * (wide): how many it shows and the time since navigation; else false.
 */
function dashboardShown([path, layout, least]: [string, 'phone' | 'wide', number]): { buttons: number; ms: number } | false {
  if (location.pathname !== path) return false;
  const within = layout === 'wide' ? document.querySelector('nav[aria-label="Side menu"]') : document.body;
  const buttons = [...(within?.querySelectorAll('button') ?? [])].filter((b) => b.getBoundingClientRect().height > 0).length;
  return buttons >= least ? { buttons, ms: performance.now() } : false;
}

/** Where the page marked it usable: the moment the buttons were laid out, since navigation and as wall time. */
interface UsableMark {
  buttons: number;
  ms: number;
  at: number;
}

/**
 * The page's first script: marks the moment the path given first shows at least the buttons
 * given laid out, as `dashboardShown` counts them. The buttons' sizes come from a resize
 * observer, which the browser runs once its layout of the frame is done: polled each frame
 * instead, the count would lay out the page the app is still building, frame after frame, and
 * on a slow phone that work would be counted as the app's. The mark is read there, after the
 * layout that shows the buttons, not at the frame's start: a frame that waits behind a long
 * task starts well before the buttons are in the page.
 * Written as the page's own text: the script runner would wrap its inner functions in a helper
 * the page does not have.
 */
const WATCH_USABLE = `([path, layout, least]) => {
  const tall = new Map();
  const watched = new WeakSet();
  const count = () => {
    if (window.halvornUsable || location.pathname !== path) return;
    let buttons = 0;
    for (const [button, shown] of tall) {
      if (!button.isConnected) tall.delete(button);
      else if (shown && (layout !== 'wide' || button.closest('nav[aria-label="Side menu"]'))) buttons++;
    }
    if (buttons < least) return;
    const ms = performance.now();
    window.halvornUsable = { buttons, ms, at: performance.timeOrigin + ms };
  };
  const sizes = new ResizeObserver((entries) => {
    for (const entry of entries) tall.set(entry.target, entry.borderBoxSize[0].blockSize > 0);
    count();
  });
  new MutationObserver(() => {
    for (const button of document.querySelectorAll('button')) {
      if (watched.has(button)) continue;
      watched.add(button);
      sizes.observe(button);
    }
    count();
  }).observe(document, { childList: true, subtree: true });
}`;

/** In the page: the mark `WATCH_USABLE` left, once there is one. */
function usableMark(): UsableMark | false {
  return (window as { halvornUsable?: UsableMark }).halvornUsable ?? false;
}

/** A dashboard is usable once it shows three buttons, or all it has when it has fewer (a page whose drawer is all it offers). */
const USABLE_BUTTONS = 3;

interface Visit {
  ms: number;
  requests: number;
  /** Of them, asked of the back end (through the same origin, so with no checks before them). */
  apiRequests: number;
  bytes: number;
  /** Asked and their bytes in the ten seconds after usable, the code's files by name. */
  afterRequests: number;
  afterBytes: number;
  afterFiles: string[];
  /** What was asked for, in order (printed with BENCH_RETURNING_LIST=1). */
  urls: string[];
}

async function slowReturn(browser: Browser, url: string, layout: 'phone' | 'wide', storageState: BrowserContextOptions['storageState'], path: string, least: number): Promise<Visit> {
  const context = await browser.newContext({ ...layoutOptions(layout), storageState });
  try {
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: ROUND_TRIP_MS,
      downloadThroughput: BYTES_PER_SECOND,
      uploadThroughput: BYTES_PER_SECOND,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Each request with its start and the arrival of its last byte, as wall time (the page's
    // mark is too): split at the mark once the ten seconds after it are over.
    const asked = new Map<string, { path: string; api: boolean; at: number; offset: number; doneAt?: number; bytes: number }>();
    cdp.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string }; timestamp: number; wallTime: number }) => {
      // A data address is read from code already counted, not asked of the line.
      if (/^(data|blob):/.test(event.request.url)) return;
      // Without its query: a presigned address is a credential, never printed.
      const path = event.request.url.replace(/^http:\/\/127\.0\.0\.1:\d+/, '').replace(/\?.*$/, '');
      const api = BACKEND_PATHS.test(path);
      asked.set(event.requestId, { path, api, at: event.wallTime * 1000, offset: event.wallTime - event.timestamp, bytes: 0 });
    });
    cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number; timestamp: number }) => {
      const request = asked.get(event.requestId);
      if (!request) return;
      request.bytes = event.encodedDataLength;
      request.doneAt = (event.timestamp + request.offset) * 1000;
    });
    await page.addInitScript({ content: `(${WATCH_USABLE})(${JSON.stringify([path, layout, least])});` });
    await page.goto(url, { waitUntil: 'commit' });
    // The mark is read each frame: reading it costs the page nothing worth counting.
    const handle = await page.waitForFunction(usableMark, undefined, { polling: 'raf', timeout: 90_000 });
    const shown = await handle.jsonValue();
    if (shown === false) throw new Error(`${path} was never usable`);
    await page.waitForTimeout(AFTER_MS);
    // Before usable, then the ten seconds after: a request counts where it starts, its bytes
    // where they have all arrived.
    const [usableAt, endAt] = [shown.at, shown.at + AFTER_MS];
    const all = [...asked.values()].filter((request) => request.at <= endAt).sort((a, b) => a.at - b.at);
    const before = all.filter((request) => request.at <= usableAt);
    const after = all.filter((request) => request.at > usableAt);
    const arrived = (from: number, to: number) => all.filter((r) => r.doneAt !== undefined && r.doneAt > from && r.doneAt <= to).reduce((sum, r) => sum + r.bytes, 0);
    const requests = before.length;
    const apiRequests = before.filter((request) => request.api).length;
    const bytes = arrived(-Infinity, usableAt);
    const afterRequests = after.length;
    const afterBytes = arrived(usableAt, endAt);
    const afterFiles = after.filter((request) => request.path.startsWith('/assets/')).map((request) => request.path.slice('/assets/'.length));
    const startAt = all[0]?.at ?? usableAt;
    const urls = all.map((request) => `${String(Math.round(request.at - startAt)).padStart(6)} ms ${request.at > usableAt ? 'after' : '     '} ${request.path}`);
    return { ms: shown.ms, requests, apiRequests, bytes, afterRequests, afterBytes, afterFiles, urls };
  } finally {
    await context.close();
  }
}

/**
 * Signs `username` in once on `layout` at full speed: its stored session, its dashboard's path
 * and the buttons that make it usable.
 */
async function storedSession(browser: Browser, url: string, username: string, layout: 'phone' | 'wide') {
  const context = await browser.newContext(layoutOptions(layout));
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('textbox', { name: 'Company code' }).fill(COMPANY);
    await page.getByRole('textbox', { name: 'Username' }).fill(username);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    const before = new URL(page.url()).pathname;
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.waitForURL((address) => address.pathname !== before && address.pathname !== '/login' && address.pathname !== '/', { timeout: 30_000 });
    const path = new URL(page.url()).pathname;
    await page.waitForFunction(dashboardShown, [path, layout, 1] as [string, 'phone' | 'wide', number], { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const settled = await page.evaluate(dashboardShown, [path, layout, 0] as [string, 'phone' | 'wide', number]);
    return { storageState: await context.storageState(), path, least: Math.min(USABLE_BUTTONS, settled === false ? USABLE_BUTTONS : settled.buttons) };
  } finally {
    await context.close();
  }
}

/** The least time the line allows for `bytes`: the bytes at its rate and two round trips. */
export function limitMs(bytes: number): number {
  return (bytes / BYTES_PER_SECOND) * 1000 + 2 * ROUND_TRIP_MS;
}

export const returningUserBenchmark: Benchmark = {
  name: 'returning-user',
  async run({ browser }) {
    const backend = await startBackend();
    let server: Server | undefined;
    try {
      await buildAgainstStandIn(`http://127.0.0.1:${BACKEND_PORT}/`, OUT_DIR, { servedFrom: `http://127.0.0.1:${APP_PORT}/` });
      server = await serveCompressed(OUT_DIR, APP_PORT, BACKEND_PORT);
      const only = (process.env.BENCH_ROLES ?? '').split(',').filter(Boolean);
      const lines: string[] = [];
      let worst = 0;
      let mostRequests = 0;
      let phoneMostBytes = 0;
      let unmeasured = 0;
      const measureAll = async () => {
        for (const role of ROLES.filter((r) => only.length === 0 || only.includes(r.username))) {
          for (const layout of role.layouts) {
            const url = `http://127.0.0.1:${APP_PORT}/?layout=${layout}`;
            const name = `${role.username} (${layout})`.padEnd(24);
            const visits: Visit[] = [];
            try {
              const { storageState, path, least } = await storedSession(browser, url, role.username, layout);
              for (let i = 0; i < RUNS; i++) visits.push(await slowReturn(browser, url, layout, storageState, path, least));
            } catch (error) {
              // One role that cannot be measured leaves the others' figures standing.
              lines.push(`${name} could not be measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
              unmeasured++;
              continue;
            }
            const ms = median(visits.map((v) => v.ms));
            const requests = median(visits.map((v) => v.requests));
            const apiRequests = median(visits.map((v) => v.apiRequests));
            const bytes = median(visits.map((v) => v.bytes));
            const afterRequests = median(visits.map((v) => v.afterRequests));
            const afterBytes = median(visits.map((v) => v.afterBytes));
            const ratio = ms / limitMs(bytes);
            worst = Math.max(worst, ratio);
            mostRequests = Math.max(mostRequests, requests);
            if (layout === 'phone') phoneMostBytes = Math.max(phoneMostBytes, bytes);
            const last = visits[visits.length - 1];
            if (process.env.BENCH_RETURNING_LIST === '1') lines.push(...last.urls.map((url) => `    ${url}`));
            lines.push(
              `${name} ${(ms / 1000).toFixed(1).padStart(5)} s  ${String(requests).padStart(4)} requests (${String(apiRequests).padStart(2)} to the API)  ${(bytes / 1024).toFixed(0).padStart(5)} KB  limit ${(limitMs(bytes) / 1000).toFixed(1)} s  ${ratio.toFixed(2)}x` +
                `;  ${AFTER_MS / 1000} s after: ${afterRequests} requests, ${(afterBytes / 1024).toFixed(0)} KB${last.afterFiles.length > 0 ? ` (${last.afterFiles.join(' ')})` : ''}`,
            );
          }
        }
      };
      if (BUSY) await underLoad(measureAll);
      else await measureAll();
      const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
      return {
        label:
          `stored session to a usable first dashboard, ${CPU_SLOWDOWN}x CPU, 400 Kbps, ${ROUND_TRIP_MS} ms round trip, ` +
          `${BUSY ? 'beside one busy process per core' : 'the machine as it is'}, median of ${RUNS}; and what is fetched in the ${AFTER_MS / 1000} s after`,
        value:
          `worst ${worst.toFixed(2)}x of the limit (goal ${GOAL_RATIO}x: ${verdict(worst <= GOAL_RATIO)}), most ${mostRequests} requests (goal ${GOAL_REQUESTS}: ${verdict(mostRequests <= GOAL_REQUESTS)}), ` +
          `phone dashboards at most ${(phoneMostBytes / 1024).toFixed(0)} KB before usable, ${(phoneMostBytes / PHONE_GOAL_BYTES).toFixed(2)}x of ${PHONE_GOAL_BYTES / 1024} KB (${verdict(phoneMostBytes < PHONE_GOAL_BYTES)})` +
          `${unmeasured > 0 ? `, ${unmeasured} not measured` : ''}`,
        detail: lines,
      };
    } finally {
      server?.close();
      stop(backend);
    }
  },
};
