// @vitest-environment node
import { DispatchOrder } from '@/models/dispatch_order';
import { HoldingStock } from '@/models/holding_stock';
import { ImageData } from '@/models/image_data';
import { PurchaseOrder } from '@/models/purchase_order';
import { AppDateUtils } from '@/utils/app_date_utils';
import { ImageUploadException } from '@/utils/app_exception';
import { UploadToS3 } from '@/utils/upload_images';
import { DispatchFormViewModel } from '@/view_models/dispatch_form_view_model';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { fillHoldingBilty } from '../../holdings/holding_stock_dispatch_form_mob';
import { fillRawBilty } from './raw_dispatch_form';

/**
 * Builds an order with two lines of which only the `customer` varies, so that the cases differ in
 * nothing else on the order's side.
 */
const rawOrder = (customer: Record<string, unknown> | null) => {
  const order = PurchaseOrder.fromJson({
    id: 701,
    vendor_id: 1,
    customer,
    purchase_order_details: [
      { product_id: 0, raw_item_id: 1, unit_type: 1, qty: 40, pending_qty: 30, unit_price: 5 },
      { product_id: 0, raw_item_id: 2, unit_type: 4, qty: 25, pending_qty: 25, unit_price: 3 },
    ],
  });
  // The quantities are set on the parsed models, because in the form they come from typing. One is
  // a decimal and one is 0, the two values that a rounding or filtering step would change or drop.
  const [first, second] = order.purchaseOrderDetails;
  first.newDispatchQty = 2.5;
  second.newDispatchQty = 0;
  return order;
};

describe('the raw bilty', () => {
  // The key lists hold both the presence and the order of the keys. With a null customer
  // `fillRawBilty` sets the id to 0 and `customer_id` is missing from the body; an empty remark
  // takes `remarks` out in the same way.
  it.each([
    ['with a customer and remarks', { id: 4 }, 'fragile', ['vendor_id', 'customer_id', 'date', 'bilty_no', 'purchase_order_id', 'gate_pass_no', 'media', 'type', 'tax', 'remarks', 'dispatch_details']],
    ['without either', null, '', ['vendor_id', 'date', 'bilty_no', 'purchase_order_id', 'gate_pass_no', 'media', 'type', 'tax', 'dispatch_details']],
  ])('%s', (_name, customer, remarks, keys) => {
    // `fillRawBilty` returns JSON text, so it is parsed back here, and the checks see what would
    // travel to the server.
    const body = JSON.parse(fillRawBilty(DispatchFormViewModel.empty(), rawOrder(customer), { bilty: 'B1', gatePass: 'G1', remarks }, new PurchaseOrderViewModel())) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ vendor_id: 1, date: AppDateUtils.getCurrentDateServerDateFormt(), type: 1, tax: 0 });
    // Every line goes, decimals kept, 0 included; prices stay in the app.
    expect(body.dispatch_details).toEqual([
      { raw_item_id: 1, qty: 2.5 },
      { raw_item_id: 2, qty: 0 },
    ]);
  });
});

describe('the phone holding-stock bilty', () => {
  // Puts the real `UploadToS3.uploadImage` back after the upload test has replaced it.
  afterEach(() => vi.restoreAllMocks());

  // A function rather than a shared constant, since the quantities are written onto the stock's
  // own lines and each case needs a fresh copy.
  const holdingStock = () => {
    const stock = HoldingStock.fromJson({
      id: 3,
      holding_stock_details: [
        { product_id: 1, unit_type: 3, unit_price: 10, discount_type: 2, pending_qty: 240, product: { id: 1, pieces_per_box: 24 } },
        { product_id: 2, unit_type: 2, unit_price: 4, discount_type: 2, pending_qty: 40, product: { id: 2 } },
      ],
    });
    // One line above 0 and one at 0: the pair shows which lines the holding-stock body keeps.
    const [cartons, dozens] = stock.holdingStockDetails;
    cartons.newDispatchQty = 10;
    dozens.newDispatchQty = 0;
    return stock;
  };

  // Warehouse 0 means that none was chosen, and `warehouse_id` is then left out. In contrast to
  // the raw bilty, a line at 0 is dropped here, so of the quantities 10 and 0 only product 1 with
  // 10 remains.
  it.each([
    ['a warehouse and remarks', 9, 'by road', ['holding_stock_id', 'bilty_no', 'gate_pass_no', 'media', 'warehouse_id', 'tax', 'remarks', 'dispatch_details']],
    ['neither', 0, '', ['holding_stock_id', 'bilty_no', 'gate_pass_no', 'media', 'tax', 'dispatch_details']],
  ])('sends only the lines above 0, with %s', (_name, warehouseId, remarks, keys) => {
    const form = DispatchOrderViewModel.empty();
    // Fills `form` in place; the body is then read from the form's own dispatch, not from a return
    // value.
    fillHoldingBilty(form, holdingStock(), { bilty: 'B', gatePass: 'G', remarks, warehouseId }, HoldingStockViewModel.empty());
    const body = form.dispatchOrder.toJsonWithBase64ForHoldingStock();
    expect(Object.keys(body)).toEqual(keys);
    expect(body.dispatch_details).toEqual([{ product_id: 1, qty: 10 }]);
  });

  it('uploads the pictures under the names of the answer, and a retry only what is missing', async () => {
    // Collects names in the order in which the uploads succeed. A refused picture is not in it, as
    // the fake throws before the push.
    const stored: string[] = [];
    let refuse = true;
    vi.spyOn(UploadToS3, 'uploadImage').mockImplementation(async (image) => {
      if (image.name === 'b2.png' && refuse) throw new ImageUploadException();
      stored.push(image.name);
      return 200;
    });
    const images = ['one.png', 'two.png', 'three.png'].map((name) => new ImageData({ name, mimeType: 'image/png' }));
    // The answer names two pictures for three images, so one.png goes up as b1.png and two.png as
    // b2.png, while three.png has no counterpart.
    const created = DispatchOrder.fromJson({ id: 5, media: [{ name: 'b1.png' }, { name: 'b2.png' }] });
    const form = DispatchOrderViewModel.empty();
    // The first run stores b1.png and stops at b2.png; three.png coming after b2.png in the final
    // list shows that it had not been sent yet.
    await expect(form.uploadBiltyPictures(created, images)).rejects.toBeInstanceOf(ImageUploadException);
    refuse = false;
    // The retry takes the same form and the same images. That b1.png occurs only once at the end
    // shows that a stored picture is not sent again.
    await form.uploadBiltyPictures(created, images);
    // The third picture beyond the answer's names keeps its own.
    expect(stored).toEqual(['b1.png', 'b2.png', 'three.png']);
  });
});
