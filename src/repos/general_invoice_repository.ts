/*
 * Chooses the service call behind each general-invoice operation, reading the signed-in role from
 * `AuthUtils` when the method runs. Creation and the web list branch on the role, while the plain
 * list and the status update go straight through. The single fetch does more: it resolves the
 * invoice's media before handing the invoice over.
 */
import { AuthUtils } from '../utils/auth_utils';
import { GeneralInvoiceServices } from '../services/general_invoice_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import { resolveMedia } from './resolve_media';
import type { GeneralInvoice } from '../models/invoice_order';
import { traced } from '../services/traced';

export class GeneralInvoiceRepository {
  constructor(public generalInvoiceServices: GeneralInvoiceServices = new GeneralInvoiceServices()) {}

  getGeneralInvoices(query?: QueryMap | null): Promise<GeneralInvoice[]> {
    return traced(() => this.generalInvoiceServices.getGeneralInvoices(query));
  }

  createGeneralInvoice(body: string): Promise<GeneralInvoice> {
    const s = this.generalInvoiceServices;
    return traced(() => (AuthUtils.isProcurement() ? s.createGeneralInvoiceProcurement(body) : s.createGeneralInvoice(body)));
  }

  getGeneralInvoicesWeb(query: QueryMap): Promise<unknown> {
    const s = this.generalInvoiceServices;
    return traced(async () => {
      // Procurement and the two admin roles share one call; whoever fails all three tests gets the
      // Acc one.
      if (AuthUtils.isProcurement() || AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getGeneralInvoicesForWeb(query);
      return s.getGeneralInvoicesAccForWeb(query);
    });
  }

  /** With a presigned address for each picture; the stored names stay. */
  getGeneralInvoice(id: number): Promise<GeneralInvoice> {
    return traced(async () => {
      const invoice = await this.generalInvoiceServices.fetchGeneralInvoice(id);
      // Awaited, so the caller gets the invoice only once its media work has settled.
      await resolveMedia(invoice.media, 'credit_debit', 'url');
      return invoice;
    });
  }

  updateInvoiceStatus(id: number, body: JsonObject): Promise<JsonObject> {
    return traced(() => this.generalInvoiceServices.updateInvoiceStatus(id, body));
  }
}
