import type { RouteMiddleware } from '../platform/navigation/page_table';
import { print } from '../platform/console';
import { isAndroidPlatform } from '../platform/platform';
import { Routes } from '../utils/routes';
import { Session, sessionUserType } from '../utils/session';
import { AppPageNames } from '../utils/app_page_names';

interface GuardRule {
  readonly phone: readonly string[];
  readonly wide: readonly string[];
  readonly line?: string;
}

// Roles held to a page list; every other role passes every guarded page.
const rules: ReadonlyMap<number, GuardRule> = new Map<number, GuardRule>([
  [1, { phone: Routes.superAdminRoutesMobile, wide: Routes.superAdminRoutesWeb, line: 'User type is super admin ' }],
  [2, { phone: Routes.adminRoutesMobile, wide: Routes.adminRoutesWeb, line: 'User type is admin ' }],
  [6, { phone: Routes.rsmRoutes, wide: Routes.rsmRoutes }],
  [4, { phone: Routes.vendorRoutes, wide: Routes.vendorRoutes }],
  [7, { phone: Routes.accountantRoutesMobile, wide: Routes.accountantRoutesWeb }],
  [8, { phone: Routes.exportManagerRoutes, wide: Routes.exportManagerRoutes }],
  [3, { phone: Routes.distributorRoutes, wide: Routes.distributorRoutes }],
  [5, { phone: Routes.customerRoutes, wide: Routes.customerRoutes }],
  [12, { phone: Routes.aseRoutes, wide: Routes.aseRoutes }],
  [14, { phone: Routes.hrRoutesMobile, wide: Routes.hrRoutesWeb, line: 'User type is HR ' }],
  [17, { phone: Routes.cashierRoutesMob, wide: Routes.cashierRoutesWeb, line: 'User type is Cashier ' }],
]);

/**
 * The sign-in guard of the page table: no session leads to the layout's sign-in page, a
 * restricted role asking for a page outside its list to "/forbidden". It decides afresh
 * from the session on every call.
 */
export class AuthMiddleWare implements RouteMiddleware {
  redirect(route: string | null): string | null {
    const signIn = isAndroidPlatform() ? AppPageNames.loginMob : AppPageNames.login;
    if (Session.token === '') return signIn;
    // A token that cannot be decoded holds no session.
    const userType = sessionUserType();
    if (userType === null) return signIn;
    const rule = rules.get(userType);
    if (!rule) return null;
    if (rule.line) print(rule.line + (route ?? ''));
    const list = isAndroidPlatform() ? rule.phone : rule.wide;
    return route !== null && list.includes(route) ? null : AppPageNames.forbidden;
  }
}
