import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useBuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import * as messages from '@/utils/messages';
import { UploadToS3 } from '@/utils/upload_images';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { CustomersViewModel } from '@/view_models/customers_view_model';
import { CustomersListScreen } from './customers_list_screen';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Picture names resolve to a made-up address at once, so no test depends on the picture store.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation((name) => Promise.resolve(`https://store.test/${name}`));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The user's id is ten times the customer's, 130 for customer 13, so the two cannot be confused
 * unnoticed.
 */
const customer = (id: number) => ({ id, discount: 5, user: { id: id * 10, first_name: `Customer ${id}`, image: '' } });

function SavedForm() {
  const context = useBuildContext();
  return <button onClick={() => context.navigator.pop(true)}>save form</button>;
}

/**
 * Keeps the list's own loads and drops other calls, so the counts below are not upset by them.
 */
const loads = () => requests.filter((request) => request.path === 'order/customers/admin').map((request) => request.query);

describe('CustomersListScreen', () => {
  it.each([
    ['a created customer reloads the page the user was on', 'Add +', { page: '2', page_size: '12', search_key: '' }],
    ['an updated customer shows page 1 without the search', 'Edit', { page: '1', page_size: '12' }],
  ])('%s', async (_name, opener, reload) => {
    // 13 customers at 12 a page make two pages, which gives the test a button "2". The same single
    // row answers for either page.
    answerPath('GET', 'order/customers/admin', { entities: [customer(13)], total_count: 13 });
    render(
      <TestHarness
        registrations={[CustomersViewModel.key]}
        pages={{ [WidePlainPageNames.createCustomer]: () => <SavedForm />, [WidePlainPageNames.updateCustomer]: () => <SavedForm /> }}
      >
        <CustomersListScreen />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByRole('button', { name: '2' }));
    // Waits for the second load before a form is opened, so the third one can only come from the
    // save.
    await waitFor(() => expect(loads()).toHaveLength(2));
    await screen.findByText('Customer 13');
    // Edit sits in the row's menu, whereas the create button is on the page itself.
    if (opener === 'Edit') {
      fireEvent.click(screen.getByRole('button', { name: 'more' }));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    } else {
      fireEvent.click(screen.getByRole('button', { name: opener }));
    }
    act(() => fireEvent.click(screen.getByRole('button', { name: 'save form' })));
    await waitFor(() => expect(loads()).toHaveLength(3));
    expect(loads()[1]).toEqual({ page: '2', page_size: '12', search_key: '' });
    // Creating keeps page 2 and its empty search key; updating returns to page 1 and, with nothing
    // typed, sends no search key at all.
    expect(loads()[2]).toEqual(reload);
  });

  it('an updated customer shows page 1 of the typed search, and the next page keeps it', async () => {
    answerPath('GET', 'order/customers/admin', { entities: [customer(13)], total_count: 13 });
    render(
      <TestHarness registrations={[CustomersViewModel.key]} pages={{ [WidePlainPageNames.updateCustomer]: () => <SavedForm /> }}>
        <CustomersListScreen />
      </TestHarness>,
    );
    await screen.findByText('Customer 13');
    fireEvent.change(screen.getByPlaceholderText('Search by Name'), { target: { value: 'Cust' } });
    // The wait is longer than the testing library's usual one second, leaving room for a search
    // that is not sent at once.
    await waitFor(() => expect(loads().at(-1)).toEqual({ page: '1', page_size: '12', search_key: 'Cust' }), { timeout: 3000 });
    await screen.findByText('Customer 13');
    // Counted after the search has settled, because typing may cause a varying number of loads;
    // the save must add exactly one.
    const asked = loads().length;
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'save form' })));
    await waitFor(() => expect(loads()).toHaveLength(asked + 1));
    expect(loads().at(-1)).toEqual({ page: '1', page_size: '12', search_key: 'Cust' });
    // Paging after the save must still carry "Cust", which shows that the reload did not drop the
    // search from later requests.
    fireEvent.click(await screen.findByRole('button', { name: '2' }));
    await waitFor(() => expect(loads().at(-1)).toEqual({ page: '2', page_size: '12', search_key: 'Cust' }));
  });

  it.each([
    ['an admin, a local customer', ROLE.admin, false, ['Allocate Discount', 'View', 'Edit', 'Delete', 'Ledger']],
    ['an admin, an export customer', ROLE.admin, true, ['Allocate Price', 'View', 'Edit', 'Delete', 'Ledger']],
    ['procurement', ROLE.procurement, false, ['Ledger']],
  ])('the row menu of %s', async (_name, role, isExport, entries) => {
    // Replaces the admin sign-in from beforeEach, and has to come before the render so the menu is
    // built for this role.
    signInAs(role);
    const toast = vi.spyOn(messages, 'showWeSuccessToast').mockImplementation(() => {});
    answerPath('GET', 'order/customers/admin', { entities: [{ ...customer(1), is_export: isExport }], total_count: 1 });
    render(
      <TestHarness registrations={[CustomersViewModel.key]}>
        <CustomersListScreen />
      </TestHarness>,
    );
    await screen.findByText('Customer 1');
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    const items = await screen.findAllByRole('menuitem');
    // Compares the whole list in order, so an extra, missing or moved entry fails. The first entry
    // follows the customer: a discount for a local one, a price for an export one.
    expect(items.map((item) => item.textContent)).toEqual(entries);
    // Procurement is offered the ledger alone, so its case ends here.
    if (!entries.includes('Delete')) return;
    const sent = requests.length;
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // It only says its name: nothing is removed and nothing is sent.
    expect(toast).toHaveBeenCalledWith('Delete');
    expect(requests).toHaveLength(sent);
  });
});
