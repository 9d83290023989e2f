import { DashboardWord } from '../dashboard_word';

/** The accountant's wide home. */
export function AccountantDashboardWeb() {
  return <DashboardWord />;
}
