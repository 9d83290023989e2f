import { defineArea } from '../area';
import { API_PREFIX, HttpError, type Json, type RouteRequest } from '../router';
import { dayOfThisMonth, queryInt } from './common';

// The stock ledger of one item in one warehouse: every ledger path answers the same 41 rows
// of this month, 40 a page unless asked otherwise, in the back end's "entity" form.

type LedgerRowJson = { id: number; date: string; data_id: number; stock_in: number; stock_out: number; sale_return_customer: number; sale_return_sub_distributor: number; sale_return_dsf: number; [key: string]: Json };

/** Row 1 is dispatch 1 coming in; then alternately one carton out and back in by a return. */
function seed() {
  const rows: LedgerRowJson[] = Array.from({ length: 41 }, (_, i) => ({
    id: i + 1,
    date: dayOfThisMonth(1 + (i % 20)),
    data_id: i === 0 ? 1 : 100 + i,
    stock_in: i === 0 ? 50 : 0,
    stock_out: i > 0 && i % 2 === 1 ? 2 : 0,
    sale_return_customer: 0,
    sale_return_sub_distributor: i > 0 && i % 2 === 0 ? 1 : 0,
    sale_return_dsf: 0,
  }));
  return { rows };
}

type Data = ReturnType<typeof seed>;

function ledgerPage(data: Data, req: RouteRequest) {
  if (queryInt(req, 'warehouse_id') === null) throw HttpError.json(400, 'Invalid input', ['warehouse_id is required']);
  if (queryInt(req, 'product_id') === null && queryInt(req, 'raw_id') === null) throw HttpError.json(400, 'Invalid input', ['product_id or raw_id is required']);
  const page = queryInt(req, 'page') ?? 1;
  const size = queryInt(req, 'page_size') ?? 40;
  if (page < 1 || size < 1) throw HttpError.json(400, 'Invalid input', ['page and page_size count from 1']);
  return {
    json: {
      entity: {
        opening_quantity: 20,
        available_quantity: 60,
        derived_qty: 20,
        total_count: data.rows.length,
        leger_list: data.rows.slice((page - 1) * size, page * size),
      },
    },
  };
}

export const stockLedgersArea = defineArea({
  name: 'stock_ledgers',
  seed,
  routes: (router, data) => {
    for (const path of ['admin', 'gm', 'export_manager_ledger', 'asm_ledger', 'vendor_ledger']) {
      router.get(`${API_PREFIX}stock/warehouse_stocks/${path}`, (req) => ledgerPage(data(req), req));
    }
  },
});
