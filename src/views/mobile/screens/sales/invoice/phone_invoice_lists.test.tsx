import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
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
