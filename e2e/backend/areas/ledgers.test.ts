// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Ledger, paymentType } from '../../../src/models/ledger';
import { serveAreas } from './area_testing';

/**
 * No reset is taken, as these tests only read.
 */
const { call } = serveAreas();

describe('ledgers', () => {
  it.each([
    ['the customer its own', 'customer', 'order/customer_ledger?page=1&page_size=30&id=0'],
    ['the export manager a customer', 'export', 'order/exp_manager_ledger/10?page=1&page_size=30&id=10'],
    ['an RSM a sub-distributor', 'rsm', 'order/sub_distributor_ledger?page=1&page_size=30&id=3'],
    ['a DSF a shop', 'dsf', 'order/single-shop/sale-and-recovery?page=1&page_size=30&shop_id=1'],
    ['the admin a vendor', 'admin', 'order/vendor_ledger?page=1&page_size=30&id=1'],
  ])('gives %s page by page, 45 entries of every kind', async (_case, user, path) => {
    const first = Ledger.fromJson((await call(user, 'GET', path)).json.entity);
    // Only the first "page=1" is replaced, which is the page number; "page_size=30" does not
    // match.
    const second = Ledger.fromJson((await call(user, 'GET', path.replace('page=1', 'page=2'))).json.entity);
    expect([first.ledger.length, second.ledger.length, first.totalCount]).toEqual([30, 15, 45]);
    // 45 entries run through the twelve kinds more than three times, so both pages together hold
    // each kind.
    expect(new Set([...first.ledger, ...second.ledger].map(paymentType)).size).toBeGreaterThanOrEqual(10);
    // The third entry is a sale return of -50, so it must be on the first page.
    expect(first.ledger.some((line) => line.saleReturn < 0)).toBe(true);
  });

  it('counts the accounts\' ledgers at the top and the whole period in one page', async () => {
    // Here the count is read beside `entity`, not inside it, and a page size of 45 takes in the
    // whole ledger.
    const { json } = await call('admin', 'GET', 'report/bank_account_ledger/cashier?page=1&page_size=45&id=4');
    expect([json.total_count, json.entity.ledger.length]).toEqual([45, 45]);
  });
});
