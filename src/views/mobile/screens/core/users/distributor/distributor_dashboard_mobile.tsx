import { PlainPhoneDashboard, type PlainDrawerRow } from '../plain_phone_dashboard';

export const DISTRIBUTOR_DRAWER: readonly PlainDrawerRow[] = ['logout'];

/** The distributor's phone home: an empty page whose drawer only signs out. */
export function DistributorDashboardMobile() {
  // The distributor's page carries the vendor's title.
  return <PlainPhoneDashboard title="Vendor Home" drawer={DISTRIBUTOR_DRAWER} />;
}
