/*
 * Reads the RSM winners as a list of SaleRecovery entries, passing the query unchanged to
 * UserWinnerServices inside `traced`; the signed-in role isn't checked here.
 */
import { UserWinnerServices } from '../services/user_winner_services';
import type { QueryMap } from '../services/base_service';
import type { SaleRecovery } from '../models/sale_recovery';
import { traced } from '../services/traced';

export class UserWinnerRepository {
  constructor(public userWinnerServices: UserWinnerServices = new UserWinnerServices()) {}

  getWinnerRsm(query: QueryMap): Promise<SaleRecovery[]> {
    return traced(() => this.userWinnerServices.getRsmWinner(query));
  }
}
