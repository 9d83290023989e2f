import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { ReceiptsViewModel } from '@/view_models/receipts_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { SingleReceiptCard } from './single_receipt_card';

/** Starts the load of one page of receipts for the period; page 1 is a first page. */
export type LoadReceipts = (viewModel: ReceiptsViewModel, startDate: string, endDate: string, page: number) => Promise<unknown>;

/**
 * The frame both phone receipt lists share: toolbar with "Add +", the date filter, the
 * receipts page by page and an optional footer. It opens at page 1 of a reset list.
 */
export function ReceiptsListPage({
  load,
  startDate: initialStart,
  endDate: initialEnd,
  datesShown,
  footer,
}: {
  load: LoadReceipts;
  startDate: string;
  endDate: string;
  /** Whether the date filter starts with the period filled in. */
  datesShown: boolean;
  footer?: (viewModel: ReceiptsViewModel) => ReactNode;
}) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(ReceiptsViewModel);
  const receiptViewModel = useReadViewModel(ReceiptViewModel);
  const [period, setPeriod] = useState({ startDate: initialStart, endDate: initialEnd, page: 1 });

  // Failures show in the body through the view model's state.
  const start = (startDate: string, endDate: string, page: number) =>
    void load(viewModel, startDate, endDate, page).catch((error: unknown) => printError(error));

  useOnOpen(() => {
    viewModel.reset();
    start(initialStart, initialEnd, 1);
  });

  const search = (startDate: string, endDate: string) => {
    viewModel.reset();
    setPeriod({ startDate, endDate, page: 1 });
    start(startDate, endDate, 1);
  };

  const loadMoreReceipts = () => {
    const page = period.page + 1;
    setPeriod({ ...period, page });
    start(period.startDate, period.endDate, page);
  };

  const add = async () => {
    receiptViewModel.reset();
    const result = await pushNamed(context, AppPageNames.addPaymentNew);
    if (result !== true) return;
    viewModel.reset();
    setPeriod({ ...period, page: 1 });
    start(period.startDate, period.endDate, 1);
  };

  const response = viewModel.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>{texts.initializing}</Centred>;
  else if (response.status === ResponseStatus.LOADING) body = <Centred top>{<MyCirculerProgressIndicator />}</Centred>;
  else if (response.status === ResponseStatus.ERROR) body = <Centred top>{texts.pleaseTryAgain}</Centred>;
  else if (viewModel.receipts.length === 0) body = <DataNotFound />;
  else {
    body = (
      <Box sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        <MyPagination isLoading={viewModel.isLoadingMore} hasMore={!viewModel.isDataFinished} onLoadMore={loadMoreReceipts}>
          {viewModel.receipts.map((receipt) => (
            <SingleReceiptCard key={receipt.id} receipt={receipt} />
          ))}
        </MyPagination>
      </Box>
    );
  }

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

function Centred({ children, top = false }: { children: ReactNode; top?: boolean }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: top ? '40px' : 0, alignItems: top ? 'flex-start' : 'center', height: top ? 'auto' : '100%' }}>{children}</Box>;
}
