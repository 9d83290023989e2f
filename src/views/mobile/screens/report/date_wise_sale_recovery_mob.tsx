/*
 * Shows sales and recoveries day by day in a three-column table, with a date filter above and both
 * totals below. `SaleRecoveryReportViewModel` holds the list and the sums; `usePagedList` drives
 * its loading and paging, and the list state chooses what fills the table. Only that inner part
 * changes with the state, so the filter, the column headings and the totals are drawn throughout.
 * Leaving by either way back resets the view model first.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppDateUtils } from '@/utils/app_date_utils';
import { TEXT_LATO_BOLD_14, TEXT_LATO_LABEL_MOB_10 } from '@/utils/app_const';
import { englishOrArabic } from '@/utils/localized_text';
import { Utilities } from '@/utils/utilities';
import { SALE_RECOVERY_REPORT_QUERY, SaleRecoveryReportViewModel } from '@/view_models/sale_recovery_report_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { ReportCell, SingleSaleRecovery } from './single_sale_recovery';

/**
 * Shared by the filter, the table and the totals, so a change here alters all three boxes.
 */
const frame = { border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white' } as const;

/**
 * Fills the height of the table's body, so a message or the progress ring stands in the middle of
 * it.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', p: '20px' }}>{children}</Box>;
}

/**
 * `String` adds no grouping or rounding: 57380.1 stays '57380.1', and 0 is printed as '0' rather
 * than left blank.
 */
function TotalValue({ label, value }: { label: string; value: number }) {
  return (
    <Box sx={{ flex: 1 }}>
      <Box sx={TEXT_LATO_LABEL_MOB_10}>{label}</Box>
      <Box sx={TEXT_LATO_BOLD_14}>{String(value)}</Box>
    </Box>
  );
}

/** The day-by-day sale and recovery of a period, with both totals under the list. */
export function DateWiseSaleRecoveryMob() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const report = useViewModel(SaleRecoveryReportViewModel);
  // The query is given as a function but always yields the same constant, the one `search` passes
  // too, so a first load and a search ask for the same thing.
  const list = usePagedList(report.list, { query: () => SALE_RECOVERY_REPORT_QUERY });

  // The report takes no period: a search shows the same days again, from the start.
  const search = () => list.search(SALE_RECOVERY_REPORT_QUERY);

  const back = () => {
    // The reset precedes the pop, and both the toolbar arrow and the back handler use this one
    // function, so neither way out can skip it.
    report.reset();
    Navigator.pop(context);
  };
  // The browser's back and the title arrow reset the report as its own Back does.
  useBackHandler(back);

  // Here an empty answer has its own state and message, apart from 'initial', where nothing has
  // been loaded yet. A failure shows the text made from the list's error.
  let body: ReactNode;
  if (list.state === 'initial') body = <Centred>{englishOrArabic(context, 'Initializing...', 'جار التهيئة...')}</Centred>;
  else if (list.state === 'loading') body = <Centred>{<MyCirculerProgressIndicator />}</Centred>;
  else if (list.state === 'error') body = <Centred>{Utilities.generateErrorResponse(list.error)}</Centred>;
  else if (list.state === 'empty') body = <DataNotFound message={englishOrArabic(context, 'Data not found...', 'البيانات غير موجودة...')} />;
  else {
    // The date alone would not be a unique key if two rows shared a day; with the index,
    // '2023-05-19' in the first two places gives '2023-05-19-0' and '2023-05-19-1'.
    body = (
      <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
        {list.items.map((row, index) => (
          <SingleSaleRecovery key={`${row.date}-${index}`} row={row} />
        ))}
      </MyPagination>
    );
  }

  // The column headings and the totals lie outside the paged list, so they stay put while the days
  // scroll. The table takes the height left over, and `minHeight: 0` on it and on its body keeps a
  // long list from pushing the totals off the screen. The totals are read from the report itself
  // and not summed from the rows loaded so far.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box', gap: '8px' }}>
        <MyToolbar title={texts.saleRecovery} leftView={<BackButtonWidget onTap={back} />} />
        <Box component="section" aria-label={texts.dateFilter} sx={frame}>
          <DateRangePicker
            onSearch={search}
            initialStartDate={AppDateUtils.getCrtMthFstDateSrvrFormat()}
            initialEndDate={AppDateUtils.getCurrentDateServerDateFormt()}
          />
        </Box>
        <Box role="table" aria-label={texts.saleRecovery} sx={{ ...frame, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box role="row" sx={{ display: 'flex', borderBottom: '1px solid', borderColor: 'halvorn.divider' }}>
            <ReportCell text={texts.date} bold />
            <ReportCell text={texts.sale} bold />
            <ReportCell text={texts.recovery} bold last />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        </Box>
        <Box component="section" aria-label={texts.total} sx={{ ...frame, p: '10px' }}>
          <Box sx={{ ...TEXT_LATO_BOLD_14, mb: '6px' }}>{texts.total}</Box>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <TotalValue label={texts.sale} value={report.totalSale} />
            <TotalValue label={texts.recovery} value={report.totalRecovery} />
          </Box>
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
