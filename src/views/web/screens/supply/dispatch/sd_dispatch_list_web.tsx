/*
 * Shows a paged table of dispatches with a filter dialog and a row menu that depends on the
 * signed-in role. The filter values live in a ref that the dialog writes and the query builder
 * reads, so a fetch uses the values held at that moment. The paging hook owns the page number, the
 * fetching and the view and edit actions; a search sets the filter count and goes back to page 1.
 * The menu and query builders are plain functions outside the component, so they can be called
 * without rendering.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { Utilities } from '@/utils/utilities';
import { DispatchOrdersViewModel, WIDE_DISPATCHES_PAGE_SIZE } from '@/view_models/dispatch_orders_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { activeFilters, FiltersDialog, PartyFilter, StatusFilter } from './dispatch_filters';
import { useDispatchListPaging } from './dispatch_list_paging';
import { DispatchStatusChip, DispatchListPage, type Column } from './dispatch_table_parts';

/** The row menu of the sub-distributor dispatch list: "Edit" at every status, but not for every role. */
export function sdDispatchListMenu(actions: { onView?: () => void; onEdit?: () => void } = {}): RowMenuEntry[] {
  const view = always('View', actions.onView);
  // An accountant or operation manager gets "View" alone. The check runs at each call, so it
  // follows whoever is signed in when the entries are built.
  if (AuthUtils.isAccountant() || AuthUtils.isOperationManager()) return [view];
  return [view, always('Edit', actions.onEdit)];
}

/**
 * A filter of 0 or less means not chosen and is left out, while the page, page size and the two
 * fixed type values are sent every time. Page 2 with status 3 and no sub-distributor gives status
 * "3", page "2", the page size, dispatch_type "2" and dispatch_for "2".
 */
export function sdDispatchListQuery(page: number, filters: { status: number; subDistributorId: number }): QueryMap {
  const query: QueryMap = {};
  if (filters.status > 0) query.status = String(filters.status);
  query.page = String(page);
  query.page_size = String(WIDE_DISPATCHES_PAGE_SIZE);
  query.dispatch_type = '2';
  query.dispatch_for = '2';
  if (filters.subDistributorId > 0) query.sub_distributor_id = String(filters.subDistributorId);
  return query;
}

/**
 * The order has to match the array returned by `row` below, which gives seven cells for these
 * seven headings.
 */
const COLUMNS: readonly Column[] = [
  ['ID', 0],
  ['NO.', 2],
  ['Date.', 2],
  ['Gate Pass No.', 2],
  [' Sub Distributor', 3],
  ['Status.', 2],
  ['Actions', 1],
];

/** The wide table of finished-goods dispatches to sub-distributors, 12 a page. */
export function SdDispatchListWeb() {
  const viewModel = useViewModel(DispatchOrdersViewModel);
  const usersViewModel = useReadViewModel(UsersViewModel);
  // A ref and not state: choosing a value in the dialog does not redraw the table, and the values
  // outlast the dialog, so the status filter can open at the last choice.
  const filters = useRef({ status: 0, subDistributorId: 0 });
  // Created once and kept by the page, so the text in the party field is not lost when the dialog
  // closes and is built again.
  const [sdText] = useState(() => new TextEditingController());

  // The callback reads `filters.current` when it runs, not when the page was drawn, so `goTo`
  // straight after a change in the dialog already queries with the new values.
  const { context, page, goTo, view, edit, filtersCount, setFiltersCount } = useDispatchListPaging(
    (at) => void viewModel.getFinishDispatchOrdersWeb(sdDispatchListQuery(at, filters.current)).catch(printError),
  );

  // The suggestions are read from the view model that the fetch fills, so the fetch has to be
  // awaited first; otherwise the list would belong to the previous text. It asks for page 1 with
  // 10 entries.
  const searchSds = async (text: string) => {
    await usersViewModel.fetchSDs(Utilities.getUrlParamsWithTypeAndSearch(1, 10, text));
    return usersViewModel.getSDsTypeAheadData();
  };

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <FiltersDialog
        filters={[
          <StatusFilter key="status" initial={filters.current.status} onChanged={(status) => (filters.current.status = status)} />,
          <PartyFilter
            key="sd"
            label="Dispatched To"
            hint="Sub Distributor"
            controller={sdText}
            search={searchSds}
            onChoose={(id) => (filters.current.subDistributorId = id)}
          />,
        ]}
        onSearch={() => {
          // The count feeds the badge on the filter button. The list then restarts at page 1,
          // because the narrowed result may have fewer pages than the one being shown.
          setFiltersCount(activeFilters(filters.current.subDistributorId, filters.current.status));
          goTo(1);
        }}
      />
    ));

  return (
    <DispatchListPage
      rowDividers="between"
      cellGap={8}
      initialAt="middle"
      stateGaps={{ loading: 20, error: 20 }}
      title="SD Dispatch List"
      trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filtersCount} />}
      list={viewModel}
      columns={COLUMNS}
      page={page}
      onPage={goTo}
      row={(dispatch) => {
        // A dispatch may come without a sub-distributor or user; the cell then shows an empty name
        // and passes an empty image address instead of failing.
        const user = dispatch.subDistributor?.user;
        return [
          dispatch.id,
          dispatch.no,
          dispatch.date,
          dispatch.gatePassNo,
          <Box key="sd" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <CustomCircleImageWeb imageUrl={user?.image ?? ''} width={40} height={40} />
            <Box component="span" sx={{ fontWeight: 500 }}>{user?.fullName ?? ''}</Box>
          </Box>,
          <DispatchStatusChip key="status" dispatch={dispatch} />,
          // The menu sits at the right end of its cell, as on the customer dispatch list.
          <Box key="actions" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <RowPopupMenu openWhenEmpty entries={() => sdDispatchListMenu({ onView: () => void view(dispatch), onEdit: () => void edit(dispatch) })} />
          </Box>,
        ];
      }}
    />
  );
}
