// What the wide purchasing lists share: the frame of title, headings and body, the body by its
// load, a row of cells under the headings, the page-number bar, the filter drop-downs, and the
// purchase order row with its menu and status changes.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, useState, type Key, type ReactNode } from 'react';
import type { PurchaseOrder } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { UsersExtentions } from '@/utils/extentions/type_ahead_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { PurchaseOrderViewModel, purchaseOrderTypeName, PURCHASE_ORDER_STEPS } from '@/view_models/purchase_order_view_model';
import type { PurchaseOrdersListViewModel } from '@/view_models/purhcase_orders_list_view_model';
import { StatusWithSteps } from '@/views/web/screens/sales/orders/sale_order_parts';
import { PartyFilter } from '@/views/web/screens/supply/dispatch/dispatch_filters';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { RejectionDialogWeb } from '@/views/web/widgets/dialogs/rejection_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton, ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { purchaseOrderRowMenu } from './finish/purchase_order_pages_model';

/** Heading and relative width; 0 is the fixed 50 px of the id. */
export type ListColumns = readonly (readonly [string, number])[];

export const cellSx = (columns: ListColumns, flex: number, index: number) => ({
  ...(flex === 0 ? { width: 50, flexShrink: 0 } : { flex, minWidth: 0, overflowWrap: 'anywhere' as const }),
  ...(index === columns.length - 1
    ? { display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '4px' }
    : {}),
});

export function ColumnsRow({ columns, cells, name }: { columns: ListColumns; cells: readonly ReactNode[]; name: string }) {
  return (
    <Box
      component="li"
      aria-label={name}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        py: '8px',
        listStyle: 'none',
        bgcolor: 'common.white',
      }}
    >
      {columns.map(([heading, flex], index) => (
        <Box key={`${heading}-${index}`} sx={cellSx(columns, flex, index)}>
          {cells[index]}
        </Box>
      ))}
    </Box>
  );
}

/** The page title with its "Filters" and "Add +" buttons (each only with its action), the headings and the body. */
export function WideListFrame({
  title,
  columns,
  filtersCount,
  onFilters,
  onAdd,
  children,
}: {
  title: string;
  columns: ListColumns;
  filtersCount: number;
  onFilters?: () => void;
  onAdd?: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle
        title={title}
        trailing={onFilters ? <ListsTopFilterButton onPressed={onFilters} filtersCount={filtersCount} /> : undefined}
        secondTrailing={onAdd ? <ListsTopAddButton onPressed={onAdd} /> : undefined}
      />
      <WebListContainer>
        <Box sx={{ display: 'flex', gap: '8px', pb: '8px' }}>
          {columns.map(([heading, flex], index) => (
            <Box key={`${heading}-${index}`} sx={cellSx(columns, flex, index)}>
              <TableColumnHeadingText text={heading} />
            </Box>
          ))}
        </Box>
        <HorizontalListDivider />
        <Box sx={{ userSelect: 'text' }}>{children}</Box>
      </WebListContainer>
    </Box>
  );
}

/**
 * The body by the page's load: "Initializing...", a progress indicator, "Please Try Again",
 * "Data not found..." for a count of 0, else the rows, each over a divider, then the footer.
 */
export function WideListBody<T>({
  response,
  totalCount,
  label,
  items,
  keyOf,
  row,
  footer,
  footerGap,
  failureGap,
}: {
  response: ApiResponse<unknown>;
  totalCount: number;
  label: string;
  items: readonly T[];
  keyOf: (item: T) => Key;
  row: (item: T) => ReactNode;
  footer: ReactNode;
  /** The room between the last row and the page bar. */
  footerGap: string;
  /** The room between the headings and "Please Try Again". */
  failureGap: string;
}) {
  if (response.status === ResponseStatus.INITIAL) return <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  if (response.status === ResponseStatus.LOADING)
    return (
      <Box sx={{ textAlign: 'center', pt: '40px' }}>
        <CircularProgress />
      </Box>
    );
  if (response.status === ResponseStatus.ERROR) return <Box sx={{ textAlign: 'center', pt: failureGap }}>Please Try Again</Box>;
  if (totalCount === 0) return <DataNotFoundWeb message="Data not found..." />;
  return (
    <>
      <Box component="ul" aria-label={label} sx={{ m: 0, p: 0 }}>
        {items.map((item) => (
          <Fragment key={keyOf(item)}>
            {row(item)}
            <HorizontalListDivider />
          </Fragment>
        ))}
      </Box>
      <Box sx={{ height: footerGap }} />
      {footer}
    </>
  );
}

/** A drop-down of the filters dialog that redraws itself and hands each choice on at once. */
export function ChoiceFilter({
  label,
  initial,
  items,
  onChanged,
}: {
  label: string;
  initial: number;
  items: readonly { value: number; label: string }[];
  onChanged: (value: number) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <DropDownWithLabelNew
      label={label}
      hint={label}
      items={items}
      value={value}
      onChanged={(next) => {
        setValue(next);
        onChanged(next);
      }}
    />
  );
}

/** The "Status" filter of the purchase order lists: every status, "All" for 0. */
export function PurchaseOrderStatusFilter({ initial, onChanged }: { initial: number; onChanged: (status: number) => void }) {
  const [options] = useState(() => PurchaseOrderViewModel.empty());
  return <ChoiceFilter label="Status" initial={initial} items={options.getPurchaseOrderStatusesDropDown()} onChanged={onChanged} />;
}

/** "Add +" of the purchase order lists: the direct order form; once it saved, the list is emptied and `reload` runs. */
export function useDirectOrderAdd(list: PurchaseOrdersListViewModel, reload: () => void): () => void {
  const context = useBuildContext();
  return () =>
    void pushWideNamed(context, WidePlainPageNames.directPurchaseOrderForm).then((saved) => {
      if (saved !== true) return;
      list.reset();
      reload();
    });
}

/** The "Vendor" filter of the purchase order lists: vendor users for the typed text. */
export function VendorUserFilter({
  controller,
  list,
  onChoose,
}: {
  controller: TextEditingController;
  list: PurchaseOrdersListViewModel;
  onChoose: (vendorId: number) => void;
}) {
  return (
    <PartyFilter
      label="Vendor"
      hint="Vendor"
      controller={controller}
      search={async (text) => UsersExtentions.getVendorUsersTypeAheadData(await list.searchUsers(4, text))}
      onChoose={onChoose}
    />
  );
}

/**
 * The row menu of the purchase order lists and the changes it makes: a change that went
 * through moves the row's status in place, without a reload; a failed one shows its toast and
 * leaves the row as it was. Gives the actions cell of a row.
 */
export function usePurchaseOrderRowActions(): (order: PurchaseOrder) => ReactNode {
  const context = useBuildContext();
  const [busy, setBusy] = useState<ReadonlySet<number>>(new Set());
  const [, redraw] = useState(0);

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

  const change = (order: PurchaseOrder, status: 2 | 3) => () =>
    void runWithLoader(context, 'Loading...', async () => {
      await new PurchaseOrderViewModel(order).changeStatus(status, order.id);
      return true;
    }).then((done) => done && setStatusOf(order, status));

  const inProgress = (order: PurchaseOrder) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWeb message="Are You Sure You Want to do In Progress?" onCancel={() => undefined} onApprove={change(order, 2)} />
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
      <RejectionDialogWeb message="Are You Sure You Want to Reject this Purchase Order?." onCancel={() => undefined} onReject={change(order, 3)} />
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

  return (order) => (
    <>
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
    </>
  );
}

/** A purchase order's row: id, number, the customer where the list shows one, vendor, date, type, status, actions. */
export function PurchaseOrderListRow({
  order,
  columns,
  withCustomer,
  statusGap,
  actions,
}: {
  order: PurchaseOrder;
  columns: ListColumns;
  withCustomer: boolean;
  /** Between the status chip and its step bar. */
  statusGap: string;
  actions: ReactNode;
}) {
  const row = new PurchaseOrderViewModel(order);
  return (
    <ColumnsRow
      columns={columns}
      name={`purchase order ${order.purchaseOrderNumber}`}
      cells={[
        order.id,
        order.purchaseOrderNumber,
        ...(withCustomer ? [order.customer?.user.fullName ?? ''] : []),
        order.vendor.user.fullName,
        order.convertedDate(),
        purchaseOrderTypeName(order.type),
        <StatusWithSteps
          key="status"
          text={row.getPurchaseOrderStatusName()}
          color={row.getPurchaseOrderStatusColor()}
          steps={PURCHASE_ORDER_STEPS}
          filled={order.status}
          gap={statusGap}
        />,
        actions,
      ]}
    />
  );
}
