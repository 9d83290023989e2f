import { DashboardWord } from '../dashboard_word';

/** The procurement officer's wide home. */
export function ProcurementDashboard() {
  return <DashboardWord />;
}
