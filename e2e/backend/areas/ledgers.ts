import { defineArea } from '../area';
import { API_PREFIX, type JsonObject, type RouteReply, type RouteRequest } from '../router';
import { queryInt } from './common';

/** One ledger entry: its document's id, its day and one amount of its kind. */
type EntryJson = { id: number; date: string; transaction_type: number; description: string; [amount: string]: number | string };

const KINDS: readonly (readonly [key: string, type: number])[] = [
  ['sale', 1],
  ['receipt', 2],
  ['sale_return', 3],
  ['credit_note', 4],
  ['debit_note', 4],
  ['payment', 0],
  ['purchase', 0],
  ['purchase_return', 0],
  ['petty_cash', 0],
  ['expense', 0],
  ['cash_received', 0],
  ['cash_sent', 0],
];

const today = () => new Date().toISOString().slice(0, 10);

/** The entries of every ledger of the demo data. */
export const DEMO_LEDGER_ENTRIES = 45;

/**
 * A ledger of `count` entries cycling through every kind; a sale's id is one of the demo
 * customer's invoices (1 to 16), and entry 3 is a negative sale return.
 */
export function seedLedgerEntries(count = DEMO_LEDGER_ENTRIES): EntryJson[] {
  return Array.from({ length: count }, (_, i) => {
    const [key, type] = KINDS[i % KINDS.length];
    const amount = i === 2 ? -50 : 100 * (i + 1);
    return { id: key === 'sale' ? 1 + (Math.floor(i / KINDS.length) % 16) : 500 + i, date: today(), transaction_type: type, description: i % 5 === 0 ? '' : `Entry ${i + 1}`, [key]: amount };
  });
}

const HEADER = {
  opening_balance: 150000,
  outstanding_balance: 245000,
  derived_balance: 150000,
  closing_balance: 245000,
  total_sale: 320000,
  total_recovery: 120000,
  total_credit: 15000,
  total_debit: 8000,
  sale_return: 3000,
  total_purchase: 90000,
  total_payment: 60000,
  purchase_return: 2000,
  total_receipt: 40000,
  total_petty_cash: 5000,
  total_cash_sent: 7000,
  total_cash_received: 9000,
};

/** A page of the ledger: "page" and "page_size" slice it; no "page" is the first page. */
function ledgerPage(entries: readonly EntryJson[], req: RouteRequest, topLevelCount: boolean): RouteReply {
  const page = queryInt(req, 'page') ?? 1;
  const size = queryInt(req, 'page_size') ?? 30;
  const entity: JsonObject = { ...HEADER, total_count: entries.length, ledger: entries.slice((page - 1) * size, page * size) };
  return { json: topLevelCount ? { entity, total_count: entries.length } : { entity } };
}

/**
 * Every party's and account's ledger of `count` entries, by the paths each role asks. The
 * entries are made once, on the first request (a large ledger is for the ledger benchmark).
 */
export function ledgersAreaOf(count: number) {
  let made: EntryJson[] | undefined;
  const entries = () => (made ??= seedLedgerEntries(count));
  return defineArea({
    name: 'ledgers',
    routes: (router) => {
      const inEntity = ['order/customer_ledger', 'order/exp_manager_ledger/:id', 'order/customer/gm/ledger/:id', 'order/sub_distributor_ledger', 'order/single-shop/sale-and-recovery', 'order/vendor_ledger'];
      for (const path of inEntity) router.get(`${API_PREFIX}${path}`, (req) => ledgerPage(entries(), req, false));
      for (const path of ['report/bank_account_ledger', 'report/bank_account_ledger/login_cashier', 'report/bank_account_ledger/cashier']) {
        router.get(`${API_PREFIX}${path}`, (req) => ledgerPage(entries(), req, true));
      }
    },
  });
}

export const ledgersArea = ledgersAreaOf(DEMO_LEDGER_ENTRIES);
