import { BaseService, printJson, type QueryMap } from './base_service';

/** The next document numbers that the forms show before saving. */
export class MaxOrderNumberService extends BaseService {
  protected async numberAt(path: string, query?: QueryMap | null): Promise<string> {
    return this.guard(async () => {
      const entity = await this.getRecord(path, query);
      if (typeof entity !== 'string') throw new TypeError('The next number is not a text');
      printJson(entity);
      return entity;
    });
  }

  /** "order_type": 1 sale order, 2 purchase order, 4 raw purchase request, 5 sale return. */
  getMaxNumber(query?: QueryMap | null): Promise<string> {
    return this.numberAt('kelo/autono', query);
  }

  getMaxNumberOfShopPayment(): Promise<string> {
    return this.numberAt('kelo/autono/distributor?type=6');
  }

  /** An order type of 0 or less sends no "order_type" at all. */
  getMaxNumberOfPayment(orderType: number): Promise<string> {
    return this.numberAt('kelo/autono', orderType > 0 ? { order_type: String(orderType) } : null);
  }

  getShopMaxNumber(query: QueryMap): Promise<string> {
    return this.numberAt('kelo/autono/distributor', query);
  }

  getMaxNumberOfWarehouse(): Promise<string> {
    return this.numberAt('stock/warehouse_code/5');
  }
}
