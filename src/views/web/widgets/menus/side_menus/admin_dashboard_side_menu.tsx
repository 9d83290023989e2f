import { UserExtenttions } from '@/utils/extentions/party_extentions';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { SuperAdminDashboardSideMenuViewModel } from '@/view_models/super_admin_dashboard_side_menu_view_model';
import { SideMenu, useCountReload } from './side_menu_widgets';
import { superAdminMenuItems } from './super_admin_dashboard_side_menu';

/** The menu's sections and entries, as drawn. */
export const ADMIN_MENU_ITEMS = superAdminMenuItems(true);

/** The admin's side menu: the super admin's with fewer stock entries and badges; its close control collapses it. */
export function AdminDashboardSideMenu({ onCollapse }: { onCollapse: () => void }) {
  useCountReload(SuperAdminDashboardSideMenuViewModel);
  return (
    <SideMenu
      onCollapse={onCollapse}
      profile={(user) => [user.fullName, UserExtenttions.getDesignation(user)]}
      dashboard={WidePlainPageNames.adminDashboard}
      items={ADMIN_MENU_ITEMS}
    />
  );
}
