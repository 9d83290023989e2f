/*
 * Shows the customer orders as a paged table with filters, a menu on each row and a button for a
 * new order. Each load goes through `fetchData`, which joins the page number with the filters held
 * in a ref and lets the view model fill the rows. Edits, new orders and deletions load the current
 * page again, whereas approvals and rejections, and a status brought back from the details page,
 * are written onto the row's order object and followed by a forced redraw.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import type { SaleOrder } from '@/models/sale_order';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { getCustomerTypeAheadDataByName } from '@/utils/type_ahead_loaders';
import { Utilities } from '@/utils/utilities';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SaleOrdersViewModel } from '@/view_models/sale_orders_view_model';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { activeFilters, FiltersDialog, PartyFilter } from '@/views/web/screens/supply/dispatch/dispatch_filters';
import type { Column } from '@/views/web/screens/supply/dispatch/dispatch_table_parts';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { RejectionDialogWeb } from '@/views/web/widgets/dialogs/rejection_dialog_web';
import { toastFailure } from '@/views/widgets/send_under_loader';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { OrdersTable, PartyCell } from './orders_table';
import { SaleOrderStatus } from './sale_order_parts';
import { CUSTOMER_ORDERS_PAGE_SIZE, customerOrderRowMenu, customerOrdersQuery, MESSAGE_ALREADY_APPROVED } from './sale_order_pages_model';

/**
 * The entries must stay in step with the array returned by `row` below: six columns, six cells,
 * the last one untitled for the menu.
 */
const COLUMNS: readonly Column[] = [
  ['ID', 0],
  ['No.', 1],
  ['Customer', 3],
  [' Order Date', 3],
  ['Status', 2],
  ['', 1],
];

/**
 * Holds the shown choice in its own state, because the page keeps the filter in a ref and changing
 * a ref redraws nothing; without it the drop-down would stay on its old value.
 */
function StatusFilter({ initial, items, onChanged }: { initial: number; items: readonly { value: number; label: string }[]; onChanged: (status: number) => void }) {
  const [status, setStatus] = useState(initial);
  return (
    <DropDownWithLabelNew
      label="Status"
      items={items}
      value={status}
      onChanged={(value) => {
        setStatus(value);
        onChanged(value);
      }}
    />
  );
}

/** "Sale Orders List": the customer orders, 20 a page, with their approvals and deletion. */
export function SaleOrdersListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleOrdersViewModel);
  const [page, setPage] = useState(1);
  const [filtersCount, setFiltersCount] = useState(0);
  // Rows are changed in place, which React does not notice; raising this counter makes the page
  // draw them again.
  const [, redraw] = useState(0);
  // Read at the moment of each request, so paging keeps the chosen customer and status. 0 means no
  // customer chosen.
  const filters = useRef({ customerId: 0, status: 0 });
  // Lives with the page and not with the dialog, so the customer's name is still in the field when
  // the filters are opened again.
  const [customerText] = useState(() => new TextEditingController());

  // Takes the page as an argument because `page` still holds the old number in the render that
  // calls `setPage`. A failed load is only logged here.
  const fetchData = (at: number) =>
    void viewModel.getSaleOrdersWeb(customerOrdersQuery(at, filters.current.customerId, filters.current.status)).catch(printError);

  useOnOpen(() => {
    fetchData(1);
  });

  const goTo = (at: number) => {
    setPage(at);
    fetchData(at);
  };

  const add = async () => {
    // Waits until the form closes, then loads the current page again whatever the form returned,
    // unlike `edit`, which wants `true`.
    await pushWideNamed(context, WidePlainPageNames.saleOrderForm);
    fetchData(page);
  };

  const view = async (order: SaleOrder) => {
    const status = await pushWideIdPage<typeof WideIdPageNames.saleOrderDetails, unknown>(context, WideIdPageNames.saleOrderDetails, order.id ?? 0);
    // The details page may close with any value; only a positive number is taken as the order's
    // new status. Anything else leaves the row as it was.
    if (typeof status === 'number' && status > 0) {
      order.status = status;
      redraw((n) => n + 1);
    }
  };

  const edit = async (order: SaleOrder) => {
    const saved = await pushWideNamed(context, WidePlainPageNames.updateSaleOrder, order.id ?? 0);
    // Leaving the edit form without saving costs no request, since only `true` loads the page
    // again.
    if (saved === true) fetchData(page);
  };

  // Approvals change the row alone: no loader, no reload.
  const changeStatus = (order: SaleOrder, status: number) => {
    // Checked when the dialog is confirmed, so it goes by the status the row has then. An order at
    // 4 or above is refused with a toast and nothing is sent; one without a status counts as 0.
    if ((order.status ?? 0) > 3) {
      Utilities.showWebErrorToast(MESSAGE_ALREADY_APPROVED);
      return;
    }
    SaleOrderViewModel.empty()
      .approveSaleOrder(status, order.id ?? 0)
      .then(() => {
        // Set only once the server has accepted the change; on failure `toastFailure` runs instead
        // and the row keeps its old status.
        order.status = status;
        redraw((n) => n + 1);
      }, toastFailure);
  };

  // Approval moves the order to status 4, after which the row menu leaves only "View" enabled.
  const approve = (order: SaleOrder) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWeb message="Do you want to approve this order?" onCancel={() => undefined} onApprove={() => changeStatus(order, 4)} />
    ));

  // Rejection sends status 3 through the same call as approval; "Edit" stays enabled, since it
  // needs a status below 4.
  const reject = (order: SaleOrder) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <RejectionDialogWeb message="Do you want to Reject this order?" onCancel={() => undefined} onReject={() => changeStatus(order, 3)} />
    ));

  const remove = (order: SaleOrder) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are You Sure You Want to delete Sale Order"
        onCancel={() => undefined}
        onDelete={() =>
          void runWithLoader(context, 'Loading...', async () => {
            await viewModel.deleteRsmSaleOrder(order.id ?? 0, context);
            // Marks success for the check below: if the deletion throws, this line is not reached
            // and the list is not loaded again.
            return true;
          }, { failure: 'sheet' }).then((deleted) => {
            if (deleted !== true) return;
            // The view model is reset and the page redrawn before the request goes out, so the
            // table does not wait for the answer to drop the old state.
            viewModel.reset();
            redraw((n) => n + 1);
            fetchData(page);
          })
        }
      />
    ));

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <FiltersDialog
        filters={[
          <PartyFilter
            key="customer"
            label="Customer"
            hint="Customer"
            controller={customerText}
            search={getCustomerTypeAheadDataByName}
            onChoose={(id) => (filters.current.customerId = id)}
          />,
          <StatusFilter
            key="status"
            initial={filters.current.status}
            items={viewModel.getStatusDropDownMenuItems()}
            onChanged={(status) => (filters.current.status = status)}
          />,
        ]}
        onSearch={() => {
          // The count on the filter button changes only on search, not while choices are being
          // made in the dialog.
          setFiltersCount(activeFilters(filters.current.customerId, filters.current.status));
          // Goes back to the first page because a narrower result may not have the page shown now:
          // page 5 needs more than 80 orders at 20 a page.
          goTo(1);
        }}
      />
    ));

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle
        title="Sale Orders List"
        secondTrailing={
          <Button variant="contained" onClick={() => void add()}>
            add +
          </Button>
        }
        trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filtersCount} />}
      />
      <OrdersTable
        columns={COLUMNS}
        response={viewModel.apiResponse}
        orders={viewModel.saleOrders}
        totalCount={viewModel.totalCount}
        pageSize={CUSTOMER_ORDERS_PAGE_SIZE}
        page={page}
        onPage={goTo}
        onRowsBuilt={(count) => print(`group attributes list size ${count}`)}
        row={(order) => [
          order.id,
          order.no,
          <PartyCell key="customer" image={order.customer?.user.image ?? ''} name={order.getCustomerName()} />,
          Utilities.convertServerDateFormatToDateFormat(order.actualDate ?? ''),
          <SaleOrderStatus key="status" order={order} />,
          <Box key="menu" sx={{ textAlign: 'end' }}>
            <RowPopupMenu
              label="Order actions"
              openWhenEmpty
              entries={() =>
                customerOrderRowMenu(order, {
                  // Every action is handed over for each row; `customerOrderRowMenu` decides by
                  // role and status which entries appear and which are enabled.
                  onView: () => void view(order),
                  onEdit: () => void edit(order),
                  onApprove: () => approve(order),
                  onReject: () => reject(order),
                  onDelete: () => remove(order),
                })
              }
            />
          </Box>,
        ]}
      />
    </Box>
  );
}
