import { AppPageNames } from '@/utils/app_page_names';
import { PlainPhoneDashboard, type PlainDrawerRow } from '../plain_phone_dashboard';

export const ACCOUNTANT_DRAWER: readonly PlainDrawerRow[] = [{ label: 'Vendors Outstanding List', page: AppPageNames.vendorsOutstandingListMob }, 'logout'];

/** The accountant's phone home: an empty page whose drawer leads to the vendors' outstanding list. */
export function AccountantDashboardMobile() {
  return <PlainPhoneDashboard title="Accountant Home" drawer={ACCOUNTANT_DRAWER} />;
}
