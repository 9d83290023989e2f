/*
 * Shows the table of periods page by page and opens the dialog that adds one. Rows, total count
 * and load state live in the shared list view model, while the chosen page number is local state,
 * so each change of page has to set the number and load the rows together. Opening the page and
 * completing an add both empty the list and start from page 1. A row reports an accepted switch
 * back here, and the list then brings its other periods in line.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { Utilities } from '@/utils/utilities';
import { TARGET_WEB_PAGE_SIZE, TargetListViewModel } from '@/view_models/target_list_view_model';
import { TargetViewModel } from '@/view_models/target_view_model';
import { TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { TargetFormDialogWeb } from '@/views/web/widgets/dialogs/yearly_target/target_form_dialog_web';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { WideGridPage } from '@/views/web/widgets/wide_rows_panel';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { SingleTargetYearRow, TARGET_YEAR_COLUMNS } from './single_target_year_row';

/** "Target Years": the periods 20 a page, each with its active switch and its menu. */
export function TargetListWeb() {
  const context = useBuildContext();
  const list = useViewModel(TargetListViewModel);
  const [page, setPage] = useState(1);

  // Takes the page as an argument instead of reading the state, since a set page number shows only
  // in the next render: going from 1 to 3 would otherwise ask for 1 again.
  const load = (pageNumber: number) => {
    // A failure stays in the list's state, which the body shows.
    list.getTargetsWeb(Utilities.getUrlParams(pageNumber, TARGET_WEB_PAGE_SIZE)).catch(() => undefined);
  };
  // The view model can outlive a visit, so it is emptied before the first load. Page 1 matches the
  // initial page state.
  useOnOpen(() => {
    list.reset();
    load(1);
  });

  const add = () => {
    // Made once for each press, outside the dialog's builder, so building the dialog again keeps
    // what was typed.
    const targetViewModel = TargetViewModel.empty();
    MyAlertDialog.showAlertDialog(context, () => (
      <TargetFormDialogWeb
        targetViewModel={targetViewModel}
        isEdit={false}
        onComplete={() => {
          // The page number goes back along with the rows; adding from page 3 would otherwise
          // leave the bar on 3 above the rows of page 1.
          list.reset();
          setPage(1);
          load(1);
        }}
      />
    ));
  };

  return (
    <WideGridPage
      title="Target Years"
      trailing={<ListsTopAddButton onPressed={add} />}
      columns={TARGET_YEAR_COLUMNS}
      headings={
        <>
          <TableColumnHeadingText text="Name" />
          <TableColumnHeadingText text="Coupon Name" />
          <TableColumnHeadingText text="Start Date" />
          <TableColumnHeadingText text="End Date" />
          <TableColumnHeadingText text="Is Active" />
          <Box sx={{ textAlign: 'right' }}>
            <TableColumnHeadingText text="Actions" />
          </Box>
        </>
      }
      response={list.response}
      failure={(error) => Utilities.generateErrorResponse(error)}
      // The total count, not the rows of the page, decides between the page bar and the empty text.
      loaded={() => (
        <>
          {list.targets.map((target) => (
            <SingleTargetYearRow key={target.id} target={target} onStatusChanged={(changed, active) => list.updateTargetStatus(changed, active)} />
          ))}
          {list.totalRecords !== 0 ? (
            <>
              <Box sx={{ height: '20px' }} />
              <WebPagination
                currentPage={page}
                pageCount={list.getPageCount()}
                onPage={(chosen) => {
                  // Marks the chosen page in the bar at once, without waiting for its rows.
                  setPage(chosen);
                  load(chosen);
                }}
              />
            </>
          ) : (
            <DataNotFoundWeb message="Data not found..." />
          )}
        </>
      )}
    />
  );
}
