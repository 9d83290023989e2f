// @vitest-environment node
import { ImageData } from '@/models/image_data';
import { Product } from '@/models/product';
import { Shop } from '@/models/shop';
import { Voucher } from '@/models/voucher';
import { activeFilterCount, cashTransfersQuery } from './cash_transfer_list_view_model';
import { VoucherClosingViewModel } from './voucher_closing_view_model';
import { VoucherDetailViewModel } from './voucher_detail_view_model';
import { RECOVERY_SLIP_MISSING, SALE_SLIP_MISSING, VoucherImagesViewModel } from './voucher_images_view_model';
import { VouchersListViewModel } from './vouchers_list_view_model';

/**
 * A raw order line as the back end sends it; the product's id repeats `product_id`, and the price
 * is 10 for each line.
 */
const line = (productId: number, qty: number) => ({ product_id: productId, qty, unit_type: 1, unit_price: 10, product: { id: productId, name: `P${productId}` } });

/** Two shops with sale orders (the second without a status) and a payment line without one. */
const voucher = () =>
  Voucher.fromJson({
    id: 7,
    status: 1,
    voucher_details: [
      { shop: { id: 1, name: 'Kiosk' }, sale_order: { id: 70, actual_date: '2026-03-05 10:00:00', status: 3, sale_order_details: [line(1, 10)] } },
      { shop: { id: 2, name: 'Mart' }, sale_order: { id: 71, actual_date: '2026-03-05', sale_order_details: [line(2, 4)] } },
      { shop: { id: 3, name: 'Corner' }, payment: { id: 5, amount: 100 } },
    ],
  });

describe('voucher statuses', () => {
  // Status 9 lies outside the known 1 to 6: it gets no name and falls back to the colour of
  // Rejected.
  it.each([
    [1, 'Open', 0xfff0bc42],
    [2, 'Closed', 0xfffa6b6b],
    [3, 'In Progress', 0xff0009dc],
    [4, 'Late Approved', 0xffaa16a4],
    [5, 'Approved', 0xffd942f0],
    [6, 'Rejected', 0xfff44336],
    [9, '', 0xfff44336],
  ])('%i is "%s"', (status, name, color) => {
    const viewModel = VoucherDetailViewModel.empty();
    expect(viewModel.getVoucherStatus(status)).toBe(name);
    expect(viewModel.getVoucherStatusColor(status)).toBe(color);
  });

  it('reads the list query in order, 12 a page', () => {
    // The page goes in as the number 2 and comes out as text, since query values are strings.
    expect(VouchersListViewModel.query({ startDate: '2026-03-01', endDate: '2026-03-09' }, 2)).toEqual({ start_date: '2026-03-01', end_date: '2026-03-09', page: '2', page_size: '12' });
  });
});

describe('VoucherClosingViewModel', () => {
  // Of the three voucher details only the two with a sale order become closing orders; the payment
  // line adds none. The time of "2026-03-05 10:00:00" is cut off, so both orders carry a plain
  // day.
  it('makes one closing order per sale order, status 1 when none came, every line kept in full', async () => {
    const viewModel = VoucherClosingViewModel.empty();
    await viewModel.orderListForVoucherClosing(voucher());
    expect(viewModel.closingOrders.map((order) => [order.id, order.shopId, order.status, order.actualDate])).toEqual([
      [70, 1, 3, '2026-03-05'],
      [71, 2, 1, '2026-03-05'],
    ]);
    // The delivered quantity starts at the ordered one, 10 for the first line.
    expect(viewModel.closingOrders[0].saleOrderDetails[0].deliveredQty).toBe(10);
  });

  it('sends an added shop with an empty "order_detail" and its returns in pieces', async () => {
    const viewModel = VoucherClosingViewModel.empty();
    await viewModel.orderListForVoucherClosing(voucher());
    const shop = new Shop();
    shop.id = 3;
    viewModel.toggleShopSelection(shop);
    // This shop already has a closing order, so selecting it must not add a second one: two orders
    // plus shop 3 make three.
    viewModel.toggleShopSelection(viewModel.closingOrders[0].shop as Shop);
    viewModel.addSelectedShopsToVoucherDetail();
    expect(viewModel.closingOrders).toHaveLength(3);
    const soap = new Product({ id: 1, name: 'Soap', retailPrice: 45 });
    // The return is addressed by shop id 3, while the lines below reach the same order by its
    // index 2.
    viewModel.addReturnProductInOreList(3, soap);
    viewModel.closingOrders[2].returnDetails[0].qty = 2;
    viewModel.addRecoveryInOderList('250', viewModel.closingOrders[2]);
    const body = JSON.parse(viewModel.getVoucherClosingJson()) as { orders: unknown[] };
    // The typed "250" is sent as a number, and the return takes its unit price from the product's
    // retail price, 45.
    expect(body.orders[2]).toEqual({ shop_id: 3, payment: 250, order_detail: [], return_detail: [{ product_id: 1, qty: 2, unit_price: 45, unit_type: 1 }] });
    // Comparing the key list as an array also pins the order in which the keys are written.
    expect(Object.keys(body.orders[0] as object)).toEqual(['shop_id', 'payment', 'order_detail', 'return_detail']);
  });

  // What is left is the recovery minus the payments, with one decimal: 500 - 250 gives "250.0" and
  // 500 - 600 gives "-100.0". Too much counts as unbalanced just like too little; only an exact
  // match clears the flag.
  it.each([
    [500, ['250'], '250.0', true],
    [500, ['600'], '-100.0', true],
    [500, ['500'], '0.0', false],
  ])('a recovery of %i with %j leaves %s', async (recovery, payments, left, unbalanced) => {
    const viewModel = VoucherClosingViewModel.empty();
    await viewModel.orderListForVoucherClosing(voucher());
    viewModel.setRecoveryAmount(String(recovery));
    // Each payment goes to the closing order at the same index, so a row can hold at most two
    // payments with this voucher.
    payments.forEach((payment, index) => viewModel.addRecoveryInOderList(payment, viewModel.closingOrders[index]));
    expect(viewModel.getRemainingAmount()).toBe(left);
    expect(viewModel.isRecoveryUnbalanced).toBe(unbalanced);
  });

  // With no closing orders, nothing is shared out yet. A recovery of 500 or a returned product
  // therefore starts as unbalanced, and the form is balanced from the outset only when both are
  // absent.
  it.each([
    [0, [], false, false],
    [500, [], true, false],
    [0, [new Product({ id: 1, qty: 2 })], false, true],
  ])('opening the form with recovery %i and returns %j sets the flags', (recovery, returned, recoveryFlag, qtyFlag) => {
    const viewModel = VoucherClosingViewModel.empty();
    viewModel.recoveryAmount = recovery;
    viewModel.returnedProducts = returned;
    viewModel.resetVoucherClosing();
    expect([viewModel.isRecoveryUnbalanced, viewModel.isReturnQtyUnbalanced, viewModel.closingOrders]).toEqual([recoveryFlag, qtyFlag, []]);
  });

  // "0500" is read as the number 500, which drops the leading zero; the empty text that follows
  // does not turn it into 0.
  it('keeps the amount when the recovery field is emptied and shows it without decimals', () => {
    const viewModel = VoucherClosingViewModel.empty();
    viewModel.setRecoveryAmount('0500');
    viewModel.setRecoveryAmount('');
    expect(viewModel.getRecoveryAmount()).toBe('500');
  });
});

describe('VoucherImagesViewModel', () => {
  // Validation reads only the name, so the picture needs no content here.
  const picked = (name: string) => Object.assign(new ImageData(), { name, mimeType: 'image/png' });
  it.each([
    [false, false, SALE_SLIP_MISSING, RECOVERY_SLIP_MISSING],
    [false, true, SALE_SLIP_MISSING, ''],
    [true, false, '', RECOVERY_SLIP_MISSING],
    [true, true, '', ''],
  ])('with the sale slip %s and the recovery slip %s asks for what is missing', (sale, recovery, saleError, recoveryError) => {
    const viewModel = VoucherImagesViewModel.empty();
    if (sale) viewModel.setSaleSlipImageData(picked('a.png'));
    if (recovery) viewModel.setRecoverySlipImageData(picked('b.png'));
    // One missing slip is enough to fail, and the errors checked next show that the slip that was
    // picked gets none.
    expect(viewModel.isValidated()).toBe(sale && recovery);
    expect([viewModel.saleSlipError, viewModel.recoverySlipError]).toEqual([saleError, recoveryError]);
    // Picking a sale slip after a failed check clears its error at once, without validating again.
    viewModel.setSaleSlipImageData(picked('c.png'));
    expect(viewModel.saleSlipError).toBe('');
  });
});

describe('cash transfer filters', () => {
  // An account id of 0 means no filter: its key is left out of the query and it is not counted.
  // The page keys are sent in each case but never count as filters.
  it.each([
    [0, 0, { page: '2', page_size: '20' }, 0],
    [4, 0, { page: '2', page_size: '20', account_from: '4' }, 1],
    [4, 9, { page: '2', page_size: '20', account_from: '4', account_to: '9' }, 2],
  ])('account from %i and to %i', (accountFrom, accountTo, query, count) => {
    expect(cashTransfersQuery(2, { accountFrom, accountTo })).toEqual(query);
    expect(activeFilterCount({ accountFrom, accountTo })).toBe(count);
  });
});
