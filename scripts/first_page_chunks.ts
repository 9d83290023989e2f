// The first pages' code in as few files as the two layouts allow. Left to itself the bundler
// cuts code along every line some other page shares, and the wide sign-in came in ten files;
// on a slow line each file costs its own headers and a place among the browser's few
// connections. Start-up's code is one chunk; the code both sign-in pages run is another, and
// what only one of them runs is that page's own, unless it is small: then it goes with the
// shared part, and either page saves a request for a few bytes of the other's.
// A stored session opens its role's first page instead (its dashboard, the wide side menu,
// the session code and the guard's page lists): code is grouped by the first pages that run
// it. What one page alone runs is its own file, what every page of a layout runs is the
// layout's, what every page runs is one more, and what some pages share is a file of its
// own when it is large; a small share goes to the layout's file (or the shared one), where a
// file of its own would cost its pages a request for a few bytes.
import { basename, resolve } from 'node:path';
import type { CodeSplittingGroup } from 'rolldown';
import { dashboardFilesKey, FIRST_PAGE_MODULES } from '../src/first_page_modules.ts';
import { firstDashboardModules, PAGE_TABLES, type Layout } from './first_dashboards.ts';

type Context = Parameters<Extract<CodeSplittingGroup['name'], (...args: never[]) => unknown>>[1];

/** The small entry that starts the first page's downloads. */
const EARLY_ENTRY = 'src/start_up_fetches.ts';
/** The main entry: what it loads statically is start-up's, in the start group. */
const MAIN_ENTRY = 'src/main.tsx';
/** Loads each language's text table, one chunk per language. */
const TEXT_TABLES = 'src/l10n/app_localizations_delegate.ts';
/** The table of the language most starts show, which goes with the code every start loads. */
const FIRST_TEXT_TABLE = 'src/l10n/app_localizations_en.ts';
/**
 * The least code (in characters of the built module, before minifying) a share of some first
 * pages needs for a file of its own, about 12 KB compressed. A smaller share goes to the
 * layout's file (or the shared one): the pages that do not run it download a little more,
 * the pages that do save a request, which on a slow line, beside a dashboard's own reads,
 * costs them more than the bytes cost the others.
 */
export const MIN_SHARE_FILE = 96_000;

/** Where a module goes: its group's name, and how many first pages load that group. */
export interface FirstPageGroup {
  name: string;
  /** Orders the groups: one that more pages load takes its modules first. */
  sharedBy: number;
}

/** A first page a stored session opens: its layout, the file it is named by, and the modules it runs. */
export interface FirstPage {
  layout: Layout;
  name: string;
  roots: readonly string[];
}

/** Every role's first page on every layout, under its key in the build's list of files ("wide:2"). */
function firstPages(): Map<string, FirstPage> {
  const pages = new Map<string, FirstPage>();
  for (const layout of Object.keys(PAGE_TABLES) as Layout[]) {
    // The wide frame holds the side menu and the page; either layout's start with a session
    // loads the session code and the guard's page lists before the page, and the whole page
    // table (the phone's splash opens the dashboard through it, the wide frame loads it once
    // it shows): what the table imports is every first page's, not one layout's.
    const start = [...(layout === 'wide' ? [FIRST_PAGE_MODULES.masterLayout] : []), FIRST_PAGE_MODULES.session, FIRST_PAGE_MODULES.pageLists, FIRST_PAGE_MODULES.pageTable];
    for (const [role, modules] of firstDashboardModules(layout)) {
      pages.set(dashboardFilesKey(layout, role), { layout, name: basename(modules[0]).replace(/\.tsx?$/, ''), roots: [...modules, ...start] });
    }
  }
  return pages;
}

/**
 * The group of each module some first pages run (`users`: the keys of the pages of `pages`
 * that run it; `sizes`: its code's length).
 */
export function dashboardGroups(users: ReadonlyMap<string, ReadonlySet<string>>, sizes: ReadonlyMap<string, number>, pages: ReadonlyMap<string, FirstPage>): Map<string, FirstPageGroup> {
  const layoutPages = new Map<Layout, string[]>();
  for (const [key, page] of pages) layoutPages.set(page.layout, [...(layoutPages.get(page.layout) ?? []), key]);
  const frame = (keys: readonly string[]): FirstPageGroup => {
    const layouts = new Set(keys.map((key) => pages.get(key)?.layout));
    const [layout] = layouts;
    return layouts.size === 1 && layout !== undefined
      ? { name: `${layout}_dashboards`, sharedBy: layoutPages.get(layout)?.length ?? 0 }
      : { name: 'dashboards', sharedBy: pages.size };
  };
  // The modules of each set of pages, and the size of their code.
  const shares = new Map<string, { keys: string[]; ids: string[]; size: number }>();
  for (const [id, users_] of users) {
    const keys = [...users_].sort();
    const key = keys.join(' ');
    let share = shares.get(key);
    if (!share) shares.set(key, (share = { keys, ids: [], size: 0 }));
    share.ids.push(id);
    share.size += sizes.get(id) ?? 0;
  }
  const groups = new Map<string, FirstPageGroup>();
  const names = new Set<string>();
  /** `name`, or with a number where another share of as many pages has it. */
  const unique = (name: string) => {
    let taken = name;
    for (let n = 2; names.has(taken); n++) taken = `${name}_${n}`;
    names.add(taken);
    return taken;
  };
  for (const { keys, ids, size } of shares.values()) {
    let group: FirstPageGroup;
    if (keys.length === 1) {
      group = { name: pages.get(keys[0])?.name ?? keys[0], sharedBy: 1 };
    } else {
      const covering = frame(keys);
      const wholeFrame = keys.length === covering.sharedBy;
      group = wholeFrame || size < MIN_SHARE_FILE ? covering : { name: unique(`${pages.get(keys[0])?.name ?? keys[0]}_and_${keys.length - 1}_more`), sharedBy: keys.length };
    }
    for (const id of ids) groups.set(id, group);
  }
  return groups;
}

/**
 * A library's index re-exports much of it; the walk does not go through one, or every page's
 * components would count as the sign-in page's. (A component's own index, re-exporting that
 * component, is walked.) What a page takes through an index and no other way is left to the
 * bundler's own cut.
 */
function isLibraryIndex(ctx: Context, id: string): boolean {
  return /[\\/]node_modules[\\/].*[\\/]index\.m?js$/.test(id) && (ctx.getModuleInfo(id)?.importedIds.length ?? 0) > 8;
}

/** The modules `from` imports statically, itself included. */
function staticClosure(ctx: Context, from: string): Set<string> {
  const found = new Set<string>();
  const queue = [resolve(from)];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (found.has(id) || isLibraryIndex(ctx, id)) continue;
    found.add(id);
    queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/** The length of the code of `ids`. */
function size(ctx: Context, ids: Iterable<string>): number {
  let total = 0;
  for (const id of ids) total += ctx.getModuleInfo(id)?.code?.length ?? 0;
  return total;
}

/** Each module's first page group; modules of none stay where the bundler cuts them. */
function firstPageGroups(ctx: Context, pages: ReadonlyMap<string, FirstPage>): Map<string, FirstPageGroup> {
  const groups = new Map<string, FirstPageGroup>();
  const fixed = (name: string): FirstPageGroup => ({ name, sharedBy: 0 });
  for (const id of staticClosure(ctx, EARLY_ENTRY)) groups.set(id, fixed('start_up_splash'));
  // What all text tables share starts with the early entry, not as a file of its own beside
  // the active table.
  for (const table of ctx.getModuleInfo(resolve(TEXT_TABLES))?.dynamicallyImportedIds ?? []) {
    for (const id of staticClosure(ctx, table)) if (id !== table && !groups.has(id)) groups.set(id, fixed('start_up_splash'));
  }
  // What a start with a session runs of the sign-in pages' code, and the splash, which every
  // phone start shows, go with start-up's: a returning user then loads none of the sign-in
  // pages' own code, and a first visit no more files.
  const sessionStart = new Set([...pages.values()].flatMap((page) => page.roots.flatMap((root) => [...staticClosure(ctx, root)])));
  const signInPages = new Set([...staticClosure(ctx, FIRST_PAGE_MODULES.wideSignIn), ...staticClosure(ctx, FIRST_PAGE_MODULES.phoneSignIn)]);
  for (const id of staticClosure(ctx, FIRST_PAGE_MODULES.splash)) if (!groups.has(id)) groups.set(id, fixed('start'));
  // Every start loads the start group: with the English table in it, an English start saves
  // a request, and another language's start downloads a few kilobytes it does not show.
  for (const id of staticClosure(ctx, FIRST_TEXT_TABLE)) if (!groups.has(id)) groups.set(id, fixed('start'));
  for (const id of signInPages) if (!groups.has(id) && sessionStart.has(id)) groups.set(id, fixed('start'));
  const wide = [...staticClosure(ctx, FIRST_PAGE_MODULES.wideSignIn)].filter((id) => !groups.has(id));
  const phone = new Set([...staticClosure(ctx, FIRST_PAGE_MODULES.phoneSignIn)].filter((id) => !groups.has(id)));
  const wideOnly = wide.filter((id) => !phone.has(id));
  const phoneOnly = [...phone].filter((id) => !wide.includes(id));
  // A page's own part that is small goes with the shared part: one file less for either page.
  const own = (ids: readonly string[], name: string) => (size(ctx, ids) < MIN_SHARE_FILE ? 'sign_in' : name);
  for (const id of wide) groups.set(id, fixed(phone.has(id) ? 'sign_in' : own(wideOnly, 'login_screen_web')));
  for (const id of phoneOnly) groups.set(id, fixed(own(phoneOnly, 'login_screen')));
  // What start-up loads anyway stays in the start group, however many pages share it.
  const started = new Set([...groups.keys(), ...staticClosure(ctx, MAIN_ENTRY)]);
  // The table itself stays a file of its own: the wide frame asks for it only once it shows.
  started.add(resolve(FIRST_PAGE_MODULES.pageTable));
  const users = new Map<string, Set<string>>();
  for (const [key, page] of pages) {
    for (const id of new Set(page.roots.flatMap((root) => [...staticClosure(ctx, root)]))) {
      if (started.has(id)) continue;
      let keys = users.get(id);
      if (!keys) users.set(id, (keys = new Set()));
      keys.add(key);
    }
  }
  const sizes = new Map([...users.keys()].map((id): [string, number] => [id, size(ctx, [id])]));
  for (const [id, group] of dashboardGroups(users, sizes, pages)) groups.set(id, group);
  return groups;
}

export function firstPageChunkGroups(): CodeSplittingGroup[] {
  const pages = firstPages();
  // Worked out once per chunking pass: the context is that pass's module graph.
  const byPass = new WeakMap<Context, Map<string, FirstPageGroup>>();
  const groupOf = (id: string, ctx: Context) => {
    let groups = byPass.get(ctx);
    if (!groups) byPass.set(ctx, (groups = firstPageGroups(ctx, pages)));
    return groups.get(id);
  };
  const only = (name: string) => (id: string, ctx: Context) => (groupOf(id, ctx)?.name === name ? name : null);
  // Higher priority first: a module goes to the first group that takes it, and a group takes
  // the modules its own need unless an earlier group has them. A group of the first pages
  // that more pages load goes first, so no page's file draws in what other pages share.
  const top = pages.size + 1;
  const byShare = Array.from({ length: pages.size }, (_, index): CodeSplittingGroup => {
    const sharedBy = pages.size - index;
    return {
      name: (id: string, ctx: Context) => {
        const group = groupOf(id, ctx);
        return group?.sharedBy === sharedBy ? group.name : null;
      },
      debugName: `dashboards_of_${sharedBy}`,
      priority: sharedBy,
    };
  });
  return [
    { name: only('start_up_splash'), debugName: 'start_up_splash', priority: top + 3 },
    // What start-up loads (after tree shaking), so no later group draws it out of the main chunk.
    { name: 'start', tags: ['$initial'], priority: top + 2 },
    { name: only('start'), debugName: 'start_of_first_pages', priority: top + 2 },
    { name: only('sign_in'), debugName: 'sign_in', priority: top + 1 },
    { name: only('login_screen_web'), debugName: 'login_screen_web', priority: top },
    { name: only('login_screen'), debugName: 'login_screen', priority: top },
    ...byShare,
  ];
}
