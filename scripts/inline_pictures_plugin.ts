// A first page's small pictures travel inside its code. A dashboard names its tiles' icons
// by the asset constants (`AppIcons.ordersIconPath`, `SHEETS_ICON_PATH`); each picture a
// role's first page names (scripts/first_dashboards.ts), when it is no bigger than the
// build's inline limit, is written into that page's own module as a data address and handed
// to `assetUrl` (src/utils/inlined_pictures.ts). A first page's module is that page's alone,
// so each role downloads only its own page's pictures, and a dashboard's tiles cost no request
// of their own on a slow line; later pages, whose pictures may never be shown, carry none.
// Pictures that start-up fetches itself, before any page code, stay files. The program's icon
// goes into the page itself, which the browser would otherwise ask for again at every change
// of address.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { firstDashboardModules, PAGE_TABLES, type Layout } from './first_dashboards.ts';

const CONSTANTS = 'src/utils/app_const.tsx';
const START_UP = 'src/start_up_fetches.ts';
const TABLE = 'src/utils/inlined_pictures.ts';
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
  let firstPages = new Set<string>();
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
      const layouts = Object.keys(PAGE_TABLES) as Layout[];
      firstPages = new Set(layouts.flatMap((layout) => [...firstDashboardModules(layout).values()].flat().map((module) => resolve(module))));
    },
    transform(code, id) {
      if (!firstPages.has(id)) return null;
      const pictures = [...namedPictures(code, constants)].filter(fits).sort();
      if (pictures.length === 0) return null;
      const entries = pictures.map((path) => {
        const data = readFileSync(join('public', path)).toString('base64');
        return `${JSON.stringify(path)}: ${JSON.stringify(`data:${TYPES[extname(path)]};base64,${data}`)}`;
      });
      return {
        code: `${code}\nimport { inlinePictures as __halvornInlinePictures } from ${JSON.stringify(table)};\n__halvornInlinePictures({ ${entries.join(', ')} });\n`,
        map: null,
      };
    },
    transformIndexHtml(html) {
      return html.replace(/(<link rel="icon" type="([^"]+)" href=")\/([^"]+)"/, (text, start: string, type: string, path: string) => {
        const file = join('public', path);
        return existsSync(file) ? `${start}data:${type};base64,${readFileSync(file).toString('base64')}"` : text;
      });
    },
  };
}
