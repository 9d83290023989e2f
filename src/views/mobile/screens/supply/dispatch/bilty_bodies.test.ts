// @vitest-environment node
import { PurchaseOrder } from '@/models/purchase_order';
import { SaleOrder } from '@/models/sale_order';
import { ROLE, signInAs } from '@/services/testing/api_test_server';
import { AppDateUtils } from '@/utils/app_date_utils';
import { DispatchFormViewModel } from '@/view_models/dispatch_form_view_model';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { PurchaseOrderDetailViewModel } from '@/view_models/purchase_order_detail_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { readQuantity, quantityText } from './bilty_form_parts';
import { fillSdBilty } from './customer/customer_dispatch_form_mob';
import { biltyBody, fillBiltyFromOrder } from './customer/dispatch_form_mob';

/**
 * The blank remarks are part of the fixture: the admin case below expects a body with no "remarks"
 * key, while the vendor case spreads its own text over this value and finds the key in place.
 */
const typed = { bilty: 'BL-1', gatePass: 'GP-1', remarks: '' };
/**
 * Builds a fresh order on each call, because the cases write quantities into its lines and a
 * shared order would carry one case's edits into the next.
 */
const purchaseOrder = () => {
  const order = PurchaseOrder.fromJson({
    id: 7,
    vendor_id: 3,
    customer: { id: 4 },
    purchase_order_details: [{ product_id: 1, unit_type: 3, qty: 60, pending_qty: 60, unit_price: 10, discount_type: 2, discount: 0, product: { id: 1, pieces_per_box: 24 } }],
  });
  // The quantity to send now is set apart from the 60 ordered and the 60 pending. It has a
  // fraction on purpose: the vendor body must carry 2.5 as "qty", neither rounded nor replaced by
  // 60.
  order.purchaseOrderDetails[0].newDispatchQty = 2.5;
  return order;
};

describe('bilty against a purchase order', () => {
  it('a vendor sends no status, type, date or vendor, and the warehouse only when chosen', () => {
    // The role has to be in place before the form is filled and turned into a body, since the
    // expected keys differ by role.
    signInAs(ROLE.vendor);
    const form = DispatchFormViewModel.empty();
    form.setWarehouseIdForCompanyWH(9);
    fillBiltyFromOrder(form, purchaseOrder(), { ...typed, remarks: 'careful' }, new PurchaseOrderViewModel());
    // Comparing entries instead of the object pins the order of the keys as well, and a status,
    // type, date or vendor that slipped in would fail as an extra pair.
    expect(Object.entries(JSON.parse(biltyBody(form)))).toEqual([
      ['bilty_no', 'BL-1'],
      ['purchase_order_id', 7],
      ['gate_pass_no', 'GP-1'],
      ['remarks', 'careful'],
      ['media', []],
      ['warehouse_id', 9],
      ['tax', 0],
      ['dispatch_details', [{ product_id: 1, qty: 2.5 }]],
    ]);
  });

  it('another role sends the full body with status 1, type 2 and today', () => {
    signInAs(ROLE.admin);
    const form = DispatchFormViewModel.empty();
    form.setVendorId(3);
    form.dispatchOrder.customerId = 4;
    fillBiltyFromOrder(form, purchaseOrder(), typed, new PurchaseOrderViewModel());
    const body = JSON.parse(biltyBody(form));
    // The exact key list also proves absences: no "warehouse_id", as none was chosen here, and no
    // "remarks", as the typed text is blank.
    expect(Object.keys(body)).toEqual(['vendor_id', 'customer_id', 'date', 'bilty_no', 'purchase_order_id', 'gate_pass_no', 'media', 'status', 'type', 'tax', 'dispatch_details']);
    expect(body).toMatchObject({ status: 1, type: 2, date: AppDateUtils.getCurrentDateServerDateFormt() });
  });

  it('reads a typed quantity and shows one with its decimals', () => {
    // The row view model writes through to this same line object, so the assertions can read the
    // outcome from the line itself.
    const line = purchaseOrder().purchaseOrderDetails[0];
    const row = new PurchaseOrderDetailViewModel(line);
    row.setNewDispatchQtyFromString('');
    expect(line.newDispatchQty).toBe(0);
    row.setNewDispatchQtyFromString('1.5');
    row.setNewDispatchQtyFromString('abc');
    // The 1.5 shows that "abc" was refused and left the earlier quantity standing, whereas the
    // empty text above did count as 0. `readQuantity` draws the same distinction: 0 for an empty
    // text, undefined for "x".
    expect([line.newDispatchQty, row.getUnitTypeName(), quantityText(2.5), readQuantity(''), readQuantity('x')]).toEqual([1.5, '(Carton)', '2.5', 0, undefined]);
  });
});

describe('bilty against a sub-distributor order', () => {
  it('sends the order id and each line with its unit, price and discount', () => {
    signInAs(ROLE.customer);
    const order = SaleOrder.fromJson({
      id: 12,
      type: 2,
      sale_order_details: [{ product_id: 5, qty: 3, unit_type: 2, unit_price: 4, discount_type: 1, discount: 2, product: { id: 5 } }],
    });
    // `fillSdBilty` hands back the JSON text itself, so no separate body call follows. The 2
    // expected under "type" is the constant it writes, not a copy of the order's own type.
    const body = JSON.parse(fillSdBilty(DispatchOrderViewModel.empty(), order, { ...typed, remarks: 'r' }, new SaleOrderViewModel()));
    expect(Object.keys(body)).toEqual(['date', 'bilty_no', 'sale_order_id', 'gate_pass_no', 'media', 'status', 'type', 'tax', 'remarks', 'dispatch_details']);
    expect(body).toMatchObject({ sale_order_id: 12, status: 1, type: 2, dispatch_details: [{ product_id: 5, unit_type: 2, qty: 3, discount: 2, discount_type: 1, unit_price: 4 }] });
  });
});
