import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { SaleInvoicePriceForm } from './sale_invoice_price_form';

/** "Invoice Price Update Form" of a customer sale invoice; a saved edit closes the page with true. */
export function EditCustomerInvoicePriceWeb({ invoiceId }: { invoiceId?: number }) {
  const context = useBuildContext();
  return <SaleInvoicePriceForm invoiceId={invoiceId} title="Invoice Price Update Form" cards="customer" fixedTitle priceUnderline="short" onSaved={() => Navigator.pop(context, true)} />;
}
