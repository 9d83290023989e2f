/*
 * Draws one purchase order with its lines, amounts and dispatches, and lets the user change its
 * status, finish single lines or fetch a PDF. The order lives in the view model: the load fills
 * it, the body and menus read it, and the actions change it. Status and line changes ask for
 * confirmation in a dialog first. After a successful complete or reject the new status is set on
 * the held order, while a finished line makes the page fetch the whole order again. The current
 * status is also what the page hands back when it closes.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PurchaseOrderDetail } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackResult } from '@/platform/navigation';
import { useViewModel } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { PdfPurchaseOrderGenerator } from '@/utils/pdf/pdf_purchase_order_generator';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { InfoRow } from '@/views/web/screens/sales/orders/sale_order_parts';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { RejectionDialogWeb } from '@/views/web/widgets/dialogs/rejection_dialog_web';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import {
  canCompleteLines,
  discountTypeName,
  purchaseOrderViewMenu,
  realNumberText,
  unitTypeName,
} from './purchase_order_pages_model';
import { LineCell, PurchaseOrderLineBox, PurchaseOrderSections, PurchaseOrderStatusRow } from '../purchase_order_detail_parts';

/**
 * The menu arrives ready-made, and a false value leaves its cell empty while the column stays, so
 * rows keep their alignment. The image uses || and not ??, so an empty string also falls back to
 * the placeholder.
 */
function LineRow({ line, menu }: { line: PurchaseOrderDetail; menu: ReactNode }) {
  return (
    <PurchaseOrderLineBox label={line.product.name}>
      <LineCell flex={3}>
        <ProductDetailInForm title={line.product.name} subtitle="" imageUrl={line.product.image || PlaceholderImages.product} />
      </LineCell>
      <LineCell flex={1} label="Unit Price">
        {realNumberText(line.unitPrice)}
      </LineCell>
      <LineCell flex={1} label="Qty">
        {realNumberText(line.qty)}
      </LineCell>
      <LineCell flex={1} label="Dispatched">
        {realNumberText(line.deliveredQty)}
      </LineCell>
      <LineCell flex={1} label="Qty Type">
        {unitTypeName(line.unitType)}
      </LineCell>
      <LineCell flex={1} label="Disc.">
        {realNumberText(line.discount)}
      </LineCell>
      <LineCell flex={1} label="Disc. Type">
        {discountTypeName(line.discountType)}
      </LineCell>
      <LineCell flex={1} label="Total">
        {realNumberText(line.total)}
      </LineCell>
      <LineCell flex={1}>{menu}</LineCell>
    </PurchaseOrderLineBox>
  );
}

// The page names the kind of a failed load of its order.
const NAMES_KIND = { keepsFailure: true } as const;

/**
 * "Purchase Order View": one order that is not raw, its lines and dispatches, its status
 * changes and its PDF. Closing hands back the order's status.
 */
export function PurchaseOrderDetailWeb({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseOrderViewModel);
  // The first load and every reload pass the same NAMES_KIND option, so a failure is reported the
  // same way in both cases.
  const load = useRecordLoad(viewModel, 'apiResponse', id, (orderId) => viewModel.getPurchaseOrder(orderId, NAMES_KIND));
  // Nobody awaits a reload, so its rejection is caught here; without the catch it would surface as
  // an unhandled rejection.
  const reload = (orderId: number) => void viewModel.getPurchaseOrder(orderId, NAMES_KIND).catch(printError);

  // Until this page's own load is done the view model may hold something else, so nothing is taken
  // from it. The title menu and the PDF depend on this value too.
  const shown = load.state === 'loaded' ? viewModel.purchaseOrder : undefined;
  // 0 stands for "no order yet", and it is also what closing hands back before the load is done.
  const status = shown?.status ?? 0;
  // Called on each draw with the current status, so Back returns the latest one: 1 for an On Hold
  // order whose reject failed, 3 once a reject went through.
  useBackResult(status);

  // A separate view model around the loaded order, used just for the status row. The actions below
  // go to the registered one, because that is the one the page reads.
  const row = new PurchaseOrderViewModel(shown);
  // This change runs without the loader that completing and rejecting use, so the error is logged
  // and shown as a toast right here.
  const inProgress = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWeb
        message="Are You Sure You Want to do 'In Progress'."
        onCancel={() => undefined}
        onApprove={() =>
          void viewModel.changeStatusFromView(id).catch((error: unknown) => {
            printError(error);
            Utilities.showWebErrorToast(Utilities.generateErrorResponse(error));
          })
        }
      />
    ));

  // The new status is taken from the server's answer, not fixed here. An empty answer from the
  // loader leaves the shown status as it was.
  const complete = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWeb
        message="Are You Sure You Want to Complete this Purchase Order?"
        onCancel={() => undefined}
        onApprove={() =>
          void runWithLoader(context, 'Loading...', () => viewModel.completePurchaseOrder(id)).then(
            (answer) => answer && viewModel.setStatus(answer.status),
          )
        }
      />
    ));

  // The held order moves to status 3 only after the request succeeded. Setting it earlier would
  // show "Rejected", and hand back 3, for a reject the server refused.
  const reject = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <RejectionDialogWeb
        message="Are You Sure You Want to Reject this Purchase Order?."
        onCancel={() => undefined}
        onReject={() =>
          void runWithLoader(context, 'Loading...', async () => {
            // The true returned after this await marks success for the step behind the loader. If
            // the call throws, that line is not reached and the status stays.
            await viewModel.changeStatus(3, id);
            return true;
          }).then((done) => done && viewModel.setStatus(3))
        }
      />
    ));

  const download = () => {
    // The PDF is built from the loaded order, so there is nothing to do before the load is done.
    if (!shown) return;
    void new PdfPurchaseOrderGenerator(shown).generatePdf().catch((error: unknown) => {
      printError(error);
      Utilities.showWebErrorToast(Utilities.generateErrorResponse(error));
    });
  };

  // Completing a line sends the product id with the order's id, then loads the order again, so
  // that lines, amounts and status all come from the server and none is worked out here.
  const completeLine = (line: PurchaseOrderDetail) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWeb
        message="Are You Sure You Want to Complete this Product?"
        approveLabel="Complete"
        onCancel={() => undefined}
        onApprove={() =>
          void runWithLoader(context, 'Loading...', async () => {
            await viewModel.completeSingleProduct(line.productId, viewModel.purchaseOrder.id);
            return true;
          }).then((done) => done && reload(viewModel.purchaseOrder.id))
        }
      />
    ));

  // RecordBody decides between progress, failure and content, and calls the function below with
  // the order for the content. The 8px gap is the space around its progress indicator.
  const body = (
    <RecordBody load={load} placement={{ gap: '8px' }}>
      {(order) => {
        // Asked once per draw and the same for all lines. When it is false, no row gets a menu,
        // whatever the order's status.
        const lineMenus = canCompleteLines();
        return (
          <PurchaseOrderSections
            gap="20px"
            info={
              <>
                <InfoRow label="PO Id">{order.id}</InfoRow>
                <InfoRow label="PO No.">{order.purchaseOrderNumber}</InfoRow>
                <PurchaseOrderStatusRow of={row} filled={status} />
                <InfoRow label="Date">{order.actualDate}</InfoRow>
                <InfoRow label="Customer">{order.customer?.user.fullName ?? ''}</InfoRow>
                <InfoRow label="Vendor">{order.vendor.user.fullName}</InfoRow>
              </>
            }
            amounts={viewModel.purchaseOrder}
            lines={order.purchaseOrderDetails.map((line, index) => (
              <LineRow
                key={`${line.productId}-${index}`}
                line={line}
                menu={
                  lineMenus && (
                    <RowPopupMenu
                      label="Line actions"
                      entries={() => [
                        {
                          label: 'Complete',
                          enabled: [1, 2, 4].includes(viewModel.purchaseOrder.status),
                          // Completing a line is open for order statuses 1, 2 and 4. In any other
                          // status, such as 3 after a reject, the entry is still listed but
                          // disabled.
                          onSelected: () => completeLine(line),
                        },
                      ]}
                    />
                  )
                }
              />
            ))}
            dispatches={order.dispatchOrders}
            onDispatch={(dispatch) => void pushWideNamed(context, WidePlainPageNames.dispatchDetail, dispatch)}
          />
        );
      }}
    </RecordBody>
  );

  // The order menu appears beside the title only once the order is loaded, so no action can start
  // on an order that is not there. Its entries are built by a function that reads the status from
  // the view model.
  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      <WebPageTitle
        title="Purchase Order View"
        trailing={
          shown && (
            <RowPopupMenu
              label="Order actions"
              openWhenEmpty
              entries={() =>
                purchaseOrderViewMenu(viewModel.purchaseOrder.status, {
                  onInProgress: inProgress,
                  onComplete: complete,
                  onReject: reject,
                  onDownload: download,
                })
              }
            />
          )
        }
      />
      {body}
    </Box>
  );
}
