/*
 * Draws a paged list of receipts whose period, customer and footer are set by the page that uses
 * it. The paging hook works on the phone list of the receipts view model: it takes the opening
 * query from the props, and a date search or a finished add sends it to the server again. Its
 * state picks one body, which is then placed between the date filter and the footer. Adding a
 * receipt goes through a second view model, which is cleared before the form opens.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { ReceiptsViewModel } from '@/view_models/receipts_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { SingleReceiptCard } from './single_receipt_card';

/**
 * The frame both phone receipt lists share: toolbar with "Add +", the date filter, the
 * receipts page by page and an optional footer. It opens at page 1 of a reset list; a later
 * page comes in under the rows shown.
 */
export function ReceiptsListPage({
  startDate: initialStart,
  endDate: initialEnd,
  customerId,
  datesShown,
  footer,
}: {
  startDate: string;
  endDate: string;
  /** One customer's receipts only. */
  customerId?: number;
  /** Whether the date filter starts with the period filled in. */
  datesShown: boolean;
  /**
   * Gets the list's view model, so a caller can show figures that arrive with the rows, such as a
   * total. Without it nothing is drawn under the list.
   */
  footer?: (viewModel: ReceiptsViewModel) => ReactNode;
}) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(ReceiptsViewModel);
  // Nothing on this page is drawn from this view model; it is needed only for the reset before
  // adding.
  const receiptViewModel = useReadViewModel(ReceiptViewModel);
  // Failures show in the body through the list's state.
  const list = usePagedList(viewModel.phoneList, {
    // The opening period applies even when datesShown is false, so an empty date filter can stand
    // above a list that is already limited to a period.
    query: () => ({ startDate: initialStart, endDate: initialEnd, customerId }),
    reset: () => viewModel.reset(),
  });

  // The customer goes along with the new dates, so a search on one customer's page still asks for
  // that customer only.
  const search = (startDate: string, endDate: string) => list.search({ startDate, endDate, customerId });

  const add = async () => {
    // Must happen before the form opens, so that the form does not start from a receipt the view
    // model still holds.
    receiptViewModel.reset();
    const result = await pushNamed(context, AppPageNames.addPaymentNew);
    // Only an exact true refreshes the list; going back from the form without saving keeps the
    // rows as they are.
    if (result === true) list.refresh();
  };

  // Exactly one branch fills the body. Any state other than the four named ones counts as having
  // rows.
  let body: ReactNode;
  if (list.state === 'initial') body = <Centred>{texts.initializing}</Centred>;
  else if (list.state === 'loading') body = <Centred top>{<MyCirculerProgressIndicator />}</Centred>;
  else if (list.state === 'error') body = <Centred top>{texts.pleaseTryAgain}</Centred>;
  else if (list.state === 'empty') body = <DataNotFound />;
  else {
    body = (
      <Box sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        {/* Never marked as loading: the next page comes in under the rows without a progress row. */}
        <MyPagination isLoading={false} hasMore={list.hasMore} onLoadMore={list.loadMore}>
          {list.items.map((receipt) => (
            <SingleReceiptCard key={receipt.id} receipt={receipt} />
          ))}
        </MyPagination>
      </Box>
    );
  }

  // The column is as high as the viewport and the list section takes what is left. Its minHeight
  // of 0 lets it be smaller than its rows, so the toolbar, filter and footer keep their places
  // around it.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar
          title={texts.receiptsList}
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={<ElevatedActionButton text={`${texts.add} +`} backgroundColor={0xff000000} onTap={() => void add()} />}
        />
        <Box component="section" aria-label={texts.dateFilter} sx={{ my: '8px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
          <DateRangePicker
            onSearch={search}
            initialStartDate={datesShown ? initialStart : undefined}
            initialEndDate={datesShown ? initialEnd : undefined}
          />
        </Box>
        <Box component="section" aria-label={texts.receiptsList} sx={{ flex: 1, minHeight: 0 }}>
          {body}
        </Box>
        {footer?.(viewModel)}
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/**
 * With top set, the content sits 40px below the section's upper edge at its own height; otherwise
 * it is centred in the full height of the section.
 */
function Centred({ children, top = false }: { children: ReactNode; top?: boolean }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: top ? '40px' : 0, alignItems: top ? 'flex-start' : 'center', height: top ? 'auto' : '100%' }}>{children}</Box>;
}
