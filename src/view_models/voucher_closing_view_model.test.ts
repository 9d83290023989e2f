// @vitest-environment node
import { Product } from '@/models/product';
import { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { Shop } from '@/models/shop';
import { UploadToS3 } from '@/utils/upload_images';
import { answerPath, signInAs, ROLE, useApiServer } from '@/services/testing/api_test_server';
import { VoucherClosingViewModel } from './voucher_closing_view_model';

/**
 * The `qty` given here is the quantity coming back to stock, so a product made with 0 is dropped
 * when the returned products are picked.
 */
const product = (id: number, qty: number) => new Product({ id, name: `P${id}`, qty });

/**
 * Starts with delivered equal to ordered, the state `closingOrdersOf` gives each sale line when a
 * voucher is loaded, so nothing counts as returned until `setReturnedQty` runs.
 */
function saleLine(item: Product, ordered: number): SaleOrderDetail {
  const line = new SaleOrderDetail(0, item, item.id, 0, 10);
  line.qty = ordered;
  line.deliveredQty = ordered;
  return line;
}

function returnLine(item: Product, qty: number): SaleReturnOrderDetail {
  const line = new SaleReturnOrderDetail(0, 2, item, item.id, 10);
  line.qty = qty;
  return line;
}

/** Two shops: the first sold 10 of product 1, the second has a return line of product 1. */
function closing() {
  const viewModel = VoucherClosingViewModel.create();
  const p1 = product(1, 5);
  const p2 = product(2, 0);
  // The getter is replaced, so no product page has to be loaded. It must be in place before
  // `addReturnProducts`, which filters `dsfProducts` at the moment it is called.
  vi.spyOn(viewModel, 'dsfProducts', 'get').mockReturnValue([p1, p2]);
  viewModel.addReturnProducts();
  const sold = saleLine(p1, 10);
  const returned = returnLine(p1, 0);
  // The fourth argument, 11 or 12, is the shop id by which the return line methods find an order;
  // the first is the id of the order itself.
  viewModel.closingOrders = [
    SaleOrder.forVoucherClosing(1, '2026-03-01', undefined, 11, 1, [sold], []),
    SaleOrder.forVoucherClosing(2, '2026-03-01', undefined, 12, 1, [], [returned]),
  ];
  let notified = 0;
  viewModel.addListener(() => (notified += 1));
  // The count is handed out as a function because a plain number would stay at its value from this
  // moment, 0.
  return { viewModel, p1, sold, returned, notifications: () => notified };
}

useApiServer();
// `console` and `UploadToS3` are shared objects, so a spy left on them would carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('VoucherClosingViewModel', () => {
  it('takes the returned quantities of the loaded products as the server gives them', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    signInAs(ROLE.dsf);
    answerPath('GET', 'catalog/products/dsf', { entities: [{ id: 1, name: 'Cola', qty: 3 }, { id: 2, name: 'Tea', qty: 0 }], total_count: 2 });
    const viewModel = VoucherClosingViewModel.create();
    await viewModel.getProductsForDsf({ search_key: '' }, true);
    // The second number is the client's own count, which `productsPage` sets to 0 on load whatever
    // the quantity is; it is worked out only when the orders are balanced.
    expect(viewModel.dsfProducts.map((item) => [item.qty, item.remainingQty])).toEqual([[3, 0], [0, 0]]);
    viewModel.addReturnProducts();
    expect(viewModel.returnedProducts.map((item) => item.name)).toEqual(['Cola']);
  });

  it('writes each page of shops as its length, and no picture address of a product', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    signInAs(ROLE.dsf);
    const shops = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `S${from + i}` }));
    answerPath('GET', 'order/dsf-shop', { entities: shops(12), total_count: 15 });
    const viewModel = VoucherClosingViewModel.create();
    await viewModel.getShopListForVoucherClosing({ search_key: '' }, true);
    // Ids 13 to 15 complete the total of 15, which is what makes this the last page.
    answerPath('GET', 'order/dsf-shop', { entities: shops(3, 13), total_count: 15 });
    await viewModel.getShopListForVoucherClosing({ search_key: '' }, false);
    // after the last page nothing is asked, so nothing is written
    await viewModel.getShopListForVoucherClosing({ search_key: '' }, false);
    // The list grows over the pages, so the length written is the new total less what was held: 15
    // - 12 = 3. The third call leaves the page number unchanged and writes nothing.
    expect(lines.filter((line) => line.startsWith('shop list length '))).toEqual(['shop list length 12', 'shop list length 3']);
    vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}?X-Amz-Signature=abc`);
    answerPath('GET', 'catalog/products/dsf', { entities: [{ id: 1, name: 'Cola', qty: 3, media: [{ name: 'cola.png' }] }], total_count: 1 });
    await viewModel.getProductsForDsf({ search_key: '' }, true);
    expect(viewModel.dsfProducts[0].image).toBe('https://store.test/products/cola.png?X-Amz-Signature=abc');
    // Checked after the image was set, so it covers the lines written while the signed address was
    // already on the product.
    expect(lines.some((line) => line.includes('store.test'))).toBe(false);
  });

  it('writes a changed return list without the signed picture addresses of its shop and products', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const { viewModel } = closing();
    const signed = 'https://store.test/shops/s.png?X-Amz-Signature=abc';
    const shop = Shop.empty();
    shop.image = signed;
    viewModel.closingOrders[1].shop = shop;
    viewModel.addReturnProductInOreList(12, new Product({ id: 3, name: 'P3', qty: 1, image: signed }));
    viewModel.removeProductFromShopSaleReturnDetail(12, 1);
    // One line for the add and one for the removal. A shop id without an order would also write a
    // line, but with another beginning, which the next check refuses.
    expect(lines).toHaveLength(2);
    expect(lines.every((line) => line.startsWith('Updated SaleOrder: ') && !line.includes('store.test'))).toBe(true);
    // The removal takes out product 1 only and writes the list afterwards, so the product added
    // before it must still be there.
    expect(lines[1]).toContain('"product_id":3');
  });

  it('names the closing after the DSF record itself, not its user', () => {
    const viewModel = VoucherClosingViewModel.create();
    viewModel.voucher.dsfInfo.firstName = 'Ali';
    viewModel.voucher.dsfInfo.lastName = undefined;
    // A different first name on the user shows which record is read; the voucher detail view model
    // builds its DSF name from this user instead.
    viewModel.voucher.dsfInfo.user.firstName = 'User';
    expect(viewModel.getDSFName()).toBe('Ali');
  });

  it('keeps as returned products only those given a quantity, each left to place in full', () => {
    const { viewModel, p1 } = closing();
    expect(viewModel.returnedProducts).toEqual([p1]);
    // Both flags still hold their starting value, since picking the returned products does not
    // work them out.
    expect(viewModel.isReturnQtyUnbalanced).toBe(true);
    expect(viewModel.isRecoveryUnbalanced).toBe(true);
  });

  it.each([
    // [returned typed on the sale line, returned on the return line, kept qty, left of product 1, unbalanced]
    [3, 2, 7, 0, false],
    [0, 0, 10, 5, true],
    [4, 2, 6, -1, true],
    // At most what was ordered: 12 of 10 returns 10, and the kept quantity stays at 0.
    [12, 0, 0, -5, true],
  ])('returning %i on the sale line and %i on the return line keeps %i and leaves %i', (onSale, onReturn, kept, left, unbalanced) => {
    const { viewModel, p1, sold, returned, notifications } = closing();
    // Set before `setReturnedQty`, whose recount reads sale and return lines together; a later
    // change would not reach the balance. In the first row 5 - 3 - 2 leaves 0.
    returned.qty = onReturn;
    viewModel.setReturnedQty(sold, onSale);
    expect(sold.deliveredQty).toBe(kept);
    expect(sold.returnedQty).toBe(Math.min(onSale, 10));
    // Only the sale line is capped, not the total placed, so the rest can go below 0: with 12
    // typed, 10 count and 5 - 10 leaves -5, which is unbalanced too.
    expect(p1.remainingQty).toBe(left);
    expect(viewModel.isReturnQtyUnbalanced).toBe(unbalanced);
    expect(notifications()).toBe(1);
    // The quantity sent is the kept one, not the ordered one: 3 returned of 10 sends 7.
    expect(viewModel.closingOrders[0].toJsonForVoucherClosing().order_detail).toEqual([
      { product_id: 1, qty: kept, unit_price: 10, unit_type: sold.quantityUnit },
    ]);
  });

  it.each([
    [1000, ['600', '400'], '0.0', false],
    [1000, ['600', '300'], '100.0', true],
    [1500, ['0', '0'], '1500.0', true],
    [1000, ['900', '250'], '-150.0', true],
  ])('recovery %i with order recoveries %j leaves %s', (recovery, payments, left, mismatch) => {
    const { viewModel } = closing();
    viewModel.recoveryAmount = recovery;
    // Each call recounts all orders, so the flag is final only after the last one: with 600 of
    // 1000 placed it is still set, and the 400 clears it.
    viewModel.closingOrders.forEach((order, index) => viewModel.addRecoveryInOderList(payments[index], order));
    expect(viewModel.isRecoveryUnbalanced).toBe(mismatch);
    // Too much placed shows as a negative rest: 1000 - (900 + 250) gives -150.0.
    expect(viewModel.getRemainingAmount()).toBe(left);
  });
});
