import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { SaleRecovery } from '@/models/sale_recovery';
import type { QueryMap } from '@/services/base_service';
import { UserWinnerRepository } from '@/repos/user_winner_repository';
import { UserWinnerServices } from '@/services/user_winner_services';
import { SaleRecoveryExtensions, SaleRecoveryListExtensions } from '@/utils/extentions/sale_recovery_extensions';

/** Type 1 reads the regional managers' winners, 3 the area managers'. */
export type WinnerType = 1 | 3;

/** Signs every row's picture; the caller notifies once all are in. */
export async function signWinnerImages(rows: readonly SaleRecovery[]): Promise<void> {
  await Promise.allSettled(rows.map((row) => SaleRecoveryExtensions.initImage(row)));
}

/** Last month's sales and recovery winners of the dashboards. */
export class UserWinnerViewModel extends ChangeNotifier {
  static readonly key = 'UserWinnerViewModel';

  /** The rows of the most recent load, whichever winners block made it. */
  winners: SaleRecovery[] = [];
  rsmSalesWinner = SaleRecovery.empty();
  asmSalesWinner = SaleRecovery.empty();
  rsmRecoveryWinner = SaleRecovery.empty();
  asmRecoveryWinner = SaleRecovery.empty();

  static empty(): UserWinnerViewModel {
    return new UserWinnerViewModel();
  }

  /** Any type but 1 and 3 keeps every winner field and only replaces the rows. */
  async getRsmWinner(winnerType: number, query: QueryMap): Promise<SaleRecovery[]> {
    try {
      const rows = await new UserWinnerRepository(new UserWinnerServices()).getWinnerRsm(query);
      // Signed before they are held: a redraw in between would show a bare file name as an address.
      await signWinnerImages(rows);
      this.winners = rows;
      if (winnerType === 1) {
        this.rsmSalesWinner = SaleRecoveryListExtensions.findMaxSale(rows);
        this.rsmRecoveryWinner = SaleRecoveryListExtensions.findMaxRecovery(rows);
      } else if (winnerType === 3) {
        this.asmSalesWinner = SaleRecoveryListExtensions.findMaxSale(rows);
        this.asmRecoveryWinner = SaleRecoveryListExtensions.findMaxRecovery(rows);
      }
      this.notifyListeners();
      return rows;
    } catch (error) {
      this.notifyListeners();
      printError(error);
      throw error;
    }
  }
}
