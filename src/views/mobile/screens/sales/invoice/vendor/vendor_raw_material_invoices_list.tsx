import { AppPageNames } from '@/utils/app_page_names';
import { VendorInvoicesListPage } from './vendor_invoice_parts';

/** The raw purchase invoices of a period; a card shows the invoice vendor's picture. */
export function VendorRawMaterialInvoicesList() {
  return (
    <VendorInvoicesListPage
      title="RAW INVOICES LIST"
      kind="raw"
      frame="light box"
      initializing="initializing..."
      image={(invoice) => invoice.vendor?.user.image ?? ''}
      progressRow={false}
      viewPage={AppPageNames.vendorRawMaterialInvoiceViewMobile}
    />
  );
}
