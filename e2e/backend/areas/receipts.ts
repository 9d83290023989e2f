import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, isJsonObject, type Json, type JsonObject, type RouteRequest } from '../router';
import { dayOfThisMonth, dayText, demoUser, findById, inPeriod, nextId, objectBody, queryFilterId, queryInt } from './common';
import { reportsOn, seedCustomers, type CustomerJson } from './customers';
import { keptPictureName } from './object_store';
import { paymentsArea, seedBankAccounts, type BankAccountJson } from './payments';
import { OTHER_RSM } from './sub_distributors';

/** A receipt as the client reads it. */
export type ReceiptJson = {
  id: number;
  no: string;
  date: string;
  type: number;
  account_id: number;
  status: number;
  amount: number;
  currency_rate: number;
  memo: string;
  slip_no: string;
  cheque_no: string;
  ref_no: string;
  customer_id: number;
  vendor_id: number;
  media: { name: string }[];
  bank_accounts: BankAccountJson | null;
  customer: CustomerJson;
  receipt_payment_details: { payment: JsonObject } | null;
  [key: string]: Json;
};

// Receipts name the accounts of the one account table the payments keep: the company's main
// account, and the demo vendor's own.
const COMPANY_MAIN = 1;
const VENDOR_MAIN = 3;
const accountById = (accounts: readonly BankAccountJson[], id: number): BankAccountJson | null => accounts.find((a) => a.id === id) ?? null;

const pad = (n: number) => String(n).padStart(2, '0');

/** An older month that no default period reaches: June 2025. */
export const OLD_MONTH = { start: '2025-06-01', end: '2025-06-30' };

function receipt(id: number, date: string, customer: CustomerJson, fields: Partial<ReceiptJson> = {}): ReceiptJson {
  const type = fields.type ?? 1 + (id % 3);
  return {
    id,
    no: `RC-${String(id).padStart(5, '0')}`,
    date,
    type,
    account_id: type === 1 ? 0 : COMPANY_MAIN,
    status: 1 + (id % 3),
    amount: 1000 + 250 * id,
    currency_rate: 1,
    memo: `Receipt ${id}`,
    slip_no: type === 3 ? `SL-${id}` : '',
    cheque_no: type === 2 ? `CH-${id}` : '',
    ref_no: '',
    customer_id: customer.id,
    vendor_id: 0,
    media: [],
    bank_accounts: type === 1 ? null : accountById(seedBankAccounts(), COMPANY_MAIN),
    customer,
    receipt_payment_details: null,
    ...fields,
  };
}

/**
 * 28 receipts of this month (ids 1-28, the customers in turn, every method and status;
 * 2 and 3 with pictures) and 4 of June 2025 (ids 29-32). Receipt 4 stems from a Received
 * customer payment to the vendor (user 4, vendor 1), with the payment's pictures only.
 */
export function seedReceipts(): ReceiptJson[] {
  const customers = seedCustomers();
  const rows: ReceiptJson[] = [];
  for (let id = 1; id <= 28; id += 1) rows.push(receipt(id, dayOfThisMonth(id - 1), customers[(id - 1) % customers.length]));
  for (let id = 29; id <= 32; id += 1) rows.push(receipt(id, `2025-06-${pad(id - 20)}`, customers[id % 3]));
  rows[1].media = [{ name: 'receipt_2_slip.png' }];
  rows[2].media = [{ name: 'receipt_3_front.png' }, { name: 'receipt_3_back.png' }];
  rows[3] = receipt(4, rows[3].date, customers[1], {
    type: 3,
    status: 1,
    no: '',
    account_id: 0,
    bank_accounts: null,
    slip_no: 'SL-4',
    receipt_payment_details: {
      payment: {
        id: 71,
        no: 'PM-00071',
        status: 2,
        type: 3,
        vendor_id: 1,
        customer_id: customers[1].id,
        amount: 2000,
        memo: 'Paid to the vendor',
        media: [{ name: 'payment_71_slip.png' }],
        bank_accounts: accountById(seedBankAccounts(), VENDOR_MAIN),
        vendor: { id: 1, code: 'VND-001', payable: 9000, user: demoUser('vendor') },
      },
    },
  });
  return rows;
}

/** The receipt the back end files with a customer payment made "payment and receipt" at once. */
export function receiptOfPayment(rows: ReceiptJson[], payment: JsonObject & { customer: CustomerJson | null }): void {
  if (!payment.customer) return;
  const number = (key: string, otherwise: number) => (typeof payment[key] === 'number' ? payment[key] : otherwise);
  // The receipt carries what the payment sent: never a slip or cheque number it did not have.
  const text = (key: string) => (typeof payment[key] === 'string' ? payment[key] : '');
  const account = number('account_id', 0);
  rows.push(
    receipt(nextId(rows), typeof payment.date === 'string' ? payment.date : dayText(new Date()), payment.customer, {
      no: nextReceiptNumber(rows),
      type: number('type', 1),
      status: 1,
      amount: number('amount', 0),
      currency_rate: number('currency_rate', 1),
      memo: text('memo'),
      slip_no: text('slip_no'),
      cheque_no: text('cheque_no'),
      ref_no: text('ref_no'),
      account_id: account,
      // The account the payment was filed with, as the payment names it.
      bank_accounts: account !== 0 && isJsonObject(payment.bank_accounts) ? (payment.bank_accounts as BankAccountJson) : null,
      media: [],
      receipt_payment_details: { payment },
    }),
  );
}

/** The receipts the signed-in party may list: an RSM its customers', the export manager the export ones. */
function receiptsOf(req: RouteRequest, rows: ReceiptJson[]): ReceiptJson[] {
  const user = signedInUser(req);
  return rows.filter((r) => reportsOn(user, r.customer));
}

function filtered(req: RouteRequest, rows: ReceiptJson[]): ReceiptJson[] {
  const customerId = queryInt(req, 'customer_id');
  const accountId = queryInt(req, 'account_id');
  const status = queryFilterId(req, 'status');
  return rows
    .filter((r) => inPeriod(req, r.date))
    .filter((r) => customerId === null || r.customer_id === customerId)
    .filter((r) => accountId === null || r.account_id === accountId)
    .filter((r) => status === null || r.status === status)
    .sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
}

/** A page of receipts with the total amount of all that match. */
function receiptPage(req: RouteRequest, rows: ReceiptJson[]) {
  const matching = filtered(req, receiptsOf(req, rows));
  const reply = paged(req, matching, { search: ['no', 'memo'] });
  const json = reply.json as JsonObject;
  json.total_amount = matching.reduce((sum, r) => sum + r.amount, 0);
  return reply;
}

const TEXTS = ['date', 'slip_no', 'cheque_no', 'ref_no', 'memo'] as const;
const NUMBERS = ['customer_id', 'vendor_id', 'type', 'account_id', 'status', 'amount', 'currency_rate'] as const;

/** Writes a body's known keys into the receipt; a kept picture keeps its stored name, others are named as sent. */
function applyReceipt(receipt: ReceiptJson, body: JsonObject, customers: CustomerJson[], accounts: readonly BankAccountJson[]): void {
  for (const key of TEXTS) if (typeof body[key] === 'string') receipt[key] = body[key];
  for (const key of NUMBERS) if (typeof body[key] === 'number') receipt[key] = body[key];
  if (Array.isArray(body.media)) {
    const linked = receipt.receipt_payment_details?.payment.media;
    const stored = [...receipt.media, ...(Array.isArray(linked) ? linked.flatMap((m) => (isJsonObject(m) && typeof m.name === 'string' ? [{ name: m.name }] : [])) : [])];
    receipt.media = body.media.flatMap((m) =>
      m !== null && typeof m === 'object' && !Array.isArray(m) && typeof m.name === 'string' ? [{ name: keptPictureName(stored, m.name) ?? m.name }] : [],
    );
  }
  receipt.customer = customers.find((c) => c.id === receipt.customer_id) ?? receipt.customer;
  receipt.bank_accounts = receipt.account_id === 0 ? null : (accountById(accounts, receipt.account_id) ?? receipt.bank_accounts);
}

/** Monthly figures of the last six months, newest first. */
function months(count = 6): string[] {
  const today = new Date();
  return Array.from({ length: count }, (_, i) => {
    const month = new Date(today.getFullYear(), today.getMonth() - i, 1);
    return `${month.getFullYear()}-${pad(month.getMonth() + 1)}`;
  });
}

const graphRows = () => months().map((date, i) => ({ date, sale: 120000 - 10000 * i, recovery: 90000 - 5000 * i }));

/** One RSM's months against its ASMs'; every RSM is the sum of the demo RSM's and the other's. */
function comparisonRows(rsmId: number | null) {
  const share = rsmId === null ? 3 : rsmId === OTHER_RSM.id ? 1 : 2;
  return months()
    .reverse()
    .map((date, i) => ({
      date,
      rsm_id: rsmId ?? 0,
      rsm_sale_amount: share * (50000 + 2000 * i),
      rsm_recovery: share * (40000 + 1000 * i),
      asm_sale_amount: i === 0 ? 0 : share * (45000 + 1500 * i),
      asm_recovery: share * (42000 + 500 * i),
    }));
}

/** Next numbers of the receipt series ("kelo/autono" with "order_type" 7). */
export function nextReceiptNumber(rows: readonly ReceiptJson[]): string {
  const max = rows.reduce((m, r) => Math.max(m, Number(r.no.replace(/\D/g, '')) || 0), 0);
  return `RC-${String(max + 1).padStart(5, '0')}`;
}

/** Receipts with their corrections and decisions, and the sale-and-recovery reports. */
export const receiptsArea = defineArea({
  name: 'receipts',
  seed: () => ({ receipts: seedReceipts(), customers: seedCustomers() }),
  routes: (router, data) => {
    for (const path of ['invoice/receipts', 'invoice/receipts/rsm', 'invoice/receipts/gm', 'invoice/receipts/exp_manager']) {
      router.get(`${API_PREFIX}${path}`, (req) => receiptPage(req, data(req).receipts));
    }
    for (const path of ['invoice/receipts', 'invoice/receipts/gm', 'invoice/receipts/exp_manager']) {
      router.get(`${API_PREFIX}${path}/:id`, (req) => ({ json: { entity: findById(data(req).receipts, req.params.id, 'Receipt') } }));
    }

    for (const path of ['invoice/receipts', 'invoice/receipts/exp_manager']) {
      router.post(`${API_PREFIX}${path}`, (req, ctx) => {
        const { receipts, customers } = data(req);
        const body = objectBody(req);
        const customer = customers.find((c) => c.id === body.customer_id);
        if (!customer) throw HttpError.json(400, 'Invalid input', ['customer_id is required']);
        const created = receipt(nextId(receipts), dayText(new Date()), customer, { media: [], status: 1 });
        applyReceipt(created, body, customers, ctx.db(req.tenant).get(paymentsArea).bankAccounts);
        // The server names the pictures; the client stores them under these names.
        created.media = created.media.map((m, i) => ({ name: `receipt_${created.id}_${i + 1}${/\.[A-Za-z0-9]+$/.exec(m.name)?.[0] ?? ''}` }));
        receipts.push(created);
        return { status: 201, json: { message: 'Receipt created', entity: created } };
      });
    }

    // Corrections (the super admin's too) and the accountant's clearing or rejection.
    for (const path of ['invoice/receipts', 'invoice/receipts/procurement', 'invoice/receipts/super_admin']) {
      router.put(`${API_PREFIX}${path}/:id`, (req, ctx) => {
        const { receipts, customers } = data(req);
        const found = findById(receipts, req.params.id, 'Receipt');
        applyReceipt(found, objectBody(req), customers, ctx.db(req.tenant).get(paymentsArea).bankAccounts);
        return { json: { message: 'Receipt updated', entity: found } };
      });
    }
    router.delete(`${API_PREFIX}invoice/receipts/:id`, (req) => {
      const { receipts } = data(req);
      const found = findById(receipts, req.params.id, 'Receipt');
      receipts.splice(receipts.indexOf(found), 1);
      return { json: { message: 'Receipt deleted', entity: found } };
    });

    // The dashboards' graph: the office roles read "entities", the field roles "entity".
    router.get(`${API_PREFIX}report/sale_recovery`, () => ({ json: { entities: graphRows() } }));
    for (const role of ['rsm', 'exp_manager', 'asm', 'ase', 'dsf']) {
      router.get(`${API_PREFIX}report/sale_recovery/${role}`, () => ({ json: { entity: { sale_recovery: { entities: graphRows() } } } }));
    }
    router.get(`${API_PREFIX}report/sale_recovery/contributions`, () => ({
      json: {
        entities: [
          { id: 6, name: 'Rami Saleh', role: 'RSM', total_amount: 300000 },
          { id: OTHER_RSM.id, name: `${OTHER_RSM.first_name} ${OTHER_RSM.last_name}`, role: 'RSM', total_amount: 100000 },
          { id: 33, name: 'Idle Region', role: 'RSM', total_amount: 0 },
        ],
      },
    }));
    router.get(`${API_PREFIX}report/sale_recovery/rsm/asm`, (req) => ({ json: { entities: comparisonRows(queryInt(req, 'rsm_id')) } }));
  },
});
