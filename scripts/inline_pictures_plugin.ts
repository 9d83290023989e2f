// Small pictures travel inside the code that shows them. A screen names its icons by the
// asset constants (`AppIcons.ordersIconPath`, `SHEETS_ICON_PATH`); each picture such a view
// names, when it is no bigger than the build's inline limit, becomes a module of its own
// holding the picture as a data address, imported by the view and handed to `assetUrl`
// (src/utils/inlined_pictures.ts). The bundler then places each picture as it places code:
// with the one page that shows it, or in the file the pages showing it share. So a
// dashboard's tiles cost no request of their own on a slow line. Pictures that start-up
// fetches itself, before any page code, stay files.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const CONSTANTS = 'src/utils/app_const.tsx';
const START_UP = 'src/start_up_fetches.ts';
const TABLE = 'src/utils/inlined_pictures.ts';
const VIEWS = resolve('src/views');
const PICTURE = '\0halvorn-picture:';
const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml', '.webp': 'image/webp' };

/**
 * The asset constants of `source` and the paths they hold: "AppIcons.ordersIconPath" for a
 * class member written `${AppIcons.prefix}orders_icon.png`, "SHEETS_ICON_PATH" for a constant.
 */
export function assetConstants(source: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, name, body] of source.matchAll(/export class (\w+) \{([\s\S]*?)\n\}/g)) {
    const prefix = /private static readonly prefix = '([^']*)'/.exec(body)?.[1];
    if (prefix === undefined) continue;
    for (const [, member, rest] of body.matchAll(new RegExp(`static readonly (\\w+) = \`\\$\\{${name}\\.prefix\\}([^\`]+)\``, 'g'))) {
      found.set(`${name}.${member}`, prefix + rest);
    }
  }
  for (const [, name, path] of source.matchAll(/export const (\w+) = '(assets\/[^']+)'/g)) found.set(name, path);
  return found;
}

/** The asset paths `code` names through `constants`. */
export function namedPictures(code: string, constants: ReadonlyMap<string, string>): Set<string> {
  const named = new Set<string>();
  for (const [reference, path] of constants) {
    const pattern = new RegExp(`(?<![\\w.$])${reference.replace('.', '\\.')}(?![\\w$])`);
    if (pattern.test(code)) named.add(path);
  }
  return named;
}

export function inlinePicturesPlugin(): Plugin {
  let limit = 4096;
  let constants = new Map<string, string>();
  let fetchedAtStart = new Set<string>();
  const table = resolve(TABLE);
  const fits = (path: string) => {
    const file = join('public', path);
    return TYPES[extname(path)] !== undefined && existsSync(file) && statSync(file).size <= limit && !fetchedAtStart.has(path);
  };
  return {
    name: 'halvorn-inline-pictures',
    apply: 'build',
    configResolved(config) {
      const configured = config.build.assetsInlineLimit;
      if (typeof configured === 'number') limit = configured;
    },
    buildStart() {
      constants = assetConstants(readFileSync(CONSTANTS, 'utf8'));
      fetchedAtStart = namedPictures(readFileSync(START_UP, 'utf8'), constants);
    },
    resolveId(id) {
      return id.startsWith(PICTURE) ? id : null;
    },
    load(id) {
      if (!id.startsWith(PICTURE)) return null;
      const path = id.slice(PICTURE.length);
      const data = readFileSync(join('public', path)).toString('base64');
      return `export default ${JSON.stringify(`data:${TYPES[extname(path)]};base64,${data}`)};`;
    },
    transform(code, id) {
      if (!id.startsWith(VIEWS) || !/\.tsx?$/.test(id) || /\.test\.tsx?$/.test(id)) return null;
      const pictures = [...namedPictures(code, constants)].filter(fits).sort();
      if (pictures.length === 0) return null;
      const imports = pictures.map((path, i) => `import __halvornPicture${i} from ${JSON.stringify(PICTURE + path)};`);
      const entries = pictures.map((path, i) => `${JSON.stringify(path)}: __halvornPicture${i}`);
      return {
        code: `${code}\nimport { inlinePictures as __halvornInlinePictures } from ${JSON.stringify(table)};\n${imports.join('\n')}\n__halvornInlinePictures({ ${entries.join(', ')} });\n`,
        map: null,
      };
    },
  };
}
