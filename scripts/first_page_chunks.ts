// The first pages' code in as few files as the two layouts allow. Left to itself the bundler
// cuts code along every line some other page shares, and the wide sign-in came in ten files;
// on a slow line each file costs its own headers and a place among the browser's few
// connections. Start-up's code is one chunk; the code both sign-in pages run is another, and
// what only one of them runs is that page's own, so neither layout downloads the other's code.
import { resolve } from 'node:path';
import type { CodeSplittingGroup } from 'rolldown';
import { FIRST_PAGE_MODULES } from '../src/first_page_modules.ts';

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
  return groups;
}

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
  ];
}
