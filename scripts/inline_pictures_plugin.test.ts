/*
 * Checks both ways a picture is inlined: the icon written into the HTML page, and pictures that
 * modules import with the inline query. The plugin's hooks are called directly with a stub
 * context, so no bundler runs, but the page and the icon are real files read from the project
 * root.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { inlineIcon, inlinePicturesPlugin } from './inline_pictures_plugin';

describe("the program's icon", () => {
  it('is written into the page, and a missing picture leaves the link as it is', () => {
    const page = inlineIcon(readFileSync('index.html', 'utf8'));
    expect(page).toMatch(/<link rel="icon" type="image\/png" href="data:image\/png;base64,iVBORw0KGgo[^"]+"/);
    const missing = '<link rel="icon" type="image/png" href="/assets/none.png" />';
    expect(inlineIcon(missing)).toBe(missing);
  });
});

describe("a page's own pictures", () => {
  const plugin = inlinePicturesPlugin();
  const ICON = resolve('public/assets/icons/orders_icon.png');
  // The bundler's context: resolves a picture's path to its file.
  const context = { resolve: (source: string) => Promise.resolve(source.endsWith('none.png') ? null : { id: ICON }) };
  type Hook = (this: typeof context, source: string, importer?: string) => Promise<string | null> | string | null;
  // The hook is invoked with the stub as its this, because it resolves paths through the bundler's
  // context. The cast fixes one callable shape for the hook's broader declared type.
  const resolveId = (source: string, importer?: string) => (plugin.resolveId as unknown as Hook).call(context, source, importer);
  const load = (id: string) => (plugin.load as unknown as Hook).call(context, id);

  it("go into each importer's code as a copy of its own", async () => {
    const asm = await resolveId('@/../public/assets/icons/orders_icon.png?inline', '/src/asm_dashboard.tsx');
    const rsm = await resolveId('@/../public/assets/icons/orders_icon.png?inline', '/src/rsm_dashboard.tsx');
    expect(asm).not.toBeNull();
    // The ids must differ by importer: one id would be one module, shared by both dashboards.
    expect(asm).not.toBe(rsm);
    const data = `data:image/png;base64,${readFileSync(ICON).toString('base64')}`;
    for (const id of [asm, rsm]) expect(await load(id ?? '')).toBe(`export default ${JSON.stringify(data)};`);
  });

  it.each([
    ['a picture imported as an address', '/assets/icons/orders_icon.png'],
    ['a module', './orders.ts?inline'],
    ['a missing picture', '/assets/icons/none.png?inline'],
  ])('leave %s to the bundler', async (_, source) => {
    // The stub resolves even the .ts path to the icon, so null for that case has to come from the
    // plugin's own check of the source.
    expect(await resolveId(source, '/src/asm_dashboard.tsx')).toBeNull();
    expect(await load(source)).toBeNull();
  });
});
