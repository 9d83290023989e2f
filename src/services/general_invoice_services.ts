/*
 * Lists, creates and decides on vendor invoices under the invoice/credit_debit_note paths. The
 * vendor list and both creations run inside traced and yield GeneralInvoice models, the two web
 * lists stay unmapped, and the single read picks its path by the user's role.
 */
import { GeneralInvoice } from '../models/invoice_order';
import { AuthUtils } from '../utils/auth_utils';
import { BaseService, type JsonObject, type QueryMap } from './base_service';
import { traced } from './traced';

/** Vendors' general invoices. */
export class GeneralInvoiceServices extends BaseService {
  getGeneralInvoices(query?: QueryMap | null): Promise<GeneralInvoice[]> {
    return traced(() =>
      this.readList('invoice/credit_debit_note/vendor', query, (json) => GeneralInvoice.fromJson(json)),
    );
  }

  /** The record is read from the answer as a whole. */
  createGeneralInvoice(body: string): Promise<GeneralInvoice> {
    return traced(async () => GeneralInvoice.fromJson(await this.postData('invoice/credit_debit_note/vendor', body)));
  }

  /**
   * Handles the record as createGeneralInvoice does; only the procurement segment in the path
   * differs.
   */
  createGeneralInvoiceProcurement(body: string): Promise<GeneralInvoice> {
    return traced(async () =>
      GeneralInvoice.fromJson(await this.postData('invoice/credit_debit_note/procurement/vendor', body)),
    );
  }

  getGeneralInvoicesForWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/credit_debit_note/admin/vendor', query);
  }

  getGeneralInvoicesAccForWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/credit_debit_note/accountant/vendor', query);
  }

  /** One general invoice, by the viewer's role. */
  fetchGeneralInvoice(id: number): Promise<GeneralInvoice> {
    // The accountant's path is the fallback: a user who passes none of the role checks below reads
    // through it.
    let path = `invoice/credit_debit_note/accountant/vendor/${id}`;
    // Vendor is tested first and so wins if several checks hold. With id 5 a vendor reads
    // invoice/credit_debit_note/vendor/5, an admin invoice/credit_debit_note/admin/vendor/5.
    if (AuthUtils.isVendor()) path = `invoice/credit_debit_note/vendor/${id}`;
    else if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin() || AuthUtils.isProcurement()) {
      path = `invoice/credit_debit_note/admin/vendor/${id}`;
    }
    return this.readEntity(path, null, (json) => GeneralInvoice.fromJson(json));
  }

  /** The accountant's decision: {"status": 2, "ref_no"} approves, {"status": 3} rejects. */
  updateInvoiceStatus(id: number, body: JsonObject): Promise<JsonObject> {
    // The body arrives as an object, unlike in the creations, and is serialized here; ready-made
    // JSON text would be encoded twice.
    return this.patchData(`invoice/credit_debit_note/accountant/vendor/${id}`, JSON.stringify(body));
  }
}
