import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Pagination from '@mui/material/Pagination';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { useOnOpen } from '@/platform/use_on_open';
import type { PurchaseOrder } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { UsersExtentions } from '@/utils/extentions/type_ahead_extentions';
import type { QueryMap } from '@/services/base_service';
import { getRawItems } from '@/utils/type_ahead_loaders';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import {
  PurchaseOrderViewModel,
  purchaseOrderTypeName,
  PURCHASE_ORDER_STEPS,
} from '@/view_models/purchase_order_view_model';
import {
  PurchaseOrdersListViewModel,
  WIDE_PURCHASE_ORDERS_PAGE_SIZE,
} from '@/view_models/purhcase_orders_list_view_model';
import { StatusWithSteps } from '@/views/web/screens/sales/orders/sale_order_parts';
import { FiltersDialog, PartyFilter } from '@/views/web/screens/supply/dispatch/dispatch_filters';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { RejectionDialogWeb } from '@/views/web/widgets/dialogs/rejection_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton, ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { ChoiceFilter, ColumnsRow, cellSx } from '../purchase_order_list_parts';
import { purchaseOrderRowMenu } from '../finish/purchase_order_pages_model';

/** Heading and relative width; 0 is the fixed 50 px of the id. */
const COLUMNS: readonly (readonly [string, number])[] = [
  ['ID', 0],
  ['Po Number', 3],
  ['Vendor', 3],
  ['Order Date', 3],
  ['Type', 2],
  ['Status', 2],
  ['Actions', 1],
];

/** The list's filters; 0 is "none" or "all". */
export interface RawPurchaseOrderFilters {
  readonly vendorId: number;
  readonly rawItemId: number;
  readonly status: number;
}

/** The table's query: raw orders only, each filter only when it is set. */
export function getUrlParamsPurchaseOrder(page: number, filters: RawPurchaseOrderFilters): QueryMap {
  const query: Record<string, string> = { page: String(page), page_size: String(WIDE_PURCHASE_ORDERS_PAGE_SIZE) };
  if (filters.vendorId > 0) query.vendor_id = String(filters.vendorId);
  if (filters.status > 0) query.status = `[${filters.status}]`;
  query.type = '2';
  if (filters.rawItemId > 0) query.raw_item_id = String(filters.rawItemId);
  return query;
}

/** How many of the three filters are set. */
export function rawPurchaseOrderFilterCount(filters: RawPurchaseOrderFilters): number {
  return [filters.vendorId, filters.rawItemId, filters.status].filter((value) => value > 0).length;
}

/** "Raw Purchase Orders List": the raw purchase orders, 20 a page, by vendor, raw item and status. */
export function RawPurchaseOrdersListWeb({ rawItemId = 0, rawItemName = '' }: { rawItemId?: number; rawItemName?: string }) {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseOrdersListViewModel);
  const [options] = useState(() => PurchaseOrderViewModel.empty());
  const [page, setPage] = useState(1);
  const filters = useRef<RawPurchaseOrderFilters>({ vendorId: 0, rawItemId, status: 0 });
  const [filtersCount, setFiltersCount] = useState(rawItemId > 0 ? 1 : 0);
  const [busy, setBusy] = useState<ReadonlySet<number>>(new Set());
  const [vendorText] = useState(() => new TextEditingController());
  const [rawItemText] = useState(() => new TextEditingController(rawItemName));
  const [, redraw] = useState(0);

  const loadTable = (at: number) =>
    void viewModel.getPurchaseOrdersWeb(getUrlParamsPurchaseOrder(at, filters.current)).catch(printError);

  useOnOpen(() => loadTable(1));

  const goTo = (at: number) => {
    setPage(at);
    loadTable(at);
  };

  const setFilter = (change: Partial<RawPurchaseOrderFilters>) => {
    filters.current = { ...filters.current, ...change };
  };

  const setStatusOf = (order: PurchaseOrder, status: number) => {
    order.status = status;
    redraw((n) => n + 1);
  };

  const view = async (order: PurchaseOrder) => {
    if (order.type === 2) {
      await pushWideIdPage(context, WideIdPageNames.purchaseOrderDetail, order.id, order);
      return;
    }
    const status = await pushWideIdPage<typeof WideIdPageNames.purchaseOrderDetailWeb, unknown>(
      context,
      WideIdPageNames.purchaseOrderDetailWeb,
      order.id,
    );
    if (typeof status === 'number' && status > 0) setStatusOf(order, status);
  };

  const edit = async (order: PurchaseOrder) => {
    const status = await pushWideNamed<typeof WidePlainPageNames.purchaseOrderForm, unknown>(
      context,
      WidePlainPageNames.purchaseOrderForm,
      order,
    );
    if (typeof status === 'number' && status > 0) setStatusOf(order, status);
  };

  // A failed change shows its toast and leaves the row's status as it was.
  const inProgress = (order: PurchaseOrder) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWeb
        message="Are You Sure You Want to do In Progress?"
        onCancel={() => undefined}
        onApprove={() =>
          void runWithLoader(context, 'Loading...', async () => {
            await new PurchaseOrderViewModel(order).changeStatus(2, order.id);
            return true;
          }).then((done) => done && setStatusOf(order, 2))
        }
      />
    ));

  const complete = (order: PurchaseOrder) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWeb
        message="Are You Sure You Want to Complete this Purchase Order?"
        onCancel={() => undefined}
        onApprove={() =>
          void runWithLoader(context, 'Loading...', () =>
            new PurchaseOrderViewModel(order).completePurchaseOrder(order.id),
          ).then((answer) => answer && setStatusOf(order, answer.status))
        }
      />
    ));

  const reject = (order: PurchaseOrder) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <RejectionDialogWeb
        message="Are You Sure You Want to Reject this Purchase Order?."
        onCancel={() => undefined}
        onReject={() =>
          void runWithLoader(context, 'Loading...', async () => {
            await new PurchaseOrderViewModel(order).changeStatus(3, order.id);
            return true;
          }).then((done) => done && setStatusOf(order, 3))
        }
      />
    ));

  const resend = async (order: PurchaseOrder) => {
    setBusy((before) => new Set(before).add(order.id));
    try {
      await new PurchaseOrderViewModel(order).resendQuorvalPO(order.id);
    } catch (error) {
      printError(error);
      Utilities.showWebErrorToast(Utilities.generateErrorResponse(error));
    } finally {
      setBusy((before) => {
        const after = new Set(before);
        after.delete(order.id);
        return after;
      });
    }
  };

  const add = async () => {
    const saved = await pushWideNamed(context, WidePlainPageNames.directPurchaseOrderForm);
    if (saved !== true) return;
    viewModel.reset();
    loadTable(page);
  };

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <FiltersDialog
        filters={[
          <PartyFilter
            key="vendor"
            label="Vendor"
            hint="Vendor"
            controller={vendorText}
            search={async (text) => UsersExtentions.getVendorUsersTypeAheadData(await viewModel.searchUsers(4, text))}
            onChoose={(vendorId) => setFilter({ vendorId })}
          />,
          <PartyFilter
            key="raw-item"
            label="Raw Item"
            hint="Raw Item"
            controller={rawItemText}
            search={getRawItems}
            onChoose={(id) => setFilter({ rawItemId: id })}
          />,
          <ChoiceFilter
            key="status"
            label="Status"
            initial={filters.current.status}
            items={options.getPurchaseOrderStatusesDropDown()}
            onChanged={(status) => setFilter({ status })}
          />,
        ]}
        onSearch={() => {
          setFiltersCount(rawPurchaseOrderFilterCount(filters.current));
          goTo(1);
        }}
      />
    ));

  const response = viewModel.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL)
    body = <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING)
    body = (
      <Box sx={{ textAlign: 'center', pt: '40px' }}>
        <CircularProgress />
      </Box>
    );
  else if (response.status === ResponseStatus.ERROR)
    body = <Box sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Box>;
  else if (viewModel.totalCount === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    body = (
      <>
        <Box component="ul" aria-label="raw purchase orders" sx={{ m: 0, p: 0 }}>
          {viewModel.purchaseOrders.map((order) => {
            const row = new PurchaseOrderViewModel(order);
            return (
              <Fragment key={order.id}>
                <ColumnsRow
columns={COLUMNS}
                  name={`purchase order ${order.purchaseOrderNumber}`}
                  cells={[
                    order.id,
                    order.purchaseOrderNumber,
                    order.vendor.user.fullName,
                    order.convertedDate(),
                    purchaseOrderTypeName(order.type),
                    <StatusWithSteps
                      key="status"
                      text={row.getPurchaseOrderStatusName()}
                      color={row.getPurchaseOrderStatusColor()}
                      steps={PURCHASE_ORDER_STEPS}
                      filled={order.status}
                    />,
                    <Fragment key="actions">
                      {busy.has(order.id) && <CircularProgress size={20} aria-label="Resending" />}
                      <RowPopupMenu
                        label="Order actions"
                        openWhenEmpty
                        entries={() =>
                          purchaseOrderRowMenu(order, {
                            onView: () => void view(order),
                            onEdit: () => void edit(order),
                            onInProgress: () => inProgress(order),
                            onComplete: () => complete(order),
                            onReject: () => reject(order),
                            onResend: () => void resend(order),
                          })
                        }
                      />
                    </Fragment>,
                  ]}
                />
                <HorizontalListDivider />
              </Fragment>
            );
          })}
        </Box>
        <Box sx={{ height: 20 }} />
        <Pagination
          count={viewModel.getPageCount()}
          page={page}
          siblingCount={4}
          boundaryCount={1}
          onChange={(_event, next) => goTo(next)}
        />
      </>
    );
  }

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle
        title="Raw Purchase Orders List"
        trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filtersCount} />}
        secondTrailing={<ListsTopAddButton onPressed={() => void add()} />}
      />
      <WebListContainer>
        <Box sx={{ display: 'flex', gap: '8px', pb: '8px' }}>
          {COLUMNS.map(([heading, flex], index) => (
            <Box key={heading} sx={cellSx(COLUMNS, flex, index)}>
              <TableColumnHeadingText text={heading} />
            </Box>
          ))}
        </Box>
        <HorizontalListDivider />
        <Box sx={{ userSelect: 'text' }}>{body}</Box>
      </WebListContainer>
    </Box>
  );
}

/** The arguments that open the list filtered by one raw item. */
RawPurchaseOrdersListWeb.getArguments = (rawItemId: number, rawItemName: string): Record<string, unknown> => ({
  raw_item_id: Math.trunc(rawItemId),
  raw_item_name: rawItemName,
});
