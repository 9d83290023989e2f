/*
 * Draws the user, ASE, customer and price screens in a test harness, works them as a user would
 * and checks both what appears and what was requested. Each test names the view models its screen
 * needs and registers the API answers before drawing, because the screens load data as soon as
 * they appear. The recorded requests then show which loads, searches and saves took place. All
 * tests run in an admin session with picture addresses faked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { TestHarness } from '@/platform/test_harness';
import { deleteOnPageTwo } from '@/views/web/testing/delete_on_page_two';
import { API_BASE, answerPath, requests, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import * as messages from '@/utils/messages';
import { UploadToS3 } from '@/utils/upload_images';
import { CustomerViewModel } from '@/view_models/customer_view_model';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { UserFormViewModel } from '@/view_models/user_form_vm';
import { UsersViewModel } from '@/view_models/users_view_model';
import { AseFormWeb } from './ase/ase_form_web';
import { CustomerForm } from './customer/customer_form';
import { CustomersProductListWeb } from './customer/customers_product_list_web';
import { UserForm } from './user_form';
import { UpdateUserForm } from './update_user_form';
import { UsersListScreen } from './users_list_screen';

useApiServer();

// Drawing a stored picture asks for its address; the fake answers with a made-up one, so the store
// is not contacted.
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});
afterEach(() => vi.restoreAllMocks());

/**
 * One RSM, served for core/users. The RSM and export manager lists share that path and differ in
 * their type query.
 */
const managers = { entities: [{ id: 6, type: 6, first_name: 'Rami', last_name: 'Saleh' }] };

/** Draws the customer form, picks the RSM "Rami Saleh", then turns the customer type to export. */
async function pickRsmThenExportManager(): Promise<void> {
  render(
    <TestHarness registrations={[CustomerViewModel.key, UsersViewModel.key]}>
      <CustomerForm />
    </TestHarness>,
  );
  const picker = await screen.findByPlaceholderText('Select Rsm');
  await userEvent.type(picker, 'Ra');
  await userEvent.click(await screen.findByRole('option', { name: 'Rami Saleh' }));
  // Makes sure the pick has taken hold, so that a later change in the field can be put down to the
  // customer type.
  expect(picker).toHaveValue('Rami Saleh');
  // The customer type shows its current value, "RSM"; clicking that text opens its choices.
  await userEvent.click(screen.getByText('RSM', { exact: true }));
  await userEvent.click(await screen.findByRole('option', { name: 'Export Manager' }));
}

describe('CustomerForm', () => {
  it('changing the customer type drops the chosen manager', async () => {
    answerPath('GET', 'core/users', managers);
    await pickRsmThenExportManager();
    expect(await screen.findByPlaceholderText('Export Manager')).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'Create Customer' }));
    // Several required fields can show this message at once, so one or more matches will do.
    expect(await screen.findAllByText('Please select value')).not.toHaveLength(0);
    // The manager lists were loaded with GET, so only POST requests would show that the customer
    // was sent.
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('a failed export manager list leaves the RSM picker working and stands in for its own picker', async () => {
    // Handlers added with server.use are tried before the earlier ones. Type 8, the export
    // managers, gets a 500, while any other type gets the usual list.
    server.use(
      http.get(`${API_BASE}core/users`, ({ request }) =>
        new URL(request.url).searchParams.get('type') === '8' ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json(managers),
      ),
    );
    // This helper picks an RSM before it changes the type, so its success already shows that the
    // RSM picker works despite the failing list.
    await pickRsmThenExportManager();
    expect(await screen.findByText(/Internal server error/)).toBeVisible();
    // The error text takes the place of the picker, so there is no field to type into.
    expect(screen.queryByPlaceholderText('Export Manager')).toBeNull();
  });
});

// Both forms must treat these two fields alike, so one test runs over both.
it.each([
  ['UserForm', () => <UserForm />],
  ['AseFormWeb', () => <AseFormWeb />],
])('%s takes the salary as typed and the phone in digits only', async (_name, form) => {
  answerPath('GET', 'core/users', { entities: [] });
  render(<TestHarness registrations={[UserFormViewModel.key, UsersViewModel.key]}>{form()}</TestHarness>);
  const salary = await screen.findByPlaceholderText('Joining Salary');
  fireEvent.change(salary, { target: { value: '12.5' } });
  expect(salary).toHaveValue('12.5');
  const phone = screen.getByPlaceholderText('Phone');
  // The whole text arrives in a single change, as with a paste. The field drops the dash and keeps
  // the digits, so "03-1" becomes "031", while the salary above keeps its decimal point.
  fireEvent.change(phone, { target: { value: '03-1' } });
  expect(phone).toHaveValue('031');
});

it('the ASE form offers the first page of ASMs and asks for no other', async () => {
  // Twelve ASMs fill one page, and the total of 13 announces a second page that the form must not
  // ask for.
  const asms = Array.from({ length: 12 }, (_, index) => ({ id: 30 + index, type: 9, first_name: 'Asm', last_name: `No${index + 1}`, city: 'Lahore' }));
  answerPath('GET', 'core/users/asm', { entities: asms, total_count: 13 });
  render(
    <TestHarness registrations={[UsersViewModel.key]}>
      <AseFormWeb />
    </TestHarness>,
  );
  // "No12" matches only the last of the twelve names, so the whole first page has to be on offer.
  await userEvent.type(await screen.findByPlaceholderText('Select ASM'), 'No12');
  // The suggestions are drawn again when the answer lands after the typing: look the option up afresh.
  await waitFor(() => expect(screen.getByRole('option', { name: /Asm No12/ })).toBeVisible());
  // Exactly one load is expected. The typed text does not appear in its query, so the narrowing
  // happens among the names already loaded.
  expect(requests.filter((request) => request.path === 'core/users/asm').map((request) => request.query)).toEqual([{ page_size: '12', page: '1' }]);
});

it('the ASE form asks for an ASM under its field when a name was typed without a pick', async () => {
  answerPath('GET', 'core/users/asm', { entities: [{ id: 30, type: 9, first_name: 'Asm', last_name: 'One', city: 'Lahore' }], total_count: 1 });
  render(
    <TestHarness registrations={[UsersViewModel.key]}>
      <AseFormWeb />
    </TestHarness>,
  );
  const picker = await screen.findByPlaceholderText('Select ASM');
  await userEvent.type(picker, 'Asm');
  // Waiting for the suggestion makes sure the list has arrived, so the refusal below comes from
  // the missing pick and not from a list still loading.
  await screen.findByRole('option', { name: /Asm One/ });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Please select value')).toBeVisible();
  expect(picker).toHaveValue('');
  expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
});

// A whole number is shown with one decimal, so 5 becomes "5.0"; 2.25 is shown unchanged.
it.each([
  [5, '5.0'],
  [2.25, '2.25'],
])('the update form shows a sub-distributor discount of %d as "%s"', async (discount, shown) => {
  answerPath('GET', 'core/users/9', { entity: { id: 9, type: 10, first_name: 'Sami', sub_distributor: { id: 3, discount, discount_type: 2 } } });
  render(
    <TestHarness registrations={[UserFormViewModel.key]}>
      <UpdateUserForm id={9} />
    </TestHarness>,
  );
  expect(await screen.findByPlaceholderText('Enter Discount')).toHaveValue(shown);
});

it('the update form names hints only for the address and the discount', async () => {
  answerPath('GET', 'core/users/9', { entity: { id: 9, type: 10, first_name: 'Sami', sub_distributor: { id: 3, discount: 5, discount_type: 2 } } });
  render(
    <TestHarness registrations={[UserFormViewModel.key]}>
      <UpdateUserForm id={9} />
    </TestHarness>,
  );
  // The fields are drawn once the user has loaded, so the hints can only be collected after this
  // one appears.
  await screen.findByPlaceholderText('Enter Discount');
  // A field without a placeholder gives null, which is turned into a blank and filtered out below,
  // leaving the hints in page order.
  const hints = screen.getAllByRole('textbox').map((field) => field.getAttribute('placeholder') ?? '');
  expect(hints.filter((hint) => hint !== '')).toEqual(['Address', 'Enter Discount']);
});

it('the price page asks the server for the customers matching the typed text', async () => {
  // The first list has no customers, so Zara can only come from the later search.
  answerPath('GET', 'order/customers/admin', { entities: [] });
  render(
    <TestHarness registrations={[DiscountAllocationViewModel.key, SearchInputFiledViewModel.key]}>
      <CustomersProductListWeb />
    </TestHarness>,
  );
  // The opening load must have been sent before the answer is changed, or it could receive the
  // second list.
  await waitFor(() => expect(requests.some((request) => request.path === 'order/customers/admin')).toBe(true));
  answerPath('GET', 'order/customers/admin', { entities: [{ id: 3, user: { id: 8, first_name: 'Zara', last_name: 'Ali' } }] });
  const field = screen.getByPlaceholderText('Select Customer');
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: 'Za' } });
  // Earlier loads stay in the recording, so the latest one is compared. It carries the search text
  // alone, with no page size.
  await waitFor(() => expect(requests.filter((request) => request.path === 'order/customers/admin').at(-1)?.query).toEqual({ search_key: 'Za' }));
  expect(await screen.findByRole('option', { name: /Zara Ali/ })).toBeInTheDocument();
});

describe('UsersListScreen', () => {
  it('puts a 20px gap between the rows and the page-number bar', async () => {
    // A total of 13 at 12 rows a page makes two pages, which gives the bar something to offer.
    answerPath('GET', 'core/users', { entities: [{ id: 7, type: 7, first_name: 'Aisha', last_name: 'Noor' }], total_count: 13 });
    render(
      <TestHarness registrations={[UsersViewModel.key, UserFormViewModel.key]}>
        <UsersListScreen />
      </TestHarness>,
    );
    const bar = await screen.findByRole('navigation', { name: 'pages' });
    expect(getComputedStyle(bar.parentElement!).marginTop).toBe('20px');
  });

  it('a deletion shows page 1 of all users', async () => {
    answerPath('GET', 'core/users', { entities: [{ id: 7, type: 7, first_name: 'Aisha', last_name: 'Noor', image: 'a.png' }], total_count: 13 });
    answerPath('DELETE', 'core/users/7', { message: 'User deleted' });
    vi.spyOn(UploadToS3, 'delete_images').mockResolvedValue();
    render(
      <TestHarness registrations={[UsersViewModel.key, UserFormViewModel.key]}>
        <UsersListScreen />
      </TestHarness>,
    );
    // The three queries are the opening load, the move to page 2 and the reload after the
    // deletion. The last one returns to page 1 and drops the search key.
    expect(await deleteOnPageTwo('Aisha Noor')).toEqual([
      { page: '1', page_size: '12' },
      { page: '2', page_size: '12', search_key: '' },
      { page: '1', page_size: '12' },
    ]);
  });

  it('a deletion whose picture stays in the store keeps the table as it was', async () => {
    answerPath('GET', 'core/users', { entities: [{ id: 7, type: 7, first_name: 'Aisha', last_name: 'Noor', image: 'a.png' }], total_count: 13 });
    answerPath('DELETE', 'core/users/7', { message: 'User deleted' });
    // The user is deleted on the server, but the removal of the picture fails afterwards.
    const removed = vi.spyOn(UploadToS3, 'delete_images').mockRejectedValue(new Error('store down'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <TestHarness registrations={[UsersViewModel.key, UserFormViewModel.key]}>
        <UsersListScreen />
      </TestHarness>,
    );
    // The row menu offers Delete as a menu item, and the confirmation that follows has a button of
    // the same name. The two are told apart by their role.
    fireEvent.click(await screen.findByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(removed).toHaveBeenCalledWith(['a.png'], 'users'));
    // The absence of a reload can only be judged once the deletion has finished and its loading
    // text has gone.
    await waitFor(() => expect(screen.queryByText('Loading...')).not.toBeInTheDocument());
    expect(screen.getByText('Aisha Noor')).toBeInTheDocument();
    // The next load is the user's own: no reload came before it.
    fireEvent.click(screen.getByRole('button', { name: '2' }));
    // A function, so that each retry of waitFor reads the recording again and not a copy taken too
    // early.
    const loads = () => requests.filter((request) => request.method === 'GET').map((request) => request.query);
    await waitFor(() => expect(loads()).toHaveLength(2));
    // A reload after the deletion would have taken this second place with page 1.
    expect(loads()[1]).toMatchObject({ page: '2' });
  });

  it('a refused deletion shows its error and keeps the table', async () => {
    answerPath('GET', 'core/users', { entities: [{ id: 7, type: 7, first_name: 'Aisha', last_name: 'Noor', image: 'a.png' }], total_count: 1 });
    answerPath('DELETE', 'core/users/7', { message: 'Bad', errors: ['user has open invoices'] }, 400);
    const removed = vi.spyOn(UploadToS3, 'delete_images').mockResolvedValue();
    const toast = vi.spyOn(messages, 'showWebErrorToast').mockImplementation(() => {});
    render(
      <TestHarness registrations={[UsersViewModel.key, UserFormViewModel.key]}>
        <UsersListScreen />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(toast).toHaveBeenCalledOnce());
    // The toast is replaced by a spy, so its text is read from the first argument of the call.
    expect(toast.mock.calls[0][0]).toMatch(/^Bad Request/);
    // The user still exists after the refusal, so the picture must stay in the store too.
    expect(removed).not.toHaveBeenCalled();
    // The opening load remains the only GET: a refused deletion does not reload the table.
    await waitFor(() => expect(requests.filter((request) => request.method === 'GET')).toHaveLength(1));
    expect(screen.getByText('Aisha Noor')).toBeInTheDocument();
  });
});
