/*
 * Checks the wide payment lists in two ways: by calling the row menu and payer rules directly, and
 * by rendering whole pages in the test harness. A page test signs a role in, sets the next server
 * answer, renders, then waits for the rows or the empty message before it reads the recorded
 * requests. Sign-in and answer come first because the table asks for page 1 as it opens. The
 * wrapper components at page level put the view model into a given state, or hand it out, before
 * the list itself renders.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Payment } from '@/models/payment';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { PaymentListWeb } from './payment_list_web';
import { SdPaymentListWeb } from './sd_payment_list_web';
import { partyOf, payerOf, paymentRowMenu, type PaymentTable } from './single_payment_card_state';

useApiServer();

/** Entries as "label" or "label (off)". */
const shown = (payment: Payment, table: PaymentTable) =>
  paymentRowMenu(payment, table).map((entry) => (entry.enabled ? entry.label : `${entry.label} (off)`));

// The columns are role, status, recording user, table and expected menu. The same payment can give
// different menus in the two tables: for a super admin at status 1, recorded by user 9, "Edit" is
// off in "payments" but on in "sdPayments", which also offers "Delete". An entry that is off stays
// in the list with its suffix, while an entry the role lacks is absent.
describe('wide payment row menus', () => {
  // The signed-in test user has id 1.
  it.each<[RoleName, number, number, PaymentTable, string[]]>([
    ['accountant', 1, 1, 'payments', ['View']],
    ['assistantAccountant', 2, 1, 'payments', ['View']],
    ['superAdmin', 3, 9, 'payments', ['View', 'Edit']],
    ['superAdmin', 1, 9, 'payments', ['View', 'Edit (off)']],
    ['procurement', 1, 1, 'payments', ['View', 'Edit', 'Delete']],
    ['procurement', 1, 9, 'payments', ['View', 'Edit (off)', 'Delete']],
    ['admin', 3, 1, 'payments', ['View', 'Edit (off)', 'Delete (off)']],
    ['admin', 2, 1, 'payments', ['View', 'Edit', 'Delete (off)']],
    ['superAdmin', 1, 9, 'sdPayments', ['View', 'Edit', 'Delete']],
    ['admin', 4, 9, 'sdPayments', ['View', 'Edit', 'Delete (off)']],
    ['accountant', 1, 9, 'sdPayments', ['View']],
  ])('%s, status %s, recorded by %s, in %s: %j', (role, status, userId, table, entries) => {
    // The menu function takes no role argument, so the session has to be set before it is called.
    signInAs(ROLE[role]);
    expect(shown(new Payment({ status, userId }), table)).toEqual(entries);
  });
});

function renderPage(page: ReactNode) {
  render(
    <TestHarness registrations={[PaymentsViewModel.key]}>
      {page}
    </TestHarness>,
  );
}

describe('wide payment lists', () => {
  // The two totals sit on either side of a full page of 12: 12 rows fit on one page, and the 13th
  // needs a second.
  it.each([
    [12, 1],
    [13, 2],
  ])('a total of %s gives %s pages', async (total, pages) => {
    signInAs(ROLE.admin);
    // One row comes back whatever the total, which shows that the page count follows total_count
    // and not the number of rows received.
    answerWith({ entities: [{ id: 1, status: 1 }], total_count: total });
    renderPage(<SdPaymentListWeb />);
    await screen.findByRole('row', { name: 'payment 1' });
    // The sub-distributor table sends filter 2, where the list of all payments sends filter 1.
    expect(requests[0].query).toEqual({ page: '1', page_size: '12', filter: '2' });
    // The page bar may hold buttons besides the page numbers, so just those whose whole text is
    // digits are counted.
    const numbers = within(screen.getByRole('navigation', { name: 'pages' }))
      .getAllByRole('button')
      .filter((button) => /^\d+$/.test(button.textContent ?? ''));
    expect(numbers).toHaveLength(pages);
  });

  // The page list decides what the button opens (only procurement's holds the form), not whether it shows.
  it.each(['procurement', 'accountant', 'admin'] as const)('offers "Add +" to %s', async (role) => {
    signInAs(ROLE[role]);
    answerWith({ entities: [], total_count: 0 });
    renderPage(<PaymentListWeb />);
    expect(await screen.findByRole('button', { name: 'Add +' })).toBeInTheDocument();
  });

  // The wrapper leaves vendor 4 and customer 2 applied. The first request must carry neither id,
  // and the filter button must not show their count of 2.
  it('opens without the filters kept from an earlier visit, and shows no rows for a total of 0', async () => {
    signInAs(ROLE.procurement);
    answerWith({ entities: [], total_count: 0 });
    renderPage(<Kept />);
    expect(await screen.findByText('Data not found...')).toBeInTheDocument();
    expect(requests[0].path).toBe('invoice/payments/procurement');
    expect(requests[0].query).toEqual({ page: '1', page_size: '12', filter: '1' });
    expect(screen.getByRole('button', { name: /Filters/ })).not.toHaveTextContent('2');
    fireEvent.click(screen.getByRole('button', { name: /Filters/ }));
    expect(await screen.findByText('Payment By')).toBeInTheDocument();
  });
});

/** The list after a visit that left two filters chosen. */
function Kept() {
  const viewModel = useReadViewModel(PaymentsViewModel);
  // A state initializer runs while this wrapper renders, before its child does, so the filters are
  // already in the shared view model when the list opens and clears them. An effect would run
  // after the child's first render and miss that moment.
  useState(() => {
    viewModel.setSelectedVendorId(4);
    viewModel.setSelectedCustomerId(2);
    viewModel.applyFilters();
    return true;
  });
  return <PaymentListWeb />;
}

describe('who a payment is from', () => {
  const sd = { id: 4, user: { first_name: 'Delta', last_name: 'Traders', image: 'sd.png' } };
  const customer = { id: 3, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' } };
  // In the first case the name is the sub-distributor's, yet the picture stays empty and does not
  // become "sd.png": an empty customer picture is not filled from the other party. In the last
  // case the payer is the head office, while the party is still the sub-distributor.
  it.each([
    ['a customer without a picture beside a sub-distributor', { customer, sub_distributor_id: 4, sub_distributor: sd }, { image: '', name: 'Delta Traders' }, { image: '', name: 'Delta Traders' }],
    ['a sub-distributor alone', { sub_distributor_id: 4, sub_distributor: sd }, { image: 'sd.png', name: 'Delta Traders' }, { image: 'sd.png', name: 'Delta Traders' }],
    ['a payment from an account', { bank_accounts_from: { id: 2 }, sub_distributor_id: 4, sub_distributor: sd }, { name: 'Head-Office' }, { image: 'sd.png', name: 'Delta Traders' }],
  ])('%s', (_case, json, payer, party) => {
    const payment = Payment.fromJson({ id: 1, ...json });
    // The payer is matched loosely, since the account case states a name and no picture; the party
    // below has to match exactly.
    expect(payerOf(payment)).toMatchObject(payer);
    expect(partyOf(payment)).toEqual(party);
  });
});

describe('the wide payment list filters', () => {
  it('a new "Payment By" drops the chosen customer and account but keeps the vendor, and "Search" asks page 1 with what is left', async () => {
    signInAs(ROLE.admin);
    answerWith({ entities: [], total_count: 0 });
    let viewModel: PaymentsViewModel | undefined;
    // The callback stores the view model that the page itself uses, so the test can set and read
    // the chosen ids directly.
    renderPage(<Watched onViewModel={(found) => (viewModel = found)} />);
    await screen.findByText('Data not found...');
    fireEvent.click(screen.getByRole('button', { name: /Filters/ }));
    fireEvent.mouseDown(await screen.findByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Customer' }));
    const customer = await screen.findByPlaceholderText('Customer');
    fireEvent.change(customer, { target: { value: 'Cedar' } });
    // The ids are set on the view model because typing "Cedar" alone picks no customer. Both must
    // be non-zero here, or the later check for a dropped customer and a kept vendor would prove
    // nothing.
    viewModel!.setSelectedCustomerId(3);
    viewModel!.setSelectedVendorId(4);
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Head Office' }));
    expect(await screen.findByPlaceholderText('Account')).toHaveValue('');
    expect(screen.queryByPlaceholderText('Customer')).toBeNull();
    // Zero stands for nothing chosen, so the customer has gone from 3 to 0 while the vendor is
    // still 4.
    expect([viewModel!.selectedCustomerId, viewModel!.selectedAccountFromId, viewModel!.selectedVendorId]).toEqual([0, 0, 4]);
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Customer' }));
    // Going back to "Customer" must show an empty field, which proves that the typed "Cedar" was
    // cleared and not just hidden.
    expect(await screen.findByPlaceholderText('Customer')).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText('Data not found...');
    // Ids of 0 are left out of the query, so vendor_id is the one filter sent, and the button
    // below counts 1.
    expect(requests.at(-1)?.query).toEqual({ page: '1', page_size: '12', filter: '1', vendor_id: '4' });
    expect(screen.getByRole('button', { name: /Filters/ })).toHaveTextContent('1');
  });
});

/** The list, handing its view model to the test. */
function Watched({ onViewModel }: { onViewModel: (viewModel: PaymentsViewModel) => void }) {
  const viewModel = useReadViewModel(PaymentsViewModel);
  // The initializer hands the view model over during the first render and not again on later ones.
  useState(() => {
    onViewModel(viewModel);
    return true;
  });
  return <PaymentListWeb />;
}

describe('deleting a wide payment row', () => {
  it('deletes by the role path, drops the row and keeps the total and page bar until the next load', async () => {
    signInAs(ROLE.admin);
    // Status 1 recorded by user 1, the signed-in user, is a row on which the admin may use
    // "Delete". The total of 13 with a single row makes two pages, so the page bar has something
    // to keep.
    answerWith({ entities: [{ id: 5, status: 1, user_id: 1 }], total_count: 13 });
    renderPage(<PaymentListWeb />);
    const row = await screen.findByRole('row', { name: 'payment 5' });
    fireEvent.click(within(row).getByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    expect(await screen.findByText('Are you sure you want to delete this item?')).toBeInTheDocument();
    // The answer is replaced before the confirming click, because that click sends the DELETE
    // request.
    answerWith({ message: 'Payment deleted' });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('row', { name: 'payment 5' })).toBeNull());
    expect(requests.at(-1)).toMatchObject({ method: 'DELETE', path: 'invoice/payments/5' });
    // The row is gone but no new page was asked for, so the total is still the 13 of the last
    // load.
    expect(screen.getByText('Total Count: 13')).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'pages' })).toBeInTheDocument();
  });
});
