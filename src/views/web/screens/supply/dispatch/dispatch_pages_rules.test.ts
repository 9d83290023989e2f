// @vitest-environment node
import { DispatchOrder } from '@/models/dispatch_order';
import { Media } from '@/models/media';
import { makeToken } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { wideRoleMayOpen } from '@/views/web/widgets/wide_role_pages';
import type { RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { dispatchListMenu, dispatchListQuery } from './dispatch_list_web';
import { accountantDecisionBody, dispatchViewActions } from './dispatch_order_details_web';
import { activeFilters } from './dispatch_filters';
import { sdDispatchListMenu, sdDispatchListQuery } from './sd_dispatch_list_web';
import { stockReceivedBody } from './stock_received_dialog';
import { dispatchReference, storeInChargeDispatchMenu, storeInChargeDispatchQuery } from './store_incharge_finish_dispatch_list_web';
import { deliveredInUnit } from './dispatch_order_update_web';

/**
 * The tables below name a role by its key; the number is the type that goes into the sign-in
 * token.
 */
const ROLES = { superAdmin: 1, admin: 2, accountant: 7, operations: 18, storeInCharge: 19, auditor: 21 } as const;
/**
 * Replaces the token in AuthUtils, which the tests share and nothing here resets, so a case that
 * depends on the role signs in before it calls the code under test.
 */
const signInAs = (type: number) => {
  AuthUtils.token = makeToken({ id: 1, type });
};
/**
 * Flattens a menu to text so that one comparison covers order, presence and enabled state: a
 * disabled entry reads "Delete (off)", while an entry the role doesn't get is absent.
 */
const shown = (entries: readonly RowMenuEntry[]) => entries.map((e) => `${e.label}${e.enabled ? '' : ' (off)'}`);
const dispatch = (json: Record<string, unknown>) => DispatchOrder.fromJson(json);

describe('customer dispatch list menu', () => {
  // Each row gives role, status, stock transfer id and expected menu. For a superAdmin, status 5
  // turns off only "Delete", 4 only "Edit" and 1 both, and a stock transfer id of 7 turns both off
  // even at status 3, where they are otherwise on. An admin still sees "Delete" but disabled,
  // whereas an accountant has no such entry.
  it.each([
    ['superAdmin', 3, 0, ['View', 'Edit', 'Delete']],
    ['superAdmin', 5, 0, ['View', 'Edit', 'Delete (off)']],
    ['superAdmin', 4, 0, ['View', 'Edit (off)', 'Delete']],
    ['superAdmin', 1, 0, ['View', 'Edit (off)', 'Delete (off)']],
    ['superAdmin', 3, 7, ['View', 'Edit (off)', 'Delete (off)']],
    ['admin', 3, 0, ['View', 'Edit', 'Delete (off)']],
    ['accountant', 3, 0, ['View', 'Edit']],
    ['operations', 3, 0, ['View']],
  ] as const)('%s, status %s, stock transfer %s', (role, status, stockTransferId, expected) => {
    signInAs(ROLES[role]);
    expect(shown(dispatchListMenu(dispatch({ id: 1, status, stock_transfer_id: stockTransferId })))).toEqual(expected);
  });

  it('sends only the filters above 0, in order', () => {
    // Comparing entries instead of the object pins the key order too, which toEqual ignores on
    // plain objects.
    expect(Object.entries(dispatchListQuery(1, { status: 0, customerId: 0, vendorId: 0 }))).toEqual([
      ['page', '1'], ['page_size', '12'], ['dispatch_type', '2'], ['dispatch_for', '1'],
    ]);
    // A status goes ahead of the paging keys, while the customer and vendor ids follow the fixed
    // ones.
    expect(Object.keys(dispatchListQuery(2, { status: 3, customerId: 4, vendorId: 5 }))).toEqual([
      'status', 'page', 'page_size', 'dispatch_type', 'dispatch_for', 'customer_id', 'vendor_id',
    ]);
    // The count is of arguments above 0, so (0, 3, 0) gives 1 and (4, 3, 5) gives 3; the third
    // argument may be left out.
    expect([activeFilters(0, 3, 0), activeFilters(4, 3, 5), activeFilters(0, 0)]).toEqual([1, 3, 0]);
  });
});

describe('sub-distributor and store in-charge lists', () => {
  it.each([
    ['accountant', ['View']],
    ['operations', ['View']],
    ['admin', ['View', 'Edit']],
    ['superAdmin', ['View', 'Edit']],
  ] as const)('the sub-distributor menu of a %s, whatever the status', (role, expected) => {
    signInAs(ROLES[role]);
    // The menu function takes no dispatch, so the role in the token is what varies between these
    // rows.
    expect(shown(sdDispatchListMenu())).toEqual(expected);
  });

  // Status 1 disables "Edit" for the storeInCharge role, while 3 and 5 leave it on; the accountant
  // has no "Edit" entry at all.
  it.each([
    ['accountant', 3, ['View']],
    ['storeInCharge', 5, ['View', 'Edit']],
    ['storeInCharge', 3, ['View', 'Edit']],
    ['storeInCharge', 1, ['View', 'Edit (off)']],
  ] as const)('the store in-charge menu of a %s at status %s', (role, status, expected) => {
    signInAs(ROLES[role]);
    expect(shown(storeInChargeDispatchMenu(dispatch({ id: 1, status })))).toEqual(expected);
  });

  it('keeps the store in-charge\'s "Edit" while its list holds no update page for it to open', () => {
    signInAs(ROLES.storeInCharge);
    // On an array toContain compares whole elements, so a disabled "Edit (off)" would not pass
    // here.
    expect(shown(storeInChargeDispatchMenu(dispatch({ id: 1, status: 5 })))).toContain('Edit');
    expect(wideRoleMayOpen(WidePlainPageNames.dispatchOrderUpdateWeb)).toBe(false);
  });

  it('builds the two lists\' queries and references', () => {
    // This list sends dispatch_for 2 where the customer list sends 1, and its party id comes last.
    expect(Object.entries(sdDispatchListQuery(1, { status: 0, subDistributorId: 9 }))).toEqual([
      ['page', '1'], ['page_size', '12'], ['dispatch_type', '2'], ['dispatch_for', '2'], ['sub_distributor_id', '9'],
    ]);
    expect(storeInChargeDispatchQuery(1, true, { status: 0, warehouseId: 0 }).is_holding).toBe('true');
    // The holding flag is sent as text even when false, unlike a zero filter in the customer list,
    // which is dropped.
    expect(storeInChargeDispatchQuery(1, false, { status: 2, warehouseId: 3 })).toEqual({
      status: '2', page: '1', page_size: '12', dispatch_type: '2', is_holding: 'false', warehouse_id: '3',
    });
    // The three dispatches carry a purchase order, a holding stock and neither, in that order.
    expect([
      dispatchReference(dispatch({ purchase_order_id: 2, purchase_order: { no: 'PO-2' } })),
      dispatchReference(dispatch({ holding_stock_id: 3, holding_stock: { id: 3, no: 'HS-3' } })),
      dispatchReference(dispatch({})),
    ]).toEqual(['PO-2', 'HS-3', 'N/A']);
  });
});

describe('dispatch view actions', () => {
  // Rows spread this and switch on one action at most, so toEqual also fails when an unexpected
  // second action is on.
  const none = { accountant: false, adminReceipt: false, storeReceipt: false };
  // Status 3 gives the accountant a decision, and status 1 gives a receipt to superAdmin or
  // storeInCharge. The rows with a nested customer or sub-distributor show no admin receipt at
  // that same status 1.
  it.each([
    ['accountant', { status: 3 }, { ...none, accountant: true }],
    ['admin', { status: 3 }, none],
    ['auditor', { status: 3 }, none],
    ['operations', { status: 1 }, none],
    ['superAdmin', { status: 1 }, { ...none, adminReceipt: true }],
    ['superAdmin', { status: 1, customer: { id: 4 } }, none],
    ['admin', { status: 1, sub_distributor: { id: 2 } }, none],
    ['storeInCharge', { status: 1 }, { ...none, storeReceipt: true }],
    ['storeInCharge', { status: 2 }, none],
  ] as const)('a %s on %j', (role, json, expected) => {
    signInAs(ROLES[role]);
    // The dispatch is the only argument, so the role reaches the function through the token set
    // just before.
    expect(dispatchViewActions(dispatch({ id: 1, ...json }))).toEqual(expected);
  });

  it('writes the decision and receipt bodies', () => {
    // An empty remark is left out of the decision body, whereas the receipt body below keeps
    // remarks as an empty string.
    expect(JSON.parse(accountantDecisionBody(1, ''))).toEqual({ status: 1 });
    expect(JSON.parse(accountantDecisionBody(5, 'short'))).toEqual({ status: 5, remarks: 'short' });
    const picture = (data: string) => new Media({ base64Data: data, extension: 'png' });
    // The pictures of the first list precede those of the second, giving new, a, b.
    expect(JSON.parse(stockReceivedBody('', [picture('new')], [picture('a'), picture('b')]))).toEqual({
      status: 2,
      remarks: '',
      media: ['new', 'a', 'b'].map((data) => ({ base64_data: data, extension: 'png' })),
    });
  });
});

describe('dispatch update form', () => {
  // Unit 3 divides by the box size, 30 / 12 = 2.5, and gives 0 when that size is 0 instead of an
  // infinite quantity. Unit 2 turns 24 pieces into 2 without needing a box size, and unit 1 keeps
  // the 30 pieces as they are.
  it.each([
    [3, 30, 12, 2.5],
    [2, 24, 0, 2],
    [1, 30, 0, 30],
    [3, 30, 0, 0],
  ])('unit %s with %s delivered pieces (%s a box) opens with %s', (unitType, delivered, piecesPerBox, qty) => {
    const [line] = dispatch({ dispatch_details: [{ unit_type: unitType, delivered_qty: delivered, product: { id: 1, pieces_per_box: piecesPerBox } }] }).dispatchDetails;
    expect(deliveredInUnit(line)).toBe(qty);
  });

  it('sends the warehouse and holding stock only for a holding-stock dispatch', () => {
    const plain = dispatch({ id: 1, from_warehouse: { id: 4, name: 'W' } });
    plain.warehouseId = 4;
    plain.type = 2;
    // Both dispatches have warehouseId 4 and type 2, so the holding stock is what decides whether
    // the key appears.
    expect(Object.keys(plain.toJsonWithBase64ForUpdate())).not.toContain('warehouse_id');
    const held = dispatch({ id: 1, holding_stock: { id: 3 } });
    held.holdingStockId = 3;
    held.warehouseId = 4;
    held.type = 2;
    // toMatchObject checks just these two keys and lets the body hold others.
    expect(held.toJsonWithBase64ForUpdate()).toMatchObject({ holding_stock_id: 3, warehouse_id: 4 });
  });
});
