/*
 * Checks which vendor queries the list sends after an add, an edit or a deletion, and that a
 * failed picture removal sends none. The screen runs in a harness against a fake API whose
 * recorded requests are the evidence. Each test counts the list loads in order, so an extra or
 * missing load fails it as surely as a wrong query.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useBuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { VendorsListViewModel } from '@/view_models/vendors_list_view_model';
import { VendorViewModel } from '@/view_models/vendor_view_model';
import { VendorsListScreen } from './vendors_list_screen';

useApiServer();
// Registered before the hook below, so the server set-up is declared first. The picture store is
// mocked, so no test reaches real storage.
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store.test/${name}`);
  vi.spyOn(UploadToS3, 'delete_images').mockResolvedValue();
});
// Puts the spied functions back, so the failing picture removal of one test cannot leak into
// another.
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the place of the creation and edit pages and closes with a chosen value, which is all the
 * list sees of them.
 */
function Form({ closes }: { closes: unknown }) {
  const context = useBuildContext();
  return <button onClick={() => context.navigator.pop(closes)}>close form</button>;
}

/**
 * The exact counts below hold only if the recorded requests start empty for each test.
 */
const loads = () => requests.filter((request) => request.method === 'GET' && request.path === 'order/vendors').map((request) => request.query);

describe('VendorsListScreen', () => {
  // The edit case expects an empty search_key and the others expect no such key; toEqual tells
  // these apart. The deletion opens no form, so its closing value is unused.
  it.each([
    ['back from the creation form: page 1 of all vendors', 'Add +', undefined, { page: '1', page_size: '12' }],
    ['a saved edit: page 1 with an empty search key', 'Edit', true, { page: '1', page_size: '12', search_key: '' }],
    ['a deletion: page 1 of all vendors', 'Delete', undefined, { page: '1', page_size: '12' }],
  ])('%s', async (_name, action, closes, reload) => {
    // A total of 13 at 12 a page gives a second page, and with it the button "2".
    answerPath('GET', 'order/vendors', { entities: [{ id: 5, is_active: true, user: { id: 50, first_name: 'Vera', image: '' } }], total_count: 13 });
    answerPath('DELETE', 'order/vendors/5', { message: 'Vendor deleted' });
    render(
      <TestHarness
        registrations={[VendorsListViewModel.key, VendorViewModel.key]}
        pages={{ [WidePlainPageNames.createVendor]: () => <Form closes={closes} />, [WidePlainPageNames.updateVendor]: () => <Form closes={closes} /> }}
      >
        <VendorsListScreen />
      </TestHarness>,
    );
    // Leaving page 1 first makes the return to it visible. Load one is the opening, load two is
    // page 2, and load three is the reload being checked.
    fireEvent.click(await screen.findByRole('button', { name: '2' }));
    await waitFor(() => expect(loads()).toHaveLength(2));
    await screen.findByText('Vera');
    if (action === 'Add +') fireEvent.click(screen.getByRole('button', { name: 'Add +' }));
    else {
      fireEvent.click(screen.getByRole('button', { name: 'more' }));
      fireEvent.click(await screen.findByRole('menuitem', { name: action }));
    }
    // The menu entry only opens a dialog, whose own button confirms. The roles differ, menuitem
    // and button, so the equal names do not clash.
    if (action === 'Delete') fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    else act(() => fireEvent.click(screen.getByRole('button', { name: 'close form' })));
    await waitFor(() => expect(loads()).toHaveLength(3));
    expect(loads()[2]).toEqual(reload);
  });

  it('a deletion whose picture stays in the store keeps the table as it was', async () => {
    answerPath('GET', 'order/vendors', { entities: [{ id: 5, is_active: true, user: { id: 50, first_name: 'Vera', image: 'v5.png' } }], total_count: 13 });
    answerPath('DELETE', 'order/vendors/5', { message: 'Vendor deleted' });
    // The API still accepts the deletion; only the picture removal fails.
    const removed = vi.mocked(UploadToS3.delete_images).mockRejectedValue(new Error('store down'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <TestHarness registrations={[VendorsListViewModel.key, VendorViewModel.key]}>
        <VendorsListScreen />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(removed).toHaveBeenCalledWith(['v5.png'], 'vendors'));
    // The row is also there before the deletion ends, so the test waits for the loader to go
    // before looking for it.
    await waitFor(() => expect(screen.queryByText('Loading...')).not.toBeInTheDocument());
    expect(screen.getByText('Vera')).toBeInTheDocument();
    // The next load is the user's own: no reload came before it.
    fireEvent.click(screen.getByRole('button', { name: '2' }));
    // A hidden reload would make a third load or put page 1 in second place.
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()[1]).toMatchObject({ page: '2' });
  });
});
