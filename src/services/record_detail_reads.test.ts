import { PaymentServices } from './payment_services';
import { ReceiptServices } from './receipt_services';
import { SaleReturnOrderServices } from './sale_return_order_services';
import { answerWith, ROLE, signInAs, useApiServer } from './testing/api_test_server';

useApiServer();

describe('a record\'s own load', () => {
  it.each([
    ['payment', () => new PaymentServices().getPayment(4)],
    ['receipt', () => new ReceiptServices().getReceipt(4)],
    ['sale return', () => new SaleReturnOrderServices().getCustomerSaleReturn(4)],
  ])('of a malformed %s fails rather than giving the empty record', async (_name, load) => {
    signInAs(ROLE.admin);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answerWith({ entity: { id: 'four' } });
    await expect(load()).rejects.toBeInstanceOf(TypeError);
  });
});
