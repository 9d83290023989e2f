// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Receipt } from '../../../src/models/receipt';
import { SalesAndRecoveryComparison } from '../../../src/models/sale_recovery';
import { serveAreas } from './area_testing';
import { OLD_MONTH } from './receipts';

const { call, reset } = serveAreas();
// Some tests file or change receipts, so the data is reset after each one. Two tests expect
// RC-00033, which holds only if no receipt filed by an earlier test remains.
afterEach(reset);

describe('receipts', () => {
  it('pages the month\'s receipts newest first, 12 at a time, in the client\'s record shape', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => call('admin', 'GET', `invoice/receipts?page=${page}&page_size=12`)));
    // No dates are asked for, so the pages cover the whole seed: 28 receipts of this month and 4
    // of June 2025 make 32, split 12, 12 and 8.
    expect(pages.map((p) => p.json.entities.length)).toEqual([12, 12, 8]);
    for (const row of pages.flatMap((p) => p.json.entities)) expect(() => Receipt.fromJson(row)).not.toThrow();
    const old = await call('admin', 'GET', `invoice/receipts?start_date=${OLD_MONTH.start}&end_date=${OLD_MONTH.end}&page=1&page_size=12`);
    // Ids 29 to 32 are dated 9 to 12 June 2025, so newest first means descending ids.
    expect(old.json.entities.map((r: { id: number }) => r.id)).toEqual([32, 31, 30, 29]);
  });

  it('gives one customer\'s receipts with their total amount; an RSM sees its customers\' only', async () => {
    const { json } = await call('admin', 'GET', 'invoice/receipts?customer_id=2');
    // The server totals all matching receipts, not just the page returned, so this equality also
    // needs the customer's receipts to fit on one page.
    expect(json.total_amount).toBe(json.entities.reduce((sum: number, r: { amount: number }) => sum + r.amount, 0));
    expect(new Set(json.entities.map((r: { customer_id: number }) => r.customer_id))).toEqual(new Set([2]));
    const rsm = await call('rsm', 'GET', 'invoice/receipts/rsm');
    expect(rsm.json.entities.every((r: { customer: { customer_allocation: { rsm_id: number } } }) => r.customer.customer_allocation.rsm_id === 6)).toBe(true);
  });

  it('serves a receipt made by a vendor payment, with the payment\'s pictures', async () => {
    const receipt = Receipt.fromJson((await call('accountant', 'GET', 'invoice/receipts/4')).json.entity);
    const payment = receipt.receiptPaymentDetails.payment;
    // Status 2 is the payment's; receipt 4 itself has status 1. The picture stays with the
    // payment, so the receipt's own media is empty.
    expect([payment.vendorId, payment.status, payment.media.map((m) => m.name), receipt.media]).toEqual([1, 2, ['payment_71_slip.png'], []]);
  });

  it('names on the receipt of a payment the account the payment was filed with', async () => {
    const body = { type: 2, amount: 500, currency_rate: 1, memo: 'By cheque', cheque_no: 'CH-9', date: '', account_id: 1, received_by: 6, customer_id: 2, is_payment: false };
    expect((await call('admin', 'POST', 'invoice/payments_receipt/admin', body)).status).toBe(201);
    const listed: Receipt[] = (await call('admin', 'GET', 'invoice/receipts?page=1&page_size=12')).json.entities.map(Receipt.fromJson);
    const filed = listed.find((r) => r.memo === 'By cheque')!;
    // receiptOfPayment takes the account from the payment's bank_accounts, and does so only when
    // account_id is not 0.
    expect([filed.bankAccounts?.title, filed.bankAccounts?.no]).toEqual(['Company Main', '0100-1111']);
  });

  it('files the receipt of a payment made as payment and receipt, listed with the month\'s', async () => {
    const body = { type: 1, amount: 777, currency_rate: 1, memo: 'At the door', date: '', account_id: 0, received_by: 6, customer_id: 2, is_payment: false };
    expect((await call('rsm', 'POST', 'invoice/payments_receipt/rsm', body)).status).toBe(201);
    const listed: Receipt[] = (await call('rsm', 'GET', 'invoice/receipts/rsm?page=1&page_size=12')).json.entities.map(Receipt.fromJson);
    // The seeded numbers go up to RC-00032, so the next is 33. receiptOfPayment sets status 1
    // itself, whatever the payment's status is.
    expect(listed.find((r) => r.memo === 'At the door')).toMatchObject({ amount: 777, status: 1, no: 'RC-00033' });
  });

  it('clears a receipt and numbers the next one', async () => {
    const cleared = await call('accountant', 'PUT', 'invoice/receipts/1', { status: 2, ref_no: 'REF-9' });
    expect([cleared.json.entity.status, cleared.json.entity.ref_no]).toEqual([2, 'REF-9']);
    // Clearing a receipt uses up no number, so the next is still one above the highest seeded.
    // Receipt 4 has no digits in its number and counts as 0.
    expect((await call('admin', 'GET', 'kelo/autono?order_type=7')).json.entity).toBe('RC-00033');
  });

  it('compares the RSMs with their ASMs, for all or one', async () => {
    const all = (await call('admin', 'GET', 'report/sale_recovery/rsm/asm')).json.entities.map(SalesAndRecoveryComparison.fromJson);
    const one = (await call('admin', 'GET', 'report/sale_recovery/rsm/asm?rsm_id=6')).json.entities.map(SalesAndRecoveryComparison.fromJson);
    expect(all).toHaveLength(6);
    // All RSMs together weigh 3 and RSM 6 weighs 2, so the second month gives 104000 against
    // 156000. Rows run from the oldest month, whose ASM sale amount is set to 0.
    expect(one[1].rsmSaleAmount / all[1].rsmSaleAmount).toBeCloseTo(2 / 3);
    expect(one[0].asmSaleAmount).toBe(0);
  });
});
