/*
 * Draws the paged table of cash transfers with its role-based row menu and its filter dialog. The
 * list component keeps the page number and the filter count as state and the chosen account ids in
 * a ref. Each load turns the page and those ids into a query for the view model, which then
 * supplies the response, the rows and the totals drawn here. A row opens other pages by transfer
 * id. What such a page hands back either changes the status of that one transfer or makes the list
 * load again from page 1.
 */
import Box from '@mui/material/Box';
import { useReducer, useRef, useState } from 'react';
import type { CashTransfer } from '@/models/cash_transfer';
import { useBuildContext } from '@/platform/build_context';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { getCompanyAccountsTypeAheadDataByname } from '@/utils/type_ahead_loaders';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { activeFilterCount, cashTransfersQuery, CashTransferListViewModel, type CashTransferFilters } from '@/view_models/cash_transfer_list_view_model';
import { ListsTopAddButton, ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { always, atStatus, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { CustomTypeAheadWeb, HorizontalListDivider, LabelText } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { FiltersWeb } from '@/views/web/widgets/filters/filters_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { cellSx, columnSx, WideHeadings, WideListBody, type WideColumn } from '../../petty/wide_list_parts';

/**
 * The flex values must agree with the numbers the row passes to cellSx (4, 4, 2, 2, 2), or
 * headings and cells drift apart. The row reads the action column by position as COLUMNS[5], so
 * adding or moving a column means changing that index too.
 */
const COLUMNS: readonly WideColumn[] = [
  { text: 'Account From', flex: 4 },
  { text: 'Account To', flex: 4 },
  { text: 'Amount', flex: 2 },
  { text: 'Date', flex: 2 },
  { text: 'Status', flex: 2 },
  { text: 'Action', flex: 2, centred: true },
];

const PENDING = 1;
const REJECTED = 3;
const COMPLETED = 4;

/** The row menu by role: procurement edits a pending or rejected transfer, the super admin a completed one. */
export function cashTransferMenuEntries(status: number, actions: { onView: () => void; onEdit: () => void; onEditSa: () => void }): RowMenuEntry[] {
  const view = always('View', actions.onView);
  // This check comes before the super admin one, so a user who passes both gets the procurement
  // edit. With status 1 or 3 the status is in the list given to atStatus; with 4 it is not.
  if (AuthUtils.isProcurement()) return [view, atStatus('Edit', status, [PENDING, REJECTED], actions.onEdit)];
  if (AuthUtils.isSuperAdmin()) return [view, atStatus('Edit', status, [COMPLETED], actions.onEditSa)];
  return [view];
}

/** One transfer of the list; a status set on its view page shows here at once. */
export function SingleExpenseWidget({ transfer, onReload }: { transfer: CashTransfer; onReload: () => void }) {
  const context = useBuildContext();
  const viewModel = useViewModel(CashTransferListViewModel);
  // Read at render and captured by the menu callback, so the menu works with the status of the
  // row's last render.
  const status = transfer.status;
  const actions = {
    onView: () =>
      void pushWideNamed(context, WidePlainPageNames.cashTransfer, transfer.id).then((result) => {
        // The page result is untyped, so only a positive number counts as a status. A page closed
        // with nothing, or with 0, leaves the row as it was.
        if (typeof result === 'number' && result > 0) viewModel.setTransferStatus(transfer, result);
      }),
    // After an edit the list is read again, so the row shows what the server holds.
    onEdit: () =>
      void pushWideNamed(context, WidePlainPageNames.cashTransferUpdate, transfer.id).then((result) => {
        // Only an exact true reloads, so leaving the edit page without that result costs no
        // request. The reload goes to page 1, even when the edited row was on a later page.
        if (result === true) onReload();
      }),
    // Same reload rule as onEdit; only the page opened differs.
    onEditSa: () =>
      void pushWideNamed(context, WidePlainPageNames.cashTransferUpdateSa, transfer.id).then((result) => {
        if (result === true) onReload();
      }),
  };
  return (
    <Box role="row" aria-label={`cash transfer ${transfer.id}`} sx={{ display: 'flex', gap: '8px', py: '10px' }}>
      <Box sx={{ ...cellSx(4), whiteSpace: 'pre-line' }}>{transfer.accountFromDetail}</Box>
      <Box sx={{ ...cellSx(4), whiteSpace: 'pre-line' }}>{transfer.accountToDetail}</Box>
      <Box sx={cellSx(2)}>{Utilities.formatNumAmount(transfer.amount)}</Box>
      <Box sx={cellSx(2)}>{transfer.convertedDate}</Box>
      <Box sx={cellSx(2)}>
        <StatusWidget status={transfer.getStatusName()} color={transfer.getStatusColor()} />
      </Box>
      <Box sx={columnSx(COLUMNS[5])}>
        <RowPopupMenu entries={() => cashTransferMenuEntries(status, actions)} />
      </Box>
    </Box>
  );
}

/**
 * The list owns these controllers, not the dialog, so the account names are still in the fields
 * when the dialog is opened again.
 */
interface FilterTexts {
  readonly from: TextEditingController;
  readonly to: TextEditingController;
}

/**
 * Choosing an account only reports its id through onFrom or onTo; nothing is loaded until the
 * search button runs onSearch.
 */
function CashTransferFiltersWeb({ texts, onFrom, onTo, onSearch }: { texts: FilterTexts; onFrom: (id: number) => void; onTo: (id: number) => void; onSearch: () => void }) {
  const closeThen = useCloseThen();
  // The controller holds the visible name and set receives the id. The two are separate, so
  // whatever changes one has to change the other.
  const field = (label: string, controller: TextEditingController, set: (id: number) => void) => (
    <Box key={label}>
      <LabelText text={label} />
      <CustomTypeAheadWeb
        showImages={false}
        hint={label}
        controller={controller}
        search={getCompanyAccountsTypeAheadDataByname}
        onChoose={(entry) => set(entry.id)}
        showCrossIcon
        onClearText={() => {
          // Emptying the text alone would leave the old id filtering behind an empty field, so the
          // id goes back to 0, the value both filters start with.
          controller.setText('');
          set(0);
        }}
      />
    </Box>
  );
  return (
    <FiltersWeb
      filters={[field('Account From', texts.from, onFrom), field('Account To', texts.to, onTo)]}
      onSearch={() => closeThen(onSearch)}
    />
  );
}

/** Transfers between company accounts, 20 a page, filtered by the sending and receiving account. */
export function CashTransfersList() {
  const context = useBuildContext();
  const viewModel = useViewModel(CashTransferListViewModel);
  const [page, setPage] = useState(1);
  // Changing the ref draws nothing, so the number on the filter button is kept as state. It is
  // worked out when a search is made, not at each choice.
  const [count, setCount] = useState(0);
  // Chosen in the dialog; every later load reads them as they stand.
  const filters = useRef({ accountFrom: 0, accountTo: 0 });
  // The initialiser function runs once, so the same two controllers last as long as the list is
  // mounted.
  const [texts] = useState<FilterTexts>(() => ({ from: new TextEditingController(), to: new TextEditingController() }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const loadData = (wanted: number) => {
    // The page is set before the answer arrives, so the pagination marks the wanted page at once
    // and keeps it even if the load fails.
    setPage(wanted);
    // A copy, so the query is built from the ids as they stand now and not from the object the
    // dialog goes on changing.
    const current: CashTransferFilters = { ...filters.current };
    // The empty catch keeps a failed load from surfacing as an unhandled rejection; the body below
    // is drawn from the view model's response.
    viewModel.fetchCashTransfers(cashTransfersQuery(wanted, current)).catch(() => {});
  };
  useOnOpen(() => loadData(1));

  // The callbacks write straight into the ref. An account chosen in a dialog that is then
  // dismissed therefore stays chosen, and the next load uses it, even one started by a page
  // change.
  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <CashTransferFiltersWeb
        texts={texts}
        onFrom={(id) => (filters.current.accountFrom = id)}
        onTo={(id) => (filters.current.accountTo = id)}
        onSearch={() => {
          setCount(activeFilterCount(filters.current));
          // Back to the first page, because the new filter may give fewer pages than the one now
          // shown.
          loadData(1);
          // Swapping one account for another on page 1 leaves both the count and the page at their
          // old values, and React skips a render for an unchanged state. The counter always
          // changes, so the list is drawn again.
          redraw();
        }}
      />
    ));

  // The add button is for procurement only, and coming back from the form reloads page 1 whatever
  // the form returned. Emptiness is judged by the total count, not by the rows of the current
  // page.
  return (
    <Box sx={{ p: '20px' }}>
      <WebPageTitle
        title="Cash Transfer"
        trailing={
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <ListsTopFilterButton onPressed={openFilters} filtersCount={count} />
            {AuthUtils.isProcurement() && (
              <ListsTopAddButton label="add +" onPressed={() => void pushWideNamed(context, WidePlainPageNames.cashTransferForm).then(() => loadData(1))} />
            )}
          </Box>
        }
      />
      <WebListContainer>
        <WideHeadings columns={COLUMNS} />
        <Box role="rowgroup">
          <WideListBody
            response={viewModel.response}
            empty={viewModel.totalCount === 0}
            rows={() => (
              <>
                {viewModel.transfers.map((transfer) => (
                  <Box key={transfer.id}>
                    <SingleExpenseWidget transfer={transfer} onReload={() => loadData(1)} />
                    <HorizontalListDivider />
                  </Box>
                ))}
                <WebPagination currentPage={page} pageCount={viewModel.totalPages} onPage={loadData} />
              </>
            )}
          />
        </Box>
      </WebListContainer>
    </Box>
  );
}
