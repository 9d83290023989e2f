/*
 * Fetches the months of the chart as SalesRecoveryGraph objects. The role methods share
 * nestedMonths and differ only in path, while the general one reads its list through readList.
 */
import { SalesRecoveryGraph } from '../models/sale_recovery';
import { BaseService, asJsonObject } from './base_service';

/** The monthly sales-versus-recovery chart, one source per field role. */
export class SalesRecoveryGraphServices extends BaseService {
  // The role sources nest the months under "entity" → "sale_recovery" → "entities"; a
  // missing level fails the read.
  private async nestedMonths(path: string): Promise<SalesRecoveryGraph[]> {
    const entity = asJsonObject(await this.getRecord(path));
    const months = asJsonObject(entity.sale_recovery).entities;
    // Stops a missing, null or non-list value with a clear message before map is called on it. An
    // empty list passes and gives an empty array.
    if (!Array.isArray(months)) throw new TypeError('"sale_recovery" has no "entities" list');
    return months.map((month) => SalesRecoveryGraph.fromJson(asJsonObject(month)));
  }

  getRsmSalesAndRecoveryReport(): Promise<SalesRecoveryGraph[]> {
    return this.nestedMonths('report/sale_recovery/rsm');
  }

  getExpManagerSalesAndRecoveryData(): Promise<SalesRecoveryGraph[]> {
    return this.nestedMonths('report/sale_recovery/exp_manager');
  }

  getAsmSalesAndRecoveryData(): Promise<SalesRecoveryGraph[]> {
    return this.nestedMonths('report/sale_recovery/asm');
  }

  getAseSalesAndRecoveryData(): Promise<SalesRecoveryGraph[]> {
    return this.nestedMonths('report/sale_recovery/ase');
  }

  getDsfSalesAndRecoveryData(): Promise<SalesRecoveryGraph[]> {
    return this.nestedMonths('report/sale_recovery/dsf');
  }

  /**
   * Expects the months directly in the list that readList reads, so it does not go through the
   * nested levels.
   */
  getSalesAndRecoveryData(): Promise<SalesRecoveryGraph[]> {
    return this.readList('report/sale_recovery', null, (json) => SalesRecoveryGraph.fromJson(json));
  }
}
