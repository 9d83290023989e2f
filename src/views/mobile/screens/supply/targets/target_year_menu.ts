import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';

/** The roles whose year cards carry a menu; every other role sees the periods without one. */
export type TargetYearRole = 'superAdminOrAdmin' | 'rsm' | 'asm' | 'other';

type TargetPage =
  | typeof AppPageNames.customerTargetsListForSuperAdmin
  | typeof AppPageNames.asmTargetsListForSuperAdmin
  | typeof AppPageNames.asmTargetList
  | typeof AppPageNames.asmTargetsListMob
  | typeof AppPageNames.dsfTargetsListForRsm
  | typeof AppPageNames.assignDsfTargets
  | typeof AppPageNames.dsfTargetsListMob
  | typeof AppPageNames.sdTargetList
  | typeof AppPageNames.sdTargetListUpdate;

export interface TargetYearEntry {
  readonly value: number;
  readonly english: string;
  readonly arabic: string;
  /** Allocating needs an active period; viewing works on every period. */
  readonly allocates: boolean;
  readonly page: TargetPage;
}

const entry = (value: number, english: string, arabic: string, allocates: boolean, page: TargetPage): TargetYearEntry => ({ value, english, arabic, allocates, page });

const MENUS: Record<TargetYearRole, readonly TargetYearEntry[]> = {
  superAdminOrAdmin: [
    entry(8, 'View Customer Targets', 'عرض أهداف العملاء', false, AppPageNames.customerTargetsListForSuperAdmin),
    entry(9, 'View Area Sale Manager Targets', 'عرض أهداف مدير منطقة المبيعات', false, AppPageNames.asmTargetsListForSuperAdmin),
  ],
  rsm: [
    entry(1, 'Allocate Area Sale Manager Targets', 'تخصيص أهداف مدير منطقة المبيعات', true, AppPageNames.asmTargetList),
    entry(2, 'View Area Sale Manager Targets', 'عرض أهداف مدير منطقة المبيعات', false, AppPageNames.asmTargetsListMob),
    entry(7, 'View Direct Sales Force Targets', 'عرض أهداف القوة العاملة المباشرة للمبيعات', false, AppPageNames.dsfTargetsListForRsm),
  ],
  asm: [
    entry(3, 'Allocate Direct Sales Force Targets', 'تخصيص أهداف القوة العاملة المباشرة للمبيعات', true, AppPageNames.assignDsfTargets),
    entry(6, 'View Direct Sales Force Targets', 'عرض أهداف القوة العاملة المباشرة للمبيعات', false, AppPageNames.dsfTargetsListMob),
    entry(5, 'Allocate Sub Distributor Targets', 'تخصيص أهداف الموزع الفرعي', true, AppPageNames.sdTargetList),
    entry(4, 'View Sub Distributor Targets', 'عرض أهداف الموزع الفرعي', false, AppPageNames.sdTargetListUpdate),
  ],
  other: [],
};

/** The signed-in user's role as the year list sees it, tested in this order. */
export function targetYearRole(): TargetYearRole {
  if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return 'superAdminOrAdmin';
  if (AuthUtils.isRsm()) return 'rsm';
  if (AuthUtils.isAsm()) return 'asm';
  return 'other';
}

/** The card menu of a period of `status` for `role`, each entry with whether it may be chosen. */
export function targetYearMenu(role: TargetYearRole, status: number): readonly (TargetYearEntry & { readonly enabled: boolean })[] {
  return MENUS[role].map((each) => ({ ...each, enabled: !each.allocates || status === 1 }));
}
