/*
 * Shows the vendor's general invoices as a paged list of cards. `usePagedList` drives the view
 * model's `pages` and reports a state, from which the body is chosen: a text, nothing, a spinner
 * or the cards. Tapping a card opens that invoice by its id, and "Add+" opens the form. The list
 * loads again only when the form hands back `true`.
 */
import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { GeneralInvoice } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { NumExtentions } from '@/utils/extentions/num_extentions';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { GeneralInvoicesViewModel } from '@/view_models/general_invoices_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { ListItemContainerMob } from '@/views/web/screens/widgets/containers/mobile_containers';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { MyToolbar } from '@/views/widgets/my_toolbar';

/**
 * Laid out like the pair on the invoice's own page, but with the value in normal weight, as the
 * card's bold line is the vendor name.
 */
function Pair({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ fontSize: 11, color: 'halvorn.hint' }}>{label}</Box>
      <Box sx={{ fontSize: 12 }}>{value}</Box>
    </Box>
  );
}

/**
 * The whole card is the button, and its label carries the invoice id, so two invoices of one
 * vendor can still be told apart. An invoice without a vendor gets an empty image url instead of
 * failing on `user`.
 */
function InvoiceCard({ invoice, onTap }: { invoice: GeneralInvoice; onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <Box role="button" aria-label={`general invoice ${invoice.id}`} onClick={onTap} sx={{ cursor: 'pointer' }}>
      <ListItemContainerMob>
        <CurvedCornersImageWidget imageUrl={invoice.vendor?.user.image ?? ''} width={45} height={50} cornerRadius={10} />
        <Box sx={{ flex: 1, minWidth: 0, ml: '10px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box sx={{ ...TEXT_LATO_BOLD_12 }}>{invoice.getVendorName()}</Box>
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-end' }}>
            <Pair label={texts.amount} value={NumExtentions.convertToReadableFormat(invoice.creditAmount)} />
            <Pair label={texts.date} value={Utilities.convertServerDateFormatToDateFormat(invoice.date)} />
            <Pair label={texts.status} value={<StatusWidgetMob status={invoice.getStatusName()} color={invoice.getStatusColor()} />} />
          </Box>
        </Box>
      </ListItemContainerMob>
    </Box>
  );
}

/** "General Invoices": the signed-in vendor's general invoices, 12 a page, and a new one. */
export function GeneralInvoicesListMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(GeneralInvoicesViewModel);

  // Every failure lists its messages once in the sheet; a failed first page leaves the body empty.
  const list = usePagedList(viewModel.pages, { query: () => ({}), firstPageFailure: 'sheet' });

  // The form closes with `true` after a successful send and without a value on its back button.
  // The strict comparison therefore skips the refresh when nothing was created, and the list stays
  // as it was.
  const add = async () => {
    const created = await pushNamed(context, AppPageNames.generalInvoiceFormMob);
    if (created === true) list.refresh();
  };

  // The states are tested before the items are used, and what remains at the end is a list that
  // can be drawn. Later pages are not handled here: `isLoadingMore` and `hasMore` go to
  // `MyPagination`, which calls `loadMore` for the next one.
  let body: ReactNode;
  // Covers the time before the first page has been asked for, apart from the spinner shown while
  // it is on its way.
  if (list.state === 'initial') body = <Centred>Initializing...</Centred>;
  else if (list.state === 'error') body = null;
  else if (list.state === 'loading')
    body = (
      <Centred>
        <MyCirculerProgressIndicator />
      </Centred>
    );
  else
    body = (
      <Box sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
          {list.items.map((invoice) => (
            <InvoiceCard key={invoice.id} invoice={invoice} onTap={() => void pushNamed(context, AppPageNames.generalInvoiceViewMob, invoice.id)} />
          ))}
        </MyPagination>
      </Box>
    );

  // The column fills the screen height and the section takes what the toolbar leaves. Without
  // `minHeight: 0` the section would grow with its cards, and the list could not scroll inside it
  // while the toolbar stays in place.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar
          title="General Invoices"
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={<ElevatedActionButton text="Add+" backgroundColor={0xfffa6b6b} onTap={() => void add()} />}
        />
        <Box component="section" aria-label="General Invoices" sx={{ flex: 1, minHeight: 0, mt: '8px' }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/**
 * Used for the waiting states, which have no border or pagination around them.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>{children}</Box>;
}
