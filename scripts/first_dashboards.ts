// The source module of each role's first page on each layout, read off the dashboard maps
// and the layouts' page tables, so the build and the bench both follow the tables as they are.
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { AppPageNames } from '../src/utils/app_page_names.ts';
import { Routes } from '../src/utils/routes.ts';
import { WidePageNames } from '../src/utils/wide_page_names.ts';

/** Where each layout finds its page names, and its dashboard per role. */
export const PAGE_TABLES = {
  wide: { table: 'src/views/web/widgets/wide_pages.tsx', dashboards: Routes.webDashboards },
  phone: { table: 'src/utils/app_pages.tsx', dashboards: Routes.mobileDashboards },
} as const;

export type Layout = keyof typeof PAGE_TABLES;

/** The key each page name has in the names' tables (`AppPageNames.login` for "/login"). */
const NAME_KEYS = new Map<string, string>(
  [AppPageNames, WidePageNames].flatMap((names) => Object.entries(names).map(([key, name]): [string, string] => [name, key])),
);

/**
 * The source module a page table opens for `name`: the component its entry
 * (`definePage(<Names>.<key>, Component, …)`) builds and the module that component is
 * imported from. Null when the table has no such entry.
 */
export function pageModule(tablePath: string, source: string, name: string): string | null {
  const key = NAME_KEYS.get(name);
  if (key === undefined) return null;
  const component = new RegExp(`definePage\\(\\w+\\.${key},\\s*(\\w+)`).exec(source)?.[1];
  if (!component) return null;
  const lazy = new RegExp(`const ${component} = lazyPage\\(\\(\\) =>\\s*import\\('([^']+)'\\)`).exec(source);
  const fixed = new RegExp(`import \\{[^}]*\\b${component}\\b[^}]*\\} from '([^']+)'`).exec(source);
  const specifier = lazy?.[1] ?? fixed?.[1];
  if (!specifier) return null;
  return relative('.', join(dirname(tablePath), specifier));
}

/** The module of a source specifier without its extension: the file that exists. */
function withExtension(module: string): string {
  for (const candidate of [module, `${module}.tsx`, `${module}.ts`]) {
    try {
      readFileSync(candidate);
      return candidate;
    } catch {
      // not this one
    }
  }
  return module;
}

/** Picks the wide layout's side menu by role: `[<role>, (…) => <Menu …` and `const Menu = lazyPage(() => import('…'))`. */
const SIDE_MENUS = 'src/controllers/side_menu_controller.tsx';

/** The module of `role`'s wide side menu, which the wide frame loads beside the first page; null when none. */
export function sideMenuModule(source: string, role: number): string | null {
  const component = new RegExp(`\\[${role},\\s*\\w+\\((\\w+)\\)\\]`).exec(source)?.[1];
  if (!component) return null;
  const specifier = new RegExp(`const ${component} = lazyPage\\(\\(\\) =>\\s*import\\('([^']+)'\\)`).exec(source)?.[1];
  if (!specifier) return null;
  return specifier.startsWith('@/') ? `src/${specifier.slice(2)}` : relative('.', join(dirname(SIDE_MENUS), specifier));
}

/**
 * The modules of each role's first page on `layout`: its dashboard, and on the wide layout
 * its side menu (roles whose page the table does not hold are left out).
 */
export function firstDashboardModules(layout: Layout): Map<number, string[]> {
  const { table, dashboards } = PAGE_TABLES[layout];
  const source = readFileSync(table, 'utf8');
  const menus = layout === 'wide' ? readFileSync(SIDE_MENUS, 'utf8') : '';
  const modules = new Map<number, string[]>();
  for (const [role, name] of dashboards) {
    const module = pageModule(table, source, name);
    if (module === null) continue;
    const menu = layout === 'wide' ? sideMenuModule(menus, role) : null;
    modules.set(role, [module, ...(menu === null ? [] : [menu])].map(withExtension));
  }
  return modules;
}
