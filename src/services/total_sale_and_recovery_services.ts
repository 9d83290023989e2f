import { printError } from '../platform/console';
import { SocketException } from '../utils/app_exception';
import { BaseService, type QueryMap } from './base_service';

/** Sale, recovery and outstanding totals per currency. */
export class TotalSaleAndRecoveryServices extends BaseService {
  private async totals(path: string, query?: QueryMap | null): Promise<unknown> {
    try {
      return await this.getRecordsForWeb(path, query);
    } catch (error) {
      if (!(error instanceof SocketException)) printError(error);
      throw error;
    }
  }

  getTotalSaleAndRecovery(query?: QueryMap | null): Promise<unknown> {
    return this.totals('order/customer_sale_recovery', query);
  }

  getExportManagerTotalSaleAndRecovery(query?: QueryMap | null): Promise<unknown> {
    return this.totals('order/exp_manager/customer_sale_recovery', query);
  }
}
