import { PhoneDashboard, type DashboardGroup } from '../phone_dashboard';
import { OFFICE_BLOCKS, OFFICE_DRAWER, SUPER_ADMIN_DASHBOARD_GROUPS, type OfficeReturn } from '../super_admin/super_admin_dashboard_mobile';

/** The super admin's tiles without the reports group and without "Dead Shops". */
export const ADMIN_DASHBOARD_GROUPS: readonly DashboardGroup<OfficeReturn>[] = SUPER_ADMIN_DASHBOARD_GROUPS.filter((group) => group.label?.en !== 'Reports').map((group) => ({
  ...group,
  tiles: group.tiles.filter((tile) => tile.label.en !== 'Dead Shops'),
}));

/** The admin's home: the super admin's blocks and drawer, its tiles less two. */
export function AdminDashboardMobile() {
  return (
    <PhoneDashboard
      title={{ en: 'Dashboard', ar: 'لوحة التحكم' }}
      topGap={50}
      scroll="page"
      drawerRows="tiles"
      blocks={OFFICE_BLOCKS}
      groups={ADMIN_DASHBOARD_GROUPS}
      drawer={OFFICE_DRAWER}
    />
  );
}
