/*
 * Runs the target pages against a fake API server and checks what the user sees along with the
 * requests sent. Each test first sets the answers by method and path, then renders inside a
 * harness that registers the view models, acts on the page and waits for the result. Answers can
 * be replaced in the middle of a test, which is how one row goes through refusals and then a
 * success. The shared fixtures carry the numbers the expectations rest on, so a change to them
 * touches several tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Target } from '@/models/target';
import { User } from '@/models/user';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { Utilities } from '@/utils/utilities';
import { AssignTargetToCustomerViewModel } from '@/view_models/assign_target_to_customer_view_model';
import { TargetAllocationViewModel } from '@/view_models/target_allocation_view_model';
import { TargetListViewModel } from '@/view_models/target_list_view_model';
import { TargetViewModel } from '@/view_models/target_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { CustomerTargetAllocationForm, allocationRefusal } from './customer_target_allocation_form';
import { CustomerTargetAmountField } from './customer_target_amount_field';
import { managerKey } from './customer_target_pickers';
import { TargetFormDialogWebPage } from './target_form_dialog_web_page';
import { TargetListWeb } from './target_list_web';
import { UpdateCustomerTargetForm } from './update_customer_target_form';

useApiServer();
// Several tests provoke failures that are printed, so the console is silenced for each of them.
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Takes off the toast spies as well, so calls counted in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The pages look up their view models by these keys; the amount field alone is rendered without
 * them, as it uses none.
 */
const REGISTRATIONS = [TargetListViewModel.key, TargetViewModel.key, AssignTargetToCustomerViewModel.key, TargetAllocationViewModel.key, UsersViewModel.key];
const show = (page: ReactNode) => render(<TestHarness registrations={REGISTRATIONS}>{page}</TestHarness>);

/**
 * Spring starts on (status 1) and Winter off (status 2), so switching Winter on must also turn
 * Spring off.
 */
const periods = {
  entities: [
    { id: 1, coupon_name: 'Spring', name: 'S', status: 1, start_date: '2026-01-01', end_date: '2026-06-30' },
    { id: 2, coupon_name: 'Winter', name: 'W', status: 2, start_date: '2025-07-01', end_date: '2025-12-31' },
  ],
  total_count: 2,
};
/**
 * Searches again on each call, so the switch checked is the one now on screen and not one held
 * from before a render.
 */
const switchOf = (couponName: string) => within(screen.getByRole('article', { name: `target year ${couponName}` })).getByRole('switch', { name: 'Is Active' });

/** Half a million and a million with decimals on top: whole-number totals of 1500000. */
const customers = {
  entities: [
    { id: 2, user: { first_name: 'Cedar', last_name: 'Owner' }, currency: { id: 1, name: 'PKR' }, target: { id: 1, sale_target: 1000000, recovery_target: 1000000 } },
    { id: 3, user: { first_name: 'Dune', last_name: 'Owner' }, currency: { id: 1, name: 'PKR' }, target: { id: 2, sale_target: 500000.75, recovery_target: 500000.9 } },
    { id: 4, user: { first_name: 'Falcon', last_name: 'Owner' }, currency: { id: 1, name: 'PKR' } },
  ],
};

describe('TargetListWeb', () => {
  // Takes Winter through two refusals and one success in a fixed order; each step relies on the
  // previous one having left the switch off.
  it('a switch the server accepts leaves only that period on; one it refuses goes back with the server\'s texts', async () => {
    const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
    answerPath('GET', 'core/settings', periods);
    show(<TargetListWeb />);
    await screen.findByText('Winter');
    // Two periods fit on one page, and the page bar is still there: it depends on a total other
    // than 0, not on a second page.
    expect(screen.queryByRole('navigation', { name: 'pages' })).toBeInTheDocument();

    answerPath('PATCH', 'core/settings/2', { errors: ['Period is locked'] }, 400);
    fireEvent.click(switchOf('Winter'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('[Period is locked]'));
    await waitFor(() => expect(switchOf('Winter')).not.toBeChecked());
    expect(switchOf('Spring')).toBeChecked();

    // An answer without an errors list still raises a toast, with nothing between the brackets.
    // Checking the last call keeps the earlier toast from satisfying this.
    answerPath('PATCH', 'core/settings/2', { message: 'Server down' }, 500);
    fireEvent.click(switchOf('Winter'));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('[]'));
    await waitFor(() => expect(switchOf('Winter')).not.toBeChecked());

    answerPath('PATCH', 'core/settings/2', { message: 'Status updated' });
    fireEvent.click(switchOf('Winter'));
    // Only the row's small indicator shows the switch on its way, no loader over the page.
    expect(within(screen.getByRole('article', { name: 'target year Winter' })).getByRole('progressbar', { name: 'updating' })).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).toBeNull();
    await waitFor(() => expect(switchOf('Winter')).toBeChecked());
    expect(switchOf('Spring')).not.toBeChecked();
    // Three equal bodies prove that each refusal put the switch back: had it stayed on, the next
    // click would have asked for off instead of status 1.
    expect(requests.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([{ status: 1 }, { status: 1 }, { status: 1 }]);
  });

  // The total count decides: a page without rows of a list that has some still offers the page bar.
  it.each([
    ['an empty list says so without a page bar', 0, false],
    ['a page without rows of a longer list keeps the page bar', 25, true],
  ])('%s', async (_case, total, bar) => {
    answerPath('GET', 'core/settings', { entities: [], total_count: total });
    show(<TargetListWeb />);
    if (bar) expect(await screen.findByRole('navigation', { name: 'pages' })).toBeInTheDocument();
    else expect(await screen.findByText('Data not found...')).toBeInTheDocument();
    // Text and page bar exclude each other, so both are checked in both cases: a total of 0 gives
    // the text alone, 25 with no rows gives the bar alone.
    expect(screen.queryByText('Data not found...') !== null).toBe(!bar);
    expect(screen.queryByRole('navigation', { name: 'pages' }) !== null).toBe(bar);
  });
});

describe('CustomerTargetAmountField', () => {
  it.each([
    ['12.', 5],
    ['12.5', 12.5],
    ['', 0],
    ['1', 1],
  ])('"%s" leaves the amount at %s and stays as typed', (typed, stored) => {
    const onAmount = vi.fn();
    render(
      <TestHarness>
        <CustomerTargetAmountField label="Sales Target" amount={5} onAmount={onAmount} />
      </TestHarness>,
    );
    const field = screen.getByLabelText('Sales Target');
    fireEvent.change(field, { target: { value: typed } });
    // "12." makes no call, so the starting 5 stands in. The emptied field does call with 0, which
    // ?? keeps; with || it would turn into 5 and fail.
    expect(onAmount.mock.calls.at(-1)?.[0] ?? 5).toBe(stored);
    expect(field).toHaveValue(typed);
  });
});

describe('customer target allocation', () => {
  // The first case has customers with amounts, so only the missing period can refuse it. A
  // customer without a target counts as 0, and a recovery amount of 3 with no sale amount is
  // enough for null, meaning no refusal.
  it.each([
    ['no period', false, customers.entities, 'Please select Target'],
    ['no rows', true, [], 'Target allocation not found for any customer'],
    ['every amount 0', true, [{ id: 4, user: {} }], 'Please Assign Target To Atleast One Customer'],
    ['a recovery amount only', true, [{ id: 4, user: {}, target: { id: 0, sale_target: 0, recovery_target: 3 } }], null],
  ])('with %s the refusal is %s', async (_name, withPeriod, entities, refusal) => {
    const model = AssignTargetToCustomerViewModel.empty();
    if (withPeriod) model.setSelectedTarget(new Target({ id: 1 }));
    answerWith({ entities });
    // The refusal is judged on loaded rows, so the customers must be in the model before it is
    // asked.
    await model.getCustomers({ rsm_id: '6', yearly_target_id: '1' });
    expect(allocationRefusal(model)).toBe(refusal);
  });

  it.each([
    [8, 'manager_id'],
    [6, 'rsm_id'],
    [null, 'rsm_id'],
  ])('a user of type %s is sent as "%s"', (type, key) => {
    // With no user chosen the key is still "rsm_id", so callers need no null check of their own.
    expect(managerKey(type === null ? null : new User({ type }))).toBe(key);
  });

  it('a customer load that fails ends the progress and shows its line', async () => {
    answerPath('GET', 'core/settings', periods);
    answerPath('GET', 'core/users/rsm/exp', { entities: [{ id: 8, first_name: 'Erik', last_name: 'Dahl', type: 8 }] });
    answerPath('GET', 'order/customers/admin', {}, 500);
    show(<CustomerTargetAllocationForm period={new Target({ id: 1, couponName: 'Spring', status: 1 })} />);
    const field = screen.getByPlaceholderText('Select User');
    fireEvent.focus(field);
    // Pointer down on the entry is enough to choose it; no click follows.
    fireEvent.pointerDown(await screen.findByRole('option', { name: 'Erik Dahl' }));
    expect(await screen.findByText(/Internal server error/)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Erik has type 8, so his id goes under "manager_id". The exact comparison also proves that no
    // "rsm_id" is sent beside it.
    expect(requests.find((r) => r.path === 'order/customers/admin')?.query).toEqual({ manager_id: '8', yearly_target_id: '1' });
  });
});

describe('CustomerTargetAllocationForm', () => {
  // Chooses the manager and waits for the rows. It returns Falcon's, the one customer without a
  // stored target, so amounts typed there start from nothing stored.
  async function chooseRami() {
    fireEvent.focus(screen.getByPlaceholderText('Select User'));
    fireEvent.pointerDown(await screen.findByRole('option', { name: 'Rami Saleh' }));
    return screen.findByRole('group', { name: 'customer Falcon Owner' });
  }

  // Rami is the only manager offered and has type 6, so the loads in this group carry "rsm_id".
  beforeEach(() => {
    answerPath('GET', 'core/settings', periods);
    answerPath('GET', 'core/users/rsm/exp', { entities: [{ id: 6, first_name: 'Rami', last_name: 'Saleh', type: 6 }] });
    answerPath('GET', 'order/customers/admin', customers);
  });

  it('opened without a period, asks for period 0 and refuses the submit', async () => {
    const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
    show(<CustomerTargetAllocationForm />);
    await chooseRami();
    // The rows load even for period 0, so the refusal below comes from the missing period and not
    // from an empty list.
    expect(requests.find((r) => r.path === 'order/customers/admin')?.query).toEqual({ rsm_id: '6', yearly_target_id: '0' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(toast).toHaveBeenCalledWith('Please select Target');
    // The refusal happens in the page itself: nothing reaches the server.
    expect(requests.some((r) => r.method === 'POST')).toBe(false);
  });

  it('a refused allocation lists a line under "Form Not Submitted" even without server errors, and keeps the typed amounts', async () => {
    answerPath('POST', 'core/targets', { message: 'Server down' }, 500);
    show(<CustomerTargetAllocationForm period={new Target({ id: 1, couponName: 'Spring', status: 1 })} />);
    const falcon = await chooseRami();
    // A typed amount is the thing at risk here: rows loaded again after the failure would start
    // their fields afresh and lose the 7.
    fireEvent.change(within(falcon).getByLabelText('Sales Target'), { target: { value: '7' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const summary = await screen.findByRole('alert');
    expect(summary).toHaveTextContent('Form Not Submitted');
    expect(summary).toHaveTextContent(/Internal server error/);
    expect(within(falcon).getByLabelText('Sales Target')).toHaveValue('7');
    // The two empty objects match whatever Cedar and Dune send, but the list must hold exactly
    // three entries in the order received, with Falcon's 7 last.
    expect(requests.find((r) => r.method === 'POST')?.body).toMatchObject({ yearly_target_id: 1, targets: [{}, {}, { customer_id: 4, sale_target: 7 }] });
  });
});

describe('UpdateCustomerTargetForm', () => {
  // The manager list is empty on purpose: the rows have to come from the given period alone.
  it('lists the customers with a stored target as received, totals them as whole numbers, and disables edits of an inactive period', async () => {
    answerPath('GET', 'core/settings', periods);
    answerPath('GET', 'core/users/rsm/exp', { entities: [] });
    answerPath('GET', 'order/customers/admin', customers);
    show(<UpdateCustomerTargetForm period={new Target({ id: 2, couponName: 'Winter', status: 2 })} />);
    const totals = await screen.findByRole('group', { name: 'totals' });
    // The sale targets add up to 1000000 + 500000.75 = 1500000.75, and the decimals are dropped.
    // Label and value stand together because text content puts no space between elements.
    expect(totals).toHaveTextContent('Total Sale Targets1500000');
    // The recovery sum is 1500000.9, so rounding would show 1,500,001; the expected text proves it
    // is cut instead. Only this total has thousands separators.
    expect(totals).toHaveTextContent('Total Recovery Target1,500,000');
    // Three customers are received, but Falcon has no stored target and gets no row.
    expect(screen.getAllByRole('group', { name: /^customer / })).toHaveLength(2);
    expect(screen.getByRole('group', { name: 'customer Dune Owner' })).toHaveTextContent('500000.75');
    // getAllByRole throws when it finds no button, so this loop cannot pass by running over
    // nothing.
    for (const edit of screen.getAllByRole('button', { name: 'Edit' })) expect(edit).toBeDisabled();
    // The exact comparison proves that neither manager key is sent while no manager is chosen.
    expect(requests.find((r) => r.path === 'order/customers/admin')?.query).toEqual({ yearly_target_id: '2' });
  });

  it('a customer load that fails ends the progress and shows its line', async () => {
    answerPath('GET', 'core/settings', periods);
    answerPath('GET', 'core/users/rsm/exp', { entities: [] });
    answerPath('GET', 'order/customers/admin', {}, 500);
    // The given period starts the load on opening, so the failure shows without anything being
    // chosen.
    show(<UpdateCustomerTargetForm period={new Target({ id: 1, couponName: 'Spring', status: 1 })} />);
    expect(await screen.findByText(/Internal server error/)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('TargetFormDialogWebPage', () => {
  it('adds a period from a fresh one and then opens the period table', async () => {
    let context: BuildContext | undefined;
    // Hands its build context out to the test, which needs the navigator to push the form as a
    // page above this one.
    function First() {
      context = useBuildContext();
      return <p>below</p>;
    }
    answerWith({ entity: { id: 22, coupon_name: 'Eid Drive', status: 2 }, message: 'Target created successfully' });
    render(
      <TestHarness registrations={REGISTRATIONS} pages={{ '/form': () => <TargetFormDialogWebPage />, '/target-list-web': () => <p>period table</p> }}>
        <First />
      </TestHarness>,
    );
    await screen.findByText('below');
    // The push changes what React renders, so it runs inside act. Its promise is dropped, as the
    // test waits for the form's name field instead.
    act(() => void context!.navigator.pushNamed('/form'));
    fireEvent.change(await screen.findByPlaceholderText('Enter Name'), { target: { value: 'Eid Drive' } });
    for (const field of ['Start Date', 'End Date']) {
      fireEvent.click(screen.getByPlaceholderText(field));
      fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
      // The closing picker must be gone before the next one opens, or the search for "OK" could
      // hit the old button.
      await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
    }
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('period table')).toBeInTheDocument();
    // Being the first request of all, the POST also shows that the form loads nothing before it is
    // submitted.
    expect(requests[0]).toMatchObject({ method: 'POST', path: 'core/settings', body: { coupon_name: 'Eid Drive' } });
    expect(screen.queryByRole('dialog', { name: 'Add Target Year' })).toBeNull();
  });
});
