/*
 * Builds the HR menu from a constant table in which "Core" holds a second level of sections and
 * "Attendance" holds entries directly. `SideMenu` walks both levels with the same code, and a
 * subsection is first mounted when its parent opens. Only the attendance list resets its shared
 * view model before opening.
 */
import { UserExtenttions } from '@/utils/extentions/party_extentions';
import { WidePlainPageNames as P } from '@/utils/wide_page_names';
import { AttendanceListViewModel } from '@/view_models/attendance_list_view_model';
import { SideMenu, page, resetting, type MenuItem } from './side_menu_widgets';

/** The menu's sections and entries, as drawn. */
export const HR_MENU_ITEMS: readonly MenuItem[] = [
  {
    section: 'Core',
    title: 'plain16',
    items: [
      {
        section: 'User',
        title: 'plain14',
        items: [
          { entry: 'Users List', open: page(P.users) },
          { entry: 'Create user', open: page(P.createUser) },
        ],
      },
      { section: 'Allowances', title: 'plain14', items: [{ entry: 'Allowances List', open: page(P.allowanceListWeb) }] },
      { section: 'Deductions', title: 'plain14', items: [{ entry: 'Deductions List', open: page(P.deductionListWeb) }] },
    ],
  },
  {
    section: 'Attendance',
    title: 'plain16',
    items: [
      { entry: 'Attendance List', open: resetting(AttendanceListViewModel, page(P.allUsersAttendanceListWeb)) },
      { entry: 'Visits List', open: page(P.visitsListWeb) },
    ],
  },
];

/** The HR manager's side menu. */
export function HrDashboardSideMenu() {
  // The table lives outside the component, so a new render passes the same `items` array and the
  // same openers.
  return (
    <SideMenu
      profile={(user) => [user.username ?? '', UserExtenttions.getDesignation(user)]}
      dashboard={P.hrDashboard}
      items={HR_MENU_ITEMS}
    />
  );
}
