/*
 * Loads one invoice by id and shows it as cards, with a waiting or error body until it is there.
 * The load result is reduced to three cases, and both the page body and the value handed back on
 * leaving are derived from it. Decisions go to the shared dialog functions with this page's view
 * model, and the new status then shows up here on the next render.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { GeneralInvoice } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { useBackResult } from '@/platform/navigation';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { NumExtentions } from '@/utils/extentions/num_extentions';
import { canDecideInvoice, GeneralInvoicesViewModel } from '@/view_models/general_invoices_view_model';
import { BodyState, InfoRow, OrderCard } from '@/views/web/screens/sales/orders/sale_order_parts';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ImagesContainerWeb } from '@/views/web/widgets/containers/images_container_web';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { approveInvoice, rejectInvoice } from './general_invoice_decisions';
import { useRecordLoad } from '@/views/widgets/record_load';

/**
 * The invoice exists only in the `done` case, so the compiler makes each reader check `kind`
 * before touching it.
 */
type Load = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'done'; invoice: GeneralInvoice };

/**
 * "General Invoice": one vendor's invoice with its pictures; the accountant approves it with a
 * reference or rejects it while it is pending. Leaving hands back its status, nothing before it loaded.
 */
export function GeneralInvoiceViewWeb({ id }: { id: number }) {
  const context = useBuildContext();
  // The same view model loads the invoice, is passed to `useRecordLoad` and carries out the
  // decisions.
  const viewModel = useViewModel(GeneralInvoicesViewModel);

  const record = useRecordLoad(viewModel, 'invoiceResponse', id, (recordId) => viewModel.getGeneralInvoice(recordId));
  // Whatever is neither loaded nor failed counts as loading.
  const load: Load = record.state === 'loaded' ? { kind: 'done', invoice: record.record } : record.state === 'failed' ? { kind: 'failed', error: record.error } : { kind: 'loading' };

  // Read afresh on each render, so it follows a decision made on this page: an invoice opened at 1
  // and then approved hands back 2.
  const status = load.kind === 'done' ? load.invoice.status : undefined;
  // Called before the branches below, since a hook has to run on every render; until the invoice
  // is loaded it is given undefined, which the list takes as no change.
  useBackResult(status);

  // Exactly one of the three branches fills this, and the title below is drawn whichever it is.
  let body: ReactNode;
  if (load.kind === 'loading') body = <BodyState />;
  else if (load.kind === 'failed') body = <BodyState error={load.error} />;
  else {
    const invoice = load.invoice;
    // An empty `remarks` drops its whole card, and a vendor without a user image falls back to an
    // empty address. The two buttons come and go together: `canDecideInvoice` weighs the invoice
    // along with the accountant's role, so after an approval both disappear while the cards stay.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
          <OrderCard title="Vendor">
            <SelectedCustomerView title={invoice.getVendorName()} imageUrl={invoice.vendor?.user.image ?? ''} />
          </OrderCard>
          <OrderCard title="Invoice Info">
            <InfoRow label="Amount">{NumExtentions.convertToReadableFormat(invoice.creditAmount)}</InfoRow>
            <InfoRow label="Date">{invoice.getConvertedDate()}</InfoRow>
            <InfoRow label="Status">
              <StatusWidget status={invoice.getStatusName()} color={invoice.getStatusColor()} />
            </InfoRow>
          </OrderCard>
        </Box>
        {invoice.remarks !== '' && (
          <OrderCard title="Remarks">
            <Typography>
              <Box component="b">Remarks:</Box> {invoice.remarks}
            </Typography>
          </OrderCard>
        )}
        <OrderCard title="Images">
          <ImagesContainerWeb media={invoice.media} />
        </OrderCard>
        {canDecideInvoice(invoice, AuthUtils.isAccountant()) && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '20px' }}>
            <FormSubmitButton title="Reject" backgroundColor={0xffff5454} onTap={() => rejectInvoice(context, viewModel, invoice)} />
            <FormSubmitButton title="Approve" backgroundColor={0xff339224} onTap={() => approveInvoice(context, viewModel, invoice)} />
          </Box>
        )}
      </Box>
    );
  }

  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      <WebPageTitle title="General Invoice" />
      {body}
    </Box>
  );
}
