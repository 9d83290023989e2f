// Browser-test hook, test build only: the entries the signed-in user's home offers, read from
// the very tables their phone dashboard or wide side menu is drawn from, so the browser sweep
// opens every entry, a new one included, without a list of its own.

import { AuthUtils } from './utils/auth_utils';
import type { DashboardGroup, DrawerRow } from './views/mobile/screens/core/users/phone_dashboard';
import type { PlainDrawerRow } from './views/mobile/screens/core/users/plain_phone_dashboard';
import type { MenuItem } from './views/web/widgets/menus/side_menus/side_menu_widgets';

/** One entry as a user reaches it: where it sits, the sections to open first and its label. */
export interface SweepEntry {
  readonly place: 'tile' | 'drawer' | 'menu';
  /** The side-menu sections, outermost first, that hold the entry; empty elsewhere. */
  readonly trail: readonly string[];
  readonly label: string;
  /** Which of the entries of the same place and label it is (0 for the first). */
  readonly nth: number;
}

interface PhoneTables {
  readonly groups: readonly DashboardGroup<string>[];
  readonly drawer: readonly (DrawerRow<string> | PlainDrawerRow)[];
}

// Loaded on demand, as the dashboards themselves are.
const phoneTables: ReadonlyMap<number, () => Promise<PhoneTables>> = new Map<number, () => Promise<PhoneTables>>([
  [1, () => import('./views/mobile/screens/core/users/super_admin/super_admin_dashboard_mobile').then((m) => ({ groups: m.SUPER_ADMIN_DASHBOARD_GROUPS, drawer: m.OFFICE_DRAWER }))],
  [2, () => Promise.all([import('./views/mobile/screens/core/users/admin/admin_dashboard_mobile'), import('./views/mobile/screens/core/users/super_admin/super_admin_dashboard_mobile')]).then(([a, s]) => ({ groups: a.ADMIN_DASHBOARD_GROUPS, drawer: s.OFFICE_DRAWER }))],
  [3, () => import('./views/mobile/screens/core/users/distributor/distributor_dashboard_mobile').then((m) => ({ groups: [], drawer: m.DISTRIBUTOR_DRAWER }))],
  [4, () => import('./views/mobile/screens/core/users/vendor/vendor_dashboard_mobile').then((m) => ({ groups: m.VENDOR_DASHBOARD_GROUPS, drawer: m.VENDOR_DRAWER }))],
  [5, () => import('./views/mobile/screens/core/users/customer/customer_dashboard_mobile').then((m) => ({ groups: m.CUSTOMER_DASHBOARD_GROUPS, drawer: m.CUSTOMER_DRAWER }))],
  [6, () => import('./views/mobile/screens/core/users/rsm/rsm_dashboard_mobile').then((m) => ({ groups: m.RSM_DASHBOARD_GROUPS, drawer: m.RSM_DRAWER }))],
  [7, () => import('./views/mobile/screens/core/users/accounts/accountant_dashboard_mobile').then((m) => ({ groups: [], drawer: m.ACCOUNTANT_DRAWER }))],
  [8, () => import('./views/mobile/screens/core/users/export/export_manager_dashboard_mobile').then((m) => ({ groups: m.EXPORT_MANAGER_DASHBOARD_GROUPS, drawer: m.EXPORT_MANAGER_DRAWER }))],
  [9, () => import('./views/mobile/screens/core/users/asm/asm_dashboard_mobile').then((m) => ({ groups: m.ASM_DASHBOARD_GROUPS, drawer: m.ASM_DRAWER }))],
  [11, () => import('./views/mobile/screens/core/users/dsf/dsf_dashboard_mobile').then((m) => ({ groups: m.DSF_DASHBOARD_GROUPS, drawer: m.DSF_DRAWER }))],
  [12, () => import('./views/mobile/screens/core/users/ase/ase_dashboard_mob').then((m) => ({ groups: m.ASE_DASHBOARD_GROUPS, drawer: m.ASE_DRAWER }))],
  [20, () => import('./views/mobile/screens/core/users/gm/gm_dashboard_mobile').then((m) => ({ groups: m.GM_DASHBOARD_GROUPS, drawer: m.GM_DRAWER }))],
]);

const sideMenus: ReadonlyMap<number, () => Promise<readonly MenuItem[]>> = new Map<number, () => Promise<readonly MenuItem[]>>([
  [1, () => import('./views/web/widgets/menus/side_menus/super_admin_dashboard_side_menu').then((m) => m.SUPER_ADMIN_MENU_ITEMS)],
  [2, () => import('./views/web/widgets/menus/side_menus/admin_dashboard_side_menu').then((m) => m.ADMIN_MENU_ITEMS)],
  [7, () => import('./views/web/widgets/menus/side_menus/accountant_dashboard_side_menu').then((m) => m.ACCOUNTANT_MENU_ITEMS)],
  [14, () => import('./views/web/widgets/menus/side_menus/hr_dashboard_side_menu').then((m) => m.HR_MENU_ITEMS)],
  [15, () => import('./views/web/widgets/menus/side_menus/assistant_acc_dashboard_side_menu').then((m) => m.ASSISTANT_ACC_MENU_ITEMS)],
  [16, () => import('./views/web/widgets/menus/side_menus/procurement_dashboard_side_menu').then((m) => m.PROCUREMENT_MENU_ITEMS)],
  [17, () => import('./views/web/widgets/menus/side_menus/cashier_dashboard_side_menu').then((m) => m.CASHIER_MENU_ITEMS)],
  [18, () => import('./views/web/widgets/menus/side_menus/operations_manager_dashboard_side_menu').then((m) => m.OPERATIONS_MANAGER_MENU_ITEMS)],
  [19, () => import('./views/web/widgets/menus/side_menus/store_in_charge_dashboard_side_menu').then((m) => m.STORE_IN_CHARGE_MENU_ITEMS)],
  [21, () => import('./views/web/widgets/menus/side_menus/auditor_dashboard_side_menu').then((m) => m.AUDITOR_MENU_ITEMS)],
]);

/** Numbers entries that share a place and a label, in the order they are drawn. */
function numbered(entries: readonly Omit<SweepEntry, 'nth'>[]): SweepEntry[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const key = `${entry.place}|${entry.trail.join('|')}|${entry.label.trim()}`;
    const nth = seen.get(key) ?? 0;
    seen.set(key, nth + 1);
    return { ...entry, label: entry.label.trim(), nth };
  });
}

function menuEntries(items: readonly MenuItem[], trail: readonly string[]): Omit<SweepEntry, 'nth'>[] {
  return items.flatMap((item) =>
    'section' in item ? menuEntries(item.items, [...trail, item.section.trim()]) : [{ place: 'menu' as const, trail, label: item.entry }],
  );
}

/** The entries of the signed-in user's home on this layout, in the order they are drawn. */
export async function homeEntries(phone: boolean): Promise<SweepEntry[]> {
  const role = AuthUtils.getSavedUser().type;
  if (!phone) {
    const load = sideMenus.get(role);
    return load ? numbered(menuEntries(await load(), [])) : [];
  }
  const load = phoneTables.get(role);
  if (!load) return [];
  const { groups, drawer } = await load();
  return numbered([
    ...groups.flatMap((group) => group.tiles.map((tile) => ({ place: 'tile' as const, trail: [], label: tile.label.en }))),
    ...drawer.flatMap((row) => {
      if (row === 'divider' || row === 'logout') return [];
      return [{ place: 'drawer' as const, trail: [], label: typeof row.label === 'string' ? row.label : row.label.en }];
    }),
  ]);
}

/**
 * Whether the signed-in role may open the page an address names: a wide page by the inner
 * navigator's role list (an id page by its first segment), any other by the sign-in guard.
 */
export async function mayOpen(name: string): Promise<boolean> {
  const [{ isWidePageName, pathSegments }, { wideRoleMayOpen }, { AuthMiddleWare, loadGuardPageLists }] = await Promise.all([
    import('./views/web/widgets/main_navigator'),
    import('./views/web/widgets/wide_role_pages'),
    import('./middlewares/auth_middleware'),
  ]);
  if (isWidePageName(name)) {
    const segments = pathSegments(name);
    return wideRoleMayOpen(segments.length === 2 ? `/${segments[0]}` : name);
  }
  await loadGuardPageLists();
  return new AuthMiddleWare().redirect(name) === null;
}
