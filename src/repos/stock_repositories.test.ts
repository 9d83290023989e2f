/*
 * Checks the routes that the stock inventory, stock transfer and holding stock repositories use
 * for each listed role, then a few results that a route alone cannot show. Rows pair a role and a
 * call with a method and path, and null in place of the route stands for no request. Every row
 * runs against the API test server through expectRoute with its own repository. Separate tests
 * cover the null answer, empty request bodies, the toast and a failed request.
 */
import { StockInventoryRepository } from './stock_inventory_repository';
import { StockTransferRepository } from './stock_transfer_repository';
import { HoldingStockRepository } from './holding_stock_repository';
import {
  answerWith,
  expectRoute,
  onlyRequest,
  requests,
  routeTable,
  signInAs,
  useApiServer,
  ROLE,
  type RouteRow,
} from '../services/testing/api_test_server';
import { Utilities } from '../utils/utilities';
import { InternalServerError } from '../utils/app_exception';

useApiServer();

/**
 * Shared by the inventory and transfer rows. The expected routes are written without a query part,
 * so these values do not appear in them.
 */
const q = { warehouse_id: '2', product_id: '3', page: '1', page_size: '40' };

/**
 * The general manager rows matter most: the customer read goes to the gm path while the product
 * read goes to asm_ledger. The export manager reaches one path through both methods.
 */
const inventoryRows: RouteRow<StockInventoryRepository>[] = [
  ['exportManager', (r) => r.getStockInventoryOfCustomer(q), 'GET stock/warehouse_stocks/export_manager_ledger'],
  ['generalManager', (r) => r.getStockInventoryOfCustomer(q), 'GET stock/warehouse_stocks/gm'],
  ['customer', (r) => r.getStockInventoryOfCustomer(q), 'GET stock/warehouse_stocks/admin'],
  ['exportManager', (r) => r.getProductInventory(q), 'GET stock/warehouse_stocks/export_manager_ledger'],
  ['generalManager', (r) => r.getProductInventory(q), 'GET stock/warehouse_stocks/asm_ledger'],
  ['vendor', (r) => r.getStockInventoryOfVendor(q), 'GET stock/warehouse_stocks/vendor_ledger'],
  ['admin', (r) => r.getWHStockInventory(q), 'GET stock/warehouse_stocks/admin'],
];

/**
 * The customer appears twice on purpose, as the two reads differ outside the role chain: the list
 * sends nothing, while the single read for id 5 falls back to the admin path. The bilty rows show
 * one method patching two paths, chosen by whether the role is store in-charge.
 */
const transferRows: RouteRow<StockTransferRepository>[] = [
  ['admin', (r) => r.getStockTransferRequests(q), 'GET stock/stock_transfer/admin'],
  ['superAdmin', (r) => r.getStockTransferRequests(q), 'GET stock/stock_transfer/admin'],
  ['operationManager', (r) => r.getStockTransferRequests(q), 'GET stock/stock_transfer/operation'],
  ['accountant', (r) => r.getStockTransferRequests(q), 'GET stock/stock_transfer/accountant'],
  ['storeInCharge', (r) => r.getStockTransferRequests(q), 'GET stock/stock_transfer/store-incharge'],
  ['customer', (r) => r.getStockTransferRequests(q), null],
  ['admin', (r) => r.getStockTransferRequestForAdmin(5), 'GET stock/stock_transfer/admin/5'],
  ['operationManager', (r) => r.getStockTransferRequestForAdmin(5), 'GET stock/stock_transfer/operation/5'],
  ['accountant', (r) => r.getStockTransferRequestForAdmin(5), 'GET stock/stock_transfer/accountant/5'],
  ['storeInCharge', (r) => r.getStockTransferRequestForAdmin(5), 'GET stock/stock_transfer/store-incharge/5'],
  ['customer', (r) => r.getStockTransferRequestForAdmin(5), 'GET stock/stock_transfer/admin/5'],
  ['storeInCharge', (r) => r.addStockTransferBiltyByOperations(5, '{"bilty_no":"b"}'), 'PATCH stock/stock_transfer/store-incharge/5', ['bilty_no']],
  ['operationManager', (r) => r.addStockTransferBiltyByOperations(5, '{"bilty_no":"b"}'), 'PATCH stock/stock_transfer/operation/5', ['bilty_no']],
  ['operationManager', (r) => r.createStockTransfer('{"type":1}'), 'POST stock/stock_transfer/operation', ['type']],
  ['operationManager', (r) => r.updateStockTransferRequest('{"type":1}', 5), 'PUT stock/stock_transfer/operation/5', ['type']],
  ['admin', (r) => r.approveRequestByAdmin(5, '{"status":2}'), 'PUT stock/stock_transfer/admin/5', ['status']],
  ['storeInCharge', (r) => r.approveRequestByStoreInCharge(5, '{"product_details":[],"media":[]}'), 'PATCH stock/stock_transfer/store-incharge/5', ['product_details', 'media']],
  ['accountant', (r) => r.approveRequestByAccountant(5, '{"remarks":"ok"}'), 'PATCH stock/stock_transfer/accountant/5', ['remarks']],
];

/**
 * Both list methods share one GET path. The reads go under stock and the changes under order, and
 * the hyphens and underscores in the paths are part of what is compared.
 */
const holdingRows: RouteRow<HoldingStockRepository>[] = [
  ['admin', (r) => r.getHoldingStocks({ page: '1', page_size: '12' }), 'GET stock/holdings'],
  ['admin', (r) => r.getHoldingStocksforWeb({ page: '1', page_size: '12' }), 'GET stock/holdings'],
  ['admin', (r) => r.getHoldingStock(8), 'GET stock/holdings/8'],
  ['admin', (r) => r.rejectHoldingStock(8), 'PATCH order/holding-stocks/8'],
  ['admin', (r) => r.completeHoldingStock(8), 'PATCH order/holding_stocks/force_complete/8'],
  ['admin', (r) => r.completeSingleProduct('{"product_id":3}', 8), 'PUT order/holding_stock_details/product_forcefully_done/8', ['product_id']],
];

describe('StockInventoryRepository routing', () => {
  // A factory is passed instead of an instance, so each case builds its repository when
  // expectRoute asks for it and shares none with other cases.
  it.each(routeTable(inventoryRows))('%s', (_, row) => expectRoute(() => new StockInventoryRepository(), row));
});

describe('StockTransferRepository routing', () => {
  // One answer serves both kinds of row: single reads take the entity, with an empty details list
  // to parse, and list reads take the entities.
  beforeEach(() => answerWith({ entity: { stock_transfer_details: [] }, entities: [] }));
  it.each(routeTable(transferRows))('%s', (_, row) => expectRoute(() => new StockTransferRepository(), row));

  it('gives a role outside the list chain no answer', async () => {
    signInAs(ROLE.customer);
    // Expects null itself, so undefined or an empty list would fail. The count of zero then shows
    // that the null did not come from the server.
    await expect(new StockTransferRepository().getStockTransferRequests(q)).resolves.toBeNull();
    expect(requests).toHaveLength(0);
  });
});

describe('HoldingStockRepository routing', () => {
  it.each(routeTable(holdingRows))('%s', (_, row) => expectRoute(() => new HoldingStockRepository(), row));

  // Runs the same checks on both calls, as neither takes a body argument.
  it.each([
    ['rejecting', (r: HoldingStockRepository) => r.rejectHoldingStock(8)],
    ['force-completing', (r: HoldingStockRepository) => r.completeHoldingStock(8)],
  ])('sends an empty body and shows the message when %s', async (_, call) => {
    const toast = vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    signInAs(ROLE.admin);
    answerWith({ entity: {}, message: 'Done' });
    await call(new HoldingStockRepository());
    // Compares the raw text, so an empty JSON object or the word null in the body would fail.
    expect(onlyRequest().bodyText).toBe('');
    expect(toast).toHaveBeenCalledWith('Done');
    toast.mockRestore();
  });

  it('lets a failed per-product completion reach the caller', async () => {
    signInAs(ROLE.admin);
    // The 500 status must surface as a rejection of the matching exception class, not as a
    // resolved value that carries the message.
    answerWith({ message: 'boom' }, 500);
    await expect(new HoldingStockRepository().completeSingleProduct('{"product_id":3}', 8)).rejects.toBeInstanceOf(
      InternalServerError,
    );
  });
});
