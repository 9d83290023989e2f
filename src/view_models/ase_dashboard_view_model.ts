import { FieldDashboardViewModel } from './field_dashboard_view_model';

/** The ASE's dashboard: attendance only, no user record. */
export class AseDashboardViewModel extends FieldDashboardViewModel {
  static readonly key = 'AseDashboardViewModel';

  static empty(): AseDashboardViewModel {
    return new AseDashboardViewModel();
  }

  static create(): AseDashboardViewModel {
    return AseDashboardViewModel.empty();
  }
}
