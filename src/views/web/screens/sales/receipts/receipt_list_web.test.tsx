/*
 * Tests the receipt list against a fake API server: the queries it sends, how it reacts to results
 * handed back by other pages, and its empty and failed states. Each rendering test sets the answer
 * before rendering, since the list makes its first request on opening. The view and edit pages are
 * replaced by a stub that returns a fixed result straight away. The recorded requests are checked
 * by index, so their order matters.
 */
import { fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ReceiptsViewModel } from '@/view_models/receipts_view_model';
import { activeFilterCount, ReceiptListWeb, receiptListQuery } from './receipt_list_web';

useApiServer();

const customer = { id: 2, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' } };
const row = (id: number, status: number) => ({ id, no: `RC-${id}`, type: 3, status, amount: 1500, date: '2024-03-05', customer });

/** The receipt view, handing back `status` as a back request would. */
function ViewReturning({ status }: { status: number | boolean }) {
  const context = useBuildContext();
  // Popping in an effect waits until the stub is mounted; the list then gets the result as if the
  // user had gone back.
  useEffect(() => void context.navigator.pop(status), [context, status]);
  return null;
}

function renderList() {
  // The bare `status` on the edit page passes true, the sign of a saved correction, while the view
  // page hands back the number 2.
  render(
    <TestHarness registrations={[ReceiptsViewModel.key]} pages={{ '/receipt-detail-web/1': () => <ViewReturning status={2} />, '/update-receipt-form': () => <ViewReturning status /> }}>
      <ReceiptListWeb />
    </TestHarness>,
  );
}

beforeEach(() => signInAs(ROLE.accountant));

describe('ReceiptListWeb', () => {
  it('pages by 20 and takes the status a receipt view hands back', async () => {
    // With 20 to a page, a total of 21 needs a second page, so the page bar has a button "2"
    // although only one row is returned.
    answerWith({ entities: [row(1, 1)], total_count: 21 });
    renderList();
    const line = await screen.findByRole('row', { name: 'receipt RC-1' });
    expect(requests[0].query).toEqual({ page: '1', page_size: '20' });
    // No producing payment: no currency after the blank.
    expect(within(line).getByText('1500.0 ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeInTheDocument();

    fireEvent.click(within(screen.getByRole('navigation', { name: 'pages' })).getByRole('button', { name: '2' }));
    // The optional chaining lets the check fail quietly and be retried while the second request is
    // still missing.
    await waitFor(() => expect(requests[1]?.query).toEqual({ page: '2', page_size: '20' }));

    fireEvent.click(within(await screen.findByRole('row', { name: 'receipt RC-1' })).getByRole('button', { name: 'Receipt actions' }));
    expect(screen.getByRole('menuitem', { name: 'Delete' })).not.toHaveAttribute('aria-disabled');
    fireEvent.click(screen.getByRole('menuitem', { name: 'View' }));
    // The server's answer still says status 1, so "Cleared" can only come from the 2 handed back
    // by the view.
    const cleared = await screen.findByText('Cleared');
    expect(within(screen.getByRole('row', { name: 'receipt RC-1' })).getByText('Cleared')).toBe(cleared);
  });

  it('starts again at page 1 when a correction was saved', async () => {
    answerWith({ entities: [row(1, 1)], total_count: 21 });
    renderList();
    fireEvent.click(within(await screen.findByRole('navigation', { name: 'pages' })).getByRole('button', { name: '2' }));
    // The request for page 2 must be recorded before editing, so that requests[2] is surely the
    // one caused by the saved correction.
    await waitFor(() => expect(requests).toHaveLength(2));
    fireEvent.click(within(await screen.findByRole('row', { name: 'receipt RC-1' })).getByRole('button', { name: 'Receipt actions' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    await waitFor(() => expect(requests[2]?.query).toEqual({ page: '1', page_size: '20' }));
  });

  // A successful but empty answer and a failed one must show different texts, and neither may
  // leave a page bar behind.
  it.each([
    ['no receipts', { entities: [], total_count: 0 }, 200, 'Data not found...'],
    ['a failure', { message: 'down' }, 500, 'Please Try Again'],
  ])('shows the text of %s and no page bar', async (_case, answer, status, text) => {
    answerWith(answer, status);
    renderList();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  // A zero leaves its key out of the query and isn't counted: customer 4 with account 0 and status
  // 0 sends only customer_id besides the paging keys, and counts as 1.
  it.each([
    ['no filter', { customerId: 0, accountId: 0, status: 0 }, {}, 0],
    ['every filter', { customerId: 4, accountId: 8, status: 2 }, { customer_id: '4', account_id: '8', status: '2' }, 3],
    ['"All" as status', { customerId: 4, accountId: 0, status: 0 }, { customer_id: '4' }, 1],
  ])('queries with %s', (_case, filters, keys, count) => {
    expect(receiptListQuery(1, filters)).toEqual({ page: '1', page_size: '20', ...keys });
    expect(activeFilterCount(filters)).toBe(count);
  });
});
