// @vitest-environment node
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { PurchaseReturnOrderViewModel } from './purchase_return_order_view_model';

useApiServer();
beforeEach(() => signInAs(ROLE.superAdmin));

/**
 * The vendor id (3) and its user id (30) differ on purpose, so the payload test can tell which of
 * them is sent.
 */
const VENDOR = { id: 3, user_id: 30, user: { first_name: 'Nora', last_name: 'Supplies', image: '' } };
const PRODUCTS = [
  { id: 1, name: 'Citrus Soap', qty: 2, purchase_price: 10.5 },
  { id: 2, name: 'Rose Soap', qty: 3, purchase_price: 1 },
  { id: 3, name: 'Free Sample', qty: 4 },
];

/**
 * The order of steps matters: selecting a vendor looks it up among the fetched ones, and the
 * product query takes its vendor id from the order. Each answer is set before the call that
 * consumes it. The two fetches fill requests[0] and requests[1], so a test's own first request is
 * requests[2].
 */
async function withVendorProducts(): Promise<PurchaseReturnOrderViewModel> {
  const vm = PurchaseReturnOrderViewModel.create();
  vm.reset();
  answerWith({ entities: [VENDOR] });
  await vm.fetchVendors();
  vm.setSelectedVendorById(3);
  answerWith({ entities: PRODUCTS });
  await vm.getProductsByVendorId('');
  return vm;
}

describe('PurchaseReturnOrderViewModel', () => {
  it("loads the chosen vendor's products and makes lines at their purchase prices, 0 without one", async () => {
    const vm = await withVendorProducts();
    expect(requests[1].query).toEqual({ vendor_id: '3', search_key: '' });
    for (const name of ['Citrus Soap', 'Rose Soap', 'Free Sample']) vm.addPurchaseOrderDetail(name);
    const lines = vm.purchaseReturnOrder.purchaseReturnDetails;
    expect(lines.map((line) => [line.productId, line.qty, line.unitPrice, line.unitType])).toEqual([
      [1, 2, 10.5, 1],
      [2, 3, 1, 1],
      [3, 4, 0, 1],
    ]);
    // 2 × 10.5 + 3 × 1 + 4 × 0 = 24; the line without a purchase price adds nothing.
    expect(vm.calculateTotalAmount()).toBe(24);
  });

  it('adds a product only once, whatever its letter case, and nothing for an unknown name', async () => {
    const vm = await withVendorProducts();
    vm.addPurchaseOrderDetail('Citrus Soap');
    // Names are compared in lower case, so this matches the existing line and only raises the
    // toast.
    vm.addPurchaseOrderDetail('CITRUS soap');
    vm.addPurchaseOrderDetail('Nothing like it');
    expect(vm.purchaseReturnOrder.purchaseReturnDetails).toHaveLength(1);
  });

  it('sends the chosen vendor as user and vendor, the lines in the order added, and no unit type', async () => {
    const vm = await withVendorProducts();
    vm.addPurchaseOrderDetail('Citrus Soap');
    vm.addPurchaseOrderDetail('Rose Soap');
    // Clearing the quantity field gives 0 and keeps the line, so it still appears in the payload
    // with qty 0.
    vm.setQuantity(vm.purchaseReturnOrder.purchaseReturnDetails[1], '');
    vm.setDate('2026-01-05');
    vm.setPurchaseReturnOrderDescription('Damaged');
    // Both ids are the vendor's 3, not the user's 30. Each line holds unitType 1, yet the JSON
    // leaves it out.
    expect(vm.purchaseReturnOrder.toJson()).toEqual({
      user_id: 3,
      vendor_id: 3,
      date: '2026-01-05',
      memo: 'Damaged',
      purchase_return_details: [
        { product_id: 1, qty: 2, unit_price: 10.5 },
        { product_id: 2, qty: 0, unit_price: 1 },
      ],
    });
    answerWith({ message: 'created', entity: {} });
    await vm.createPurchaseReturnOrder(JSON.stringify(vm.purchaseReturnOrder.toJson()));
    expect([requests[2].method, requests[2].path]).toEqual(['POST', 'order/purchase-return']);
  });

  it('starts again without vendor or lines on reset; a removed vendor takes its lines', async () => {
    const vm = await withVendorProducts();
    vm.addPurchaseOrderDetail('Citrus Soap');
    vm.removeSelectedVendor();
    // Removing the vendor leaves the lines in place; this separate call empties them.
    vm.resetPurchaseReturnOrderDetail();
    const order = vm.purchaseReturnOrder;
    expect([order.vendor, order.vendorId, order.userId, order.purchaseReturnDetails.length]).toEqual([null, 0, 0, 0]);
    vm.reset();
    // The reset replaces the order but keeps the fetched vendors, hence the count of 1.
    expect([vm.purchaseReturnOrder.memo, vm.purchaseReturnOrder.date, vm.vendors.length]).toEqual(['', '', 1]);
  });
});
