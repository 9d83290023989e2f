import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import type { SaleRecovery } from '@/models/sale_recovery';
import type { QueryMap } from '@/services/base_service';
import { UserWinnerRepository } from '@/repos/user_winner_repository';
import { UserWinnerServices } from '@/services/user_winner_services';
import { signWinnerImages } from './user_winner_view_model';

/** The area managers ranked by recovery, highest first. */
export class AsmPositionsViewModel extends ChangeNotifier {
  static readonly key = 'AsmPositionsViewModel';

  positions: SaleRecovery[] = [];

  async getRsmWinner(query: QueryMap): Promise<SaleRecovery[]> {
    try {
      const rows = await new UserWinnerRepository(new UserWinnerServices()).getWinnerRsm(query);
      // Signed before they are held, so no redraw shows a bare file name; a stable sort keeps
      // equal recoveries in the answer's order.
      await signWinnerImages(rows);
      this.positions = rows.sort((a, b) => b.recovery - a.recovery);
      this.notifyListeners();
      return this.positions;
    } catch (error) {
      this.notifyListeners();
      printError(error);
      throw error;
    }
  }
}
