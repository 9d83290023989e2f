import { AppPageNames } from '@/utils/app_page_names';
import { VendorInvoicesListPage } from './vendor_invoice_parts';

/** The raw purchase invoices of a period; a card shows the invoice vendor's picture. */
export function VendorRawMaterialInvoicesList() {
  return (
    <VendorInvoicesListPage
      title="RAW INVOICES LIST"
      load={(viewModel, start, end, page) => viewModel.getRawMaterialInvoices(viewModel.getRawMaterialInvoicesUrlParameters(start, end, page))}
      image={(invoice) => invoice.vendor?.user.image ?? ''}
      viewPage={AppPageNames.vendorRawMaterialInvoiceViewMobile}
    />
  );
}
