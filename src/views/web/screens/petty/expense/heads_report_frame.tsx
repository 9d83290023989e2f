// The frame both head reports share: title with "add +" and "Filters", the period panel,
// the rows with their amounts, the total and the page-number bar.

import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { ExpenseHead } from '@/models/expense';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import type { QueryMap } from '@/services/base_service';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { REPORT_PAGE_SIZE, type HeadsReportHolder } from '@/view_models/expense_heads_report_view_model';
import { HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { CustomOverLayEntryWeb, useFilterPanelClickAway } from '@/views/web/widgets/dialogs/custom_overlay_entry_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { TenurePickerWeb } from '@/views/web/widgets/pickers/tenure_picker_web';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { ListsTopAddButton, ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { cellSx, WideHeadings, WideListBody } from '../wide_list_parts';
import { ExpensePeriod } from './expense_period';
import { ExpenseHeadDialog } from './expense_head_dialog';
import { headBody } from './expense_heads_list_screen';

/**
 * Works for both reports because the caller supplies load and onRow, while the frame owns the page
 * number and builds the queries. Rows, total and page count are read from the view model, so load
 * has to put its result there.
 */
export function HeadsReportFrame({
  title,
  viewModel,
  period,
  canAdd,
  load,
  onRow,
}: {
  title: string;
  /**
   * Must be the same view model that load fills; otherwise the rows on screen would not follow the
   * requests.
   */
  viewModel: HeadsReportHolder;
  /**
   * Shared with the caller and changed in place by the period panel, so the caller's onRow sees
   * the picked dates too.
   */
  period: ExpensePeriod;
  /** "add +": a new top-level head, from the sub-heads report too. */
  canAdd: boolean;
  /**
   * Receives paging and, except after an add, the start and end dates. Its resolved value is not
   * used.
   */
  load: (query: QueryMap) => Promise<unknown>;
  onRow: (head: ExpenseHead) => void;
}) {
  const context = useBuildContext();
  const [page, setPage] = useState(1);
  // Wraps the filter button so that its position on screen can be measured.
  const filterButton = useRef<HTMLDivElement>(null);
  const clickAway = useFilterPanelClickAway();

  // Reads the period at the moment of the call, which is how dates picked in the panel take
  // effect. A rejection is swallowed here, and the body renders from viewModel.apiResponse.
  const ask = (wanted: number) => {
    load({ ...Utilities.getUrlParams(wanted, REPORT_PAGE_SIZE), start_date: period.startDate, end_date: period.endDate }).catch(() => {});
  };
  // Keeps the page bar and the request on the same page number. The first load skips it because
  // page is already 1.
  const show = (wanted: number) => {
    setPage(wanted);
    ask(wanted);
  };
  useOnOpen(() => {
    ask(1);
  });

  const add = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ExpenseHeadDialog
        editing={false}
        onSave={async (name, description) => {
          // Mapping success to true leaves undefined as the mark of a failed save, whatever
          // createExpenseHead resolves to.
          const done = await runWithLoader(context, 'Loading...', () => viewModel.createExpenseHead(headBody(name, description, 0)).then(() => true));
          // Tells the dialog that nothing was saved and skips the reload.
          if (done === undefined) return false;
          // The current page again, without the period; the filter panel keeps its dates.
          load(Utilities.getUrlParams(page, REPORT_PAGE_SIZE)).catch(() => {});
          return true;
        }}
      />
    ));
  const filters = () => {
    // Measured on each click, since scrolling or resizing may have moved the button. With no
    // element to measure, the panel falls back to the corner at 0, 0.
    const box = filterButton.current?.getBoundingClientRect();
    new CustomOverLayEntryWeb(context, { x: box?.left ?? 0, y: box?.top ?? 0 }, () => {
      // Drops the rows of the former period before the new ones are requested. Page 1 is asked for
      // because the new period may have fewer pages.
      viewModel.clearRows();
      show(1);
    }).showOverLayWidget(<PeriodPicker period={period} />);
  };

  // The cells repeat the heading's flex values of 3 and 1, so change them together. The total
  // comes from the view model and is not summed from the rows, which are just one page of the
  // report.
  return (
    <Box {...clickAway} sx={{ p: '20px', minHeight: '100%', boxSizing: 'border-box' }}>
      <WebPageTitle
        title={title}
        actions={
          <Box sx={{ display: 'flex', gap: '10px' }}>
            {canAdd && <ListsTopAddButton label="add +" onPressed={add} />}
            <Box ref={filterButton}>
              <ListsTopFilterButton onPressed={filters} />
            </Box>
          </Box>
        }
      />
      <WebListContainer>
        <WideHeadings columns={[{ text: 'Head Name', flex: 3 }, { text: 'Amount', flex: 1 }]} />
        <Box role="rowgroup">
          <WideListBody
            response={viewModel.apiResponse}
            empty={viewModel.totalCount === 0}
            rows={() => (
              <>
                {viewModel.expenseHeads.map((head) => (
                  <Box key={head.id}>
                    <Box role="row" aria-label={head.name} onClick={() => onRow(head)} sx={{ display: 'flex', py: '10px', cursor: 'pointer' }}>
                      <Box sx={cellSx(3)}>{head.name}</Box>
                      <Box sx={{ ...cellSx(1), justifyContent: 'flex-end' }}>{Utilities.formatNumAmount(head.amount)}</Box>
                    </Box>
                    <HorizontalListDivider />
                  </Box>
                ))}
                <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '20px', py: '10px', fontWeight: 700 }}>
                  <Box>Total Amount</Box>
                  <Box>{Utilities.formatNumAmount(viewModel.totalAmount)}</Box>
                </Box>
                <WebPagination currentPage={page} pageCount={viewModel.totalPages} onPage={show} />
              </>
            )}
          />
        </Box>
      </WebListContainer>
    </Box>
  );
}

/**
 * Keeps a copy of the dates for display, because changing the shared period does not cause a
 * render.
 */
function PeriodPicker({ period }: { period: ExpensePeriod }) {
  const [dates, setDates] = useState({ start: period.startDate, end: period.endDate });
  return (
    <TenurePickerWeb
      startDate={dates.start}
      endDate={dates.end}
      onStartDate={(date) => {
        // Writes only the start; the undefined second argument keeps the end. The object is
        // updated before the state, so both agree at the next render.
        period.set(date, undefined);
        setDates((shown) => ({ ...shown, start: date }));
      }}
      onEndDate={(date) => {
        period.set(undefined, date);
        setDates((shown) => ({ ...shown, end: date }));
      }}
    />
  );
}
