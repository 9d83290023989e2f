import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { CustomerInvoiceViewMobile } from './customer/customer_invoice_view_mobile';
import { InvoiceListMobile } from './invoice_list_mobile';
import { ShopInvoiceView } from './shop/shop_invoice_view';
import { SingleInvoiceScreenMob } from './single_invoice_screen_mob';
import { SDInvoiceViewMobile } from './sub_distributor/sd_invoice_view_mobile';
import { VendorFinishMaterialInvoiceView } from './vendor/vendor_finish_material_invoice_view';
import { VendorRawMaterialInvoiceView } from './vendor/vendor_raw_material_invoice_view';

useApiServer();

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const inArabic = (page: ReactNode) =>
  render(
    <TestHarness registrations={['InvoiceOrderViewModel']} localizations={new AppLocalizationsAr()} direction="rtl" locale="ar">
      {page}
    </TestHarness>,
  );

describe('phone invoice pages with fixed English texts, under the Arabic locale', () => {
  it('the invoice list keeps its English title', async () => {
    signInAs(ROLE.admin);
    answerWith({ entities: [] });
    inArabic(<InvoiceListMobile />);
    expect(await screen.findByText('Invoice List')).toBeInTheDocument();
  });

  it('the raw purchase invoice view keeps "Products" and "Images"', async () => {
    signInAs(ROLE.vendor);
    answerWith({ entity: { id: 5, no: 'RAW-5', type: 2, dispatch_order: { id: 9, media: [], dispatch_details: [] } } });
    inArabic(<VendorRawMaterialInvoiceView invoiceId={5} />);
    // The section's title and the first column's heading.
    expect(await screen.findAllByText('Products')).toHaveLength(2);
    expect(screen.getByText('Images')).toBeInTheDocument();
    expect(screen.queryByText('المنتجات')).toBeNull();
  });
});

describe('the room above a phone invoice view\'s total bar', () => {
  /** The scrolled middle part: the nearest scrolling box around the pictures. */
  const scrolledPart = (): HTMLElement => {
    let box = screen.getByText('Images').parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    return box!;
  };

  it.each<[string, string, () => ReactNode]>([
    ['a finished-goods purchase invoice', '20px', () => <VendorFinishMaterialInvoiceView invoiceId={5} />],
    ['a raw purchase invoice', '10px', () => <VendorRawMaterialInvoiceView invoiceId={5} />],
  ])('%s keeps %s', async (_kind, gap, page) => {
    signInAs(ROLE.vendor);
    answerWith({ entity: { id: 5, no: 'INV-5', type: 2, dispatch_order: { id: 9, media: [], dispatch_details: [] } } });
    render(
      <TestHarness registrations={['InvoiceOrderViewModel']} localizations={new AppLocalizationsEn()}>
        {page()}
      </TestHarness>,
    );
    await screen.findByText('Images');
    expect(scrolledPart()).toHaveStyle({ marginTop: '10px', marginBottom: gap });
  });
});

describe('where a phone invoice page stands while it loads', () => {
  const english = (page: ReactNode) =>
    render(
      <TestHarness registrations={['InvoiceOrderViewModel']} localizations={new AppLocalizationsEn()}>
        {page}
      </TestHarness>,
    );

  it('the invoice list draws its title in an app bar and its failure in the middle of the body', async () => {
    signInAs(ROLE.admin);
    answerWith({ errors: ['no'] }, 500);
    english(<InvoiceListMobile />);
    const failure = await screen.findByText('Please try again');
    expect(screen.getByRole('banner')).toHaveTextContent('Invoice List');
    expect(failure).toHaveStyle({ alignItems: 'center', height: '100%' });
  });

  it('the customer invoice view writes a console line as it starts showing its progress indicator', async () => {
    signInAs(ROLE.admin);
    answerWith({ entity: { id: 5, no: 'INV-5', type: 1, dispatch_order: { id: 9, media: [], dispatch_details: [] } } });
    english(<CustomerInvoiceViewMobile invoiceId={5} />);
    await screen.findByText('INV-5');
    expect(vi.mocked(console.log).mock.calls.filter(([line]) => line === 'customer invoice loading')).toHaveLength(1);
  });
});

describe('the console line of a phone invoice view\'s share icon', () => {
  it.each<[string, () => ReactNode, number]>([
    ['the customer invoice view writes it', () => <CustomerInvoiceViewMobile invoiceId={5} />, 1],
    ['the sale view does not', () => <SingleInvoiceScreenMob invoiceId={5} />, 0],
    ['the sub-distributor invoice view does not', () => <SDInvoiceViewMobile invoiceId={5} />, 0],
    ['the shop invoice view does not', () => <ShopInvoiceView invoiceId={5} />, 0],
    ['the finished-goods purchase invoice view does not', () => <VendorFinishMaterialInvoiceView invoiceId={5} />, 0],
    ['the raw purchase invoice view does not', () => <VendorRawMaterialInvoiceView invoiceId={5} />, 0],
  ])('%s', async (_view, page, lines) => {
    signInAs(ROLE.admin);
    // A failed load: the tap shares nothing, so only the line can follow it.
    answerWith({ errors: ['no'] }, 500);
    render(
      <TestHarness registrations={['InvoiceOrderViewModel']} localizations={new AppLocalizationsEn()}>
        {page()}
      </TestHarness>,
    );
    await screen.findByRole('alert');
    vi.mocked(console.log).mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(vi.mocked(console.log).mock.calls.filter(([line]) => line === 'share icon tapped')).toHaveLength(lines);
  });
});
