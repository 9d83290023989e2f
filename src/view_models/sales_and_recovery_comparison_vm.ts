import { ChartData, type SalesAndRecoveryComparison } from '@/models/sale_recovery';
import { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { SalesAndRecoveryComparisonRepo } from '@/repos/sales_and_recovery_comparison_repo';
import { UserRepository } from '@/repos/user_repository';
import type { QueryMap } from '@/services/base_service';
import { SalesAndRecoveryComparisonServices } from '@/services/sales_and_recovery_comparison_services';
import { ApiResponse } from '@/utils/api_response';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { monthLabel, stepOf } from './sales_and_recovery_graph_vm';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { dropCalls, track } from './support/track';
import { ABSENT_AS_EMPTY, readWidePage } from './support/wide_page';

/** The user type of regional sales managers. */
const RSM_TYPE = 6;

/** A sale over a recovery. */
export interface SaleAndRecoveryPair {
  readonly sale: number;
  readonly recovery: number;
}

/** One line of the comparison table: the two levels, their difference and their percentage. */
export interface ComparisonLine {
  readonly date: string;
  readonly rsm: SaleAndRecoveryPair;
  readonly asm: SaleAndRecoveryPair;
  readonly difference: SaleAndRecoveryPair;
  /** Texts such as "20.00%"; "N/A" where the ASM figure is 0. */
  readonly percent: { readonly sale: string; readonly recovery: string };
}

/** `rsm` over `asm` in percent less `less`, two decimals and "%"; "N/A" over an ASM figure of 0, never "NaN%". */
function percentText(rsm: number, asm: number, less: number): string {
  return asm === 0 ? 'N/A' : `${((rsm / asm) * 100 - less).toFixed(2)}%`;
}

/** A month's RSM excess over the ASM: RSM ÷ ASM × 100 − 100. */
export function excessPercent(rsm: number, asm: number): string {
  return percentText(rsm, asm, 100);
}

function comparisonLine(date: string, rsm: SaleAndRecoveryPair, asm: SaleAndRecoveryPair): ComparisonLine {
  return {
    date,
    rsm,
    asm,
    difference: { sale: rsm.sale - asm.sale, recovery: rsm.recovery - asm.recovery },
    percent: { sale: excessPercent(rsm.sale, asm.sale), recovery: excessPercent(rsm.recovery, asm.recovery) },
  };
}

/** The totals line: ASM minus RSM, and the RSM's share of the ASM in percent (no 100 taken off). */
function totalsLine(rsm: SaleAndRecoveryPair, asm: SaleAndRecoveryPair): ComparisonLine {
  return {
    date: 'Total',
    rsm,
    asm,
    difference: { sale: asm.sale - rsm.sale, recovery: asm.recovery - rsm.recovery },
    percent: { sale: percentText(rsm.sale, asm.sale, 0), recovery: percentText(rsm.recovery, asm.recovery, 0) },
  };
}

/**
 * The wide comparison of the regional (RSM) and area (ASM) managers' monthly sale and
 * recovery, for every RSM or the chosen one, with the chart's points and maxima.
 */
export class SalesAndRecoveryComparisonVM extends ChangeNotifier {
  static readonly key = 'SalesAndRecoveryComparisonVM';

  /** Its data is the rows newest first. */
  apiResponse: ApiResponse<SalesAndRecoveryComparison[]> = ApiResponse.initial();
  /** The months in the order received. */
  rows: SalesAndRecoveryComparison[] = [];
  /** The RSM search results of the filter's type-ahead, and the state of the last search. */
  users: User[] = [];
  usersResponse: ApiResponse<User[]> = ApiResponse.initial();
  /** The chosen RSM's name in the chart's header; "---" for every RSM. */
  rsmName = '---';
  totalRsmSale = 0;
  totalAsmSale = 0;
  totalRsmRecovery = 0;
  totalAsmRecovery = 0;
  /** 0 for every RSM. */
  rsmId = 0;
  largestRsmRecovery = 0;
  largestAsmRecovery = 0;
  largestRsmSale = 0;
  largestAsmSale = 0;

  static empty(): SalesAndRecoveryComparisonVM {
    return new SalesAndRecoveryComparisonVM();
  }

  static create(): SalesAndRecoveryComparisonVM {
    return SalesAndRecoveryComparisonVM.empty();
  }

  /** Loads the months of the period; "rsm_id" is added while an RSM is chosen. */
  async getSalesAndRecoveryData(query: QueryMap): Promise<SalesAndRecoveryComparison[]> {
    const sent: QueryMap = this.rsmId > 0 ? { ...query, rsm_id: String(this.rsmId) } : { ...query };
    try {
      // The state holds the months newest first, as the list shows them.
      return await track<'apiResponse', SalesAndRecoveryComparison[]>(
        this,
        'apiResponse',
        async () => [...(await new SalesAndRecoveryComparisonRepo(new SalesAndRecoveryComparisonServices()).getSalesAndRecoveryData(sent))].reverse(),
        {
          apply: (newestFirst) => {
            const rows = [...newestFirst].reverse();
            this.rows = rows;
            this.getChartData();
            this.calculateTotals(rows);
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The rows newest first (a new list). */
  get getSalesAndRecoveryComparisonData(): SalesAndRecoveryComparison[] {
    return [...this.rows].reverse();
  }

  /** Both point lists, for their maxima. */
  getChartData(): void {
    this.getChartDataAsm();
    this.getChartDataRsm();
  }

  getChartDataRsm(): ChartData[] {
    this.largestRsmSale = 0;
    this.largestRsmRecovery = 0;
    return this.rows.map((row) => {
      this.largestRsmSale = Math.max(this.largestRsmSale, row.rsmSaleAmount);
      this.largestRsmRecovery = Math.max(this.largestRsmRecovery, row.rsmRecovery);
      return new ChartData(monthLabel(row.date), row.rsmSaleAmount, row.rsmRecovery);
    });
  }

  getChartDataAsm(): ChartData[] {
    this.largestAsmSale = 0;
    this.largestAsmRecovery = 0;
    return this.rows.map((row) => {
      this.largestAsmSale = Math.max(this.largestAsmSale, row.asmSaleAmount);
      this.largestAsmRecovery = Math.max(this.largestAsmRecovery, row.asmRecovery);
      return new ChartData(monthLabel(row.date), row.asmSaleAmount, row.asmRecovery);
    });
  }

  calculateTotals(rows: readonly SalesAndRecoveryComparison[]): void {
    this.totalRsmSale = 0;
    this.totalAsmSale = 0;
    this.totalRsmRecovery = 0;
    this.totalAsmRecovery = 0;
    for (const row of rows) {
      this.totalRsmSale += row.rsmSaleAmount;
      this.totalAsmSale += row.asmSaleAmount;
      this.totalRsmRecovery += row.rsmRecovery;
      this.totalAsmRecovery += row.asmRecovery;
    }
  }

  getLargestOfSaleAndRecovery(): number {
    return Math.max(this.largestRsmRecovery, this.largestAsmRecovery, this.largestAsmSale, this.largestRsmSale);
  }

  getLargestSaleDividedByTen(): number {
    return stepOf(this.getLargestOfSaleAndRecovery());
  }

  /** The table's lines, newest first. */
  getComparisonLines(): ComparisonLine[] {
    return this.getSalesAndRecoveryComparisonData.map((row) =>
      comparisonLine(
        row.date,
        { sale: row.rsmSaleAmount, recovery: row.rsmRecovery },
        { sale: row.asmSaleAmount, recovery: row.asmRecovery },
      ),
    );
  }

  /** The totals line, by the same formulas as the months. */
  getTotalsLine(): ComparisonLine {
    return totalsLine({ sale: this.totalRsmSale, recovery: this.totalRsmRecovery }, { sale: this.totalAsmSale, recovery: this.totalAsmRecovery });
  }

  getUsersTypeAheadData(): TypeAheadData<User>[] {
    return this.users.map((user) => new TypeAheadData(user.id, `${user.firstName} ${user.lastName}`, '', user.image, 0, user));
  }

  /** RSM users matching `searchText`, with their pictures; a failure keeps the users shown before. */
  async loadRsm(searchText: string): Promise<User[]> {
    try {
      return await track<'usersResponse', User[]>(
        this,
        'usersResponse',
        async () => {
          const answer = await new UserRepository().getUsersWeb(Utilities.getUrlParamsWithTypeAndSearch(1, RSM_TYPE, searchText));
          const users = readWidePage(answer, User.fromJson, PHONE_PAGE_SIZE, ABSENT_AS_EMPTY).items;
          for (const user of users) if (user.image !== '') await user.getS3Image();
          return users;
        },
        { apply: (users) => (this.users = users) },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Clears the figures; the chosen RSM, its label and the response stay. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.rows = [];
    this.totalRsmSale = 0;
    this.totalAsmSale = 0;
    this.totalRsmRecovery = 0;
    this.totalAsmRecovery = 0;
    this.largestRsmRecovery = 0;
    this.largestAsmRecovery = 0;
    this.largestRsmSale = 0;
    this.largestAsmSale = 0;
  }
}
