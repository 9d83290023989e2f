import { DashboardWord } from '../dashboard_word';

/** The operations manager's wide home. */
export function OperationsManagerDashboard() {
  return <DashboardWord />;
}
