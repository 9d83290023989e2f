import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useBuildContext } from '../../../platform/build_context';
import { printError } from '../../../platform/console';
import { AuthUtils } from '../../../utils/auth_utils';
import { withToast } from '../../../utils/messages';
import { Routes } from '../../../utils/routes';
import { SideMenuContainer } from './dashboard/side_menu_container';
import { InnerNavigator } from './main_navigator';
import { AppPageNames } from '../../../utils/app_page_names';
import { WidePageNames } from '../../../utils/wide_page_names';

/**
 * The inner navigator's first page: a name the page table does not hold (an address the
 * browser reopens) is kept; "/" opens the role's wide dashboard, or "/login" without one.
 */
export function getRoute(currentPageName: string): string {
  if (currentPageName !== AppPageNames.master) return currentPageName;
  try {
    return Routes.webDashboards.get(AuthUtils.getSavedUser().type) ?? WidePageNames.login;
  } catch (error) {
    printError(error);
    return WidePageNames.login;
  }
}

/** The wide layout's master page: the frame around the inner navigator. */
export function MasterLayout() {
  const context = useBuildContext();
  const current = context.route?.settings.name ?? context.rootNavigator.currentRouteName;
  useEffect(() => {
    withToast((toast) => toast(`Refreshed ${current}`, { duration: 2000 }));
  });
  const initialRoute = getRoute(current);
  return (
    <Box sx={{ minHeight: '100vh' }}>
      <SideMenuContainer child={<InnerNavigator initialRoute={initialRoute} />} />
    </Box>
  );
}
