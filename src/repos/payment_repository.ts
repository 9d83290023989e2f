/*
 * Maps payment operations to service calls, by role where roles have separate endpoints and
 * straight through elsewhere. Where roles are tested, the first match wins and a default call
 * closes the chain, so no role is left without a service call. The screen context and the
 * `showMessage` flag are only handed on; no toast is raised here. Some methods run inside
 * `traced`, the others return the service's promise directly.
 */
import type { BuildContext } from '../platform/build_context';
import { AuthUtils } from '../utils/auth_utils';
import { PaymentServices } from '../services/payment_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { Payment } from '../models/payment';
import { traced } from '../services/traced';

export class PaymentRepository {
  constructor(public paymentServices: PaymentServices = new PaymentServices()) {}

  getDsfPayment(id: number): Promise<Payment> {
    const s = this.paymentServices;
    // The same id is looked up under payments/asm-dsf for an ASM and under payments/dsf for
    // everyone else.
    return traced(() => (AuthUtils.isAsm() ? s.getDsfVoucherPayment(id) : s.getDsfPayment(id)));
  }

  getPayments(query?: QueryMap | null): Promise<Payment[]> {
    return this.paymentServices.getPayments(query);
  }

  deletePayment(id: number): Promise<JsonObject> {
    const s = this.paymentServices;
    // This method is not async and does not use `traced`, so the role tests run before a promise
    // exists. An exception from one of them would be thrown at the caller instead of arriving as a
    // rejection.
    if (AuthUtils.isAsm()) return s.deletePaymentAsm(id);
    if (AuthUtils.isDsf()) return s.deletePaymentDsf(id);
    if (AuthUtils.isRsm()) return s.deletePaymentRsm(id);
    if (AuthUtils.isExportManager()) return s.deletePaymentExportManager(id);
    return s.deletePayment(id);
  }

  /** Only procurement's creation passes the screen on, for its toast. */
  createPayment(body: string, context?: BuildContext): Promise<JsonObject> {
    const s = this.paymentServices;
    if (AuthUtils.isExportManager()) return s.createPaymentAndReceiptExpManager(body);
    // Both admin roles share one receipt call. A customer matches none of the tests and ends in
    // the plain `createPayment` on the last line.
    if (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin()) return s.createPaymentAndReceipt(body);
    if (AuthUtils.isRsm()) return s.createPaymentAndReceiptRsm(body);
    if (AuthUtils.isProcurement()) return s.createPaymentForVendor(body, context);
    return s.createPayment(body);
  }

  getAllPayments(query?: QueryMap | null): Promise<Payment[]> {
    const s = this.paymentServices;
    // `fetchAllPayments` is also the fallback of `getAsmSdPayments`, so for roles other than the
    // export manager the two methods make the same request.
    return AuthUtils.isExportManager() ? s.fetchPaymentsExportManager(query) : s.fetchAllPayments(query);
  }

  /**
   * `showMessage` becomes true when it is left out or undefined, so an update without a message
   * needs an explicit false.
   */
  updatePayment(id: number, body: string, showMessage = true, context?: BuildContext): Promise<Payment> {
    const s = this.paymentServices;
    if (AuthUtils.isAssistantAccountant()) return s.updatePaymentbByAssAccountant(id, body, showMessage, context);
    return s.updatePayment(id, body, showMessage, context);
  }

  updatePaymentDsf(body: string, id: number): Promise<JsonObject> {
    return traced(() => this.paymentServices.updatePaymentDsf(body, id));
  }

  createPaymentShop(body: string): Promise<JsonObject> {
    return this.paymentServices.createPaymentOfShop(body);
  }

  getDsfPayments(query?: QueryMap | null): Promise<Payment[]> {
    return this.paymentServices.fetchDsfPayments(query);
  }

  getAsmSdPayments(query?: QueryMap | null): Promise<Payment[]> {
    const s = this.paymentServices;
    return AuthUtils.isExportManager() ? s.fetchSdPaymentsByExportManager(query) : s.fetchAllPayments(query);
  }

  createDirectSdPayment(body: string): Promise<JsonObject> {
    return this.paymentServices.createDirectSdPayment(body);
  }

  updatePaymentAsm(id: number, body: string): Promise<Payment> {
    // The service takes the body first, the reverse of this method's order; `updatePaymentMedia`
    // swaps its arguments in the same way.
    return this.paymentServices.updatePaymentAsm(body, id);
  }

  getAsmPayments(query?: QueryMap | null): Promise<Payment[]> {
    const s = this.paymentServices;
    // An ASE's payments come from a path under core/ase, those for other roles from
    // invoice/payments/asm.
    return AuthUtils.isAse() ? s.fetchAsePayments(query) : s.fetchAsmPayments(query);
  }

  /** Anyone but the export manager goes to the plain PUT, the assistant accountant too. */
  updateSdPayment(id: number, body: string, context?: BuildContext): Promise<Payment> {
    const s = this.paymentServices;
    if (AuthUtils.isExportManager()) return s.updateSdPaymentByExportManager(id, body, context);
    // The fixed false switches `showMessage` off, where a call through `updatePayment` of this
    // class would default to true. The context still goes along.
    return s.updatePayment(id, body, false, context);
  }

  getVendorsPayments(query?: QueryMap | null): Promise<Payment[]> {
    return this.paymentServices.fetchVendorsPayments(query);
  }

  updatePaymentMedia(id: number, body: string): Promise<Payment> {
    return this.paymentServices.updatePaymentMedia(body, id);
  }

  updatePaymentBySuperAdmin(id: number, body: string, context?: BuildContext): Promise<JsonObject> {
    return this.paymentServices.updatePaymentBySuperAdmin(id, body, context);
  }

  getPayment(id: number): Promise<Payment> {
    const s = this.paymentServices;
    return traced(async () => {
      // The ASE call and the fallback are the same as in `getSdPayment`, but the export manager's
      // call differs between the two. Procurement and the assistant accountant have a branch only
      // here, a customer only there, so the two methods can't replace each other.
      if (AuthUtils.isAse()) return s.getASEPayment(id);
      if (AuthUtils.isExportManager()) return s.getExportMnagerPayment(id);
      if (AuthUtils.isProcurement()) return s.getProcurerPayment(id);
      if (AuthUtils.isAssistantAccountant()) return s.getAssisAccPayment(id);
      return s.getPayment(id);
    });
  }

  getSdPayment(id: number): Promise<Payment> {
    const s = this.paymentServices;
    return traced(async () => {
      if (AuthUtils.isAse()) return s.getASEPayment(id);
      if (AuthUtils.isCustomer()) return s.getSdPaymentForCustomer(id);
      if (AuthUtils.isExportManager()) return s.getSdPaymentForExportManager(id);
      return s.getPayment(id);
    });
  }

  getPaymentsWeb(query: QueryMap): Promise<unknown> {
    const s = this.paymentServices;
    return traced(async () => {
      // The export manager has no branch here, although `getAllPayments` gives that role its own
      // call; on the web it takes the general one.
      if (AuthUtils.isProcurement()) return s.getPaymentsForProcurementWeb(query);
      if (AuthUtils.isAssistantAccountant()) return s.getPaymentsForAssistantAccountantWeb(query);
      return s.getPaymentsWeb(query);
    });
  }

  updatePaymentForVendor(id: number, body: string, context?: BuildContext): Promise<JsonObject> {
    // No role is tested, so choosing this method is what selects the vendor update;
    // `updatePayment` has no procurement branch that would lead here.
    return traced(() => this.paymentServices.updatePaymentForVendor(id, body, context));
  }
}
