import { defineArea } from '../area';
import { paged } from '../paging';
import { API_PREFIX, type Json, type RouteRequest } from '../router';
import { dayOfThisMonth, findById, queryInt } from './common';
import { seedBankAccounts } from './payments';

// Transfers between the two company accounts: procurement raises them, the admin decides,
// the accountant completes them with a reference.

type TransferJson = {
  id: number;
  account_from_id: number;
  account_to_id: number;
  status: number;
  amount: number;
  currency_rate: number;
  date: string;
  ref_no: string;
  remarks: string;
  bank_account_from: Json;
  bank_account_to: Json;
  media: { name: string }[];
  [key: string]: Json;
};

/** Transfers 1-4, one of each status (1 Pending, 2 Approved, 3 Reject, 4 Completed), each with a picture. */
function seed() {
  const [main, collections] = seedBankAccounts();
  const transfers: TransferJson[] = [1, 2, 3, 4].map((status) => {
    const [from, to] = status % 2 === 1 ? [main, collections] : [collections, main];
    return {
      id: status,
      account_from_id: from.id,
      account_to_id: to.id,
      status,
      amount: 25000 * status,
      currency_rate: 1,
      date: dayOfThisMonth(status),
      ref_no: status === 4 ? 'REF-0004' : '',
      remarks: `Transfer ${status}`,
      bank_account_from: from,
      bank_account_to: to,
      media: [{ name: `transfer_${status}.png` }],
    };
  });
  return { transfers };
}

function list(req: RouteRequest, rows: TransferJson[]) {
  const from = queryInt(req, 'account_from');
  const to = queryInt(req, 'account_to');
  return paged(
    req,
    rows.filter((row) => (from === null || row.account_from_id === from) && (to === null || row.account_to_id === to)).sort((a, b) => b.id - a.id),
  );
}

export const cashTransfersArea = defineArea({
  name: 'cash_transfers',
  seed,
  routes: (router, data) => {
    for (const role of ['procurement', 'accountant', 'admin']) {
      router.get(`${API_PREFIX}invoice/${role}/cash-transfer`, (req) => list(req, data(req).transfers));
      router.get(`${API_PREFIX}invoice/${role}/cash-transfer/:id`, (req) => ({ json: { entity: findById(data(req).transfers, req.params.id, 'Cash transfer') } }));
    }
  },
});
