import { DashboardWord } from '../dashboard_word';

/** The auditor's wide home. */
export function AuditorDashboardWeb() {
  return <DashboardWord />;
}
