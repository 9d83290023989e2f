import type { BuildContext } from '../platform/build_context';
import { Payment } from '../models/payment';
import { BaseService, printJson, entityOf, type JsonObject, type QueryMap } from './base_service';

export class PaymentServices extends BaseService {
  private payments(path: string, query?: QueryMap | null): Promise<Payment[]> {
    return this.readList(path, query, (json) => Payment.fromJson(json));
  }

  // A page acts on the record it loaded: a malformed one fails the load, not an empty record.
  private payment(path: string): Promise<Payment> {
    return this.readEntity(path, null, (json) => {
      printJson(json);
      return Payment.strictFromJson(json);
    });
  }

  /** A sales-force shop payment; a lost connection also leaves "Service Exception". */
  private shopPayment(path: string): Promise<Payment> {
    return this.readDetail(path, null, (json) => {
      printJson(json);
      return Payment.strictFromJson(json);
    });
  }

  getPayments(query?: QueryMap | null): Promise<Payment[]> {
    return this.payments('invoice/payments', query);
  }

  fetchAllPayments(query?: QueryMap | null): Promise<Payment[]> {
    return this.payments('invoice/payments/rsm', query);
  }

  fetchPaymentsExportManager(query?: QueryMap | null): Promise<Payment[]> {
    return this.payments('invoice/payments/exp_manager', query);
  }

  fetchDsfPayments(query?: QueryMap | null): Promise<Payment[]> {
    return this.payments('invoice/payments/dsf', query);
  }

  fetchSdPaymentsByExportManager(query?: QueryMap | null): Promise<Payment[]> {
    return this.payments('invoice/payments/exp_manager/sd', query);
  }

  fetchAsmPayments(query?: QueryMap | null): Promise<Payment[]> {
    return this.payments('invoice/payments/asm', query);
  }

  fetchAsePayments(query?: QueryMap | null): Promise<Payment[]> {
    return this.payments('core/ase/subdistributor/payment', query);
  }

  fetchVendorsPayments(query?: QueryMap | null): Promise<Payment[]> {
    return this.payments('invoice/payments/vendor', query);
  }

  getDsfPayment(id: number): Promise<Payment> {
    return this.shopPayment(`invoice/payments/dsf/${id}`);
  }

  getDsfVoucherPayment(id: number): Promise<Payment> {
    return this.shopPayment(`invoice/payments/asm-dsf/${id}`);
  }

  createPayment(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('invoice/payments', body, false));
  }

  createPaymentForVendor(body: string, context?: BuildContext): Promise<JsonObject> {
    return this.guard(() => this.postData('invoice/payments/procurement', body, false, context));
  }

  createPaymentAndReceiptRsm(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('invoice/payments_receipt/rsm', body, false));
  }

  createPaymentAndReceipt(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('invoice/payments_receipt/admin', body, false));
  }

  createPaymentAndReceiptExpManager(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('invoice/payments/exp_manager', body, false));
  }

  createPaymentOfShop(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('invoice/payments/dsf', body, false));
  }

  createDirectSdPayment(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('invoice/payments/rsm', body, false));
  }

  /** The record is read from the answer as a whole. */
  updatePayment(id: number, body: string, showMessage = true, context?: BuildContext): Promise<Payment> {
    return this.guard(async () => Payment.fromJson(await this.updateData(`invoice/payments/${id}`, body, showMessage, context)));
  }

  /** The record is read from the answer as a whole. */
  updatePaymentbByAssAccountant(id: number, body: string, showMessage = true, context?: BuildContext): Promise<Payment> {
    return this.guard(async () =>
      Payment.fromJson(await this.patchData(`invoice/payments/asst_manager/${id}`, body, showMessage, context)),
    );
  }

  updatePaymentDsf(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`invoice/payments/dsf/${id}`, body, false));
  }

  updatePaymentAsm(body: string, id: number): Promise<Payment> {
    return this.guard(async () => {
      const answer = await this.updateData(`invoice/payments/asm/${id}`, body, true);
      return Payment.fromJson(entityOf(answer));
    });
  }

  /** The record is read from the answer as a whole. */
  updateSdPaymentByExportManager(id: number, body: string, context?: BuildContext): Promise<Payment> {
    return this.guard(async () =>
      Payment.fromJson(await this.patchData(`invoice/payments/exp_manager/sd/${id}`, body, false, context)),
    );
  }

  updatePaymentMedia(body: string, id: number): Promise<Payment> {
    return this.guard(async () => {
      const answer = await this.updateData(`invoice/payments/media/${id}`, body, true);
      return Payment.fromJson(entityOf(answer));
    });
  }

  updatePaymentBySuperAdmin(id: number, body: string, context?: BuildContext): Promise<JsonObject> {
    return this.guard(() => this.updateData(`invoice/payments/super_admin/${id}`, body, false, context));
  }

  deletePayment(id: number): Promise<JsonObject> {
    return this.deleteRecord(`invoice/payments/${id}`, false);
  }

  deletePaymentExportManager(id: number): Promise<JsonObject> {
    return this.deleteRecord(`invoice/payments/exp_manager/${id}`, false);
  }

  deletePaymentRsm(id: number): Promise<JsonObject> {
    return this.deleteRecord(`invoice/payments/rsm/${id}`, false);
  }

  deletePaymentDsf(id: number): Promise<JsonObject> {
    return this.deleteRecord(`invoice/payments/dsf/${id}`, false);
  }

  deletePaymentAsm(id: number): Promise<JsonObject> {
    return this.deleteRecord(`invoice/payments/asm/${id}`, false);
  }

  getASEPayment(id: number): Promise<Payment> {
    return this.payment(`core/ase/subdistributor/payment/${id}`);
  }

  getExportMnagerPayment(id: number): Promise<Payment> {
    return this.payment(`invoice/payments/exp_manager/${id}`);
  }

  getProcurerPayment(id: number): Promise<Payment> {
    return this.payment(`invoice/payments/procurement/${id}`);
  }

  getAssisAccPayment(id: number): Promise<Payment> {
    return this.payment(`invoice/payments/asst_manager/${id}`);
  }

  getPayment(id: number): Promise<Payment> {
    return this.payment(`invoice/payments/${id}`);
  }

  getSdPaymentForCustomer(id: number): Promise<Payment> {
    return this.payment(`invoice/payments/sub_distributor/customer/${id}`);
  }

  getSdPaymentForExportManager(id: number): Promise<Payment> {
    return this.payment(`invoice/payments/exp_manager/sd/${id}`);
  }

  getPaymentsForProcurementWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/payments/procurement', query);
  }

  getPaymentsForAssistantAccountantWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/payments/asst_manager', query);
  }

  getPaymentsWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/payments', query);
  }

  /** The message is shown through the caller's screen. */
  updatePaymentForVendor(id: number, body: string, context?: BuildContext): Promise<JsonObject> {
    return this.guard(() => this.updateData(`invoice/payments/procurement/${id}`, body, false, context));
  }
}
