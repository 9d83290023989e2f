/*
 * Pins down how reads of a single record fail, with the API mocked through msw. The first table
 * sends a malformed entity and expects the load to reject; the second cuts the connection and
 * checks which reads also log a "Service Exception" line. Each row holds its call in a closure, so
 * no request starts until the role, the console spies and the answer are set.
 */
import { PaymentServices } from './payment_services';
import { ReceiptServices } from './receipt_services';
import { SaleReturnOrderServices } from './sale_return_order_services';
import { http, HttpResponse } from 'msw';
import { answerWith, API_BASE, ROLE, server, signInAs, useApiServer } from './testing/api_test_server';

useApiServer();

/**
 * HttpResponse.error() makes the request itself fail, with no status or body, for every method and
 * path under API_BASE.
 */
function offline(): void {
  server.use(http.all(`${API_BASE}*`, () => HttpResponse.error()));
}

describe('a record\'s own load', () => {
  it.each([
    ['payment', () => new PaymentServices().getPayment(4)],
    ['receipt', () => new ReceiptServices().getReceipt(4)],
    ['sale return', () => new SaleReturnOrderServices().getCustomerSaleReturn(4)],
  ])('of a malformed %s fails rather than giving the empty record', async (_name, load) => {
    signInAs(ROLE.admin);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The entity is present and only its id is malformed, so this exercises parsing rather than a
    // missing entity.
    answerWith({ entity: { id: 'four' } });
    await expect(load()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('a lost connection during a single read', () => {
  it.each([
    ['a shop payment', () => new PaymentServices().getDsfPayment(4), true],
    ['a shop payment read by its area manager', () => new PaymentServices().getDsfVoucherPayment(4), true],
    ['a receipt', () => new ReceiptServices().getReceipt(4), true],
    ['a shop sale return', () => new SaleReturnOrderServices().getDSFShopSaleReturnForDSF(4), true],
    ['a shop sale return read by its area manager', () => new SaleReturnOrderServices().getDSFShopSaleReturnForASM(4), true],
    ['a payment by role', () => new PaymentServices().getAssisAccPayment(4), false],
    ['a customer sale return', () => new SaleReturnOrderServices().getCustomerSaleReturn(4), false],
  ])('of %s writes "Service Exception": %s', async (_name, load, written) => {
    signInAs(ROLE.admin);
    const lines: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    offline();
    await expect(load()).rejects.toBeDefined();
    // Looks for the exact string among the first arguments logged; the false rows demand its
    // absence.
    expect(lines.includes('Service Exception')).toBe(written);
  });
});
