/*
 * Checks the two phone receipt lists against a mock API server, rendered inside a harness that
 * registers both receipt view models. Each test sets the server's answer first, then renders a
 * page and waits for a card or text to appear. The checks cover both sides: the query the page
 * sent, and what the cards, footer or error text show for the answer.
 */
import { NO_LINES, openTile } from '@/views/widgets/testing/open_tile';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { answerWith, API_BASE, requests, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { ReceiptsViewModel } from '@/view_models/receipts_view_model';
import { TestHarness } from '@/platform/test_harness';
import { ReceiptsListMobile } from './receipts_list_mobile';
import { SingleCustomerReceiptsListMobile } from './single_customer_receipts_list_mobile';

useApiServer();

const account = { id: 1, title: 'Head Office', no: '0001-7788', bank: { id: 1, name: 'Riverton Bank' } };
const customer = { id: 2, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' }, currency: { id: 1, name: 'SAR' } };
/**
 * The type steers what a card shows: the tests expect 1 to read "Cash" and 3 to read "Bank
 * Transfer". Every row carries the bank account and slip number, cash too, so a cash card without
 * bank lines proves that the card leaves them out.
 */
const row = (id: number, type: number) => ({ id, type, date: '2024-03-05', amount: 1500, currency_rate: 1, slip_no: 'SL-1', bank_accounts: account, customer });

function renderPage(page: ReactNode) {
  render(
    <TestHarness registrations={[ReceiptsViewModel.key, ReceiptViewModel.key]} localizations={new AppLocalizationsEn()}>
      {page}
    </TestHarness>,
  );
}

beforeEach(() => signInAs(ROLE.admin));

describe('phone receipt lists', () => {
  it('opens at page 1 of this month; a cash card opens to its date and currency only, a transfer to its bank details', async () => {
    // Both kinds arrive in one answer, so the two cards are compared under the same load.
    answerWith({ entities: [row(1, 1), row(2, 3)] });
    renderPage(<ReceiptsListMobile />);
    const cash = await screen.findByRole('article', { name: 'receipt 1' });
    expect(requests[0].query).toMatchObject({ page: '1', page_size: '12' });
    // The amount 1500 is grouped in thousands and followed by the customer's currency name.
    expect(within(cash).getByText('1,500 SAR')).toBeInTheDocument();
    expect(within(cash).getByText('Cash')).toBeInTheDocument();
    fireEvent.click(within(cash).getByRole('button', { name: 'expand' }));
    expect(openTile(cash)).toHaveStyle(NO_LINES);
    expect(within(cash).getByText('Currency')).toBeInTheDocument();
    // This is the currency rate 1, written with one decimal.
    expect(within(cash).getByText('1.0')).toBeInTheDocument();
    expect(within(cash).queryByText('Bank')).toBeNull();
    // The closed card showed "Cash" in its head. Opening it takes the type out of the head, and a
    // cash card has no type row below, so the word is gone altogether.
    expect(within(cash).queryByText('Cash')).toBeNull();

    const transfer = screen.getByRole('article', { name: 'receipt 2' });
    fireEvent.click(within(transfer).getByRole('button', { name: 'expand' }));
    // getByText throws when a text occurs twice, so finding "Bank Transfer" also proves that the
    // head dropped its copy once the row below shows it.
    for (const text of ['Riverton Bank', 'Account No.', '0001-7788', 'Slip Number', 'SL-1', 'Bank Transfer']) {
      expect(within(transfer).getByText(text)).toBeInTheDocument();
    }
  });

  it('asks its next page under the cards, never marked as loading', async () => {
    const pages: string[] = [];
    // This handler answers by page number, which a single fixed answer could not do: page 1 brings
    // 12 full rows, and any other page gets a promise that never settles.
    server.use(
      http.get(`${API_BASE}invoice/receipts`, ({ request }) => {
        const asked = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(asked);
        // The second page stays on its way.
        return asked === '1' ? HttpResponse.json({ entities: Array.from({ length: 12 }, (_, i) => row(i + 1, 3)) }) : new Promise<never>(() => {});
      }),
    );
    renderPage(<ReceiptsListMobile />);
    // The cards are short of their frame in jsdom, so the second page is asked without a scroll.
    await waitFor(() => expect(pages).toEqual(['1', '2']));
    // The second request is still pending here, so the 12 cards must be those of page 1, kept in
    // place while more is asked.
    expect(screen.getAllByRole('article')).toHaveLength(12);
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'loading more' })).toBeNull());
  });

  it('shows the error text when the load fails', async () => {
    answerWith({ message: 'down' }, 500);
    renderPage(<ReceiptsListMobile />);
    // The page shows its own fixed text, not the "down" message from the server.
    expect(await screen.findByText('Please try again')).toBeInTheDocument();
  });

  it('lists one customer\'s receipts for its period and their total amount', async () => {
    answerWith({ entities: [row(1, 2)], total_amount: 123456 });
    renderPage(<SingleCustomerReceiptsListMobile customerId={2} startDate="2024-03-01" endDate="2024-03-31" />);
    await screen.findByRole('article', { name: 'receipt 1' });
    // toEqual compares the whole query, so an extra or missing parameter fails too. All values are
    // strings because they come from the URL.
    expect(requests[0].query).toEqual({ start_date: '2024-03-01', end_date: '2024-03-31', page: '1', page_size: '12', customer_id: '2' });
    // The total is the answer's total_amount, not a sum of the rows, whose only amount is 1500.
    expect(screen.getByRole('status', { name: 'Total Amount' })).toHaveTextContent('123,456');
  });
});
