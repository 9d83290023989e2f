/*
 * Checks which payment endpoint each role's call reaches, and for which role the screen context
 * gets as far as the toast. The table gives one test per row through `expectRoute`, with two toast
 * helpers of `Utilities` replaced before each test and restored after it. The last test uses one
 * of those mocks to compare two roles on the same call.
 */
import { PaymentRepository } from './payment_repository';
import { Utilities } from '../utils/utilities';
import type { BuildContext } from '../platform/build_context';
import { answerWith, expectRoute, routeTable, signInAs, useApiServer, type RouteRow } from '../services/testing/api_test_server';

useApiServer();

const q = { page: '1', page_size: '12' };
const body = '{"status":3}';
/**
 * An empty object is enough, because the mocked toast records it without reading it.
 */
const context = {} as BuildContext;

/**
 * The customer covers the fallback branch of deletion, creation and the full list. That list takes
 * a customer to payments/rsm, so the name in a path does not tell which roles use it. The
 * assistant accountant appears twice to pin a difference: `updatePayment` gives a PATCH to
 * asst_manager, `updateSdPayment` the plain PUT.
 */
const rows: RouteRow<PaymentRepository>[] = [
  ['asm', (r) => r.getDsfPayment(3), 'GET invoice/payments/asm-dsf/3'],
  ['dsf', (r) => r.getDsfPayment(3), 'GET invoice/payments/dsf/3'],
  ['rsm', (r) => r.getPayments(q), 'GET invoice/payments'],
  ['asm', (r) => r.deletePayment(3), 'DELETE invoice/payments/asm/3'],
  ['dsf', (r) => r.deletePayment(3), 'DELETE invoice/payments/dsf/3'],
  ['rsm', (r) => r.deletePayment(3), 'DELETE invoice/payments/rsm/3'],
  ['exportManager', (r) => r.deletePayment(3), 'DELETE invoice/payments/exp_manager/3'],
  ['customer', (r) => r.deletePayment(3), 'DELETE invoice/payments/3'],
  ['exportManager', (r) => r.createPayment(body), 'POST invoice/payments/exp_manager', ['status']],
  ['admin', (r) => r.createPayment(body), 'POST invoice/payments_receipt/admin', ['status']],
  ['superAdmin', (r) => r.createPayment(body), 'POST invoice/payments_receipt/admin', ['status']],
  ['rsm', (r) => r.createPayment(body), 'POST invoice/payments_receipt/rsm', ['status']],
  ['procurement', (r) => r.createPayment(body, context), 'POST invoice/payments/procurement', ['status']],
  ['customer', (r) => r.createPayment(body), 'POST invoice/payments', ['status']],
  ['exportManager', (r) => r.getAllPayments(q), 'GET invoice/payments/exp_manager'],
  ['customer', (r) => r.getAllPayments(q), 'GET invoice/payments/rsm'],
  ['assistantAccountant', (r) => r.updatePayment(3, body, false), 'PATCH invoice/payments/asst_manager/3', ['status']],
  ['accountant', (r) => r.updatePayment(3, body, false), 'PUT invoice/payments/3', ['status']],
  ['dsf', (r) => r.updatePaymentDsf(body, 3), 'PUT invoice/payments/dsf/3'],
  ['dsf', (r) => r.createPaymentShop(body), 'POST invoice/payments/dsf'],
  ['dsf', (r) => r.getDsfPayments(q), 'GET invoice/payments/dsf'],
  ['exportManager', (r) => r.getAsmSdPayments(q), 'GET invoice/payments/exp_manager/sd'],
  ['asm', (r) => r.getAsmSdPayments(q), 'GET invoice/payments/rsm'],
  ['rsm', (r) => r.createDirectSdPayment(body), 'POST invoice/payments/rsm'],
  ['asm', (r) => r.updatePaymentAsm(3, body), 'PUT invoice/payments/asm/3'],
  ['ase', (r) => r.getAsmPayments(q), 'GET core/ase/subdistributor/payment'],
  ['asm', (r) => r.getAsmPayments(q), 'GET invoice/payments/asm'],
  ['exportManager', (r) => r.updateSdPayment(3, body, context), 'PATCH invoice/payments/exp_manager/sd/3'],
  ['assistantAccountant', (r) => r.updateSdPayment(3, body, context), 'PUT invoice/payments/3'],
  ['vendor', (r) => r.getVendorsPayments(q), 'GET invoice/payments/vendor'],
  ['rsm', (r) => r.updatePaymentMedia(3, body), 'PUT invoice/payments/media/3'],
  ['superAdmin', (r) => r.updatePaymentBySuperAdmin(3, body, context), 'PUT invoice/payments/super_admin/3'],
];

describe('PaymentRepository role routing', () => {
  // Installed anew for each test, because the restore afterwards removes the mocks. Without them,
  // a toast raised by a call would run the real code with an empty context.
  beforeEach(() => {
    vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(routeTable(rows))('%s', (_, row) => expectRoute(() => new PaymentRepository(), row));

  it('passes the screen on only for procurement, whose toast shows the message', async () => {
    // Gives typed access to the mock that `beforeEach` has already installed; it creates no new
    // one.
    const toast = vi.mocked(Utilities.showSuccessToastMessage);
    answerWith({ entity: {}, message: 'Payment created' });
    signInAs(5);
    await new PaymentRepository().createPayment(body, context);
    // Has to come before the second call: recorded calls add up within a test, so after the
    // procurement creation this check would fail.
    expect(toast).not.toHaveBeenCalled();
    signInAs(16);
    await new PaymentRepository().createPayment(body, context);
    expect(toast).toHaveBeenCalledWith(context, 'Payment created');
  });
});
