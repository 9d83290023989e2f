import type { ReactNode } from 'react';
import { SideMenuNotBuilt } from '../views/web/widgets/dashboard/side_menu_not_built';

interface MenuRule {
  readonly menu: string;
  readonly collapses: boolean;
}

// The side menu of each office role; only the super admin's and the admin's can collapse.
const menus: ReadonlyMap<number, MenuRule> = new Map([
  [1, { menu: 'SuperAdminDashboardSideMenu', collapses: true }],
  [2, { menu: 'AdminDashboardSideMenu', collapses: true }],
  [7, { menu: 'AccountantDashboardSideMenu', collapses: false }],
  [14, { menu: 'HrDashboardSideMenu', collapses: false }],
  [15, { menu: 'AssistantAccDashboardSideMenu', collapses: false }],
  [16, { menu: 'ProcurementDashboardSideMenu', collapses: false }],
  [17, { menu: 'CashierDashboardSideMenu', collapses: false }],
  [18, { menu: 'OperationsManagerDashboardSideMenu', collapses: false }],
  [19, { menu: 'StoreInChargeDashboardSideMenu', collapses: false }],
  [21, { menu: 'AuditorDashboardSideMenu', collapses: false }],
]);

/** Picks the wide layout's side menu by role. */
export class SideMenuController {
  private static shared: SideMenuController | null = null;

  static get instance(): SideMenuController {
    SideMenuController.shared ??= new SideMenuController();
    return SideMenuController.shared;
  }

  /** The role's side menu; `collapse` goes only to the menus that can collapse. No menu for other roles. */
  getSideMenu(roleCode: number, collapse: () => void): ReactNode {
    const rule = menus.get(roleCode);
    if (!rule) return null;
    return <SideMenuNotBuilt menu={rule.menu} onCollapse={rule.collapses ? collapse : undefined} />;
  }
}
