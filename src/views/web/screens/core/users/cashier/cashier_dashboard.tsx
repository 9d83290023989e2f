import { DashboardWord } from '../dashboard_word';

/** The cashier's wide home. */
export function CashierDashboard() {
  return <DashboardWord />;
}
