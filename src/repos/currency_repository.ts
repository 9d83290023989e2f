/*
 * Hands currency calls to one CurrencyServices instance without any role check. The list, create
 * and delete calls run inside traced, whereas updateCurrency returns the service's promise
 * directly.
 */
import type { BuildContext } from '../platform/build_context';
import { CurrencyServices } from '../services/currency_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import { traced } from '../services/traced';

export class CurrencyRepository {
  constructor(public currencyServices: CurrencyServices = new CurrencyServices()) {}

  getCurrencyListWeb(query?: QueryMap | null): Promise<unknown> {
    return traced(() => this.currencyServices.getCurrencyListWeb(query));
  }

  createCurrency(body: string): Promise<JsonObject> {
    return traced(() => this.currencyServices.createCurrency(body));
  }

  updateCurrency(body: string, id: number): Promise<JsonObject> {
    return this.currencyServices.updateCurrency(body, id);
  }

  /**
   * The context is optional and is passed on as it is, undefined included, so the service has to
   * accept its absence.
   */
  deleteCurrency(id: number, context?: BuildContext): Promise<JsonObject> {
    return traced(() => this.currencyServices.deleteCurrency(id, context));
  }
}
