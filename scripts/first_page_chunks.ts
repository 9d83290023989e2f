// The first pages' code in as few files as the two layouts allow. Left to itself the bundler
// cuts code along every line some other page shares, and the wide sign-in came in ten files;
// on a slow line each file costs its own headers and a place among the browser's few
// connections. Start-up's code is one chunk; the code both sign-in pages run is another, and
// what only one of them runs is that page's own, so neither layout downloads the other's code.
// A stored session opens its role's dashboard instead: what only that dashboard runs is its
// own file, what several dashboards of a layout run is the layout's, and what both layouts'
// dashboards run is one more, so a returning user's first page costs a few files, not a
// hundred small ones cut along every line two pages share.
import { basename, resolve } from 'node:path';
import type { CodeSplittingGroup } from 'rolldown';
import { FIRST_PAGE_MODULES } from '../src/first_page_modules.ts';
import { firstDashboardModules, PAGE_TABLES, type Layout } from './first_dashboards.ts';

type Context = Parameters<Extract<CodeSplittingGroup['name'], (...args: never[]) => unknown>>[1];

/** The small entry that starts the first page's downloads. */
const EARLY_ENTRY = 'src/start_up_fetches.ts';
/** Loads each language's text table, one chunk per language. */
const TEXT_TABLES = 'src/l10n/app_localizations_delegate.ts';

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

/** Each module's first page group; modules of none stay where the bundler cuts them. */
function firstPageGroups(ctx: Context): Map<string, string> {
  const groups = new Map<string, string>();
  for (const id of staticClosure(ctx, EARLY_ENTRY)) groups.set(id, 'start_up_splash');
  // What all text tables share starts with the early entry, not as a file of its own beside
  // the active table.
  for (const table of ctx.getModuleInfo(resolve(TEXT_TABLES))?.dynamicallyImportedIds ?? []) {
    for (const id of staticClosure(ctx, table)) if (id !== table && !groups.has(id)) groups.set(id, 'start_up_splash');
  }
  const wide = staticClosure(ctx, FIRST_PAGE_MODULES.wideSignIn);
  const phone = staticClosure(ctx, FIRST_PAGE_MODULES.splash);
  for (const id of wide) if (!groups.has(id)) groups.set(id, phone.has(id) ? 'sign_in' : 'login_screen_web');
  for (const id of phone) if (!groups.has(id)) groups.set(id, 'splash_screen');
  for (const [id, group] of dashboardGroups(ctx, groups)) groups.set(id, group);
  return groups;
}

/** The dashboard group of each module a first dashboard needs that no earlier group holds. */
function dashboardGroups(ctx: Context, taken: ReadonlyMap<string, string>): Map<string, string> {
  const users = new Map<string, Map<string, Layout>>();
  for (const layout of Object.keys(PAGE_TABLES) as Layout[]) {
    for (const module of new Set([...firstDashboardModules(layout).values()].flat())) {
      for (const id of staticClosure(ctx, module)) {
        if (taken.has(id)) continue;
        let pages = users.get(id);
        if (!pages) users.set(id, (pages = new Map()));
        pages.set(module, layout);
      }
    }
  }
  const groups = new Map<string, string>();
  for (const [id, pages] of users) {
    const layouts = new Set(pages.values());
    const [only] = pages.keys();
    groups.set(id, pages.size === 1 ? basename(only).replace(/\.tsx?$/, '') : layouts.size === 1 ? `${[...layouts][0]}_dashboards` : 'dashboards');
  }
  return groups;
}

const FIRST_PAGE_GROUPS = new Set(['start_up_splash', 'sign_in', 'login_screen_web', 'splash_screen']);

export function firstPageChunkGroups(): CodeSplittingGroup[] {
  // Worked out once per chunking pass: the context is that pass's module graph.
  const byPass = new WeakMap<Context, Map<string, string>>();
  const groupOf = (id: string, ctx: Context) => {
    let groups = byPass.get(ctx);
    if (!groups) byPass.set(ctx, (groups = firstPageGroups(ctx)));
    return groups.get(id);
  };
  const only = (name: string) => (id: string, ctx: Context) => (groupOf(id, ctx) === name ? name : null);
  // Higher priority first: a module goes to the first group that takes it, and a group takes
  // the modules its own need unless an earlier group has them.
  return [
    { name: only('start_up_splash'), debugName: 'start_up_splash', priority: 4 },
    // What start-up loads (after tree shaking), so no later group draws it out of the main chunk.
    { name: 'start', tags: ['$initial'], priority: 3 },
    { name: only('sign_in'), debugName: 'sign_in', priority: 2 },
    { name: only('login_screen_web'), debugName: 'login_screen_web', priority: 1 },
    { name: only('splash_screen'), debugName: 'splash_screen', priority: 1 },
    {
      name: (id: string, ctx: Context) => {
        const group = groupOf(id, ctx);
        return group === undefined || FIRST_PAGE_GROUPS.has(group) ? null : group;
      },
      debugName: 'dashboards',
      priority: 0,
    },
  ];
}
