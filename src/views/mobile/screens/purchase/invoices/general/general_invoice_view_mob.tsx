/*
 * Loads one general invoice by its id and shows a spinner, an error text or the invoice itself.
 * `useRecordLoad` runs the fetch against the view model's `invoiceResponse`, and its state is
 * turned into a `Load`, from which the body is chosen. The toolbar is drawn in all three cases, so
 * the page can be left while loading or after a failure.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { GeneralInvoice } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { useBackResult } from '@/platform/navigation';
import { useRoute } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { generateErrorResponse } from '@/utils/error_messages';
import { NumExtentions } from '@/utils/extentions/num_extentions';
import { Utilities } from '@/utils/utilities';
import { GeneralInvoicesViewModel } from '@/view_models/general_invoices_view_model';
import { ImagesContainerMobile } from '@/views/mobile/widgets/pickers/image_picker/images_container_mobile';
import { BackButtonWidget, MobileScreenBackgroundContainer, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { useRecordLoad } from '@/views/widgets/record_load';

/**
 * Ties the data to the state: `invoice` can be read only once `kind` is "done", and `error` only
 * when it is "failed".
 */
type Load = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'done'; invoice: GeneralInvoice };

function Block({ children }: { children: ReactNode }) {
  return <Box sx={{ p: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', display: 'flex', flexDirection: 'column', gap: '6px' }}>{children}</Box>;
}

/**
 * `flex: 1` gives the pairs in a row equal widths, and `minWidth: 0` lets a long value shrink its
 * column instead of pushing the others out.
 */
function Pair({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ fontSize: 11, color: 'halvorn.hint' }}>{label}</Box>
      <Box sx={{ ...TEXT_LATO_BOLD_12 }}>{value}</Box>
    </Box>
  );
}

/** "General Invoice": one invoice's amount, vendor, date, status, remarks and pictures. */
export function GeneralInvoiceViewMob({ generalInvoiceId }: { generalInvoiceId: number }) {
  const context = useBuildContext();
  const { route } = useRoute();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(GeneralInvoicesViewModel);
  // Gives a back that bypasses the title bar the result 0, the same value the toolbar button
  // passes to `route.close`. Change the two together.
  useBackResult(0);

  // The loader fetches by the `recordId` the hook hands it, and the second argument names the view
  // model property that takes the answer.
  const record = useRecordLoad(viewModel, 'invoiceResponse', generalInvoiceId, (recordId) => viewModel.getGeneralInvoice(recordId));
  // Whatever is neither loaded nor failed counts as loading, so a state before the first fetch
  // shows the spinner too.
  const load: Load = record.state === 'loaded' ? { kind: 'done', invoice: record.record } : record.state === 'failed' ? { kind: 'failed', error: record.error } : { kind: 'loading' };

  let body: ReactNode;
  // Both earlier branches rule out a kind, which leaves "done" for the last one and lets it read
  // `load.invoice` without a cast.
  if (load.kind === 'loading') body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (load.kind === 'failed') body = <Centred>{generateErrorResponse(load.error)}</Centred>;
  else {
    // The amount is shown twice, in digits and in words, from the same `creditAmount`. Empty
    // remarks leave out their caption as well, so the second block then holds just the row with
    // vendor, date and status.
    const invoice = load.invoice;
    body = (
      <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Block>
          <Box sx={{ fontSize: 12 }}>{texts.amount}</Box>
          <Box sx={{ fontSize: 24, fontWeight: 700 }}>{`${NumExtentions.convertToReadableFormat(invoice.creditAmount)} PKR`}</Box>
          <Box sx={{ fontSize: 12 }}>{Utilities.convertNumberToWords(invoice.creditAmount)}</Box>
        </Block>
        <Block>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Pair label={texts.vendor} value={invoice.getVendorName()} />
            <Pair label={texts.date} value={invoice.getConvertedDate()} />
            <Pair label={texts.status} value={<StatusWidgetMob status={invoice.getStatusName()} color={invoice.getStatusColor()} />} />
          </Box>
          {invoice.remarks !== '' && <Pair label={texts.remarks} value={invoice.remarks} />}
        </Block>
        <ImagesContainerMobile title={texts.images} imageUrls={invoice.getMediaNamesList()} />
      </Box>
    );
  }

  return (
    <MobileScreenBackgroundContainer>
      <MyToolbar title="General Invoice" leftView={<BackButtonWidget onTap={() => route.close(0)} />} />
      {body}
    </MobileScreenBackgroundContainer>
  );
}

/**
 * Being a function declaration, it is hoisted and can be used by the component above it.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>{children}</Box>;
}
