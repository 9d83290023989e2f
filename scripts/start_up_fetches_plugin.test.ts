/*
 * Runs the plugin's generateBundle handler on a small hand-made bundle and checks which files then
 * start with the compile hint. The bundle has an entry, a chunk with the first pages' modules, one
 * import of each, and a later page that must stay untouched.
 */
import { resolve } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { FIRST_PAGE_MODULES } from '../src/first_page_modules';
import { firstDashboardModules } from './first_dashboards';
import { COMPILE_ALL_HINT, startUpFetchesPlugin } from './start_up_fetches_plugin';

function chunk(fileName: string, moduleIds: readonly string[], fields: Partial<OutputChunk> = {}): OutputChunk {
  return { type: 'chunk', fileName, code: `code of ${fileName}`, moduleIds: [...moduleIds], modules: {}, imports: [], dynamicImports: [], isEntry: false, ...fields } as unknown as OutputChunk;
}

/** The build's output as the plugin sees it once the chunks are written. */
function writtenBundle(): Record<string, OutputChunk> {
  // Both layouts' dashboards count as first pages; the Set below drops modules that they share.
  const firstPages = [
    ...Object.values(FIRST_PAGE_MODULES),
    ...firstDashboardModules('phone').values(),
    ...firstDashboardModules('wide').values(),
  ].flat();
  // runtime.js and shared.js hold no modules, so they can be reached only through the imports of
  // index.js and first.js.
  const bundle: Record<string, OutputChunk> = {
    'index.js': chunk('index.js', [resolve('src/main.tsx')], { isEntry: true, imports: ['runtime.js'] }),
    'runtime.js': chunk('runtime.js', []),
    'first.js': chunk('first.js', [...new Set(firstPages)].map((module) => resolve(module)), { imports: ['shared.js'] }),
    'shared.js': chunk('shared.js', []),
    'later_page.js': chunk('later_page.js', [resolve('src/views/later_page.tsx')]),
  };
  const plugin = startUpFetchesPlugin();
  const write = plugin.generateBundle as { handler: (options: unknown, bundle: OutputBundle) => void };
  // The handler changes the chunks' code in place, so the same bundle object is returned for
  // checking.
  write.handler.call({}, {}, bundle as unknown as OutputBundle);
  return bundle;
}

describe('the compile hint of the first pages’ code', () => {
  it('heads the entries’ and the first pages’ files and what they import, once, and no other file', () => {
    const bundle = writtenBundle();
    const hinted = Object.values(bundle).filter((file) => file.code.startsWith(COMPILE_ALL_HINT));
    expect(hinted.map((file) => file.fileName).sort()).toEqual(['first.js', 'index.js', 'runtime.js', 'shared.js']);
    // startsWith above would also accept a doubled hint; this exact match does not.
    expect(bundle['index.js'].code).toBe(`${COMPILE_ALL_HINT}code of index.js`);
    expect(bundle['later_page.js'].code).toBe('code of later_page.js');
  });
});
