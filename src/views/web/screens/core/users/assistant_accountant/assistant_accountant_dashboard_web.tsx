import { DashboardWord } from '../dashboard_word';

/** The assistant accountant's wide home. */
export function AssistantAccountantDashboardWeb() {
  return <DashboardWord />;
}
