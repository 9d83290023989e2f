import type { RouteMiddleware } from '../platform/navigation/page_table';
import { print } from '../platform/console';
import { isAndroidPlatform } from '../platform/platform';
import { Session, sessionUserType } from '../utils/session';
import { AppPageNames } from '../utils/app_page_names';
import { loadOnce } from '../utils/load_once';

interface GuardRule {
  readonly phone: readonly string[];
  readonly wide: readonly string[];
  readonly line?: string;
}

type PageLists = typeof import('../utils/routes').Routes;

// Roles held to a page list; every other role passes every guarded page.
function rulesOf(Routes: PageLists): ReadonlyMap<number, GuardRule> {
  return new Map<number, GuardRule>([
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
}

let rules: ReadonlyMap<number, GuardRule> | null = null;

/**
 * Loads the page lists the guard holds restricted roles to. They are not part of the first
 * page's code: the guard needs them only for a session, so the root view loads them before
 * its build when a session is present, and sign-in before it opens the first page.
 */
export const loadGuardPageLists: () => Promise<void> = loadOnce(() =>
  import('../utils/routes').then(({ Routes }) => {
    rules ??= rulesOf(Routes);
  }),
);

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
    if (!rules) throw new Error('The sign-in guard was asked about a session before its page lists were loaded');
    const rule = rules.get(userType);
    if (!rule) return null;
    if (rule.line) print(rule.line + (route ?? ''));
    const list = isAndroidPlatform() ? rule.phone : rule.wide;
    const allowed = route !== null && list.includes(route);
    refusedByList = allowed ? null : route;
    return allowed ? null : AppPageNames.forbidden;
  }
}

let refusedByList: string | null = null;

/** The page the last guard decision refused by the role's list, if it refused one (the browser tests ask). */
export const lastRefusedPage = (): string | null => refusedByList;
