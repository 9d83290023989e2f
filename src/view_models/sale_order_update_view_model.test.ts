// @vitest-environment node
import { Customer } from '@/models/customer';
import { DiscountAllocation } from '@/models/discount_allocation';
import { Product } from '@/models/product';
import { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import { DiscountAllocationRepository } from '@/repos/discount_allocation_repository';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SaleOrderUpdateViewModel } from './sale_order_update_view_model';

// Drives the order editing view model through loading an order, changing its customer, adding
// products and totalling lines. Answers come from the test API server, or from spies on the
// allocation repository where only a customer's prices matter. Products are put straight into
// `products`, the list an added product is looked up in, so no search has to run first. The
// expected numbers follow the pricing fallbacks: allocation first, then the customer's own terms,
// or the sub-distributor's for its orders.
useApiServer();

/**
 * Quantities arrive in pieces, whatever the line's unit. The third line has a unit without a
 * conversion and a product without a box size.
 */
const order = {
  entity: {
    id: 4,
    customer: { id: 7, discount: 3, discount_type: 1, user: { first_name: 'Ana', last_name: 'B' } },
    sale_order_details: [
      { product_id: 1, qty: 120, unit_type: 2, product: { id: 1, pieces_per_box: 24 } },
      { product_id: 2, qty: 48, unit_type: 3, product: { id: 2, pieces_per_box: 24 } },
      { product_id: 3, qty: 5, unit_type: 4, product: { id: 3 } },
    ],
  },
};

describe('SaleOrderUpdateViewModel', () => {
  beforeEach(() => signInAs(ROLE.admin));

  it('loads the order in its lines\' units alone and prices added products on the customer', async () => {
    const vm = SaleOrderUpdateViewModel.empty();
    answerWith(order);
    await vm.getSaleOrder(4);
    // A single request shows that loading an order asks for no allocations.
    expect(requests.map((request) => request.path)).toEqual(['order/saleorders/4']);
    const lines = vm.saleOrder.saleOrderDetails;
    // 120 pieces in dozens become 10, and 48 pieces in cartons of 24 become 2. The unknown unit
    // gives 0, and the absent box size reads as 1.
    expect(lines.map((l) => [l.qty, l.quantityUnitDefaultCarton, l.piecesPerBox])).toEqual([
      [10, 2, 24],
      [2, 3, 24],
      [0, 4, 1],
    ]);
    expect(vm.saleOrder.customerId).toBe(7);
    vm.products = [new Product({ id: 9, retailPrice: 20 })];
    vm.addProductInSaleOrderDetail(9);
    const added = vm.saleOrder.saleOrderDetails[3];
    // With no allocation for product 9, the price is its retail 20, and discount 3 of type 1 comes
    // from the customer.
    expect([added.unitPrice, added.discount, added.discountType, added.quantityUnitDefaultCarton]).toEqual([20, 3, 1, 1]);
  });

  it('re-prices the lines for a newly chosen customer and keeps their quantities', async () => {
    const vm = SaleOrderUpdateViewModel.empty();
    // The arguments are pieces per box, product, product id, discount and unit price.
    const kept = new SaleOrderDetail(12, new Product({ id: 1, retailPrice: 10 }), 1, 3, 10, { discountType: 1 });
    kept.qty = 6;
    vm.saleOrder = new SaleOrder([kept], { customer: new Customer({ id: 7, discount: 3, discountType: 1 }) });
    // `isExport` on the new customer selects this price call; a local customer would load
    // discounts instead.
    vi.spyOn(DiscountAllocationRepository.prototype, 'getExportCustomerPrices').mockResolvedValueOnce([
      new DiscountAllocation({ productId: 1, discount: 4, discountType: 2, price: 15 }),
    ]);
    await vm.setSelectedCustomer(new Customer({ id: 8, isExport: true }));
    // The allocation's non-zero price 15 wins over the retail 10. Only price, discount and
    // discount type are written onto the line, so quantity 6 stays.
    expect([kept.qty, kept.unitPrice, kept.discount, kept.discountType]).toEqual([6, 15, 4, 2]);
    expect(vm.saleOrder.customerId).toBe(8);
  });

  it('keeps the order and its customer when the new customer\'s prices fail to load', async () => {
    const vm = SaleOrderUpdateViewModel.empty();
    const own = new Customer({ id: 7 });
    vm.saleOrder = new SaleOrder([], { customer: own });
    vi.spyOn(DiscountAllocationRepository.prototype, 'getLocalCustomerDiscounts').mockRejectedValueOnce(new Error('down'));
    await expect(vm.setSelectedCustomer(new Customer({ id: 8 }))).rejects.toThrow('down');
    // The customer is assigned only once the allocations have arrived, so a rejected load leaves
    // the very same object in place.
    expect(vm.saleOrder.customer).toBe(own);
  });

  it('adds no product without a customer, and none twice', () => {
    const vm = SaleOrderUpdateViewModel.empty();
    vm.products = [new Product({ id: 9, retailPrice: 20 })];
    vm.addProductInSaleOrderDetail(9);
    expect(vm.saleOrder.saleOrderDetails).toHaveLength(0);
    vm.saleOrder.customer = new Customer({ id: 7 });
    vm.addProductInSaleOrderDetail(9);
    // The second call finds product 9 among the lines and shows a toast instead of adding it.
    vm.addProductInSaleOrderDetail(9);
    expect(vm.saleOrder.saleOrderDetails).toHaveLength(1);
  });

  it('offers the order\'s own customer when the customer list lacks it', () => {
    const vm = SaleOrderUpdateViewModel.empty();
    vm.saleOrder.customer = Customer.fromJson({ id: 7, user: { first_name: 'Ana', last_name: 'B' } });
    // No customers were loaded, so the only entry is the one built from the order's own customer;
    // an id of 0 would give none.
    expect(vm.getCustomerTypeAheadData().map((entry) => [entry.id, entry.name])).toEqual([[7, 'Ana B']]);
  });

  it('totals two lines and searches page 1 of 20', async () => {
    const vm = SaleOrderUpdateViewModel.empty();
    const dozen = Object.assign(new SaleOrderDetail(0, Product.empty(), 1, 10, 10, { discountType: 2 }), { qty: 2, quantityUnit: 2 });
    const carton = Object.assign(new SaleOrderDetail(24, Product.empty(), 2, 3, 5, { discountType: 1 }), { qty: 1, quantityUnit: 3 });
    vm.saleOrder = new SaleOrder([dozen, carton]);
    // The dozen line is 2 × 12 × 10 = 240, less 10 percent = 216. The carton line is 24 × 5 = 120,
    // less 3 for its one carton = 117. That makes 360 before and 333 after discount, a difference
    // of 27.
    expect([vm.calculateTotalAmountWithoutDiscountWeb(), vm.calculateTotalAmountWithDiscountWeb(), vm.calculateDiscountedAmountWeb()]).toEqual([360, 333, 27]);
    await vm.searchProducts('tea');
    expect(requests[0].query).toEqual({ page: '1', page_size: '20', search_key: 'tea' });
  });

  it('keeps a sub-distributor order\'s type and party and prices new lines on its discount', async () => {
    const vm = SaleOrderUpdateViewModel.empty();
    answerWith({
      entity: {
        id: 11,
        type: 2,
        sub_distributor_id: 4,
        sub_distributor: { id: 4, discount: 6, discount_type: 2, user: { first_name: 'Sana' } },
        sale_order_details: [{ product_id: 1, qty: 24, unit_type: 2, product: { id: 1, pieces_per_box: 12 } }],
      },
    });
    await vm.getSaleOrder(11);
    // The loaded type 2 is kept here; with type 1 the new line would be priced for a customer,
    // which this order lacks.
    vm.setSaleOrderType();
    vm.products = [new Product({ id: 9, retailPrice: 20 })];
    vm.addProductInSaleOrderDetail(9);
    const added = vm.saleOrder.saleOrderDetails[1];
    // Price 20 is the retail price, while discount 6 of type 2 is the sub-distributor's;
    // allocations are not consulted for such an order.
    expect([added.unitPrice, added.discount, added.discountType]).toEqual([20, 6, 2]);
    added.qty = 3;
    const body = vm.saleOrder.toJsonForUpdateByAdmin();
    expect([body.type, body.sub_distributor_id, body.customer_id]).toEqual([2, 4, undefined]);
  });
});
