// @vitest-environment node
import { vi } from 'vitest';
import { Product } from '@/models/product';
import { PurchaseOrder, type PurchaseOrderDetail } from '@/models/purchase_order';
import { ROLE, signInAs } from '@/services/testing/api_test_server';
import { WideIdPageNames } from '@/utils/wide_page_names';
import { wideRoleMayOpen } from '@/views/web/widgets/wide_role_pages';
import {
  activeFilterCount,
  addDirectLine,
  directOrderBody,
  discountTypeName,
  getUrlParamsForTotalAmount,
  getUrlParamsPurchaseOrder,
  purchaseOrderRowMenu,
  purchaseOrderViewMenu,
  realNumberText,
  unitTypeName,
} from './purchase_order_pages_model';

/**
 * Base for the filter cases, with all four at 0, which counts as unset. A case spreads it and
 * overrides only what it tests, so any extra key in the query would come from the code and not
 * from the case.
 */
const none = { vendorId: 0, customerId: 0, status: 0, type: 0 };
/**
 * Keeps the labels of the entries that can be chosen, in menu order. The row menu greys out an
 * entry by its flag instead of dropping it, so the tests need this list beside the full list of
 * labels.
 */
const enabled = (entries: readonly { label: string; enabled: boolean }[]) =>
  entries.filter((e) => e.enabled).map((e) => e.label);
/**
 * Shared by the row menu tests, which read only labels and enabled flags. No callback is run, so
 * the mocks need no reset between cases.
 */
const rowActions = {
  onView: vi.fn(),
  onEdit: vi.fn(),
  onInProgress: vi.fn(),
  onComplete: vi.fn(),
  onReject: vi.fn(),
  onResend: vi.fn(),
};

describe("the purchase orders list's queries", () => {
  // Raw item 9 shows the two modes apart: its status filter is 0, yet the query still carries a
  // status, because raw mode puts in its fixed list. Outside that mode a single status is wrapped
  // in brackets, so 4 is sent as "[4]".
  it.each([
    ['no filter', none, undefined, { page: '1', page_size: '20' }],
    ['a vendor', { ...none, vendorId: 12 }, undefined, { page: '1', page_size: '20', vendor_id: '12' }],
    [
      'status 4 and type 3',
      { ...none, status: 4, type: 3 },
      undefined,
      { page: '1', page_size: '20', status: '[4]', type: '3' },
    ],
    [
      'every filter',
      { vendorId: 2, customerId: 5, status: 3, type: 1 },
      undefined,
      { page: '1', page_size: '20', vendor_id: '2', customer_id: '5', status: '[3]', type: '1' },
    ],
    ['raw item 9', none, 9, { page: '1', page_size: '20', status: '[2, 1, 4]', raw_item_id: '9' }],
  ])('%s', (_name, filters, rawItemId, query) => {
    expect(getUrlParamsPurchaseOrder(1, filters, rawItemId)).toEqual(query);
    // toEqual ignores the order of keys, so the key lists are compared as arrays too. Swapping two
    // of the steps that fill the query would pass the check above and fail here.
    expect(Object.keys(getUrlParamsPurchaseOrder(1, filters, rawItemId))).toEqual(Object.keys(query));
  });

  it('narrows the total amount by the vendor alone, and counts the filters set', () => {
    expect(getUrlParamsForTotalAmount({ vendorId: 12, customerId: 3, status: 2, type: 1 })).toEqual({
      vendor_id: '12',
    });
    // A customer without a vendor gives an empty query, not a customer_id.
    expect(getUrlParamsForTotalAmount({ ...none, customerId: 3 })).toEqual({});
    expect([
      activeFilterCount(none),
      activeFilterCount({ ...none, vendorId: 4 }),
      activeFilterCount({ vendorId: 4, customerId: 1, status: 2, type: 3 }),
    ]).toEqual([0, 1, 4]);
  });
});

describe('the row menu', () => {
  // Each case is status, type, then the labels expected to be enabled. Status 4 may still be
  // completed but no longer rejected. The last case differs from the first only in type 2, which
  // takes away "Edit" and nothing else.
  it.each([
    [1, 1, ['View', 'Edit', 'In Progress', 'Complete', 'Reject']],
    [2, 1, ['View', 'Complete', 'Reject']],
    [4, 1, ['View', 'Complete']],
    [3, 1, ['View']],
    [5, 1, ['View']],
    [6, 1, ['View']],
    [1, 2, ['View', 'In Progress', 'Complete', 'Reject']],
  ])('a super admin on status %s, type %s', (status, type, labels) => {
    signInAs(ROLE.superAdmin);
    const entries = purchaseOrderRowMenu(new PurchaseOrder({ status, type, no: 'PO-1' }), rowActions);
    // The full list is the same for every status and type, since only the flags change. "Resend"
    // is listed for the super admin but enabled in no case here, because the dash in "PO-1" is
    // enough to disable it.
    expect(entries.map((e) => e.label)).toEqual([
      'View',
      'Edit',
      'In Progress',
      'Complete',
      'Reject',
      'Resend',
    ]);
    expect(enabled(entries)).toEqual(labels);
  });

  it('gives the admin no "Resend" and the operations manager "View" alone', () => {
    signInAs(ROLE.admin);
    expect(
      purchaseOrderRowMenu(new PurchaseOrder({ status: 1 }), rowActions).map((e) => e.label),
    ).not.toContain('Resend');
    // The role is read on each call of the menu, so signing in again within one test is enough to
    // switch it. For this role the function returns before it looks at the status, which is why
    // even status 1 leaves one entry.
    signInAs(ROLE.operationManager);
    expect(purchaseOrderRowMenu(new PurchaseOrder({ status: 1 }), rowActions).map((e) => e.label)).toEqual([
      'View',
    ]);
    // "View" opens a raw order's page or any other order's; the operations manager's list holds the second only.
    expect([WideIdPageNames.purchaseOrderDetail, WideIdPageNames.purchaseOrderDetailWeb].map(wideRoleMayOpen)).toEqual([false, true]);
  });

  it('enables "Resend" for the integrated vendor\'s order without a vendor-side number', () => {
    signInAs(ROLE.superAdmin);
    // Matches the username in the order's vendor below. The stub is undone at the end so that
    // later tests don't see this value.
    vi.stubEnv('VITE_INTEGRATED_VENDOR_USERNAME', 'packline');
    const json = { status: 2, no: '00005', vendor: { id: 3, user: { username: 'packline' } } };
    const resend = (order: PurchaseOrder) =>
      purchaseOrderRowMenu(order, rowActions).find((e) => e.label === 'Resend')?.enabled;
    // This order meets both conditions of the entry. The next two each change one field of it, so
    // a failure points to the field that caused it.
    expect(resend(PurchaseOrder.fromJson(json))).toBe(true);
    expect(resend(PurchaseOrder.fromJson({ ...json, quorval_po_id: 88 }))).toBe(false);
    expect(resend(PurchaseOrder.fromJson({ ...json, vendor: { id: 1, user: { username: 'vendor' } } }))).toBe(
      false,
    );
    vi.unstubAllEnvs();
  });

  it.each([
    [1, ['In Progress', 'Complete', 'Reject', 'Download Pdf']],
    [2, ['Complete', 'Reject', 'Download Pdf']],
    [4, ['Complete', 'Download Pdf']],
    [3, ['Download Pdf']],
    [5, ['Download Pdf']],
    [6, ['Download Pdf']],
  ])("the detail page's menu on status %s", (status, labels) => {
    // No sign-in is needed, since this menu depends on the status alone, unlike the row menu.
    expect(
      enabled(
        purchaseOrderViewMenu(status, {
          onInProgress: vi.fn(),
          onComplete: vi.fn(),
          onReject: vi.fn(),
          onDownload: vi.fn(),
        }),
      ),
    ).toEqual(labels);
  });

  it('names codes outside the tables "N/A" and writes numbers with a decimal', () => {
    expect([unitTypeName(3), unitTypeName(0), discountTypeName(2), discountTypeName(0)]).toEqual([
      'Carton',
      'N/A',
      '%',
      'N/A',
    ]);
    // A whole number goes through toFixed(1), so 12 becomes "12.0". Any other number is written as
    // it is and isn't rounded to one decimal.
    expect([realNumberText(12), realNumberText(12.5)]).toEqual(['12.0', '12.5']);
  });
});

describe('the direct form', () => {
  it('adds a product once, in cartons at 0, and sends the lines alone', () => {
    const lines: PurchaseOrderDetail[] = [];
    const soap = Product.fromJson({ id: 1, name: 'Citrus Bar Soap' });
    // The array is filled in place and the calls run left to right. The first pushes the line for
    // product 1, and the second finds that id and returns false without pushing.
    expect([addDirectLine(lines, 1, soap), addDirectLine(lines, 1, soap)]).toEqual([true, false]);
    // The quantity of 0 comes from the new line itself, as addDirectLine passes none. The unit
    // price and the product stay on the line and are left out of the body.
    expect(directOrderBody(lines)).toEqual({
      purchase_order_details: [{ product_id: 1, qty: 0, unit_type: 3 }],
    });
  });
});
