import { isAndroidPlatform } from '@/platform/platform';
import { AuthUtils } from '@/utils/auth_utils';
import { Routes } from '@/utils/routes';

interface RoleRule {
  readonly role: string;
  readonly phone: readonly string[];
  readonly wide: readonly string[];
}

// The wide lists by role; every other role gets the forbidden page for every page.
const roleRules: ReadonlyMap<number, RoleRule> = new Map<number, RoleRule>([
  [1, { role: 'super admin', phone: Routes.superAdminRoutesMobile, wide: Routes.superAdminRoutesWeb }],
  [2, { role: 'admin', phone: Routes.adminRoutesWeb, wide: Routes.adminRoutesWeb }],
  [7, { role: 'accountant', phone: Routes.accountantRoutesMobile, wide: Routes.accountantRoutesWeb }],
  [14, { role: 'HR', phone: Routes.hrRoutesWeb, wide: Routes.hrRoutesWeb }],
  [15, { role: 'assistant accountant', phone: Routes.assistantAccRoutesWeb, wide: Routes.assistantAccRoutesWeb }],
  [16, { role: 'procurement', phone: Routes.procurementRoutesWeb, wide: Routes.procurementRoutesWeb }],
  [17, { role: 'cashier', phone: Routes.cashierRoutesWeb, wide: Routes.cashierRoutesWeb }],
  [18, { role: 'operations manager', phone: Routes.operationsManagerRoutesWeb, wide: Routes.operationsManagerRoutesWeb }],
  [19, { role: 'store in-charge', phone: Routes.storeInChargeRoutesWeb, wide: Routes.storeInChargeRoutesWeb }],
  [21, { role: 'auditor', phone: Routes.auditorRoutesWeb, wide: Routes.auditorRoutesWeb }],
]);

/** The inner navigator's page list of a role, if the role has one. */
export function wideRoleRule(type: number): RoleRule | undefined {
  return roleRules.get(type);
}

/** Whether the inner navigator opens the page for the signed-in role: a control leading to it is offered only then. */
export function wideRoleMayOpen(pageName: string): boolean {
  const user = AuthUtils.tryDecodeUser(AuthUtils.token);
  const rule = user === null ? undefined : roleRules.get(user.type);
  return rule !== undefined && (isAndroidPlatform() ? rule.phone : rule.wide).includes(pageName);
}
