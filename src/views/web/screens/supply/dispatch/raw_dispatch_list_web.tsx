/*
 * Lists raw dispatches a page at a time, with vendor, warehouse and status filters and a row menu
 * that depends on the role. The paging hook drives the fetches and supplies the page number and
 * context; each fetch builds its query from the filter ref at that moment. The shared list page
 * draws the loading, error and table states, so this component supplies only columns, cells and
 * actions.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { DispatchOrderExtentions } from '@/view_models/dispatch_order_view_model';
import { DispatchOrdersViewModel } from '@/view_models/dispatch_orders_view_model';
import { TextInCircle } from '@/views/web/widgets/containers/circle_with_text';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { showVendorDispatchFilters } from './dispatch_filters';
import { useDispatchListPaging } from './dispatch_list_paging';
import { DispatchStatusChip, DispatchListPage, type Column } from './dispatch_table_parts';
import { editRawDispatch, rawDispatchListQuery, rawDispatchMenu, type RawDispatchFilters, viewRawDispatch } from './raw_dispatch_list_parts';

/**
 * Flex 0 with a third value of 10 gives a fixed column 10 pixels wide that does not grow with the
 * table.
 */
const NARROW_GAP: Column = ['', 0, 10];

/**
 * The row callback must return one cell per entry, in this order, with null for the gaps. Dropping
 * a null would move the later cells under the wrong headings.
 */
const COLUMNS: readonly Column[] = [
  ['Date.', 2],
  ['Dispatch NO.', 2],
  NARROW_GAP,
  ['GP No.', 1],
  ['PO No.', 2],
  ['Vendor', 2],
  ['', 0, 30],
  NARROW_GAP,
  ['Status.', 2],
  ['Actions', 1],
];

/** The vendors' raw-material bilties and the raw stock-transfer dispatches, 12 a page, for the office. */
export function RawDispatchListWeb() {
  const viewModel = useViewModel(DispatchOrdersViewModel);
  // Passed to the filter dialog as one object, so its choices are there when the next query is
  // built. A value of 0 leaves that filter out of the query.
  const filters = useRef<RawDispatchFilters>({ status: 0, vendorId: 0, warehouseToId: 0 });
  // Kept outside the dialog, so the names typed there survive closing it.
  const [texts] = useState(() => ({ vendor: new TextEditingController(), warehouse: new TextEditingController() }));
  const [, redraw] = useState(0);

  const { context, page, goTo, filtersCount, setFiltersCount } = useDispatchListPaging(
    (at) => void viewModel.getFinishDispatchOrdersWeb(rawDispatchListQuery(at, filters.current)).catch(printError),
    () => viewModel.reset(),
  );

  // Searching updates the number on the filter button and starts again at page 1, as the current
  // page may not exist in the new result.
  const openFilters = () =>
    showVendorDispatchFilters(context, filters.current, texts, (count) => {
      setFiltersCount(count);
      goTo(1);
    });

  return (
    <DispatchListPage
      rowDividers="after"
      cellGap={0}
      initialAt={20}
      stateGaps={{ loading: 20, error: 20 }}
      selectable
      title="Raw Dispatch List"
      legend={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <TextInCircle text="ST" />
          <Box component="span">Stock Transfer</Box>
        </Box>
      }
      trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filtersCount} />}
      list={viewModel}
      columns={COLUMNS}
      page={page}
      onPage={goTo}
      row={(dispatch) => [
        DispatchOrderExtentions.getFormattedDispatchDate(dispatch),
        dispatch.no,
        null,
        dispatch.gatePassNo,
        dispatch.purchaseOrder.no,
        dispatch.vendor.user.fullName,
        dispatch.stockTransferId >= 1 ? <TextInCircle key="st" text="ST" /> : null,
        null,
        <DispatchStatusChip key="status" dispatch={dispatch} />,
        <RowPopupMenu
          key="actions"
          openWhenEmpty
          entries={() =>
            rawDispatchMenu(dispatch, {
              onView: () =>
                void viewRawDispatch(context, dispatch).then((changed) => {
                  // The view action has already written the new status into the dispatch; without
                  // this redraw the chip would keep showing the old one.
                  if (changed) redraw((n) => n + 1);
                }),
              onEdit: () => void editRawDispatch(context, dispatch),
            })
          }
        />,
      ]}
    />
  );
}
