// The page budget, read from the build's manifest: each page's own code (its chunk and
// CSS), and what the browser loads to open each role's first dashboard page (the entry,
// the layout's shell and the page, each with its static imports).
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { Routes } from '../src/utils/routes';
import { kb, type Benchmark } from './bench_common';
import { pageModule } from './first_dashboards';

const PAGE_BUDGET_BYTES = 150 * 1024;
const LARGEST_SHOWN = 5;

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

type Manifest = Record<string, ManifestChunk>;

const CHUNK_MODULES = '.vite/chunk-modules.json';

/**
 * For the bench's build: writes which chunk file holds each source module of src/, since
 * the manifest names only the chunks' entry modules (a page that is also imported
 * statically lands in a shared chunk without one).
 */
export function chunkModulesPlugin(): Plugin {
  return {
    name: 'halvorn-bench-chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files: Record<string, string> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const id of chunk.moduleIds) {
          const path = relative(process.cwd(), id);
          if (path.startsWith('src/')) files[path] = chunk.fileName;
        }
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES, source: JSON.stringify(files) });
    },
  };
}

/** Page modules: the screen views of both layouts and the wide layout's shell. */
function isPageModule(module: string): boolean {
  return (/^src\/views\/(web|mobile)\/screens\//.test(module) && !module.includes('/widgets/') && module.endsWith('.tsx')) || module === LAYOUTS.wide.shell;
}

/** Where each layout finds its page names, and the page that holds the layout around them. */
const LAYOUTS = {
  wide: { table: 'src/views/web/widgets/wide_pages.tsx', shell: 'src/views/web/widgets/master_layout.tsx', dashboards: Routes.webDashboards },
  // The splash loads the session code and the guard's page lists before it opens a stored
  // session's dashboard.
  phone: {
    table: 'src/utils/app_pages.tsx',
    shell: 'src/views/mobile/screens/core/splash_screen.tsx',
    dashboards: Routes.mobileDashboards,
    session: ['src/utils/auth_utils.ts', 'src/utils/routes.ts'],
  },
} as const;

class GzipSizes {
  private readonly sizes = new Map<string, Promise<number>>();
  constructor(private readonly outDir: string) {}
  of(file: string): Promise<number> {
    let size = this.sizes.get(file);
    if (!size) {
      size = readFile(join(this.outDir, file)).then((bytes) => gzipSync(bytes, { level: 9 }).length);
      this.sizes.set(file, size);
    }
    return size;
  }
  async total(files: Iterable<string>): Promise<number> {
    let sum = 0;
    for (const file of new Set(files)) sum += await this.of(file);
    return sum;
  }
}

function ownFiles(chunk: ManifestChunk): string[] {
  return [chunk.file, ...(chunk.css ?? [])];
}

/** The files of a chunk and of everything it imports statically. */
function loadedFiles(manifest: Manifest, key: string, into = new Set<string>(), seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return into;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) throw new Error(`The manifest has no chunk ${key}`);
  for (const file of ownFiles(chunk)) into.add(file);
  for (const imported of chunk.imports ?? []) loadedFiles(manifest, imported, into, seen);
  return into;
}

/** The manifest key of the chunk that holds a source module. */
function chunkKey(manifest: Manifest, chunkOf: Record<string, string>, module: string): string {
  const file = chunkOf[module] ?? chunkOf[`${module}.tsx`] ?? chunkOf[`${module}.ts`];
  const key = Object.keys(manifest).find((k) => manifest[k].file === file);
  if (!key) throw new Error(`No chunk of the build holds ${module}`);
  return key;
}

/** The files that load with a source module's code: the chunk that holds it and what that chunk imports statically. */
export async function filesOfModule(outDir: string, module: string): Promise<Set<string>> {
  const manifest = JSON.parse(await readFile(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const chunkOf = JSON.parse(await readFile(join(outDir, CHUNK_MODULES), 'utf8')) as Record<string, string>;
  return loadedFiles(manifest, chunkKey(manifest, chunkOf, module));
}

export const pageBudgetBenchmark: Benchmark = {
  name: 'page-budget',
  async run({ outDir }) {
    const manifest = JSON.parse(await readFile(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
    const gzip = new GzipSizes(outDir);

    const chunkOf = JSON.parse(await readFile(join(outDir, CHUNK_MODULES), 'utf8')) as Record<string, string>;
    const pages = await Promise.all(
      Object.keys(chunkOf)
        .filter(isPageModule)
        .map(async (module) => ({ key: module, own: await gzip.total(ownFiles(manifest[chunkKey(manifest, chunkOf, module)])) })),
    );
    pages.sort((a, b) => b.own - a.own);
    const over = pages.filter((p) => p.own > PAGE_BUDGET_BYTES);
    const detail = [`largest ${Math.min(LARGEST_SHOWN, pages.length)} of ${pages.length} pages, own code:`];
    for (const page of pages.slice(0, LARGEST_SHOWN)) {
      detail.push(`${kb(page.own).padStart(10)}  ${page.key}${page.own > PAGE_BUDGET_BYTES ? '  OVER BUDGET' : ''}`);
    }
    detail.push(over.length === 0 ? 'no page is over budget' : `over budget: ${over.map((p) => p.key).join(', ')}`);

    const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
    if (!entryKey) throw new Error('The manifest has no entry');
    detail.push('to open the first dashboard page of each role (entry + layout + page, with static imports):');
    for (const [layout, pagesOf] of Object.entries(LAYOUTS)) {
      const source = readFileSync(pagesOf.table, 'utf8');
      for (const [role, name] of pagesOf.dashboards) {
        const module = pageModule(pagesOf.table, source, name);
        const files = loadedFiles(manifest, entryKey);
        for (const part of [pagesOf.shell, ...('session' in pagesOf ? pagesOf.session : []), module]) {
          if (part !== null) loadedFiles(manifest, chunkKey(manifest, chunkOf, part), files);
        }
        const page = module === null ? `${name} (not in ${pagesOf.table})` : `${name} → ${module}`;
        detail.push(`${kb(await gzip.total(files)).padStart(10)}  ${layout} role ${String(role).padEnd(3)} ${page}`);
      }
    }
    const largest = pages[0];
    return {
      label: `page budget: own JS + CSS of each page, gzip, budget ${kb(PAGE_BUDGET_BYTES)}`,
      value: largest ? `largest page ${kb(largest.own)} (${largest.key}); ${over.length} over budget` : 'no pages found',
      detail,
    };
  },
};
