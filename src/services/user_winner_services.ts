import { SaleRecovery } from '../models/sale_recovery';
import { BaseService, type QueryMap } from './base_service';

/** The best sellers and collectors of a period. */
export class UserWinnerServices extends BaseService {
  getRsmWinner(query: QueryMap): Promise<SaleRecovery[]> {
    return this.readList('report/sale_recovery/winner', query, (json) => SaleRecovery.fromJsonForWinner(json));
  }
}
