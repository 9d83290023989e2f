import { Deduction } from '@/models/allowance';
import { ChangeNotifier } from '@/platform/change_notifier';
import { DeductionRepository } from '@/repos/deduction_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

const PAGE_SIZE = 12;

/** The deduction heads, as the tables and the allocation chooser list them. */
export class DeductionListViewModel extends ChangeNotifier {
  static readonly key = 'DeductionListViewModel';

  apiResponse: ApiResponse<Deduction[]> = ApiResponse.initial();
  deductions: Deduction[] = [];
  totalCount = 0;

  static empty(): DeductionListViewModel {
    return new DeductionListViewModel();
  }

  static create(): DeductionListViewModel {
    return DeductionListViewModel.empty();
  }

  getDeductionWeb(query: QueryMap): Promise<Deduction[]> {
    // Only the latest load's rows and count are kept.
    let totalCount = 0;
    return track(
      this,
      'apiResponse',
      async () => {
        const page = readWidePage(await new DeductionRepository().getDeductionsWeb(query), Deduction.fromJson, PAGE_SIZE);
        totalCount = page.totalCount;
        return page.items;
      },
      {
        apply: (items) => {
          this.deductions = items;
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
    this.deductions = [];
    this.apiResponse = ApiResponse.initial();
  }
}
