import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel } from '@/platform/view_model_registry';
import { InvoiceOrdersListViewModel } from '@/view_models/invoice_orders_list_view_model';
import { SaleInvoicePriceForm } from './sale_invoice_price_form';

/**
 * "SD Invoice Update Form" of a sub-distributor invoice. A saved edit closes the page with the
 * answer's invoice and puts it in the shared list; an answer without one closes it with true,
 * on which the list reloads its page.
 */
export function EditSDInvoicePriceWeb({ invoiceId }: { invoiceId?: number }) {
  const context = useBuildContext();
  const list = useReadViewModel(InvoiceOrdersListViewModel);
  return (
    <SaleInvoicePriceForm
      invoiceId={invoiceId}
      title="SD Invoice Update Form"
      cards="sd"
      priceUnderline="none"
      onSaved={(answer) => {
        const updated = answer.invoices?.[0];
        if (updated === undefined) {
          Navigator.pop(context, true);
          return;
        }
        Navigator.pop(context, updated);
        list.updateInvoiceInList(updated);
      }}
    />
  );
}
