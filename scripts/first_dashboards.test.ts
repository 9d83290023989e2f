/*
 * Checks the module lookup against the project's real page tables and files, then the side menu
 * parser against a small source text. The first test reads paths relative to the working
 * directory, so it must run from the project root.
 */
import { existsSync } from 'node:fs';
import { Routes } from '../src/utils/routes';
import { firstDashboardModules, sideMenuModule } from './first_dashboards';

describe('first dashboards', () => {
  it.each([
    ['phone', Routes.mobileDashboards, 1],
    ['wide', Routes.webDashboards, 2],
  ] as const)('every %s role has its dashboard module (and the wide ones their side menu) found in the tables', (layout, dashboards, count) => {
    const modules = firstDashboardModules(layout);
    // Roles missing from a page table are silently left out of the result, so comparing keys is
    // what exposes them.
    expect([...modules.keys()].sort()).toEqual([...dashboards.keys()].sort());
    for (const files of modules.values()) {
      expect(files).toHaveLength(count);
      for (const file of files) expect(existsSync(file)).toBe(true);
    }
  });

  it('reads a side menu from the controller, and none for a role it lacks', () => {
    const source = "const AMenu = lazyPage(() =>\n  import('@/views/a_menu').then((m) => m.AMenu),\n);\n[2, collapsing(AMenu)],\n[7, fixed(AMenu)],";
    expect(sideMenuModule(source, 2)).toBe('src/views/a_menu');
    expect(sideMenuModule(source, 7)).toBe('src/views/a_menu');
    expect(sideMenuModule(source, 9)).toBeNull();
  });
});
