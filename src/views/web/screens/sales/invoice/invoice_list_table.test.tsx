/*
 * Renders the wide invoice pages against canned server answers and checks what a user would see:
 * rows, row menu, page numbers, and the texts for empty and failed lists. Each test signs in and
 * sets the answer before rendering, because the page reads its first page as it opens and the row
 * menu takes its entries from the signed-in role. The assertions then wait for the text or row
 * that the answer brings.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { InvoiceOrdersListViewModel } from '@/view_models/invoice_orders_list_view_model';
import type { ReactNode } from 'react';
import { InvoiceOrdersListWeb } from './invoice_orders_list_web';
import { InvoicesListVendorFinishWeb } from './invoices_list_vendor_finish_web';
import { SdInvoiceOrdersListWeb } from './sd_invoice_orders_list_web';

useApiServer();

/**
 * The rows carry a vendor and no customer; the amount 125 is shown as "125.0" and status 1 as
 * "Pending".
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, no: `INV-${i + 1}`, status: 1, total_amount: 125, vendor: { id: 5, user: { first_name: 'Victor', last_name: 'Mendes' } } }));

function openList() {
  render(
    <TestHarness registrations={[InvoiceOrdersListViewModel.key]}>
      <InvoicesListVendorFinishWeb />
    </TestHarness>,
  );
}

describe('InvoicesListVendorFinishWeb', () => {
  // The answer holds 12 rows but a total of 25: two full pages of 12 and one invoice over, hence 3
  // page buttons.
  it.each([
    [ROLE.auditor, ['View']],
    [ROLE.accountant, ['View', 'Edit']],
  ])('role %i pages 25 invoices in 3 pages, with the menu %j', async (role, entries) => {
    signInAs(role);
    answerWith({ entities: rows(12), total_count: 25 });
    openList();
    const row = await screen.findByRole('row', { name: 'invoice INV-1' });
    // Cells follow each other without blanks in the text content. A string argument matches a part
    // of it, so the date and number before the name don't matter.
    expect(row).toHaveTextContent('Victor Mendes125.0Pending');
    expect(screen.getByText('Total Count: 25')).toBeInTheDocument();
    // The pattern keeps buttons named by digits alone, which leaves out any other control in the
    // bar.
    expect(within(screen.getByRole('navigation', { name: 'pages' })).getAllByRole('button', { name: /^\d+$/ }).map((b) => b.textContent)).toEqual(['1', '2', '3']);
    fireEvent.click(within(row).getByRole('button', { name: 'Invoice actions' }));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(entries);
  });

  it.each([
    [{ entities: [], total_count: 0 }, 200, 'Data not found...'],
    [{ message: 'down' }, 500, 'Please Try Again'],
  ])('shows %j as %s without a page bar', async (answer, status, text) => {
    signInAs(ROLE.admin);
    answerWith(answer, status);
    openList();
    // Waiting for the text comes first: the page bar is also absent while loading, so checking for
    // it earlier would prove nothing.
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'pages' })).toBeNull();
  });
});

describe('the room under the headings of a failed invoice table', () => {
  // The 40px is the state gap of SPACED_INVOICE_TABLE. The table puts that padding on the same box
  // as the failure text, so the element found by text carries it.
  it.each<[string, () => ReactNode, string]>([
    ['the customer invoices', () => <InvoiceOrdersListWeb />, '40px'],
    ['the sub-distributor invoices', () => <SdInvoiceOrdersListWeb />, '0px'],
  ])('%s leave %s', async (_list, page, gap) => {
    signInAs(ROLE.admin);
    answerWith({ message: 'down' }, 500);
    render(<TestHarness registrations={[InvoiceOrdersListViewModel.key]}>{page()}</TestHarness>);
    expect(await screen.findByText('Please Try Again')).toHaveStyle({ paddingTop: gap });
  });
});
