// Runs src/start_up_fetches.ts as its own small entry, ahead of the main chunk, so the
// first page's downloads start while the main chunk is still arriving (in the main
// chunk it would run only once all of it had loaded). The build writes into the page the
// files of each first page's code: its chunk, the chunks it imports and their CSS, less
// what the page loads anyway; and, under "<layout>:<role>", the files of each role's first
// dashboard, which a stored session fetches while the splash shows.
import { resolve } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { FIRST_PAGE_FILES_ID, FIRST_PAGE_MODULES, dashboardFilesKey } from '../src/first_page_modules.ts';
import { firstDashboardModules, PAGE_TABLES, type Layout } from './first_dashboards.ts';

const MODULE = 'src/start_up_fetches.ts';
const ENTRY = 'src/main.tsx';

function chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
}

/** The files of a chunk and of the chunks it imports statically, CSS included. */
function closure(bundle: OutputBundle, chunk: OutputChunk, into = new Set<string>()): Set<string> {
  if (into.has(chunk.fileName)) return into;
  into.add(chunk.fileName);
  for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css);
  for (const imported of chunk.imports) {
    const next = bundle[imported];
    if (next?.type === 'chunk') closure(bundle, next, into);
  }
  return into;
}

/**
 * The chunk that holds the code of module `id`. Where a group of the build's took the entry's
 * code, the entry's own chunk only imports that group's: the page loads the group's chunk
 * straight away rather than after a file that only names it.
 */
function codeChunk(bundle: OutputBundle, id: string): OutputChunk | undefined {
  const all = chunks(bundle);
  return all.find((chunk) => (chunk.modules[id]?.renderedLength ?? 0) > 0) ?? all.find((chunk) => chunk.facadeModuleId === id);
}

function firstPageFiles(bundle: OutputBundle, base: string): Record<string, string[]> {
  const all = chunks(bundle);
  const alreadyLoaded = new Set<string>();
  for (const entry of all.filter((chunk) => chunk.isEntry)) closure(bundle, entry, alreadyLoaded);
  const filesOf = (module: string) => {
    const id = resolve(module);
    const chunk = all.find((output) => output.moduleIds.includes(id));
    if (!chunk) throw new Error(`No chunk of the build holds ${module}`);
    return [...closure(bundle, chunk)].filter((file) => !alreadyLoaded.has(file)).map((file) => `${base}${file}`);
  };
  const files: Record<string, string[]> = {};
  for (const [code, module] of Object.entries(FIRST_PAGE_MODULES)) files[code] = filesOf(module);
  for (const layout of Object.keys(PAGE_TABLES) as Layout[]) {
    for (const [role, modules] of firstDashboardModules(layout)) files[dashboardFilesKey(layout, role)] = [...new Set(modules.flatMap(filesOf))];
  }
  return files;
}

/**
 * Tells V8 that every function of a file runs as the page loads, so it compiles them as the
 * file streams in, off the main thread, instead of one by one as each is first called: on a
 * slow phone that first-call compiling is much of the time between the last byte of the
 * first page's code and the page drawn. Only for what the first pages run.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunks a first page loads: the entries' and every first page's code. */
function firstPageChunks(bundle: OutputBundle): OutputChunk[] {
  const files = new Set<string>();
  for (const entry of chunks(bundle).filter((chunk) => chunk.isEntry)) closure(bundle, entry, files);
  for (const list of Object.values(firstPageFiles(bundle, ''))) for (const file of list) files.add(file);
  return chunks(bundle).filter((chunk) => files.has(chunk.fileName));
}

export function startUpFetchesPlugin(): Plugin {
  const id = resolve(MODULE);
  let base = '/';
  let building = false;
  return {
    name: 'halvorn-start-up-fetches',
    configResolved(config) {
      base = config.base;
      building = config.command === 'build';
    },
    buildStart() {
      if (building) this.emitFile({ type: 'chunk', id, name: 'start_up_fetches' });
    },
    generateBundle: {
      // After the build's own additions to the files: the hint goes on their first line.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of firstPageChunks(bundle)) chunk.code = `${COMPILE_ALL_HINT}${chunk.code}`;
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk: main }) {
        let src = `/${MODULE}`;
        let entry = `/${ENTRY}`;
        let list = '';
        if (bundle) {
          const own = codeChunk(bundle, id);
          if (!own || !main) throw new Error(`The build has no chunk of ${own ? 'index.html' : MODULE}`);
          src = `${base}${own.fileName}`;
          entry = `${base}${main.fileName}`;
          // Data, not script: "<" is escaped so no file name can end the element.
          const json = JSON.stringify(firstPageFiles(bundle, base)).replace(/</g, '\\u003c');
          list = `<script type="application/json" id="${FIRST_PAGE_FILES_ID}">${json}</script>\n    `;
        }
        // Module scripts run in document order: this one goes right before the main one
        // (after the dev server's own scripts, which must run first).
        const at = html.search(new RegExp(`<script[^>]*src="${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`));
        if (at < 0) throw new Error(`index.html has no script ${entry}`);
        return `${html.slice(0, at)}${list}<script type="module" crossorigin src="${src}"></script>\n    ${html.slice(at)}`;
      },
    },
  };
}
