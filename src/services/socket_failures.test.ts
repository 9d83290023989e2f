/*
 * Checks which error a caller gets when a service call fails against a mocked API. The first table
 * drops the connection under writes and expects either the app's FetchDataException or the raw
 * SocketException. The second makes a voucher list fail in two ways that end in the same exception
 * type, and tells them apart by whether console.error was called.
 */
import { http, HttpResponse } from 'msw';
import { API_BASE, server, signInAs, useApiServer } from './testing/api_test_server';
import { FetchDataException, SocketException } from '../utils/app_exception';
import { UserServices } from './user_services';
import { SaleOrderServices } from './sale_order_services';
import { PaymentServices } from './payment_services';
import { VoucherServices } from './voucher_services';
import { GeneralInvoiceServices } from './general_invoice_services';
import { AreaServices } from './area_services';
import { DiscountAllocationService } from './discount_allocation_service';
import { ReceiptServices } from './receipt_services';

useApiServer();

// Writes through POST and PUT meet the platform's socket failure themselves: most turn it into
// "No Internet Connection", a few let it through as it is.
describe('a write without a connection', () => {
  it.each<[string, () => Promise<unknown>, typeof FetchDataException | typeof SocketException]>([
    ['sign-in', () => new UserServices().login('c', 'u', 'p'), FetchDataException],
    ['a sale order', () => new SaleOrderServices().createSaleOrder('{}'), FetchDataException],
    ['a shop payment edit', () => new PaymentServices().updatePaymentDsf('{}', 1), FetchDataException],
    ['a receipt edit', () => new ReceiptServices().updateReceipt(1, '{}'), FetchDataException],
    ['an area', () => new AreaServices().createArea('{}'), FetchDataException],
    ['shop discounts', () => new DiscountAllocationService().allocateDiscountsShop(1, '{}'), FetchDataException],
    ['a new voucher', () => new VoucherServices().createNewVoucher({}), SocketException],
    ['a voucher closing', () => new VoucherServices().closeVoucher('{}', 1), SocketException],
    ['a general invoice', () => new GeneralInvoiceServices().createGeneralInvoice('{}'), SocketException],
  ])('%s', async (_, write, kind) => {
    signInAs(6);
    server.use(http.all(`${API_BASE}*`, () => HttpResponse.error()));
    // The catch turns the rejection into a value that two checks can look at. If the write
    // succeeded, its result would land here and fail the instance check.
    const failure = await write().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    // Only the converted failures have their text pinned; a raw SocketException is checked by type
    // alone.
    if (kind === FetchDataException) expect(String(failure)).toBe('Error During Communication: No Internet Connection');
  });
});

describe('a voucher list that fails', () => {
  it.each([
    ['refused by the server', () => server.use(http.all(`${API_BASE}*`, () => HttpResponse.json({ message: 'no' }, { status: 402 }))), true],
    ['without a connection', () => server.use(http.all(`${API_BASE}*`, () => HttpResponse.error())), false],
  ])('%s writes its trace: %s', async (_, answer, written) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    signInAs(11);
    // Installs this row's handler once the spies are in place. The 402 is an answer from the
    // server, while HttpResponse.error() is no answer at all.
    answer();
    await expect(new VoucherServices().getVouchersListForDSF({ page: '1' })).rejects.toBeInstanceOf(FetchDataException);
    expect(errors.mock.calls.length > 0).toBe(written);
    // Drops the spies so that calls counted in the first row are not counted in the second, which
    // expects none.
    vi.restoreAllMocks();
  });
});
