import { AppPageNames } from '@/utils/app_page_names';
import { VendorInvoicesListPage } from './vendor_invoice_parts';

/** The finished-goods purchase invoices of a period; a card shows the dispatching vendor's picture. */
export function VendorFinishMaterialInvoicesList() {
  return (
    <VendorInvoicesListPage
      title="FINISH INVOICES LIST"
      kind="finished"
      frame="translucent card"
      initializing="Initializing..."
      image={(invoice) => invoice.dispatchOrder?.vendor.user.image ?? ''}
      progressRow
      viewPage={AppPageNames.vendorFinishMaterialInvoicesViewMobile}
    />
  );
}
