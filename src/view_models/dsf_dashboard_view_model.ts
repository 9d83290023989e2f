/*
 * Gives the inherited field dashboard a key and two factories of its own; `create` simply goes
 * through `empty`.
 */
import { FieldDashboardWithUserViewModel } from './field_dashboard_view_model';

export class DsfDashboardViewModel extends FieldDashboardWithUserViewModel {
  static readonly key = 'DsfDashboardViewModel';

  static empty(): DsfDashboardViewModel {
    return new DsfDashboardViewModel();
  }

  static create(): DsfDashboardViewModel {
    return DsfDashboardViewModel.empty();
  }
}
