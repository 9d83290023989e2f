/*
 * Draws the common frame of the wide payment tables and runs their paging. A caller supplies the
 * headings, the extra query keys and the drawing of a row, and gets back controls to ask for a
 * page or to redraw. Opening empties the shared view model and asks for page 1; later requests
 * come from the page bar or from a control such as a filter search. The response state then
 * decides what stands below the headings. The page number is kept here, while the rows and the
 * total belong to the view model.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useReducer, useState, type ReactNode } from 'react';
import type { Payment } from '@/models/payment';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { ResponseStatus } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { HorizontalListDivider, TableColumnHeadingText, TotalCountWidget } from '@/views/web/screens/widgets/custom_widgets';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { cellSx } from './single_payment_card_state';

/**
 * Used both for the page size sent and for the page count, which must agree or the bar would offer
 * too many or too few pages.
 */
export const WIDE_PAGE_SIZE = 12;

/** A column heading with its share of the row. */
export interface TableHeading {
  readonly text: string;
  readonly flex?: number;
  readonly width?: number;
  readonly end?: boolean;
}

/** The controls a table gives its title row and rows. */
export interface PaymentsTableControls {
  /** Asks for `page` with the table's own query. */
  readonly show: (page: number) => void;
  /**
   * Draws the table again from the view model without a request, for example after a row was
   * deleted.
   */
  readonly redraw: () => void;
}

/**
 * The frame of the wide payment tables: title, headings, one page of 12 rows from the
 * shared lists view model, and the page-number bar with the total. It opens on an emptied
 * list at page 1.
 */
export function PaymentsTableWeb({
  title,
  headings,
  query,
  row,
  titleControls,
  showTotal,
}: {
  title: string;
  headings: readonly TableHeading[];
  /** The query of a page, besides "page" and "page_size". */
  query: () => Record<string, string>;
  row: (payment: Payment, controls: PaymentsTableControls) => ReactNode;
  /**
   * The title row gets the same controls as the rows, so a filter button there can ask for page 1.
   */
  titleControls?: (controls: PaymentsTableControls) => ReactNode;
  showTotal: boolean;
}) {
  const viewModel = useViewModel(PaymentsViewModel);
  const [page, setPage] = useState(1);
  // The counter's value is not read; raising it is just a way to force a render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // The caller's keys are spread last and would override the page keys, so a query must not
  // contain them. Page 1 with a query of filter "1" sends page "1", page_size "12" and filter "1".
  // A failed request is printed here, while the message on the page comes from the response state.
  const ask = (wanted: number) => {
    const sent: QueryMap = { ...Utilities.getUrlParams(wanted, WIDE_PAGE_SIZE), ...query() };
    void viewModel.getPaymentsWeb(sent).catch((error: unknown) => printError(error));
  };
  const controls: PaymentsTableControls = {
    // The request is sent directly and not as a result of the page number changing, so a search
    // asks again even when page 1 is already shown.
    show: (wanted) => {
      setPage(wanted);
      ask(wanted);
    },
    redraw,
  };
  // The view model is shared between tables, so it is emptied before the first request; otherwise
  // the rows of an earlier table could show until the answer arrives.
  useOnOpen(() => {
    viewModel.reset();
    ask(1);
  });

  // The state is tested before the total, since a total of 0 means "no data" only once a load has
  // finished. The total is tested and not the number of rows: with a total of 13, deleting the one
  // row on screen leaves the list empty but keeps the bar with its two pages.
  const response = viewModel.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center', p: '40px' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING) body = <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}><CircularProgress /></Box>;
  else if (response.status === ResponseStatus.ERROR) body = <Box sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Box>;
  else if (viewModel.totalCount === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    body = (
      <>
        {viewModel.payments.map((payment) => (
          <Box key={payment.id}>
            {row(payment, controls)}
            <HorizontalListDivider />
          </Box>
        ))}
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <WebPagination
            currentPage={page}
            pageCount={Utilities.calculatePageCount(viewModel.totalCount, WIDE_PAGE_SIZE)}
            onPage={(chosen) => controls.show(chosen)}
          />
          {showTotal && <TotalCountWidget count={viewModel.totalCount} />}
        </Box>
      </>
    );
  }

  // The title and headings stand outside the changing body, so they stay in place, with their
  // buttons, while loading, on an error and on an empty list.
  return (
    <Box sx={{ p: '20px' }}>
      <WebPageTitle title={title} actions={titleControls?.(controls)} />
      <WebListContainer>
        <Box role="row" sx={{ display: 'flex', gap: '8px', pb: '10px' }}>
          {headings.map((heading) => (
            <Box key={heading.text} sx={cellSx(heading)}>
              <TableColumnHeadingText text={heading.text} />
            </Box>
          ))}
        </Box>
        <HorizontalListDivider />
        <Box role="rowgroup">{body}</Box>
      </WebListContainer>
    </Box>
  );
}
