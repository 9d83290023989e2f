/*
 * Shows the purchase orders as a paged table with filters, a row menu and a total amount in the
 * footer. The view model holds the loaded orders, their count and the total, while this component
 * holds the page number and the chosen filters. Opening the list and pressing "Search" load both
 * the table and the total; changing the page or saving a direct order loads the table alone. Given
 * a raw item, it limits the table to that item's open orders and hides the filter and add buttons.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useOnOpen } from '@/platform/use_on_open';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { NumExtentions } from '@/utils/extentions/num_extentions';
import { UsersExtentions } from '@/utils/extentions/type_ahead_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { PurchaseOrdersListViewModel } from '@/view_models/purhcase_orders_list_view_model';
import { FiltersDialog, PartyFilter } from '@/views/web/screens/supply/dispatch/dispatch_filters';
import {
  ChoiceFilter,
  PurchaseOrderListRow,
  PurchaseOrderStatusFilter,
  useDirectOrderAdd,
  usePurchaseOrderRowActions,
  VendorUserFilter,
  WideListBody,
  WideListFrame,
  type ListColumns,
} from '../purchase_order_list_parts';
import {
  activeFilterCount,
  getUrlParamsForTotalAmount,
  getUrlParamsPurchaseOrder,
  type PurchaseOrderFilters,
} from './purchase_order_pages_model';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';

/**
 * Used for the headings and for the rows, whose cells are matched to it by position. Adding,
 * removing or moving an entry needs the same change in PurchaseOrderListRow, which yields eight
 * cells when the customer is shown.
 */
const COLUMNS: ListColumns = [
  ['ID', 0],
  ['Po Number', 3],
  ['Customer', 3],
  ['Vendor', 3],
  ['Order Date', 3],
  ['Type', 2],
  ['Status', 2],
  ['Actions', 1],
];

/** "Purchase Orders List": every type of purchase order, 20 a page, with their status changes. */
export function PurchaseOrdersList({ rawItemId }: { rawItemId?: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseOrdersListViewModel);
  // An empty view model that only supplies the choices of the type filter. The initializer
  // function builds it once instead of on each render.
  const [options] = useState(() => PurchaseOrderViewModel.empty());
  // An id of 0 or less counts as no raw item. The query builder applies the same test, and the two
  // must agree, or the buttons would not fit the orders shown.
  const rawMode = rawItemId !== undefined && rawItemId > 0;
  const [page, setPage] = useState(1);
  // Kept in a ref so that a choice can be read at once by the next load, without waiting for a
  // render. The count beside it is state because the filter button has to redraw with it.
  const filters = useRef<PurchaseOrderFilters>({ vendorId: 0, customerId: 0, status: 0, type: 0 });
  const [filtersCount, setFiltersCount] = useState(0);
  // The text controllers live here and not in the dialog, so they outlast it when it closes.
  const [vendorText] = useState(() => new TextEditingController());
  const [customerText] = useState(() => new TextEditingController());
  // A status change alters the order object itself, which React can't notice. The hook's state
  // belongs to this component, so its update redraws the rows with the new status.
  const actionsOf = usePurchaseOrderRowActions();

  // Takes the page as an argument because the state still has its old value within the handler
  // that sets it. Going from page 1 to 3, the handler would otherwise ask for page 1 again. A
  // failed load is printed here, and the body shows it through the view model's response.
  const loadTable = (at: number) =>
    void viewModel
      .getPurchaseOrdersWeb(getUrlParamsPurchaseOrder(at, filters.current, rawItemId))
      .catch(printError);
  // Runs apart from the table's load, so a failure of one doesn't stop the other.
  const loadTotalAmount = () =>
    void viewModel
      .getPurchaseOrdersTotalAmount(getUrlParamsForTotalAmount(filters.current))
      .catch(printError);

  useOnOpen(() => {
    loadTable(1);
    loadTotalAmount();
  });

  // The total amount doesn't depend on the page, so it isn't asked for here.
  const goTo = (at: number) => {
    setPage(at);
    loadTable(at);
  };

  // Merges one choice into the others and sends nothing. With all filters at 0, choosing vendor 12
  // gives a count of 1, and choosing "All" for a filter sets it back to 0 and lowers the count.
  const setFilter = (change: Partial<PurchaseOrderFilters>) => {
    filters.current = { ...filters.current, ...change };
    setFiltersCount(activeFilterCount(filters.current));
  };

  // The total amount is asked again only on opening and on "Search".
  const add = useDirectOrderAdd(viewModel, () => loadTable(page));

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <FiltersDialog
        filters={[
          <VendorUserFilter key="vendor" controller={vendorText} list={viewModel} onChoose={(vendorId) => setFilter({ vendorId })} />,
          <PartyFilter
            key="customer"
            label="Customer"
            hint="Customer"
            controller={customerText}
            search={async (text) => UsersExtentions.getCustomerUsersTypeAheadData(await viewModel.searchUsers(5, text))}
            onChoose={(customerId) => setFilter({ customerId })}
          />,
          <PurchaseOrderStatusFilter key="status" initial={filters.current.status} onChanged={(status) => setFilter({ status })} />,
          <ChoiceFilter
            key="type"
            label="Type"
            initial={filters.current.type}
            items={options.getPurchaseOrderTypesDropDown()}
            onChanged={(type) => setFilter({ type })}
          />,
        ]}
        onSearch={() => {
          // Goes back to the first page, since the narrowed result may have fewer pages than the
          // one now open.
          setPage(1);
          loadTable(1);
          loadTotalAmount();
        }}
      />
    ));

  // The footer is drawn only below loaded rows, so the page bar and the total amount are absent
  // while the table loads, after a failure and for a count of 0.
  return (
    <WideListFrame
      title="Purchase Orders List"
      columns={COLUMNS}
      filtersCount={filtersCount}
      onFilters={rawMode ? undefined : openFilters}
      onAdd={rawMode ? undefined : add}
    >
      <WideListBody
        footerGap="20px"
        failureGap="40px"
        response={viewModel.apiResponse}
        totalCount={viewModel.totalCount}
        label="purchase orders"
        items={viewModel.purchaseOrders}
        keyOf={(order) => order.id}
        row={(order) => <PurchaseOrderListRow order={order} columns={COLUMNS} withCustomer statusGap="10px" actions={actionsOf(order)} />}
        footer={
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ flex: 1 }} />
            <WebPagination currentPage={page} pageCount={viewModel.getPageCount()} onPage={goTo} />
            {/* Both blanks after the label show. */}
            <Box sx={{ flex: 1, textAlign: 'end', whiteSpace: 'pre' }}>
              {'Total Amount:  '}
              <Box component="b" data-testid="total-amount">
                {NumExtentions.convertToReadableFormat(viewModel.totalAmount)}
              </Box>
            </Box>
          </Box>
        }
      />
    </WideListFrame>
  );
}
