import { DashboardWord } from '../dashboard_word';

/** The store in-charge's wide home. */
export function StoreInChargeDashboard() {
  return <DashboardWord />;
}
