import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, answerWith, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import type { ViewModelKey } from '@/view_models/view_model_keys';
import { CustomersInvoicesOrderListMobile } from './customer/customers_invoices_order_list_mobile';
import { ShopInvoiceList } from './shop/shop_invoice_list';
import { SDInvoiceList } from './sub_distributor/sd_invoice_list';
import { VendorFinishMaterialInvoicesList } from './vendor/vendor_finish_material_invoices_list';
import { VendorRawMaterialInvoicesList } from './vendor/vendor_raw_material_invoices_list';

useApiServer();

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.6)';
/** The phone list's row frame, around the card. */
const LIST_ROW = 'list row';

describe('the cards of the phone invoice lists', () => {
  it.each<[string, number, ViewModelKey[], () => ReactNode, string, string]>([
    ['the customer invoices', ROLE.admin, ['CustomerInvoicesListViewModel'], () => <CustomersInvoicesOrderListMobile />, 'light box', '0px'],
    ['the sub-distributor invoices', ROLE.rsm, ['SDInvoicesOrdersListViewModel', 'PaginationProvider'], () => <SDInvoiceList />, TRANSLUCENT_WHITE, '10px'],
    ['the shop invoices', ROLE.rsm, ['InvoiceOrdersListViewModel'], () => <ShopInvoiceList />, LIST_ROW, '0px'],
    ['the finished-goods purchase invoices', ROLE.vendor, ['InvoiceOrdersListViewModel'], () => <VendorFinishMaterialInvoicesList />, TRANSLUCENT_WHITE, '10px'],
    ['the raw purchase invoices', ROLE.vendor, ['InvoiceOrdersListViewModel'], () => <VendorRawMaterialInvoicesList />, 'light box', '10px'],
  ])('%s', async (_list, role, registrations, page, ground, gap) => {
    signInAs(role);
    answerWith({ entities: [{ id: 7, no: 'INV-7', type: 1, total_amount: 100 }] });
    render(
      <TestHarness registrations={registrations} localizations={new AppLocalizationsEn()}>
        {page()}
      </TestHarness>,
    );
    const card = await screen.findByRole('article', { name: 'invoice INV-7' });
    const framed = ground === LIST_ROW ? card.parentElement! : card;
    if (ground === 'light box') expect(framed).toHaveStyle({ borderStyle: 'solid', borderRadius: '10px' });
    else expect(framed).toHaveStyle({ backgroundColor: TRANSLUCENT_WHITE, borderRadius: '10px' });
    if (ground === LIST_ROW) expect(framed).toHaveStyle({ padding: '10px', margin: '5px 10px' });
    // The list's own room under each row.
    expect(framed.parentElement).toHaveStyle({ marginBottom: gap });
  });
});

describe('the progress row of a vendor purchase invoice list while a further page loads', () => {
  it.each<[string, () => ReactNode, boolean]>([
    ['the finished-goods purchase invoices show it', () => <VendorFinishMaterialInvoicesList />, true],
    ['the raw purchase invoices never do', () => <VendorRawMaterialInvoicesList />, false],
  ])('%s', async (_list, page, shown) => {
    signInAs(ROLE.vendor);
    const fullPage = Array.from({ length: 12 }, (_, at) => ({ id: at + 1, no: `INV-${at + 1}`, type: 2 }));
    // Page 1 is full; page 2 stays on its way.
    const pages: string[] = [];
    server.use(
      http.get(`${API_BASE}*`, ({ request }) => {
        const asked = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(asked);
        return asked === '1' ? HttpResponse.json({ entities: fullPage }) : new Promise<never>(() => {});
      }),
    );
    render(
      <TestHarness registrations={['InvoiceOrdersListViewModel']} localizations={new AppLocalizationsEn()}>
        {page()}
      </TestHarness>,
    );
    await screen.findByRole('article', { name: 'invoice INV-12' });
    await waitFor(() => expect(pages).toContain('2'));
    if (shown) expect(await screen.findByRole('progressbar', { name: 'loading more' })).toBeInTheDocument();
    else expect(screen.queryByRole('progressbar', { name: 'loading more' })).toBeNull();
  });
});

describe('the failure of a phone invoice list', () => {
  it.each<[string, number, ViewModelKey[], () => ReactNode]>([
    ['the sub-distributor invoices', ROLE.rsm, ['SDInvoicesOrdersListViewModel', 'PaginationProvider'], () => <SDInvoiceList />],
    ['the shop invoices', ROLE.rsm, ['InvoiceOrdersListViewModel'], () => <ShopInvoiceList />],
    ['the finished-goods purchase invoices', ROLE.vendor, ['InvoiceOrdersListViewModel'], () => <VendorFinishMaterialInvoicesList />],
    ['the raw purchase invoices', ROLE.vendor, ['InvoiceOrdersListViewModel'], () => <VendorRawMaterialInvoicesList />],
  ])('stands 40 px below the block above it on %s', async (_list, role, registrations, page) => {
    signInAs(role);
    answerWith({ message: 'down' }, 500);
    render(
      <TestHarness registrations={registrations} localizations={new AppLocalizationsEn()}>
        {page()}
      </TestHarness>,
    );
    const failure = await screen.findByText('Please Try Again');
    const frame = failure.parentElement!.parentElement!;
    const room = Number.parseFloat(getComputedStyle(failure).paddingTop) + Number.parseFloat(getComputedStyle(frame).gap);
    expect(room).toBe(40);
  });
});
