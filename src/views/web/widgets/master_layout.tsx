import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { printError } from '../../../platform/console';
import { launchAddress } from '../../../platform/navigation/browser_history';
import { AuthUtils } from '../../../utils/auth_utils';
import { withToast } from '../../../utils/messages';
import { Routes } from '../../../utils/routes';
import { sideMenuController } from '../../../controllers/controllers';
import { preloadPage } from '../../../platform/navigation/page_table';
import { SideMenuContainer } from './dashboard/side_menu_container';
import { widePlainPages } from './wide_pages';
import { InnerNavigator, isWidePageName } from './main_navigator';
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

/**
 * Loads what the master page first draws for the signed-in role: its side menu and its
 * dashboard. With their code in before the page's first build, the frame draws whole at once
 * instead of suspending on each and showing them after retries cut in slices. Settles either
 * way: what did not load suspends as before.
 */
export async function preloadMasterPage(): Promise<void> {
  const role = AuthUtils.tryDecodeUser(AuthUtils.token)?.type;
  if (role === undefined) return;
  const dashboard = Routes.webDashboards.get(role);
  await Promise.all([sideMenuController.preloadSideMenu(role), dashboard === undefined ? null : preloadPage(widePlainPages, dashboard)]);
}

const ROOT_PAGE_NAMES: ReadonlySet<string> = new Set(Object.values(AppPageNames));

/**
 * The page name the master page stands for. The root navigator opens "/" at start, so
 * the address the browser opened or reloaded at counts as the current name while the root
 * still shows its first page, when it names a wide page or no page of the root's table
 * (an unknown address then shows the forbidden page, not the dashboard).
 */
function currentPageName(context: BuildContext): string {
  const own = context.route?.settings.name ?? context.rootNavigator.currentRouteName;
  if (own !== '/') return own;
  const address = launchAddress(context.rootNavigator);
  if (address === null || address === '/') return own;
  return isWidePageName(address) || !ROOT_PAGE_NAMES.has(address) ? address : own;
}

/** The wide layout's master page: the frame around the inner navigator. */
export function MasterLayout() {
  const context = useBuildContext();
  const [current] = useState(() => currentPageName(context));
  useEffect(() => {
    withToast((toast) => toast(`Refreshed ${current}`, { duration: 2000 }));
  });
  // The inner navigator reads its first page once, when it is made.
  const [initialRoute] = useState(() => getRoute(current));
  return (
    <Box sx={{ minHeight: '100vh' }}>
      <SideMenuContainer child={<InnerNavigator initialRoute={initialRoute} />} />
    </Box>
  );
}
