// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWith, ROLE, signInAs, useApiServer } from '../../services/testing/api_test_server';
import { ResponseStatus, type ApiResponse } from '../../utils/api_response';
import { PurchaseOrdersListViewModel } from '../purhcase_orders_list_view_model';
import { PurchaseReturnRequestViewModel } from '../purchase_return_request_vm';
import { RawItemsViewModel } from '../raw_items_view_model';
import { ReceiptsViewModel } from '../receipts_view_model';
import { TargetListViewModel } from '../target_list_view_model';
import { VendorsListViewModel } from '../vendors_list_view_model';
import { VisitListViewModel } from '../visit_list_view_model';
import { AllowanceListViewModel } from '../allowance_list_view_model';
import { BankViewModel } from '../bank_view_model';
import { PaymentsViewModel } from '../payments_view_model';
import { ProductionListViewModel } from '../production_list_view_model';
import { PettyCashRequestsViewModel } from '../petty_cash_requests_view_model';

useApiServer();
// Runs before each case, so every load in the file is made under the same role.
beforeEach(() => signInAs(ROLE.superAdmin));

/**
 * A factory instead of a shared instance, so each case starts from a fresh view model. The state
 * is read through a function because a load can replace the response object: a value taken before
 * `run` would still show the state from before the load.
 */
type Load = () => { run: () => Promise<unknown>; response: () => ApiResponse<unknown> };

/**
 * Ten tables, each with the call that loads its wide page and the field that holds that load's
 * state. The field differs between view models, so a new entry must name the one its own load
 * writes.
 */
const tables: [string, Load][] = [
  [
    'receipts',
    () => {
      const m = new ReceiptsViewModel();
      return { run: () => m.getReceiptsWeb({}), response: () => m.apiResponse };
    },
  ],
  [
    'vendors',
    () => {
      const m = new VendorsListViewModel();
      return { run: () => m.getVendorsWeb({}), response: () => m.apiResponse };
    },
  ],
  [
    'banks',
    () => {
      const m = new BankViewModel();
      return { run: () => m.getBanksWeb({}), response: () => m.apiResponse };
    },
  ],
  [
    'allowances',
    () => {
      const m = new AllowanceListViewModel();
      return { run: () => m.getAllowanceWeb({}), response: () => m.apiResponse };
    },
  ],
  [
    'payments',
    () => {
      const m = new PaymentsViewModel();
      return { run: () => m.getPaymentsWeb({}), response: () => m.apiResponse };
    },
  ],
  [
    'purchase orders',
    () => {
      const m = new PurchaseOrdersListViewModel();
      return { run: () => m.getPurchaseOrdersWeb({}), response: () => m.apiResponse };
    },
  ],
  [
    'purchase return requests',
    () => {
      const m = new PurchaseReturnRequestViewModel();
      return { run: () => m.getPurchaseReturnRequestsWeb({}), response: () => m.apiResponse };
    },
  ],
  [
    'raw items',
    () => {
      const m = new RawItemsViewModel();
      return { run: () => m.getRawItemsWeb({}), response: () => m.response };
    },
  ],
  [
    'targets',
    () => {
      const m = new TargetListViewModel();
      // Reads `webResponse` directly; the `response` getter would give the same object here, since
      // `getTargetsWeb` switches the view model out of its phone mode first.
      return { run: () => m.getTargetsWeb({}), response: () => m.webResponse };
    },
  ],
  [
    'visits',
    () => {
      const m = new VisitListViewModel();
      // The visits load takes a page number where the others take a query map.
      return { run: () => m.getVisitsWeb(1), response: () => m.apiResponse };
    },
  ],
];

describe('a wide table whose answer leaves out its rows or its count', () => {
  // Two answers for each table make 20 cases: one has a count without rows, the other rows without
  // a count. In `readWidePage` the first fails at the check on "entities", before the count is
  // looked at; the second passes that check and fails when the count is required.
  it.each(
    tables.flatMap(
      ([name, load]) =>
        [
          [name, load, { total_count: 3 }],
          [name, load, { entities: [] }],
        ] as const,
    ),
  )('%s: %j fails the load', async (_name, load, answer) => {
    answerWith(answer);
    const table = load();
    // Awaited before the state is read, so the failed load has settled by then. The failure has to
    // be both raised to the caller and kept as the state.
    await expect(table.run()).rejects.toBeInstanceOf(TypeError);
    expect(table.response().status).toBe(ResponseStatus.ERROR);
  });

  // The counterpart of the cases above: these two loads take {} as zero rows and end COMPLETED, so
  // a missing key must not become an error for them.
  it('lists that count a missing key as none read an empty answer as an empty page', async () => {
    answerWith({});
    const productions = new ProductionListViewModel();
    const pettyCash = new PettyCashRequestsViewModel();
    await productions.fetchVendorProductionsForAdmin({});
    await pettyCash.fetchPettyCashRequestsForCashier({});
    expect([productions.vendorProductions, productions.response.status]).toEqual([
      [],
      ResponseStatus.COMPLETED,
    ]);
    expect([pettyCash.pettyCashRequests, pettyCash.apiResponse.status]).toEqual([
      [],
      ResponseStatus.COMPLETED,
    ]);
  });
});
