import { Allowance } from '@/models/allowance';
import { ChangeNotifier } from '@/platform/change_notifier';
import { AllowanceRepository } from '@/repos/allowance_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

const PAGE_SIZE = 12;

/** The allowance heads, as the tables and the allocation chooser list them. */
export class AllowanceListViewModel extends ChangeNotifier {
  static readonly key = 'AllowanceListViewModel';

  apiResponse: ApiResponse<Allowance[]> = ApiResponse.initial();
  allowances: Allowance[] = [];
  totalCount = 0;

  static empty(): AllowanceListViewModel {
    return new AllowanceListViewModel();
  }

  static create(): AllowanceListViewModel {
    return AllowanceListViewModel.empty();
  }

  getAllowanceWeb(query: QueryMap): Promise<Allowance[]> {
    // Only the latest load's rows and count are kept.
    let totalCount = 0;
    return track(
      this,
      'apiResponse',
      async () => {
        const page = readWidePage(await new AllowanceRepository().getAllowancesWeb(query), Allowance.fromJson, PAGE_SIZE);
        totalCount = page.totalCount;
        return page.items;
      },
      {
        apply: (items) => {
          this.allowances = items;
          this.totalCount = totalCount;
        },
      },
    );
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, PAGE_SIZE);
  }

  /**
   * Empties the list without notifying; the count of the last load stays. The state starts
   * again, so a chooser that resets on opening never shows an earlier load's rows.
   */
  reset(): void {
    // A load still on its way belongs to the list before the reset.
    dropCalls(this, 'apiResponse');
    this.allowances = [];
    this.apiResponse = ApiResponse.initial();
  }
}
