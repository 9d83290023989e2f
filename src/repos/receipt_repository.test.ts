/*
 * Checks that each receipt call goes to the path meant for the signed-in role. Every row runs
 * against a fresh repository through expectRoute.
 */
import { ReceiptRepository } from './receipt_repository';
import { expectRoute, routeTable, useApiServer, type RouteRow } from '../services/testing/api_test_server';

useApiServer();

const q = { customer_id: '4', page: '1', page_size: '12' };
/**
 * Shared by the create and update rows, whose last entry lists these same two keys.
 */
const body = '{"status":2,"ref_no":"R-1"}';

/**
 * Roles do not get their own path everywhere. An RSM has one for getReceipts but uses the general
 * path for getReceiptsObject, getReceipt and createReceipt; an export manager has one for reading
 * and creating, but not for updating.
 */
const rows: RouteRow<ReceiptRepository>[] = [
  ['exportManager', (r) => r.getReceipts(q), 'GET invoice/receipts/exp_manager'],
  ['rsm', (r) => r.getReceipts(q), 'GET invoice/receipts/rsm'],
  ['generalManager', (r) => r.getReceipts(q), 'GET invoice/receipts/gm'],
  ['accountant', (r) => r.getReceipts(q), 'GET invoice/receipts'],
  ['exportManager', (r) => r.getReceiptsObject(q), 'GET invoice/receipts/exp_manager'],
  ['generalManager', (r) => r.getReceiptsObject(q), 'GET invoice/receipts/gm'],
  ['rsm', (r) => r.getReceiptsObject(q), 'GET invoice/receipts'],
  ['exportManager', (r) => r.getReceipt(8), 'GET invoice/receipts/exp_manager/8'],
  ['generalManager', (r) => r.getReceipt(8), 'GET invoice/receipts/gm/8'],
  ['rsm', (r) => r.getReceipt(8), 'GET invoice/receipts/8'],
  ['exportManager', (r) => r.createReceipt(body), 'POST invoice/receipts/exp_manager', ['status', 'ref_no']],
  ['rsm', (r) => r.createReceipt(body), 'POST invoice/receipts', ['status', 'ref_no']],
  ['procurement', (r) => r.updateReceipt(8, body), 'PUT invoice/receipts/procurement/8', ['status', 'ref_no']],
  ['exportManager', (r) => r.updateReceipt(8, body), 'PUT invoice/receipts/8', ['status', 'ref_no']],
];

describe('ReceiptRepository role routing', () => {
  it.each(routeTable(rows))('%s', (_, row) => expectRoute(() => new ReceiptRepository(), row));
});
