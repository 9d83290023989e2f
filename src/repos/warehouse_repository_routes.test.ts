/*
 * Checks the warehouse and warehouse detail repositories from the outside: a role signs in, a call
 * is made, and the recorded request is compared with the expected method, path and body keys. Two
 * tables drive the routing cases, and the first is used again to check that lists reject an empty
 * answer. The remaining tests cover what a route can't show, such as the code turned into text,
 * the absent toast and the kept query. An answer has to be set before the call that reads it.
 */
import { WarehouseRepository } from './warehouse_repository';
import { WarehouseDetailRepository } from './warehouse_detail_repository';
import {
  answerWith,
  expectRoute,
  onlyRequest,
  routeTable,
  signInAs,
  useApiServer,
  ROLE,
  type RouteRow,
} from '../services/testing/api_test_server';
import { Utilities } from '../utils/utilities';
import { RecordNotFoundException } from '../utils/app_exception';

useApiServer();

const q = { page: '1', page_size: '12', search_key: '' };

/**
 * Order matters here: the first eight rows are the list reads that fail on an empty answer, and a
 * test below takes them with slice(0, 8). A row that behaves otherwise belongs after them.
 */
const warehouseRows: RouteRow<WarehouseRepository>[] = [
  ['customer', (r) => r.getWareHousesForCust(q), 'GET stock/warehouses/customer'],
  ['generalManager', (r) => r.getWareHousesForGeneralManager(q), 'GET stock/warehouses/gm'],
  ['exportManager', (r) => r.getWareHousesForExportManager(q), 'GET stock/warehouses/exp_manager'],
  ['rsm', (r) => r.getWareHousesForRSM(q), 'GET stock/warehouses/rsm'],
  ['vendor', (r) => r.getWareHousesOfVendor(q), 'GET stock/warehouses/vendor'],
  ['exportManager', (r) => r.getWareHousesForASM(q), 'GET stock/warehouses/exp_manager'],
  ['asm', (r) => r.getWareHousesForASM(q), 'GET stock/warehouses/asm'],
  ['admin', (r) => r.getInternalWarehouseDetails(), 'GET stock/warehouses/internal'],
  ['admin', (r) => r.getWareHouse(3), 'GET stock/warehouses/3'],
  ['admin', (r) => r.getWareHousesWeb(q), 'GET stock/warehouses'],
  ['storeInCharge', (r) => r.getWarehousesOfStoreIncharge({ user_id: '5' }), 'GET stock/warehouses/store'],
  ['admin', (r) => r.createWareHouse('{"name":"W"}'), 'POST stock/warehouses', ['name']],
  ['admin', (r) => r.addOpeningStockOfCustomer('{"warehouse_details":[]}', false), 'POST stock/warehouse_details', ['warehouse_details']],
  ['admin', (r) => r.assignWarehouseToStoreManager('{"user_id":5,"warehouse_id":3}'), 'POST stock/warehouses/store', ['user_id', 'warehouse_id']],
  ['admin', (r) => r.removeStoreInchargeWhAssignment(9), 'DELETE stock/warehouses/store/9'],
];

/**
 * For an export manager the query's warehouse_id becomes the last path part: '6' gives /6, and a
 * query without it gives /0. The other roles in the table keep the id out of the path.
 */
const detailRows: RouteRow<WarehouseDetailRepository>[] = [
  ['exportManager', (r) => r.getWareHouseDetail({ warehouse_id: '6' }), 'GET stock/warehouse_details/export_manager/6'],
  ['exportManager', (r) => r.getWareHouseDetail({ page: '1' }), 'GET stock/warehouse_details/export_manager/0'],
  ['generalManager', (r) => r.getWareHouseDetail({ warehouse_id: '6' }), 'GET stock/warehouse_details/gm'],
  ['rsm', (r) => r.getWareHouseDetail({ warehouse_id: '6' }), 'GET stock/warehouse_details'],
  ['exportManager', (r) => r.getWareHouseStockDetail(6, q), 'GET stock/warehouse_details/export_manager/6'],
  ['asm', (r) => r.getWareHouseStockDetail(6, q), 'GET stock/warehouse_details'],
  ['admin', (r) => r.getWareHousesDetailWeb({ warehouse_id: '6' }), 'GET stock/warehouse_details'],
  ['admin', (r) => r.getProductAvailabilityInternalWarehouses({ product_id: '2' }), 'GET stock/warehouse_details/finish_item'],
];

describe('WarehouseRepository routing', () => {
  it.each(routeTable(warehouseRows))('%s', (_, row) => {
    // The answer carries both forms, since single reads take entity, and list reads need at least
    // one row in entities to avoid the record-not-found failure.
    answerWith({ entity: {}, entities: [{ id: 1, name: 'W1' }] });
    return expectRoute(() => new WarehouseRepository(), row);
  });

  it.each(warehouseRows.slice(0, 8).map((row) => [row[2], row] as const))('%s fails an empty list as a missing record', async (_, [role, call]) => {
    signInAs(ROLE[role]);
    answerWith({ entities: [] });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection is turned into a value so that its class and its text can both be checked; a
    // call that resolved would fail the class check.
    const error = await call(new WarehouseRepository()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RecordNotFoundException);
    expect(String(error)).toBe('WarehouseServices Record not found');
    expect(log).toHaveBeenCalledWith('Length is 0');
    log.mockRestore();
  });

  it('asks the next code by warehouse type and gives it as text', async () => {
    signInAs(ROLE.admin);
    // The server sends a number here, and the strict toBe proves the conversion to a string.
    answerWith({ entity: 1005 });
    await expect(new WarehouseRepository().getNewWareHouseNo(3)).resolves.toBe('1005');
    expect(onlyRequest().path).toBe('stock/warehouse_code/3');
  });

  it('fails the next code when the answer has none', async () => {
    signInAs(ROLE.admin);
    answerWith({});
    await expect(new WarehouseRepository().getNewWareHouseNo(3)).rejects.toBeInstanceOf(RecordNotFoundException);
  });

  it('shows no toast when an assignment is removed', async () => {
    // The mock keeps the toast from running and records calls to it. The answer does carry a
    // message, so the silence doesn't come from a lack of text.
    const toast = vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    signInAs(ROLE.admin);
    answerWith({ message: 'Removed' });
    await new WarehouseRepository().removeStoreInchargeWhAssignment(9);
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});

describe('WarehouseDetailRepository routing', () => {
  it.each(routeTable(detailRows))('%s', (_, row) => expectRoute(() => new WarehouseDetailRepository(), row));

  it('keeps the whole query, warehouse id included, for an export manager', async () => {
    signInAs(ROLE.exportManager);
    await new WarehouseDetailRepository().getWareHouseDetail({ warehouse_id: '6', page: '2' });
    expect(onlyRequest().query).toEqual({ warehouse_id: '6', page: '2' });
  });

  it('gives an empty product when availability has no "entity"', async () => {
    signInAs(ROLE.admin);
    // Without entity this read still resolves, with a product whose id is 0, while the warehouse
    // code above rejects on the same answer.
    answerWith({});
    const product = await new WarehouseDetailRepository().getProductAvailabilityInternalWarehouses({ product_id: '2' });
    expect(product.id).toBe(0);
  });
});
