/*
 * Renders five wide purchase lists against a stubbed API and measures the room around their rows
 * through computed styles. One table drives two tests for each page: a one-row answer, to read the
 * height of the element that follows the list, and a 500 answer, to read the top padding of the
 * failure text. The expected sizes sit in the table beside each page, because they differ from
 * page to page.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { REGISTRATIONS } from '@/my_app';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { GeneralInvoicesListWeb } from './invoices/general/general_invoices_list_web';
import { PurchaseOrdersList } from './order/finish/purchase_orders_list';
import { RawPurchaseOrdersListWeb } from './order/raw/raw_purchase_orders_list_web';
import { RawPurchaseRequestsList } from './order/raw/request/raw_purchase_requests_list';
import { PurchaseReturnRequestList } from './return/purchase_return_request_list';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.superAdmin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  answerPath('GET', 'order/admin/purchaseordertotal', { entity: 0 });
});
afterEach(() => vi.restoreAllMocks());

/**
 * ORDER serves two lists, since both read order/purchaseorders.
 */
const ORDER = { id: 1, no: 'PO-1', status: 1, type: 2, actual_date: '2026-01-05' };
const REQUEST = { id: 1, no: '00001', status: 1, actual_date: '2026-01-05' };
const RETURN_REQUEST = { id: 1, no: 'PR-1', date: '2026-01-05', status: 1, purchase_return_request_details: [] };
const INVOICE = { id: 1, credit_amount: 10, date: '2026-01-05', remarks: '', status: 1, media: [] };

// name, list path, one row, list label, page, room above the page bar, room above the failure
const LISTS: [string, string, unknown, string, () => ReactNode, string, string][] = [
  ['purchase orders', 'order/purchaseorders', ORDER, 'purchase orders', () => <PurchaseOrdersList />, '20px', '40px'],
  ['raw purchase orders', 'order/purchaseorders', ORDER, 'raw purchase orders', () => <RawPurchaseOrdersListWeb />, '20px', '40px'],
  ['raw purchase requests', 'order/purchaseordersrequest', REQUEST, 'raw purchase requests', () => <RawPurchaseRequestsList />, '0px', '0px'],
  ['purchase return requests', 'order/purchase_return_request', RETURN_REQUEST, 'purchase return requests', () => <PurchaseReturnRequestList />, '20px', '40px'],
  ['general invoices', 'invoice/credit_debit_note/admin/vendor', INVOICE, 'general invoices', () => <GeneralInvoicesListWeb />, '0px', '0px'],
];

describe('the room a wide purchase list keeps around its rows', () => {
  it.each(LISTS)('%s: the page bar keeps its room under the rows', async (_name, path, row, label, page, barGap) => {
    answerPath('GET', path, { entities: [row], total_count: 1 });
    render(<TestHarness registrations={REGISTRATIONS}>{page()}</TestHarness>);
    // Waiting for the named list makes sure the answer is drawn before anything is measured, so
    // the label in the table must match the page's own label.
    const rows = await screen.findByRole('list', { name: label });
    // The gap is found by position alone: an element put between the list and its gap would be
    // measured instead.
    expect(getComputedStyle(rows.nextElementSibling!).height).toBe(barGap);
  });

  it.each(LISTS)('%s: a failure keeps its room under the headings', async (_name, path, _row, _label, page, _barGap, failureGap) => {
    answerPath('GET', path, { message: 'down' }, 500);
    render(<TestHarness registrations={REGISTRATIONS}>{page()}</TestHarness>);
    // The padding is read from the element that holds the text itself, not from a wrapper around
    // it.
    expect(getComputedStyle(await screen.findByText('Please Try Again')).paddingTop).toBe(failureGap);
  });
});
