import { FieldDashboardWithUserViewModel } from './field_dashboard_view_model';

/** The RSM's dashboard; the GM's dashboard reloads the user through it too. */
export class RsmDashboardViewModel extends FieldDashboardWithUserViewModel {
  static readonly key = 'RsmDashboardViewModel';

  static empty(): RsmDashboardViewModel {
    return new RsmDashboardViewModel();
  }

  static create(): RsmDashboardViewModel {
    return RsmDashboardViewModel.empty();
  }
}
