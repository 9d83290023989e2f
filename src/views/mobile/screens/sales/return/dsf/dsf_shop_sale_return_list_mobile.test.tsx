/*
 * Checks how the shop return list behaves while its second page is still loading: the first cards
 * stay, no progress row appears and the page is not requested twice. A fake server answers the
 * first page and holds back the second.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { DSFShopSaleReturnListMobile } from './dsf_shop_sale_return_list_mobile';

useApiServer();

/**
 * Builds consecutive records: returns(1, 12) gives ids 1 to 12, numbered SR-1 to SR-12, which
 * fills one page.
 */
const returns = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, no: `SR-${from + i}`, status: 1, type: 3, sale_return_details: [] }));

describe('DSFShopSaleReturnListMobile', () => {
  it('asks the next page under its cards without a progress row of its own', async () => {
    signInAs(ROLE.dsf);
    const pages: string[] = [];
    server.use(
      http.get(`${API_BASE}order/salereturns/dsf`, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(page);
        // The second page stays on its way.
        return page === '1' ? HttpResponse.json({ entities: returns(1, 12) }) : new Promise<never>(() => {});
      }),
    );
    render(
      <TestHarness registrations={['SaleReturnListViewModel', 'SaleReturnOrderViewModel']} localizations={new AppLocalizationsEn()}>
        <DSFShopSaleReturnListMobile />
      </TestHarness>,
    );
    // The cards are short of their frame in jsdom, so the second page is asked without a scroll.
    await waitFor(() => expect(pages).toEqual(['1', '2']));
    // The second request is still open here, so these are the cards of page one alone.
    expect(screen.getAllByRole('article')).toHaveLength(12);
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'loading more' })).toBeNull());
    // Checked again at the end: a pending page must not be asked for a second time.
    expect(pages).toEqual(['1', '2']);
  });
});
