/*
 * Checks the totals of a sale order and the required choice in two selection view models. Each
 * totals row puts one line into a new order and compares gross, net and their difference. The
 * selection test takes one object through failure, choice and success, so its calls must stay in
 * that order.
 */
import { Product } from '@/models/product';
import { SaleOrderDetail } from '@/models/sale_order';
import { signInAs } from '@/services/testing/api_test_server';
import { SaleOrderViewModel } from './sale_order_view_model';
import { ShopSelectionViewModel } from './shop_selection_view_model';
import { SubDistributorSelectionViewModel } from './sub_distributor_selection_view_model';

const box = new Product({ id: 1, piecesPerBox: 24 });

afterEach(() => signInAs(0));

describe('order totals', () => {
  // Type 2 is a percentage: 10% off 1000 leaves 900. Type 1 is an amount per unit ordered: 2
  // cartons of 24 at 5 make 240, less 1 for each carton, 238. With quantity 0 nothing is deducted,
  // so net stays 0.
  it.each([
    // unit, qty, price, discount, type, gross, net
    [1, 10, 100, 10, 2, 1000, 900],
    [2, 1, 10, 0, 2, 120, 120],
    [3, 2, 5, 1, 1, 240, 238],
    [1, 0, 100, 5, 1, 0, 0],
  ])(
    'unit %s: %s at %s less %s (type %s) is %s gross, %s net',
    (unit, qty, price, discount, type, gross, net) => {
      const orders = new SaleOrderViewModel();
      const line = new SaleOrderDetail(box.piecesPerBox ?? 0, box, 1, discount, price, { discountType: type });
      line.qty = qty;
      line.quantityUnit = unit;
      orders.saleOrder.saleOrderDetails.push(line);
      expect(orders.calculateTotalAmountWithoutDiscount()).toBe(gross);
      expect(orders.calculateTotalAmountWithDiscount()).toBe(net);
      expect(orders.calculateDiscountedAmount()).toBe(gross - net);
    },
  );
});

describe('selection view models', () => {
  it.each([
    [new SubDistributorSelectionViewModel(), 'Please select sub distributor'],
    [new ShopSelectionViewModel(), 'Please select Shop'],
  ] as const)('validate sets and clears the error text and notifies', (viewModel, text) => {
    const heard = vi.fn();
    viewModel.addListener(heard);
    expect(viewModel.validate()).toBe(false);
    expect(viewModel.errorText).toBe(text);
    viewModel.setSelectedId(5);
    expect(viewModel.validate()).toBe(true);
    expect(viewModel.errorText).toBe('');
    // Counted before `reset`, so it covers the two `validate` calls and the `setSelectedId`
    // between them.
    expect(heard).toHaveBeenCalledTimes(3);
    viewModel.reset();
    // -1 stands for no choice, so an id of 0 would not mean empty.
    expect(viewModel.selectedId).toBe(-1);
  });
});
