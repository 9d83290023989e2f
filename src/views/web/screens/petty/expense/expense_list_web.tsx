/*
 * Lists expenses page by page, with a row menu, a filters panel and, for the cashier, an add
 * button. ExpenseListWeb owns the period, the filter texts and the page number, while the view
 * model holds the applied filters and the rows. The filters panel edits a working copy that
 * reaches the view model on "Search", after which page 1 is loaded. Pages opened from a row can
 * hand back a status, which is written into the list without a reload. A deletion reloads from
 * page 1.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { useReducer, useState } from 'react';
import type { Expense, ExpenseHead } from '@/models/expense';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { EXPENSE_PAGE_SIZE, ExpenseListViewModel } from '@/view_models/expense_list_view_model';
import { ListsTopAddButton, ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { always, atStatus, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { CustomTypeAheadWeb, HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { FiltersWeb } from '@/views/web/widgets/filters/filters_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { TenurePickerWeb } from '@/views/web/widgets/pickers/tenure_picker_web';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { ExpensePeriod } from './expense_period';
import { cellSx, columnSx, WideHeadings, WideListBody, type WideColumn } from '../wide_list_parts';

/**
 * Order and flex values must match the cells of SingleExpenseWidget, which repeats the numbers 2,
 * 1, 2, 2, 3, 2, 2 by hand. The first cell takes its style from COLUMNS[0] itself, so the gap of
 * 15 applies to heading and row alike.
 */
const COLUMNS: readonly WideColumn[] = [
  { text: 'Expense By', flex: 2, gapAfter: 15 },
  { text: 'Amount', flex: 1 },
  { text: 'Head', flex: 2 },
  { text: 'Date', flex: 2 },
  { text: 'Remarks', flex: 3 },
  { text: 'Status', flex: 2 },
  { text: 'Action', flex: 2 },
];

/** The accountant sees an amount only once the expense is at recheck or completed. */
export function amountVisibility(expense: Expense): boolean {
  // For an accountant a row at status 3 gives false and its Amount cell stays empty, while 4 and 5
  // give true. Any other role passes on the first test, whatever the status.
  return !AuthUtils.isAccountant() || expense.status === 4 || expense.status === 5;
}

/** The row menu: the cashier views, edits and deletes by status; every other role views. */
export function expenseRowEntries(status: number, actions: { onView: () => void; onEdit: () => void; onDelete: () => void }): RowMenuEntry[] {
  if (!AuthUtils.isCashier()) return [always('View', actions.onView)];
  // For a cashier, status 1 offers all three entries, status 2 or 4 offers View and Edit, and
  // status 3 or 5 leaves View alone.
  return [always('View', actions.onView), atStatus('Edit', status, [1, 2, 4], actions.onEdit), atStatus('Delete', status, [1], actions.onDelete)];
}

/** One expense of the list. */
export function SingleExpenseWidget({ expense, onDeleted }: { expense: Expense; onDeleted: () => void }) {
  const context = useBuildContext();
  const viewModel = useViewModel(ExpenseListViewModel);
  // Waits for the opened page to close and takes the value it was popped with. ExpenseViewWeb pops
  // its shown status when the user goes back, so the row can be brought up to date without
  // fetching the page again.
  const follow = (opened: Promise<unknown>) =>
    void opened.then((status) => {
      // A page popped without a value gives undefined, and ExpenseViewWeb gives 0 when nothing was
      // loaded. Neither may overwrite the row's status.
      if (typeof status === 'number' && status > 0) viewModel.updateExpenseStatus(expense.id, status);
    });
  // The result of deleteExpense is replaced by true, so that undefined from runWithLoader can
  // stand for a deletion that did not go through, even if the call itself resolves to nothing.
  const remove = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are you sure you want to delete this item?"
        buttonsAlignment="end"
        onCancel={() => {}}
        onDelete={() =>
          void runWithLoader(context, 'Loading...', () => viewModel.deleteExpense(expense, context).then(() => true)).then((done) => {
            // Without this test a failed deletion would also send the user back to page 1.
            if (done !== undefined) onDeleted();
          })
        }
      />
    ));
  return (
    <Box role="row" aria-label={`expense ${expense.id}`} sx={{ display: 'flex', gap: '8px', py: '10px', userSelect: 'text' }}>
      <Box sx={columnSx(COLUMNS[0])}>
        <CustomCircleImageWeb imageUrl={expense.user.image} />
        <Box component="span">{expense.user.fullName}</Box>
      </Box>
      <Box sx={cellSx(1)}>{amountVisibility(expense) ? Utilities.formatNumAmount(expense.amount) : ''}</Box>
      <Box sx={cellSx(2)}>{expense.expenseHead.name}</Box>
      <Box sx={cellSx(2)}>{Utilities.convertServerDateFormatToDateFormat(expense.date)}</Box>
      <Box sx={cellSx(3)}>
        <Tooltip title={expense.description}>
          <Box sx={{ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{expense.description}</Box>
        </Tooltip>
      </Box>
      <Box sx={cellSx(2)}>
        <StatusWidget status={expense.getExpenseStatus()} color={expense.getExpenseStatusColor()} />
      </Box>
      <Box sx={cellSx(2)}>
        <RowPopupMenu
          openWhenEmpty
          entries={() =>
            expenseRowEntries(expense.status, {
              // Both opened pages go through follow, so a positive number returned by either one
              // updates this row.
              onView: () => follow(pushWideIdPage(context, WideIdPageNames.expenseDetail, expense.id)),
              onEdit: () => follow(pushWideNamed(context, WidePlainPageNames.expenseEditForm, expense.id)),
              onDelete: remove,
            })
          }
        />
      </Box>
    </Box>
  );
}

/** The filters panel: its choices apply on "Search"; dates change the page's period at once. */
function ExpenseFiltersDialog({
  viewModel,
  period,
  texts,
  onSearch,
}: {
  viewModel: ExpenseListViewModel;
  period: ExpensePeriod;
  texts: { cashier: TextEditingController; head: TextEditingController };
  onSearch: (working: { userId: number; expenseHeadId: number; status: number }) => void;
}) {
  const closeThen = useCloseThen();
  // A private copy of the applied filters. Closing the panel without "Search" drops it and leaves
  // the view model as it was. In userId and expenseHeadId, 0 means no choice, which is what
  // clearing the text sets.
  const [working, setWorking] = useState({ userId: viewModel.userId, expenseHeadId: viewModel.expenseHeadId, status: viewModel.status });
  // Mirrors the period for display. ExpensePeriod is a plain mutable object, so writing to it
  // causes no render; this state does.
  const [dates, setDates] = useState({ start: period.startDate, end: period.endDate });
  const filters = [
    <TenurePickerWeb
      key="period"
      startDate={dates.start}
      endDate={dates.end}
      onStartDate={(date) => {
        // Passing undefined leaves the other end of the period untouched. The page reads the new
        // date when it next builds a query, be it from "Search" or from a page change.
        period.set(date, undefined);
        setDates((shown) => ({ ...shown, start: date }));
      }}
      onEndDate={(date) => {
        period.set(undefined, date);
        setDates((shown) => ({ ...shown, end: date }));
      }}
    />,
  ];
  // The cashier field is pushed here to sit between the period and the head. Roles without it keep
  // the userId the working copy started with.
  if (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin()) {
    filters.push(
      <CustomTypeAheadWeb
        key="cashier"
        showImages
        showCrossIcon
        hint="Cashier"
        controller={texts.cashier}
        search={async (text) => {
          // The suggestions are read from the view model after the fetch has filled it, so the
          // await must come first. Reading earlier would offer the result of the previous search.
          await viewModel.fetchCashiers(text);
          return viewModel.getCashiersTypeAheadData();
        }}
        onChoose={(entry) => setWorking((shown) => ({ ...shown, userId: entry.id }))}
        onClearText={() => setWorking((shown) => ({ ...shown, userId: 0 }))}
      />,
    );
  }
  filters.push(
    <CustomTypeAheadWeb
      key="head"
      showImages={false}
      showCrossIcon
      hint="Expense Head"
      controller={texts.head}
      search={async (text) => {
        // Same order as for cashiers: fetch into the view model, then read the entries from there.
        await viewModel.fetchExpenseHeadList({ search_key: text });
        return viewModel.getExpenseHeadTypeAheadData();
      }}
      onChoose={(entry) => setWorking((shown) => ({ ...shown, expenseHeadId: entry.id }))}
      onClearText={() => setWorking((shown) => ({ ...shown, expenseHeadId: 0 }))}
    />,
    <DropDownWithLabelNew
      key="status"
      label="Status"
      hint="Status"
      items={viewModel.getStatusDropDownMenuItems()}
      value={working.status}
      onChanged={(value) => setWorking((shown) => ({ ...shown, status: value }))}
    />,
  );
  // The working choices leave the panel only here, as one object, so the three filters are applied
  // together.
  return <FiltersWeb filters={filters} onSearch={() => closeThen(() => onSearch(working))} />;
}

/** The expenses of a period, 20 a page, by cashier, head and status. */
export function ExpenseListWeb({ head, startDate, endDate }: { head?: ExpenseHead; startDate: string; endDate: string }) {
  const context = useBuildContext();
  const viewModel = useViewModel(ExpenseListViewModel);
  // The start and end props count on the first render only. From then on the page, its queries and
  // the filters panel share this one object.
  const [period] = useState(() => new ExpensePeriod(startDate, endDate));
  // The controllers belong to the page and not to the panel, so the typed texts are still there
  // when the panel is opened again. A head passed in shows its name in the head field, matching
  // the filter set in useOnOpen.
  const [texts] = useState(() => ({ cashier: new TextEditingController(), head: new TextEditingController(head?.name ?? '') }));
  const [page, setPage] = useState(1);
  const [filtersCount, setFiltersCount] = useState(0);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Builds the query from the wanted page and the period as it stands at the call. Cashier, head
  // and status are not in it; they are handed over through setFilters. The rejection is swallowed
  // to avoid an unhandled promise, and the list body renders from viewModel.apiResponse.
  const ask = (wanted: number) => {
    const query = { ...Utilities.getUrlParams(wanted, EXPENSE_PAGE_SIZE), start_date: period.startDate, end_date: period.endDate };
    viewModel.fetchExpenses(query).catch(() => {});
  };
  // Moves the page bar and fetches in one step, so the highlighted page and the requested one
  // agree. The first load calls ask directly because page already starts at 1.
  const load = (wanted: number) => {
    setPage(wanted);
    ask(wanted);
  };
  useOnOpen(() => {
    // Must run before ask(1), or the first request would go out without the head. The cashier and
    // status filters already in the view model are passed back unchanged.
    if (head) viewModel.setFilters({ userId: viewModel.userId, expenseHeadId: head.id, status: viewModel.status });
    ask(1);
  });

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ExpenseFiltersDialog
        viewModel={viewModel}
        period={period}
        texts={texts}
        onSearch={(working) => {
          // The filters are stored first, because both the count on the button and the request
          // depend on them. Loading restarts at page 1, since a narrower result may not have the
          // page shown before.
          viewModel.setFilters(working);
          setFiltersCount(viewModel.filtersCount());
          load(1);
        }}
      />
    ));

  return (
    <Box sx={{ p: '20px', userSelect: 'text' }}>
      <WebPageTitle
        title="Expenses"
        trailing={
          <Box sx={{ display: 'flex', gap: '10px' }}>
            {AuthUtils.isCashier() && (
              <ListsTopAddButton
                label="add +"
                onPressed={() =>
                  void pushWideNamed(context, WidePlainPageNames.expenseForm).then(() => {
                    // Runs however the form was closed, as its result is not looked at. The badge
                    // goes to 0 together with the view model's reset, and the list starts again at
                    // page 1.
                    viewModel.reset();
                    setFiltersCount(0);
                    load(1);
                  })
                }
              />
            )}
            <ListsTopFilterButton filtersCount={filtersCount} onPressed={openFilters} />
          </Box>
        }
      />
      <WebListContainer>
        <WideHeadings columns={COLUMNS} />
        <Box role="rowgroup">
          <WideListBody
            response={viewModel.apiResponse}
            empty={viewModel.totalCount === 0}
            rows={() => (
              <>
                {viewModel.expenses.map((expense) => (
                  <Box key={expense.id}>
                    <SingleExpenseWidget
                      expense={expense}
                      onDeleted={() => {
                        // Renders at once from what the view model holds after the deletion,
                        // before the reload has answered.
                        redraw();
                        load(1);
                      }}
                    />
                    <HorizontalListDivider />
                  </Box>
                ))}
                <WebPagination currentPage={page} pageCount={viewModel.totalPages} onPage={load} />
              </>
            )}
          />
        </Box>
      </WebListContainer>
    </Box>
  );
}
