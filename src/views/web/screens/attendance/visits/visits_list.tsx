/*
 * Shows the visits as a paged table, one row per visit, with a menu that opens the chosen visit on
 * its own page. The list component requests a page of visits when it opens and again whenever
 * another page number is picked. The list view model holds the visits, the counts and the response
 * state, while the current page number is kept in the component. Each visit is wrapped in a view
 * model of its own before it reaches the row.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Visit } from '@/models/visit';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { generateErrorResponse } from '@/utils/error_messages';
import { VisitExtentionFunctions } from '@/utils/extentions/visit_extentions';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { VisitListViewModel } from '@/view_models/visit_list_view_model';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { WideGridPage } from '@/views/web/widgets/wide_rows_panel';
import { VisitPopupMenuWeb } from '@/views/web/widgets/popup_menu/visit/visit_popup_menu_web';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';

/**
 * Used for the headings and for each row, so that both line up. The widths share 11 parts: at
 * 1140px the five gaps take 40px, leaving 100px a part, so 200px for each of the first five
 * columns and 100px for the actions.
 */
const COLUMNS = { display: 'grid', gridTemplateColumns: '2fr 2fr 2fr 2fr 2fr 1fr', alignItems: 'center', columnGap: '8px' } as const;

// A visit without its employee's user draws empty cells rather than failing the table.
const userName = (visit: Visit) => (visit.employee.user ? VisitExtentionFunctions.getUserName(visit) : '');
/**
 * Unlike the name, a missing user type is spelled out as "N/A".
 */
const userType = (visit: Visit) => (visit.employee.user ? VisitExtentionFunctions.getUserTypeName(visit) : 'N/A');

/** One visit of the wide table; "View" opens it. */
export function SingleVisitWidget({ visitViewModel }: { visitViewModel: VisitViewModel }) {
  // Needed twice below: to find the status name in the current language and to open the visit's
  // page.
  const context = useBuildContext();
  const visit = visitViewModel.visit;
  return (
    <Box>
      <Box sx={{ ...COLUMNS, py: '8px' }} role="row" aria-label={`visit ${visit.visitCode}`}>
        <Typography>{userName(visit)}</Typography>
        <Typography>{userType(visit)}</Typography>
        <Typography>{VisitExtentionFunctions.getDate(visit)}</Typography>
        <Typography>{visit.visitCode}</Typography>
        <Box>
          <StatusWidget status={VisitExtentionFunctions.getStatusName(visit, context)} color={VisitExtentionFunctions.getVisitStatusColor(visit)} />
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <VisitPopupMenuWeb onView={() => void pushWideNamed(context, WidePlainPageNames.visitViewWeb, visit)} />
        </Box>
      </Box>
      <HorizontalListDivider />
    </Box>
  );
}

/** "Visits List": every visit, 20 a numbered page. */
export function VisitsList({ page: firstPage = 1 }: { page?: number }) {
  const viewModel = useViewModel(VisitListViewModel);
  // The prop only seeds the state. A later change of the prop does not move the list to another
  // page.
  const [page, setPage] = useState(firstPage);

  // The catch keeps a failed request from surfacing as an unhandled rejection. Callers pass the
  // page number in, so the request does not depend on when the state updates.
  const loadData = (pageNumber: number) => {
    // A failure stays in the list's state, which the body shows.
    viewModel.getVisitsWeb(pageNumber).catch(() => undefined);
  };
  useOnOpen(() => loadData(page));

  // The loaded content is a callback that reads the visits and counts when it is called. A total
  // of 0 replaces the pagination with the "not found" message. Row keys join id and index, so they
  // stay distinct even if an id occurs twice.
  return (
    <WideGridPage
      title="Visits List"
      columns={COLUMNS}
      headings={
        <>
          <TableColumnHeadingText text="Name" />
          <TableColumnHeadingText text="User Type" />
          <TableColumnHeadingText text="Date" />
          <TableColumnHeadingText text="Code" />
          <TableColumnHeadingText text="Status" />
          <Box sx={{ textAlign: 'right' }}>
            <TableColumnHeadingText text="Actions" />
          </Box>
        </>
      }
      response={viewModel.apiResponse}
      failure={generateErrorResponse}
      loaded={() => (
        <>
          {viewModel.visits.map((visit, index) => (
            <SingleVisitWidget key={`${visit.id}-${index}`} visitViewModel={new VisitViewModel(visit)} />
          ))}
          <Box sx={{ height: '20px' }} />
          {viewModel.totalCount === 0 ? (
            <DataNotFoundWeb message="Data not found..." />
          ) : (
            <WebPagination
              currentPage={page}
              pageCount={viewModel.getPageCount()}
              onPage={(chosen) => {
                // The state change shows only in the next render. Going from page 1 to 3, "page"
                // still reads 1 in this handler, so the chosen number is passed to the request
                // directly.
                setPage(chosen);
                loadData(chosen);
              }}
            />
          )}
        </>
      )}
    />
  );
}
