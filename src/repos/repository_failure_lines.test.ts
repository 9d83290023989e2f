/*
 * Checks that a failing repository call rejects, and whether it also writes an error line to the
 * console. A row gives the call, the role number it runs under and whether a line is expected; the
 * test server then answers each with status 402.
 */
import { SaleOrderRepository } from './sale_order_repository';
import { PaymentRepository } from './payment_repository';
import { ReceiptRepository } from './receipt_repository';
import { CreditNoteRepository } from './credit_note_repository';
import { VoucherRepository } from './voucher_repository';
import { answerWith, signInAs, useApiServer } from '../services/testing/api_test_server';

useApiServer();

const q = { page: '1' };

// An unexpected status leaves the HTTP core's plain line only, so every error line comes from
// the repository or the service above it.
const rows: [name: string, role: number, call: () => Promise<unknown>, writes: boolean][] = [
  ['SaleOrderRepository.getSaleOrdersWeb', 1, () => new SaleOrderRepository().getSaleOrdersWeb(q), false],
  ['SaleOrderRepository.getSdSaleOrdersWeb', 1, () => new SaleOrderRepository().getSdSaleOrdersWeb(q), false],
  ['SaleOrderRepository.getSaleOrdersForOrderSheet', 1, () => new SaleOrderRepository().getSaleOrdersForOrderSheet(q), true],
  ['SaleOrderRepository.getDirectSaleOrders (its service writes the trace)', 6, () => new SaleOrderRepository().getDirectSaleOrders(q), true],
  ['PaymentRepository.getPaymentsWeb', 15, () => new PaymentRepository().getPaymentsWeb(q), true],
  ['ReceiptRepository.getReceiptsWeb', 1, () => new ReceiptRepository().getReceiptsWeb(q), true],
  ['CreditNoteRepository.getCreditNotesWeb', 16, () => new CreditNoteRepository().getCreditNotesWeb(q), true],
  ['CreditNoteRepository.getVendorDebitNotesWeb', 16, () => new CreditNoteRepository().getVendorDebitNotesWeb(q), true],
  ['VoucherRepository.getVouchersList', 11, () => new VoucherRepository().getVouchersList(q), true],
];

describe('repository failures on the console', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(rows)('%s writes an error line: %s', async (_, role, call, writes) => {
    // Both console methods are muted, but only the error calls are counted. The afterEach restores
    // them, so no count carries over to the next row.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    signInAs(role);
    answerWith({ message: 'no' }, 402);
    // The rejection is awaited first, so the trace is already written when the lines are counted.
    await expect(call()).rejects.toBeDefined();
    // Asks for at least one line, not an exact number. For example, getSaleOrdersWeb has no traced
    // wrapper in its repository and expects none, while getSaleOrdersForOrderSheet is wrapped and
    // expects one.
    expect(errors.mock.calls.length > 0).toBe(writes);
  });
});
