// @vitest-environment node
import { InventoryLog } from '@/models/stock_inventory';
import { StockInventoryViewModel } from '@/view_models/stock_inventory_view_model';
import { ledgerExportQuery, ledgerQuery, ledgerRows, ledgerSources, type LedgerKind } from './stock_inventory_page';

/**
 * Builds on a real InventoryLog, so fields a case leaves out keep the model's own defaults;
 * log({}) therefore triggers no rule.
 */
const log = (fields: Partial<InventoryLog>): InventoryLog => Object.assign(new InventoryLog(), { date: '2026-03-01' }, fields);

/**
 * Has both adding and subtracting rules, and opens customer returns.
 */
const CUSTOMER: LedgerKind = {
  rules: [
    [(row) => row.stockIn, true, 'Dispatch to customer'],
    [(row) => row.stockOut, false, 'Dispatch customer to SD'],
    [(row) => row.saleReturnSubDistributor, true, 'SD Sale Return'],
    [(row) => row.saleReturnCustomer, false, 'Customer Sale Return'],
  ],
  customerColumns: true,
  rawDispatch: false,
  opensCustomerReturns: true,
};

/**
 * Reads only stockIn and stockOut, so sale returns touch neither balance nor label.
 */
const RAW: LedgerKind = {
  rules: [
    [(row) => row.stockIn, true, 'Raw dispatch from vendor'],
    [(row) => row.stockOut, false, 'Finish dispatch from vendor to customer'],
  ],
  customerColumns: false,
  rawDispatch: true,
  opensCustomerReturns: false,
};

describe('wide ledger row sources', () => {
  it.each([
    ['a transfer and a dispatch', CUSTOMER, { stockTransferId: 4, dispatchId: 8 }, [{ page: 'transfer', id: 4 }, { page: 'dispatch', id: 8 }]],
    ['a raw dispatch', RAW, { dispatchId: 8 }, [{ page: 'rawDispatch', id: 8 }]],
    [
      'all three',
      CUSTOMER,
      { stockTransferId: 4, dispatchId: 8, saleReturnCustomer: 2, dataId: 15 },
      [{ page: 'transfer', id: 4 }, { page: 'dispatch', id: 8 }, { page: 'customerReturn', id: 15 }],
    ],
    ['a customer return on the raw page', RAW, { saleReturnCustomer: 2, dataId: 15 }, []],
  ])('a row with %s opens each page it names', (_, kind, fields, sources) => {
    // toEqual also compares order: transfer, dispatch, then customer return. The return opens
    // dataId 15, not its quantity 2, and RAW gives an empty list for it.
    expect(ledgerSources(kind, log(fields))).toEqual(sources);
  });
});

describe('wide ledger rows', () => {
  it('every rule above 0 moves the balance; the kind is the last one that applied', () => {
    // Starting from 100, the first row gives 100 + 50 - 10 = 140, the empty row keeps 140 with no
    // label, and the last gives 140 - 30 = 110.
    const rows = ledgerRows(CUSTOMER, 100, [log({ stockIn: 50, saleReturnCustomer: 10 }), log({}), log({ stockOut: 30 })]);
    expect(rows).toEqual([
      { kind: 'Customer Sale Return', balance: 140 },
      { kind: '', balance: 140 },
      { kind: 'Dispatch customer to SD', balance: 110 },
    ]);
  });

  it('on the raw page sale returns never move the balance', () => {
    // The balance is not held at 0: stock out of 5 from 0 gives -5.
    expect(ledgerRows(RAW, 0, [log({ saleReturnDsf: 3, saleReturnSubDistributor: 2 }), log({ stockOut: 5 })])).toEqual([
      { kind: '', balance: 0 },
      { kind: 'Finish dispatch from vendor to customer', balance: -5 },
    ]);
  });
});

describe('wide ledger queries', () => {
  const viewModel = new StockInventoryViewModel();

  // On screen the product wins when both ids are set; the raw item is asked only when productId is
  // below 1.
  it.each([
    [{ warehouseId: 3, productId: 0, rawItemId: 9 }, { raw_id: '9' }, 'product_id'],
    [{ warehouseId: 3, productId: 5, rawItemId: 9 }, { product_id: '5' }, 'raw_id'],
  ])('the screen ledger of %o', (ids, has, lacks) => {
    const query = ledgerQuery(viewModel, ids, '2026-03-01', '2026-03-19', 1);
    expect(query).toMatchObject({ ...has, warehouse_id: '3', page: '1', page_size: '40' });
    expect(query).not.toHaveProperty(lacks);
  });

  // The export prefers the other way round: with product 5 and raw item 9 it asks raw_id '9'. With
  // neither set it still sends product_id '0'.
  it.each([
    [{ warehouseId: 3, productId: 5, rawItemId: 9 }, { raw_id: '9' }, 'product_id'],
    [{ warehouseId: 3, productId: 0, rawItemId: 9 }, { raw_id: '9' }, 'product_id'],
    [{ warehouseId: 3, productId: 5, rawItemId: 0 }, { product_id: '5' }, 'raw_id'],
    [{ warehouseId: 3, productId: 0, rawItemId: 0 }, { product_id: '0' }, 'raw_id'],
  ])('the export of %o asks by raw item whenever there is one, the whole period in one page', (ids, has, lacks) => {
    const query = ledgerExportQuery(ids, '2026-03-01', '2026-03-19', 41);
    // toEqual allows no extra parameters, and the total count of 41 becomes the page size.
    expect(query).toEqual({ warehouse_id: '3', start_date: '2026-03-01', end_date: '2026-03-19', page: '1', page_size: '41', ...has });
    expect(query).not.toHaveProperty(lacks);
  });
});
