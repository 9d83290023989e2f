/*
 * Runs the customer target view models against a stubbed API server and checks both what they send
 * and what state they keep. Most tests queue an answer, start a load, then read the recorded
 * requests and the model, so the answer has to be queued before the call that needs it. The shared
 * customers fixture becomes allocation rows, which are edited through a row view model and
 * serialised for sending. Its fractional amounts show where figures are cut to whole numbers and
 * where they pass through unchanged.
 */
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { BuildContext } from '@/platform/build_context';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { AssignTargetToCustomerViewModel } from './assign_target_to_customer_view_model';
import { CustomersViewModel } from './customers_view_model';
import { TargetAllocationViewModel } from './target_allocation_view_model';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The cast context holds nothing but localizations, so a status lookup that read another member of
 * it would get undefined here.
 */
const english = { localizations: new AppLocalizationsEn() } as unknown as BuildContext;
const arabic = { localizations: new AppLocalizationsAr() } as unknown as BuildContext;

/** Three customers: one with whole targets, one with 150.75, one without a target of the period. */
const customers = {
  entities: [
    { id: 2, user: { first_name: 'Cedar', last_name: 'Owner' }, target: { id: 1, sale_target: 1000000, recovery_target: 1000000 } },
    { id: 3, user: { first_name: 'Dune', last_name: 'Owner' }, target: { id: 2, sale_target: 500000.75, recovery_target: 500000.9 } },
    { id: 4, user: { first_name: 'Falcon', last_name: 'Owner' } },
  ],
};

describe('AssignTargetToCustomerViewModel', () => {
  it('offers the loaded periods with their status badges in the active language; a failed load keeps them', async () => {
    const model = AssignTargetToCustomerViewModel.empty();
    answerWith({ entities: [{ id: 1, coupon_name: 'Spring', status: 1 }, { id: 2, coupon_name: 'Winter', status: 2 }, { id: 3, coupon_name: 'Old', status: 0 }] });
    await model.getTarget({ page: '1', page_size: '20', search_key: 'r' });
    expect(requests[0]).toMatchObject({ path: 'core/settings', query: { page: '1', page_size: '20', search_key: 'r' } });
    const entries = (context: BuildContext) => model.getTargetTypeAheadData(context).map((e) => [e.id, e.name, e.status, e.statusColor]);
    // Status 0 gets its own label but shares the colour of status 1, so the colour alone does not
    // tell the two apart.
    expect(entries(english)).toEqual([
      [1, 'Spring', 'Active', 0xff339224],
      [2, 'Winter', 'In Active', 0xffaa16a4],
      [3, 'Old', 'N/A', 0xff339224],
    ]);
    // The labels are worked out when the entries are asked for, not at load time, so a language
    // change needs no second request.
    expect(entries(arabic)[0][2]).toBe('نشط');

    answerWith({}, 500);
    // getTarget catches the failure and returns the periods it already holds, so the promise
    // resolves with the earlier three instead of rejecting.
    await expect(model.getTarget()).resolves.toHaveLength(3);
    model.setSelectedTarget(model.findTargetById(2));
    // No period has id 9, so the lookup falls back to an empty target with id 0 rather than
    // undefined.
    expect([model.getSelectedTargetstatusName(), model.getSelectedTargetStatusColor(), model.findTargetById(9).id]).toEqual(['In Active', 0xffaa16a4, 0]);
  });

  it('builds one row per customer with its stored amounts (0 and 0 without a target) and sends every row as stored', async () => {
    const model = AssignTargetToCustomerViewModel.empty();
    // The id may be set before the load because building the rows replaces just the targets of the
    // allocation and leaves its yearly target id alone.
    model.setYearlyTargetId(1);
    answerWith(customers);
    await model.getCustomers({ rsm_id: '6', yearly_target_id: '1' });
    expect(requests[0]).toMatchObject({ path: 'order/customers/admin', query: { rsm_id: '6', yearly_target_id: '1' } });
    // The row view model edits the row object itself, so 12.5 appears in the JSON below without
    // being written back to the allocation.
    new TargetAllocationViewModel(model.allocationTarget.targets[2]).setRecoveryTarget(12.5);
    expect(model.allocationTarget.toJsonForTargetAllocation()).toEqual({
      yearly_target_id: 1,
      targets: [
        { customer_id: 2, sale_target: 1000000, recovery_target: 1000000 },
        { customer_id: 3, sale_target: 500000.75, recovery_target: 500000.9 },
        { customer_id: 4, sale_target: 0, recovery_target: 12.5 },
      ],
    });
  });

  it('a customer load that fails keeps its failure; one overtaken by a cleared list writes nothing', async () => {
    const model = AssignTargetToCustomerViewModel.empty();
    answerWith({}, 500);
    // Unlike the period load, a customer load passes its failure on to the caller as well as
    // recording it.
    await expect(model.getCustomers({ rsm_id: '6' })).rejects.toThrow();
    expect(model.customersResponse.status).toBe(ResponseStatus.ERROR);

    answerWith(customers);
    // Left unawaited so that the reset happens while the load is under way. Awaiting it afterwards
    // gives the late answer its chance to write before the rows are checked.
    const late = model.getCustomers({ rsm_id: '6' });
    model.resetAllocation();
    await late;
    expect(model.allocationTarget.targets).toEqual([]);
  });
});

describe('TargetAllocationViewModel', () => {
  it('cuts amounts to whole numbers for the dialog and the totals, and keeps the rows as received', async () => {
    const model = TargetAllocationViewModel.empty();
    answerWith(customers);
    await model.getCustomers({ yearly_target_id: '1' });
    // Cut, not rounded: 1000000 + 500000.9 + 0 gives 1500000, where rounding would give 1500001.
    expect([model.saleTargetSum, model.recoveryTargetSum]).toEqual([1500000, 1500000]);
    expect(model.allocations[1].saleTarget).toBe(500000.75);
    const row = new TargetAllocationViewModel(model.allocations[1]);
    expect([row.getSaleTarget(), row.getSaleTargetString(), row.getRecoveryTargetString()]).toEqual([500000, '500000', '500000']);
    row.setSaleTarget(25.9);
    expect(row.getSaleTargetString()).toBe('25');
    model.reset();
    // Reset zeroes the totals but leaves the three rows in place.
    expect([model.saleTargetSum, model.recoveryTargetSum, model.allocations.length]).toEqual([0, 0, 3]);
  });

  it('sends a customer\'s targets without a sub-distributor id and keeps the answer\'s figures with the customer shown', async () => {
    const model = TargetAllocationViewModel.empty();
    answerWith(customers);
    await model.getCustomers({ yearly_target_id: '1' });
    const dialog = TargetAllocationViewModel.empty();
    dialog.setCustomer(model.allocations[0].customer);
    dialog.setCustomerId(2);
    dialog.setAllocationId(1);
    dialog.setSaleTarget(7);
    // Comparing the parsed JSON makes an extra key fail the test, so this also proves that no
    // sub-distributor id is sent.
    expect(JSON.parse(dialog.getCustomerTargetJson())).toEqual({ customer_id: 2, sale_target: 7, recovery_target: 0 });
    // The answer differs from the request in recovery_target (3 against 0) and names no customer,
    // so the check below can tell the server's figures from the sent ones and sees that the
    // customer set earlier survives.
    answerWith({ entity: { id: 1, customer_id: 2, sale_target: 7, recovery_target: 3 }, message: 'Target updated' });
    await dialog.updateCustomerTarget(dialog.getCustomerTargetJson(), 1);
    expect(requests.at(-1)).toMatchObject({ method: 'PUT', path: 'core/targets/1' });
    expect([dialog.getRecoveryTarget(), dialog.allocation.customer.user.fullName]).toEqual([3, 'Cedar Owner']);
  });
});

describe('CustomersViewModel targets', () => {
  it('totals the loaded customers\' targets, or gives the chosen customer\'s', async () => {
    const model = new CustomersViewModel();
    answerWith(customers);
    await model.getCustomers(model.getUrlParams(3));
    expect(requests[0].query).toEqual({ search_key: '', type: '6', yearly_target_id: '3' });
    // These totals keep their fractions, 1000000 + 500000.75 = 1500000.75, unlike the whole-number
    // sums of the allocation rows.
    expect([model.getCustomersSalesTarget(), model.getCustomersRecoveryTarget()]).toEqual([1500000.75, 1500000.9]);
    model.setSelectedCustomerById(3);
    expect([model.getCustomersSalesTarget(), model.getCustomersRecoveryTarget()]).toEqual([500000.75, 500000.9]);
    model.setSelectedCustomerById(4);
    // A chosen customer without a target counts as 0; the total over all customers does not come
    // back in its place.
    expect(model.getCustomersSalesTarget()).toBe(0);
    expect(model.getCustomersForDropDropDownWithAll().map((option) => [option.value, option.label])).toEqual([
      [0, 'All Customers'],
      [2, 'Cedar Owner'],
      [3, 'Dune Owner'],
      [4, 'Falcon Owner'],
    ]);
    model.reset();
    expect([model.customers, model.selectedCustomer]).toEqual([[], undefined]);
  });
});
