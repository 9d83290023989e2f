import type { ReactNode } from 'react';
import type { PreloadablePage } from '@/platform/navigation/page_table';
import { lazyPage } from '@/utils/page_helpers';

// Each menu's code, and the wide frame's navigator it drives, loads when the menu is first
// shown, so the sign-in page carries none of it: show a menu inside a `Suspense`.
const SuperAdminDashboardSideMenu = lazyPage(() =>
  import('@/views/web/widgets/menus/side_menus/super_admin_dashboard_side_menu').then((m) => m.SuperAdminDashboardSideMenu),
);
const AdminDashboardSideMenu = lazyPage(() =>
  import('@/views/web/widgets/menus/side_menus/admin_dashboard_side_menu').then((m) => m.AdminDashboardSideMenu),
);
const AccountantDashboardSideMenu = lazyPage(() =>
  import('@/views/web/widgets/menus/side_menus/accountant_dashboard_side_menu').then((m) => m.AccountantDashboardSideMenu),
);
const HrDashboardSideMenu = lazyPage(() => import('@/views/web/widgets/menus/side_menus/hr_dashboard_side_menu').then((m) => m.HrDashboardSideMenu));
const AssistantAccDashboardSideMenu = lazyPage(() =>
  import('@/views/web/widgets/menus/side_menus/assistant_acc_dashboard_side_menu').then((m) => m.AssistantAccDashboardSideMenu),
);
const ProcurementDashboardSideMenu = lazyPage(() =>
  import('@/views/web/widgets/menus/side_menus/procurement_dashboard_side_menu').then((m) => m.ProcurementDashboardSideMenu),
);
const CashierDashboardSideMenu = lazyPage(() =>
  import('@/views/web/widgets/menus/side_menus/cashier_dashboard_side_menu').then((m) => m.CashierDashboardSideMenu),
);
const OperationsManagerDashboardSideMenu = lazyPage(() =>
  import('@/views/web/widgets/menus/side_menus/operations_manager_dashboard_side_menu').then((m) => m.OperationsManagerDashboardSideMenu),
);
const StoreInChargeDashboardSideMenu = lazyPage(() =>
  import('@/views/web/widgets/menus/side_menus/store_in_charge_dashboard_side_menu').then((m) => m.StoreInChargeDashboardSideMenu),
);
const AuditorDashboardSideMenu = lazyPage(() =>
  import('@/views/web/widgets/menus/side_menus/auditor_dashboard_side_menu').then((m) => m.AuditorDashboardSideMenu),
);

// The side menu of each office role; only the super admin's and the admin's can collapse.
interface Menu {
  build: (collapse: () => void) => ReactNode;
  preload: () => Promise<unknown>;
}

const fixed = (Page: PreloadablePage<object>): Menu => ({ build: () => <Page />, preload: Page.preload });
const collapsing = (Page: PreloadablePage<{ onCollapse: () => void }>): Menu => ({
  build: (collapse) => <Page onCollapse={collapse} />,
  preload: Page.preload,
});

// The build reads each role's menu off this table (scripts/first_dashboards.ts).
const menus: ReadonlyMap<number, Menu> = new Map<number, Menu>([
  [1, collapsing(SuperAdminDashboardSideMenu)],
  [2, collapsing(AdminDashboardSideMenu)],
  [7, fixed(AccountantDashboardSideMenu)],
  [14, fixed(HrDashboardSideMenu)],
  [15, fixed(AssistantAccDashboardSideMenu)],
  [16, fixed(ProcurementDashboardSideMenu)],
  [17, fixed(CashierDashboardSideMenu)],
  [18, fixed(OperationsManagerDashboardSideMenu)],
  [19, fixed(StoreInChargeDashboardSideMenu)],
  [21, fixed(AuditorDashboardSideMenu)],
]);

/** Picks the wide layout's side menu by role. */
export class SideMenuController {
  private static shared: SideMenuController | null = null;

  static get instance(): SideMenuController {
    SideMenuController.shared ??= new SideMenuController();
    return SideMenuController.shared;
  }

  /**
   * The role's side menu, which suspends until its code has loaded; `collapse` goes only to
   * the menus that can collapse. No menu for other roles.
   */
  getSideMenu(roleCode: number, collapse: () => void): ReactNode {
    return menus.get(roleCode)?.build(collapse) ?? null;
  }

  /** Loads the code of the role's side menu, so that it shows without suspending; settles either way. */
  async preloadSideMenu(roleCode: number): Promise<void> {
    await menus.get(roleCode)?.preload().catch(() => {});
  }
}
