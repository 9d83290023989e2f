import { createHash } from 'node:crypto';
import { closeSync, mkdirSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page, Request } from '@playwright/test';
import { AppPageNames } from '../src/utils/app_page_names';
import { Routes } from '../src/utils/routes';
import type { SweepEntry } from '../src/e2e_menu_entries';
import { DEMO_ACCOUNTS } from './backend/areas/auth';
import { WAIT_LIMIT_MS } from '../scripts/test_limits';
import { backendUrl } from './e2e_settings';
import { expect, test } from './fixtures';
import { blockMapScripts, PHONE, signIn } from './journeys';

// Every seeded role, on each layout it may sign in to, opens every dashboard tile, drawer row
// and side-menu entry and comes back; on each page it opens, one level deeper, the first row
// of its list, every entry of that row's menu and every "Add +" or create button. The entries
// come from the tables the homes are drawn from (the test build's hook), so a new entry is
// swept as soon as it is drawn.

/** E2E_SWEEP_DEEP=0 sweeps the entries alone, for a quick look while working. */
const DEEP = process.env.E2E_SWEEP_DEEP !== '0';

/** Most entries one test opens (with the pages below it when deep); a role with more is split over shards. */
const MAX_PER_SHARD = DEEP ? 6 : 30;

/** Shards of the deep sweep; the entry level alone takes one for every five of them. */
const DEEP_SHARDS: Readonly<Record<string, number>> = {
  'superadmin wide': 12,
  'admin wide': 12,
  'accountant wide': 4,
  'operations wide': 3,
  'procurement wide': 3,
  'auditor wide': 2,
  'assistant wide': 2,
  'store wide': 2,
  'rsm phone': 7,
  'asm phone': 6,
  'superadmin phone': 6,
  'admin phone': 5,
  'export phone': 5,
  'dsf phone': 4,
  'ase phone': 3,
  'customer phone': 3,
  'vendor phone': 3,
  'gm phone': 2,
};

/** Roles whose seeded day has no attendance yet: their phone home first asks for it. */
const MARKS_ATTENDANCE = new Set(['ase']);

/** Texts a page shows only when something went wrong: a raw error, a refused page, an error sheet, a value never set. */
const FORBIDDEN = /^Forbidden$/m;
const RAW_ERRORS = [/Something went wrong/i, /Please Try Again/, /\b[45]\d\d: /, /URL not found/i, FORBIDDEN, /ERROR SUMMARY/, /\bNaN\b/, /\bundefined\b/, /\[object Object\]/];

/**
 * A number shown as computed, never rounded for the eye: "0.08333333333333333". Ten places
 * are a written form of some amounts; an unrounded fraction runs longer.
 */
const RAW_DECIMAL = /(?<![\d.])\d+\.\d{11,}(?![\d.])/;

type Layout = 'phone' | 'wide';

const usernameOf = new Map(DEMO_ACCOUNTS.map(([type, username]) => [type, username]));

const homes: Array<{ username: string; layout: Layout; home: string }> = [
  ...[...Routes.mobileDashboards].map(([role, home]) => ({ username: usernameOf.get(role) ?? '', layout: 'phone' as const, home })),
  ...[...Routes.webDashboards].map(([role, home]) => ({ username: usernameOf.get(role) ?? '', layout: 'wide' as const, home })),
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A row by its label; a side-menu row may carry a count badge after it. */
const labelled = (label: string) => new RegExp(`^\\s*${escaped(label)}(\\s+\\d+)?\\s*$`);

const homeEntries = (page: Page, phone: boolean) =>
  page.evaluate((onPhone) => (window as unknown as { __halvorn: { homeEntries(phone: boolean): Promise<SweepEntry[]> } }).__halvorn.homeEntries(onPhone), phone);

/** What went wrong while one entry was open: page errors, console errors and failed stand-in calls. */
function watch(page: Page): { take(): string[]; pending(): number } {
  let found: string[] = [];
  // The stand-in calls still waiting for their answer; the task channel's own stay open.
  const waiting = new Set<Request>();
  const isCall = (request: Request) => request.url().startsWith(backendUrl) && !request.url().includes('/socket.io/');
  page.on('request', (request) => {
    if (isCall(request)) waiting.add(request);
  });
  page.on('requestfinished', (request) => waiting.delete(request));
  page.on('requestfailed', (request) => waiting.delete(request));
  page.on('pageerror', (error) => found.push(`page error: ${error.message.split('\n', 1)[0]}`));
  // A picture the store does not hold is the page's to name to the user, not a fault of the
  // stand-in; a picture asked for without a name, or of the page's own origin, is a fault. The
  // wide raw item list alone signs the bare "raw/" key for an item without a picture name.
  const storeMiss = (url: string) => {
    const path = url.split('?', 1)[0];
    return path.startsWith(`${backendUrl}s3/`) && (!path.endsWith('/') || path.endsWith('/raw/'));
  };
  page.on('console', (message) => {
    if (message.type() !== 'error' || (message.text().startsWith('Failed to load resource') && storeMiss(message.location().url))) return;
    found.push(`console error: ${message.text().split('\n', 1)[0]}`);
  });
  page.on('response', (response) => {
    const url = response.url();
    if (url.startsWith(backendUrl) && (response.status() === 404 || response.status() >= 500) && !storeMiss(url)) {
      found.push(`stand-in answered ${response.status()}: ${response.request().method()} ${new URL(url).pathname}`);
    }
    const path = new URL(url).pathname;
    if (response.request().resourceType() === 'image' && url.startsWith(page.url().split('/', 3).join('/')) && /\.(png|jpe?g)$/i.test(path) && !path.startsWith('/assets/')) {
      found.push(`a picture asked of the page's own origin: ${path}`);
    }
  });
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? '';
    // A call cut off by leaving its page is not a failure of the stand-in.
    if (request.url().startsWith(backendUrl) && !failure.includes('ERR_ABORTED') && !storeMiss(request.url())) {
      found.push(`stand-in unanswered (${failure}): ${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  return {
    pending: () => waiting.size,
    take: () => {
      const taken = found;
      found = [];
      return taken;
    },
  };
}

async function signInTo(page: Page, username: string, home: string): Promise<void> {
  await page.goto('/');
  await signIn(page, username);
  await expect(page).toHaveURL(new RegExp(`${escaped(home)}$`));
  if (MARKS_ATTENDANCE.has(username)) {
    const dialog = page.getByRole('dialog').filter({ hasText: 'Mark Attendance' });
    // An earlier shard on the same data set may have marked it: the home then offers its check-out ("Check-out", the ASE's "Checkout").
    await expect(dialog.or(page.getByRole('button', { name: /^Check-?out$/ })).first()).toBeVisible();
    if (await dialog.isVisible()) {
      await dialog.getByRole('combobox', { name: 'Select Attendance Status' }).click();
      await page.getByRole('option', { name: 'On Site' }).click();
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect(dialog).toBeHidden();
    }
  }
}

/** Waits until the home shows its entries again. */
async function homeShown(page: Page, layout: Layout, home: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${escaped(home)}$`));
  if (layout === 'wide') await expect(page.getByRole('navigation', { name: 'Side menu' })).toBeVisible();
  else await expect(page.getByRole('button', { name: 'menu', exact: true })).toBeVisible();
}

/** Drawer entries whose page's Back (and so the browser's back) pushes a new dashboard, with no drawer open. */
const BACK_OPENS_A_NEW_HOME = new Set(['asm phone > Sub distributors']);

async function closeDrawer(page: Page): Promise<void> {
  const drawer = page.locator('.MuiDrawer-paper');
  await expect(drawer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
}

/** The rows of one level of a side menu (or of an open section): sections and entries, not deeper ones. */
const levelRows = (scope: Locator, menu: Locator, label: string) =>
  scope.locator('xpath=./div/button').and(menu.getByRole('button', { name: labelled(label) }));

async function openEntry(page: Page, entry: SweepEntry): Promise<void> {
  if (entry.place === 'menu') {
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    let scope = menu;
    for (const section of entry.trail) {
      const title = levelRows(scope, menu, section).first();
      await expect(title).toBeVisible();
      if ((await title.getAttribute('aria-expanded')) !== 'true') await title.click();
      scope = title.locator('xpath=../div[contains(@class,"MuiCollapse-root")]/div/div');
    }
    const row = levelRows(scope, menu, entry.label).nth(entry.nth);
    await expect(row).toBeVisible();
    await row.click();
    return;
  }
  if (entry.place === 'drawer') {
    const drawer = page.locator('.MuiDrawer-paper');
    if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'menu', exact: true }).click();
    const row = drawer.getByRole('button', { name: labelled(entry.label) }).nth(entry.nth);
    await expect(row).toBeVisible();
    await row.click();
    return;
  }
  const tile = page.getByRole('button', { name: entry.label, exact: true }).nth(entry.nth);
  await expect(tile).toBeVisible();
  await tile.click();
}

/** How often a state the sweep waits for is looked at again: often, since most pages settle fast. */
const POLL = [50];

/**
 * The visible bordered boxes that hold nothing at all (no text, picture, field or chart): a
 * list drawn without rows and without its empty state. Each is named by its label or class.
 */
const emptyBoxes = (page: Page) =>
  page.locator('body').evaluate((body) => {
    const filled = 'img, svg, canvas, video, iframe, input, textarea, select, button';
    // Framed solid on every side: a divider line is not a box, and a dotted or dashed frame is
    // where pictures are dropped or shown, blank until there are some.
    const bordered = (style: CSSStyleDeclaration) =>
      ['top', 'right', 'bottom', 'left'].every(
        (side) => parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 && style.getPropertyValue(`border-${side}-style`) === 'solid',
      );
    return [...body.querySelectorAll<HTMLElement>('div, section, ul')]
      .filter((box) => {
        const { width, height } = box.getBoundingClientRect();
        if (width < 100 || height < 24 || box.innerText.trim() !== '' || box.querySelector(filled)) return false;
        const style = getComputedStyle(box);
        return style.visibility !== 'hidden' && style.display !== 'none' && bordered(style);
      })
      .map((box) => box.getAttribute('aria-label') ?? box.className.split(' ').find((name) => !name.startsWith('css-')) ?? box.tagName.toLowerCase());
  });

/** What the opened page shows that it should not; empty when it is a working page. */
async function pageFaults(
  page: Page,
  layout: Layout,
  watcher: { pending(): number },
  { timeout = WAIT_LIMIT_MS, inPopup = false }: { timeout?: number; inPopup?: boolean } = {},
): Promise<string[]> {
  // Settled: the page's code is in and it shows something (a page still loading its code
  // shows nothing), no spinner or loading text is left and every stand-in call is answered.
  // A dialog hides the page under it from the accessibility tree: it is what is shown then.
  const shown = inPopup ? popup(page) : layout === 'wide' ? page.getByRole('main').first() : page.locator('body');
  const waits: Array<[string, () => Promise<void>]> = [
    ['shows nothing', () => expect.poll(async () => (await shown.innerText()).trim().length, { intervals: POLL, timeout }).toBeGreaterThan(0)],
    ['keeps a spinner', () => expect(page.locator('.MuiCircularProgress-indeterminate:visible, .MuiLinearProgress-indeterminate:visible')).toHaveCount(0, { timeout })],
    ['keeps its loading text', () => expect(page.getByText(/^(Loading\.\.\.|Initializing\.\.\.)$/)).toHaveCount(0, { timeout })],
    ['keeps a stand-in call unanswered', () => expect.poll(() => watcher.pending(), { intervals: POLL, timeout }).toBe(0)],
  ];
  for (const [fault, wait] of waits) {
    if (!(await wait().then(() => true, () => false))) return [`never settles: ${fault}`];
  }
  const faults: string[] = [];
  if ((await page.getByText('Something went wrong on this page.').count()) > 0) faults.push('the page failed to render');
  const text = await page.locator('body').innerText();
  // The role's page list decides what opens: a page it leaves out shows the forbidden page by design.
  // On the phone the guard shows it under "/forbidden", so the refused name is asked of the guard.
  const listRefuses = async () => {
    const address = new URL(page.url()).pathname;
    if (address !== AppPageNames.forbidden) return !(await mayOpen(page, address));
    const refused = await lastRefusedPage(page);
    return refused !== null && !(await mayOpen(page, refused));
  };
  for (const raw of RAW_ERRORS) {
    if (raw.test(text) && !(raw === FORBIDDEN && (await listRefuses()))) faults.push(`shows an error text: ${raw.source}`);
  }
  const decimal = RAW_DECIMAL.exec(text);
  if (decimal) faults.push(`shows an unrounded number: ${decimal[0]}`);
  // A table whose body has no row must say why.
  const emptyTables = await page.locator('table:visible').evaluateAll((tables) =>
    (tables as HTMLTableElement[]).filter((table) => table.tBodies.length > 0 && [...table.tBodies].every((body) => body.rows.length === 0)).length,
  );
  // So must a labelled list or a paged list drawn without an item (an empty one has no height).
  const emptyLists = await page
    .locator('ul[aria-label]:not([role]), [data-testid="paged-list"]')
    .evaluateAll((lists) => lists.filter((list) => list.children.length === 0 && (list.parentElement?.getClientRects().length ?? 0) > 0).length);
  const saysEmpty = /data not found|no data|not found/i.test(text);
  if (emptyTables + emptyLists > 0 && !saysEmpty) faults.push('a list shows no rows and no "data not found"');
  // A list without rows must say why too, not leave its bordered box blank.
  if (!saysEmpty) {
    const blank = await emptyBoxes(page);
    if (blank.length > 0) faults.push(`an empty box with no "data not found": ${blank.join(', ')}`);
  }
  return faults;
}

/** The button of a row menu: "more", or what it acts on ("Order actions"), not a form's own lines. */
const ROW_MENU = /^(more|actions|(Order|Invoice|Receipt|Request) actions)$/;

/** A button that opens a form for a new record: "Add +", "Add Customer", "Create user". */
const CREATES = /^\s*(add|create)\b.*\+\s*$|^\s*(Add|Create|ADD|CREATE)\s+(?!picture\b)\S/;

/** Where an opened page's own controls sit: the wide frame's main area, or the phone's page. */
const pageArea = (page: Page, layout: Layout) => (layout === 'wide' ? page.getByRole('main').first() : page.locator('body'));

/** The first row of the page's list: a wide table's first body row, or a phone list's first card. */
function firstRow(page: Page, layout: Layout): Locator {
  const area = pageArea(page, layout);
  return area
    .locator('table:visible tbody tr:has(td)')
    .or(area.locator('ul[aria-label]:visible > li'))
    .or(area.locator('[data-testid="paged-list"]:visible > *'))
    .filter({ visible: true })
    .first();
}

/** How long a page below an entry may take to settle, or a tap there to find its target: they are many, and a hung one must not stall the rest. */
const BELOW_LIMIT_MS = WAIT_LIMIT_MS / 3;
const TAP = { timeout: BELOW_LIMIT_MS };

/** One way one level below an entry's page: what to tap there to open it. */
interface Below {
  readonly name: string;
  open(page: Page): Promise<void>;
}

/** What the page offers one level below: its create buttons, its first row and that row's menu entries. */
async function belowOf(page: Page, layout: Layout, entryLabel: string): Promise<Below[]> {
  const area = pageArea(page, layout);
  const found: Below[] = [];
  const creates = area.getByRole('button', { name: CREATES });
  const createNames = new Set<string>();
  for (const button of await creates.all()) {
    if (!(await button.isVisible()) || !(await button.isEnabled())) continue;
    const label = (await button.innerText()).trim() || ((await button.getAttribute('aria-label')) ?? '');
    // A form's own submit ("Add Account" on "Add Account") saves; it opens nothing below.
    if (label === '' || createNames.has(label) || label.toLowerCase() === entryLabel.toLowerCase()) continue;
    createNames.add(label);
    found.push({ name: `"${label}"`, open: (p) => pageArea(p, layout).getByRole('button', { name: label, exact: true }).first().click(TAP) });
  }
  const row = firstRow(page, layout);
  if ((await row.count()) > 0 && (await row.isVisible())) found.push({ name: 'its first row', open: (p) => clickRow(firstRow(p, layout)) });
  // The first row menu of the page: its first row's, or the title bar's where the page is one record.
  const rowMenu = (p: Page) => pageArea(p, layout).getByRole('button', { name: ROW_MENU }).first();
  const menu = rowMenu(page);
  if ((await menu.count()) === 0 || !(await menu.isVisible())) return found;
  await menu.click();
  const items = page.getByRole('menuitem');
  const labels: string[] = [];
  for (const item of await items.all()) if (await item.isEnabled()) labels.push((await item.innerText()).trim());
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  for (const label of labels) {
    found.push({
      name: `its first row's menu "${label}"`,
      open: async (p) => {
        await rowMenu(p).click(TAP);
        await p.getByRole('menuitem', { name: label, exact: true }).click(TAP);
      },
    });
  }
  return found;
}

/** Taps a row where it holds no control of its own: a wide row's first cell, a phone card's top. */
async function clickRow(row: Locator): Promise<void> {
  const cell = row.locator('td').first();
  if ((await cell.count()) > 0) await cell.click(TAP);
  else await row.click({ ...TAP, position: { x: 12, y: 12 } });
}

/** The dialog or sheet a tap opened, if any: the top popup that is neither a menu nor a toast. */
const popup = (page: Page) => page.locator('[role="dialog"]:visible, [role="presentation"]:visible:not(.MuiPopover-root):not(.MuiMenu-root)').last();

/**
 * Closes what one tap opened: a popup by its own close, else Escape; a page by the browser's
 * back. A form that replaced itself with the next page is left by opening the entry again
 * from the home: the entry's page, loaded afresh at its address, would lack what it was
 * opened with.
 */
async function leave(page: Page, at: string, layout: Layout, reopen: () => Promise<void>): Promise<void> {
  if (page.url() !== at) {
    await page.goBack();
    if (!(await expect(page).toHaveURL(at, { timeout: 2_000 }).then(() => true, () => false))) await reopen();
    await expect(page).toHaveURL(at);
    await expect.poll(async () => (await pageArea(page, layout).innerText()).trim().length, { intervals: POLL }).toBeGreaterThan(0);
    return;
  }
  for (let tries = 0; tries < 3 && (await popup(page).count()) > 0; tries++) {
    const close = popup(page).getByRole('button', { name: /^(cancel|close|no|back)$/i }).first();
    if ((await close.count()) > 0 && (await close.isVisible())) await close.click();
    else await page.keyboard.press('Escape');
    await expect(page.locator('.MuiBackdrop-root:visible')).toHaveCount(0, { timeout: 2_000 }).catch(() => undefined);
  }
}

/**
 * The ways below an entry that several roles find on the same page with the same rows (the
 * super admin's and the admin's wide pages nearly coincide) are taken by the first role to
 * reach them, across the run's workers. A claim is a file of the run's output, which every
 * run starts without; it names where the way led once it has been opened.
 */
const claims = {
  dir: () => join(test.info().project.outputDir, 'sweep-claims'),
  file: (key: string) => join(claims.dir(), createHash('sha1').update(key).digest('hex')),
  /** True for the first to ask; every later asker finds the way taken. */
  take(key: string): boolean {
    mkdirSync(claims.dir(), { recursive: true });
    try {
      closeSync(openSync(claims.file(key), 'wx'));
      return true;
    } catch {
      return false;
    }
  },
  /** The address the way led to, "" while it is still being opened, NOTHING when it opened nothing. */
  ledTo: (key: string) => readFileSync(claims.file(key), 'utf8'),
  done: (key: string, address: string) => writeFileSync(claims.file(key), address),
};

const NOTHING = '-';

const lastRefusedPage = (page: Page) =>
  page.evaluate(() => (window as unknown as { __halvorn: { lastRefusedPage(): Promise<string | null> } }).__halvorn.lastRefusedPage());

const mayOpen = (page: Page, address: string) =>
  page.evaluate((name) => (window as unknown as { __halvorn: { mayOpen(name: string): Promise<boolean> } }).__halvorn.mayOpen(name), address);

/** Whether another role has already opened this way, to a page this role may open too. */
async function takenByAnother(page: Page, key: string): Promise<boolean> {
  if (claims.take(key)) return false;
  const address = claims.ledTo(key);
  return address === NOTHING || (address !== '' && (await mayOpen(page, address)));
}

/** Opens every way one level below the page at hand and checks each page it leads to. */
async function sweepBelow(
  page: Page,
  layout: Layout,
  watcher: ReturnType<typeof watch>,
  entry: SweepEntry,
  entryName: string,
  reopen: () => Promise<void>,
): Promise<string[]> {
  const entryLabel = entry.label;
  const failures: string[] = [];
  const at = page.url();
  const atPath = new URL(at).pathname;
  const rows = createHash('sha1').update(await pageArea(page, layout).innerText()).digest('hex');
  for (const below of await belowOf(page, layout, entryLabel)) {
    const name = `${entryName} > ${below.name}`;
    const key = `${layout} ${atPath} ${rows} ${below.name}`;
    if (await takenByAnother(page, key)) continue;
    watcher.take();
    try {
      await below.open(page);
      // A row that opens nothing is a row to read, and a button may act in place (an empty
      // form's submit shows its messages); only an "Add +" that opens nothing is a fault.
      const moved = await expect
        .poll(async () => page.url() !== at || (await popup(page).count()) > 0, { intervals: POLL, timeout: 1_500 })
        .toBe(true)
        .then(() => true, () => false);
      if (!moved) {
        claims.done(key, NOTHING);
        if (/\+\s*"$/.test(below.name)) failures.push(`${name}: opened nothing`);
        continue;
      }
      claims.done(key, decodeURI(new URL(page.url()).pathname));
      const faults = await pageFaults(page, layout, watcher, { timeout: BELOW_LIMIT_MS, inPopup: page.url() === at });
      await leave(page, at, layout, reopen);
      faults.push(...watcher.take());
      if (faults.length > 0) failures.push(`${name}: ${faults.join('; ')}`);
    } catch (error) {
      failures.push(`${name}: ${(error as Error).message.split('\n', 1)[0]}`);
      if (page.url() !== at) await reopen();
      else await page.keyboard.press('Escape');
    }
  }
  return failures;
}

for (const { username, layout, home } of homes) {
  const key = `${username} ${layout}`;
  const deepShards = DEEP_SHARDS[key] ?? 1;
  const shards = DEEP ? deepShards : Math.ceil(deepShards / 5);
  test.describe(`entries of ${key}`, () => {
    test.describe.configure({ mode: 'parallel' });
    if (layout === 'phone') test.use(PHONE);

    for (let shard = 0; shard < shards; shard++) {
      test(`${key}: every entry opens a working page${shards > 1 ? ` (${shard + 1} of ${shards})` : ''}`, async ({ page, backend }) => {
        await blockMapScripts(page);
        // The worker's data set outlives a shard: a day's attendance marked by an earlier shard
        // of the role would keep this one's home from asking for it.
        if (MARKS_ATTENDANCE.has(username)) await backend.reset();
        await signInTo(page, username, home);
        await homeShown(page, layout, home);
        const all = await homeEntries(page, layout === 'phone');
        const mine = all.filter((_, index) => index % shards === shard);
        expect(mine.length, `${key} has ${all.length} entries: raise its shards`).toBeLessThanOrEqual(MAX_PER_SHARD);

        const watcher = watch(page);
        const failures: string[] = [];
        for (const entry of mine) {
          const name = [...entry.trail, entry.label].join(' > ');
          watcher.take();
          try {
            await openEntry(page, entry);
            const atHome = new RegExp(`${escaped(home)}$`);
            // A tap that opened nothing is tapped once more and noted, so a lost tap shows in
            // the report without failing a busy run; a second one fails the entry.
            if (!(await expect(page).not.toHaveURL(atHome).then(() => true, () => false))) {
              test.info().annotations.push({ type: 'tapped twice', description: `${entry.place} "${name}"` });
              await openEntry(page, entry);
              await expect(page).not.toHaveURL(atHome);
            }
            const faults = await pageFaults(page, layout, watcher);
            faults.push(...watcher.take());
            const reopen = async () => {
              await page.goto(home);
              await homeShown(page, layout, home);
              await openEntry(page, entry);
            };
            if (DEEP) failures.push(...(await sweepBelow(page, layout, watcher, entry, `${entry.place} "${name}"`, reopen)));
            await page.goBack();
            // Closing a page opened from the drawer brings the user back to the open drawer,
            // unless the page's own back opens a new home page, as the browser's back then does.
            if (entry.place === 'drawer' && !BACK_OPENS_A_NEW_HOME.has(`${key} > ${name}`)) await closeDrawer(page);
            await homeShown(page, layout, home);
            faults.push(...watcher.take());
            if (faults.length > 0) failures.push(`${entry.place} "${name}": ${faults.join('; ')}`);
          } catch (error) {
            failures.push(`${entry.place} "${name}": ${(error as Error).message.split('\n', 1)[0]}`);
            // Start the next entry from the home page again.
            await page.goto(home);
            await homeShown(page, layout, home);
          }
        }
        expect(failures).toEqual([]);
      });
    }
  });
}
