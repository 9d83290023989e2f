// @vitest-environment node
import { PettyCashRequestsViewModel } from './petty_cash_requests_view_model';

describe('PettyCashRequestsViewModel amount', () => {
  it.each([
    ['2000', 2000],
    ['0', 0],
    ['1500.5', null],
    ['', null],
    ['12e3', null],
    ['99999999999999999999', null],
  ])('"%s" sets %s (null: refused, amount kept)', (text, amount) => {
    const viewModel = PettyCashRequestsViewModel.create();
    viewModel.pettyCashRequest.amount = 1500.5;
    expect(viewModel.getAmount()).toBe('1500.5');
    if (amount === null) {
      expect(() => viewModel.setAmount(text)).toThrow(RangeError);
      expect(viewModel.pettyCashRequest.amount).toBe(1500.5);
    } else {
      viewModel.setAmount(text);
      expect(viewModel.getAmount()).toBe(String(amount));
    }
  });
});
