import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SdSaleReturnList } from './sd_sale_return_list';

useApiServer();

/**
 * Builds `count` returns with consecutive ids: returns(13, 2) gives 13 and 14, which follow the
 * first page's 1 to 12 without a repeat.
 */
const returns = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, no: `SR-${from + i}`, status: 1, type: 2, sale_return_details: [] }));

describe('SdSaleReturnList', () => {
  it('keeps its cards when a later page fails, tells it once, and asks it again on the next scroll', async () => {
    signInAs(ROLE.rsm);
    const pages: string[] = [];
    // The handler reads this at each request, so changing it later turns the same page from a
    // failure into an answer.
    let laterPageFails = true;
    server.use(
      http.get(`${API_BASE}order/salereturns`, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(page);
        if (page === '1') return HttpResponse.json({ entities: returns(1, 12) });
        if (laterPageFails) return HttpResponse.json({ message: 'down' }, { status: 500 });
        return HttpResponse.json({ entities: returns(13, 2) });
      }),
    );
    render(
      <TestHarness registrations={['SaleReturnListViewModel', 'SaleReturnOrderViewModel']} localizations={new AppLocalizationsEn()}>
        <SdSaleReturnList />
      </TestHarness>,
    );
    // The list is short of its frame in jsdom, so the second page is asked without a scroll. The
    // error sheet over the page hides the cards from the accessibility tree, not from the screen.
    await screen.findByText('ERROR SUMMARY');
    expect(screen.getAllByRole('article', { hidden: true })).toHaveLength(12);
    // Page 2 was asked once: the failure alone does not start another try.
    expect(pages).toEqual(['1', '2']);

    laterPageFails = false;
    fireEvent.scroll(screen.getByTestId('paged-list'));
    await waitFor(() => expect(screen.getAllByRole('article', { hidden: true })).toHaveLength(14));
    // The scroll asks page 2 again, not page 3, so the failed page was not counted as loaded.
    expect(pages).toEqual(['1', '2', '2']);
    expect(screen.getAllByText('ERROR SUMMARY')).toHaveLength(1);
  });
});
