/*
 * Drives the head forms and the allocation dialogs through the rendered page against a test API
 * server, checking both what the user sees and what is sent. Each test queues an answer with
 * `answerWith`, opens a dialog over a small page, acts on its fields and buttons, then reads the
 * recorded `requests`. An answer has to be set before the click or opening that sends the request.
 * Callbacks record into local arrays, so a test can also prove that nothing was called.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Allowance, Deduction, EmployeeAllocation } from '@/models/allowance';
import { Employee } from '@/models/employee';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, useApiServer } from '@/services/testing/api_test_server';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { AllocateEmployeeAllowanceViewModel } from '@/view_models/allocate_employee_allowance_view_model';
import { AllocateEmployeeDeductionViewModel } from '@/view_models/allocate_employee_deduction_view_model';
import { AllowanceViewModel } from '@/view_models/allowance_view_model';
import { DeductionViewModel } from '@/view_models/deduction_view_model';
import { AllocateAllowanceAmountDialogWeb } from './allocate_allowance_amount_Dialog';
import { AllocateAllowanceToEmployeeDialogWeb } from './allocate_allowance_to_employee_dialog';
import { AllocateDeductionToEmployeeDialogWeb } from './allocate_deduction_to_employee_dialog';
import { AllowanceFormDialogWeb } from './allowance_dialog_web';
import { DeductionFormDialogWeb } from './deduction_dialog_web';
import { editText } from '@/platform/forms/testing/edit_text';

// The tests count requests from zero and by index, so the recorded list has to be empty when each
// one starts.
useApiServer();

/**
 * The choosers and the amount dialog look up the search view model in the registry, so the harness
 * has to register it by name.
 */
const REGISTRATIONS = ['SearchInputFiledViewModel', 'AllowanceListViewModel', 'DeductionListViewModel'] as const;

/** Opens `dialog` over a page, as the pages do; the probe counts the routes standing (1: only the page). */
async function open(dialog: (probe: () => number) => ReactNode): Promise<BuildContext> {
  let context: BuildContext | undefined;
  // Exists to hand out its build context, which a test cannot obtain outside a rendered component.
  function Page() {
    context = useBuildContext();
    return <p>the page</p>;
  }
  render(
    <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the page');
  // The page's text has been found by now, so `Page` has rendered and the context is set.
  const page = context!;
  // The probe reads the route count when it is called, not when the dialog opens, so a callback
  // can tell whether its dialog is already gone.
  act(() => MyAlertDialog.showAlertDialog(page, () => dialog(() => page.navigator.routes.length)));
  await screen.findAllByRole('dialog');
  return page;
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Two errors are listed, and the head test looks for the second, which shows that more than the
 * message or the first error reaches the summary.
 */
const refused = { message: 'Invalid input', errors: ['name is required', 'name is too short'] };

beforeEach(() => {
  // Refused saves are logged on purpose in these tests; the empty mocks keep that out of the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  // Gives the real console methods back, so the silencing does not outlast a test.
  vi.restoreAllMocks();
});

describe('head dialogs', () => {
  it.each([
    {
      kind: 'new allowance',
      dialog: (done: () => void) => <AllowanceFormDialogWeb viewModel={AllowanceViewModel.empty()} onDone={done} isEdit={false} />,
      title: 'Add Allowance', label: 'Enter Allowance name', opening: '', button: 'Submit', request: 'POST core/allowance',
    },
    {
      kind: 'renamed allowance',
      dialog: (done: () => void) => (
        <AllowanceFormDialogWeb viewModel={new AllowanceViewModel(new Allowance(3, 'Medical'))} onDone={done} isEdit />
      ),
      title: 'Update Allowance', label: 'Enter Allowance name', opening: 'Medical', button: ' Update', request: 'PUT core/allowance/3',
    },
    {
      kind: 'new deduction',
      dialog: (done: () => void) => <DeductionFormDialogWeb viewModel={DeductionViewModel.empty()} onDone={done} isEdit={false} />,
      title: 'Add Deduction', label: 'Enter Deduction name', opening: '', button: 'Submit', request: 'POST core/deduction',
    },
    {
      kind: 'renamed deduction',
      dialog: (done: () => void) => (
        <DeductionFormDialogWeb viewModel={new DeductionViewModel(new Deduction(2, 'Tax'))} onDone={done} isEdit />
      ),
      title: 'Update Deduction', label: 'Enter Deduction name', opening: 'Tax', button: ' Update', request: 'PUT core/deduction/2',
    },
  ])('$kind: refuses an empty name, keeps a refusal with its errors, then stores and closes before calling back', async (row) => {
    // Collects the number of routes standing at each callback: [1] means one call, made when only
    // the page was left, while 2 would mean the dialog was still open.
    const calls: number[] = [];
    await open((routes) => row.dialog(() => calls.push(routes())));
    expect(screen.getByRole('dialog', { name: row.title })).toBeInTheDocument();
    expect(field(row.label)).toHaveValue(row.opening);

    // Clears the name of a renamed head; for a new head the field is already empty, so validation
    // meets an empty name in all four rows.
    fireEvent.change(field(row.label), { target: { value: '' } });
    // The edit button's title is ' Update' with a leading space, but accessible names are trimmed,
    // so the lookup trims it too.
    fireEvent.click(screen.getByRole('button', { name: row.button.trim() }));
    expect(await screen.findByText('Please fill this missing field')).toBeInTheDocument();
    // Validation stops the submit before the head is stored, so nothing reaches the server.
    expect(requests).toHaveLength(0);

    answerWith(refused, 400);
    fireEvent.change(field(row.label), { target: { value: 'Bonus' } });
    fireEvent.click(screen.getByRole('button', { name: row.button.trim() }));
    expect(await screen.findByText(/name is too short/)).toBeInTheDocument();
    expect(screen.getByText('Form Not Submitted')).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).toBeNull();
    // The typed name survives the refusal, so the second submit below can send it without typing
    // again.
    expect(field(row.label)).toHaveValue('Bonus');
    expect(calls).toEqual([]);

    answerWith({ message: '', entity: { id: 9, name: 'Bonus' } });
    fireEvent.click(screen.getByRole('button', { name: row.button.trim() }));
    await waitFor(() => expect(calls).toEqual([1]));
    // Both attempts use the same method and path: a refused creation is tried again as a creation,
    // and a rename keeps its id in the path.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([row.request, row.request]);
    // The body carries the name alone, for a rename as well.
    expect(requests[1].body).toEqual({ name: 'Bonus' });
    expect(screen.queryByText('Form Not Submitted')).toBeNull();
  });

  it('sends a head once when "Submit" is pressed twice in a row', async () => {
    const calls: number[] = [];
    await open(() => <AllowanceFormDialogWeb viewModel={AllowanceViewModel.empty()} onDone={() => calls.push(1)} isEdit={false} />);
    answerWith({ entity: { id: 9, name: 'Bonus' } });
    fireEvent.change(field('Enter Allowance name'), { target: { value: 'Bonus' } });
    // The element is looked up once, so both clicks hit the same button with no wait between them.
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(calls).toEqual([1]));
    // Counted after the callback has arrived; a second request from the second click would make
    // this 2.
    expect(requests).toHaveLength(1);
  });

  it('shows a failure whose answer lists no errors rather than nothing', async () => {
    await open(() => <AllowanceFormDialogWeb viewModel={AllowanceViewModel.empty()} onDone={() => {}} isEdit={false} />);
    // This answer has a message but no `errors` list, so the summary has to appear without any
    // lines from the server.
    answerWith({ message: 'Server down' }, 500);
    fireEvent.change(field('Enter Allowance name'), { target: { value: 'Bonus' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Form Not Submitted')).toBeInTheDocument();
  });
});

/**
 * The employee's id 4 is what the creation bodies below must carry as `employee_id`.
 */
function allowanceViewModel(): AllocateEmployeeAllowanceViewModel {
  const viewModel = AllocateEmployeeAllowanceViewModel.empty();
  viewModel.selectedEmployee = Object.assign(Employee.empty(), { id: 4 });
  return viewModel;
}

const heads = { entities: [{ id: 1, name: 'House Rent' }, { id: 2, name: 'Transport' }], total_count: 2 };
/**
 * The answer to a creation or an update, in the server's snake_case names; its `created_at` must
 * end up in the row's `createdAt`.
 */
const stored = (id: number, amount: number) => ({ entity: { id, allowance_id: 2, employee_id: 4, amount, created_at: '2026-03-01T10:00:00Z' } });

describe('allocation of a head to an employee', () => {
  it('lists 12 heads at most, then creates the chosen head with the typed amount, also on a retry after a refusal', async () => {
    const viewModel = allowanceViewModel();
    const done: { value: boolean; routes: number }[] = [];
    answerWith(heads);
    await open((routes) => (
      <AllocateAllowanceToEmployeeDialogWeb allocation={viewModel.allocation} viewModel={viewModel} onDone={(value) => done.push({ value, routes: routes() })} />
    ));
    expect(screen.getByRole('dialog', { name: 'Allocate Allowances' })).toBeInTheDocument();
    await screen.findByText('Transport');
    // Opening sends exactly one load, for the first page with an empty search text.
    expect(requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', 'core/allowance', { page: '1', page_size: '12', search_key: '' }]]);

    fireEvent.click(screen.getByRole('button', { name: 'Add Transport' }));
    expect(await screen.findByRole('dialog', { name: 'Allowance Amount' })).toBeInTheDocument();
    // The chooser closes before the amount dialog opens, so the two never need to be told apart
    // below.
    expect(screen.queryByRole('dialog', { name: 'Allocate Allowances' })).toBeNull();
    const amount = screen.getByRole('textbox');
    expect(amount).toHaveValue('0.0');

    // Drops the list request so that index 0 below is the first creation. The array is emptied in
    // place because an imported binding cannot be reassigned.
    requests.length = 0;
    answerWith({ message: 'Invalid input', errors: ['amount must be above 0'] }, 400);
    // A string name has to match in full, so 'Add' finds the submit button and would not match
    // 'Add Transport'.
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText(/amount must be above 0/)).toBeInTheDocument();
    expect(done).toEqual([]);

    answerWith(stored(7, 1500));
    fireEvent.change(amount, { target: { value: '1500' } });
    // The text is read as 1500 and written back in decimal notation, hence '1500.0'.
    expect(amount).toHaveValue('1500.0');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // One route means that the chooser and the amount dialog are both gone when `onDone` runs.
    await waitFor(() => expect(done).toEqual([{ value: true, routes: 1 }]));
    // The record's id is still 0 after the refusal, so the retry is a second POST and not a PUT.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST core/allow_deduct_allocation', 'POST core/allow_deduct_allocation']);
    expect(requests[0].body).toEqual({ allowance_id: 2, employee_id: 4, amount: 0 });
    // Compares the raw text, because parsing would hide a difference between 1500 and 1500.0; this
    // also fixes the order of the keys.
    expect(requests[1].bodyText).toBe('{"allowance_id":2,"employee_id":4,"amount":1500}');
  });

  it('changes only the amount of a stored allocation and takes the answer into the row; a failure puts the row back', async () => {
    const viewModel = allowanceViewModel();
    // An id above 0 sends the dialog down its update path.
    const row = Object.assign(EmployeeAllocation.empty(), { id: 5, allowanceId: 2, employeeId: 4, amount: 400.5 });
    const restored: number[] = [];
    const done: boolean[] = [];
    await open(() => (
      <AllocateAllowanceAmountDialogWeb
        allocation={row}
        viewModel={viewModel}
        allowance={new Allowance(2, 'Transport')}
        onDone={(value) => done.push(value)}
        onFailure={() => restored.push(1)}
        amount={row.amount}
      />
    ));
    const amount = screen.getByRole('textbox');
    expect(amount).toHaveValue('400.5');

    answerWith({ message: 'Invalid input', errors: ['amount must be above 0'] }, 400);
    // Nothing was typed, so this sends the opening amount of 400.5.
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await screen.findByText(/amount must be above 0/);
    // The dialog only reports the failure, once; putting values back is left to the caller's
    // `onFailure`.
    expect(restored).toEqual([1]);

    expect(amount).toHaveValue('400.5');
    answerWith(stored(5, 450));
    fireEvent.change(amount, { target: { value: '450' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(done).toEqual([true]));
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT core/allow_deduct_allocation/5', 'PUT core/allow_deduct_allocation/5']);
    // The head and the employee are not sent again; the path names the allocation and the body
    // holds only the amount.
    expect(requests[1].body).toEqual({ amount: 450 });
    // The dialog copies id, amount and creation time from the answer into the same row object the
    // caller passed.
    expect(row).toMatchObject({ id: 5, amount: 450, createdAt: '2026-03-01T10:00:00Z' });
  });

  // Each row gives the whole text after an edit and the text shown next. Typing 5 behind '2.0'
  // makes '2.05', which stays; '2.12345' loses its fifth decimal; '2a' falls back to 2 and shows
  // '2.0'.
  it.each([
    ['selecting all and typing 2', '2', '2.0'],
    ['typing 5 after 2.0', '2.05', '2.05'],
    ['clearing', '', '0.0'],
    ['a fifth decimal', '2.12345', '2.1234'],
    ['a letter', '2a', '2.0'],
  ])('the amount field after %s shows %s', async (_name, typed, shown) => {
    const viewModel = allowanceViewModel();
    await open(() => (
      <AllocateAllowanceAmountDialogWeb allocation={viewModel.allocation} viewModel={viewModel} allowance={new Allowance(1, 'House Rent')} onDone={() => {}} amount={0} />
    ));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: typed } });
    expect(screen.getByRole('textbox')).toHaveValue(shown);
  });

  it('every drawing puts the caret at the end of the rewritten amount', async () => {
    const viewModel = allowanceViewModel();
    await open(() => (
      <AllocateAllowanceAmountDialogWeb allocation={viewModel.allocation} viewModel={viewModel} allowance={new Allowance(1, 'House Rent')} onDone={() => {}} amount={2.5} />
    ));
    const amount = screen.getByRole<HTMLInputElement>('textbox');
    amount.focus();
    // Imitates typing 1 behind the 2 of '2.5', which leaves the caret at 2.
    editText(amount, '21.5', [2, 2]);
    // The rewritten text has four characters, so a caret at its end stands at 4 and not at 2,
    // where the typing left it.
    expect([amount.value, amount.selectionStart, amount.selectionEnd]).toEqual(['21.5', 4, 4]);
  });

  it('the deduction chooser lists deduction heads and creates with "deduction_id"', async () => {
    const viewModel = AllocateEmployeeDeductionViewModel.empty();
    viewModel.selectedEmployee = Object.assign(Employee.empty(), { id: 4 });
    answerWith({ entities: [{ id: 3, name: 'Tax' }], total_count: 1 });
    await open(() => <AllocateDeductionToEmployeeDialogWeb allocation={viewModel.allocation} viewModel={viewModel} onDone={() => {}} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Add Tax' }));
    await screen.findByRole('dialog', { name: 'Deduction Amount' });
    answerWith({ entity: { id: 8, deduction_id: 3, employee_id: 4, amount: 0 } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Two requests in all: the chooser's list load, then the creation.
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[0].path).toBe('core/deduction');
    // An exact match, so an `allowance_id` in a deduction's body would fail the test.
    expect(requests[1].body).toEqual({ deduction_id: 3, employee_id: 4, amount: 0 });
  });

  // An empty list is a completed load and gets its own text, apart from the one for a failed load.
  it.each([
    ['no heads', { entities: [], total_count: 0 }, 200, 'Data not found...'],
    ['a failed list', { message: 'down' }, 500, 'Please Try Again'],
  ])('the chooser with %s says so', async (_name, answer, status, text) => {
    const viewModel = allowanceViewModel();
    answerWith(answer, status);
    await open(() => <AllocateAllowanceToEmployeeDialogWeb allocation={viewModel.allocation} viewModel={viewModel} onDone={() => {}} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
