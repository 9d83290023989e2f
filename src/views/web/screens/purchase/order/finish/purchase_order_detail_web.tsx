import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PurchaseOrderDetail } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useBackResult } from '@/platform/navigation';
import { useViewModel } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { PdfPurchaseOrderGenerator } from '@/utils/pdf/pdf_purchase_order_generator';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { PurchaseOrderViewModel, PURCHASE_ORDER_STEPS } from '@/view_models/purchase_order_view_model';
import { InfoRow, OrderCard, StatusWithSteps } from '@/views/web/screens/sales/orders/sale_order_parts';
import { BlueBorderedContainer } from '@/views/web/widgets/containers/web_containers';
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
import { LineCell, PurchaseOrderAmounts, PurchaseOrderDispatchRow } from '../purchase_order_detail_parts';

function LineRow({ line, menu }: { line: PurchaseOrderDetail; menu: ReactNode }) {
  return (
    <BlueBorderedContainer margin="6px 0">
      <Box
        component="article"
        aria-label={line.product.name}
        sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}
      >
        <LineCell flex={3}>
          <ProductDetailInForm
            title={line.product.name}
            subtitle=""
            imageUrl={line.product.image || PlaceholderImages.product}
          />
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
      </Box>
    </BlueBorderedContainer>
  );
}

/**
 * "Purchase Order View": one order that is not raw, its lines and dispatches, its status
 * changes and its PDF. Closing hands back the order's status.
 */
export function PurchaseOrderDetailWeb({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseOrderViewModel);
  const load = useRecordLoad(viewModel, 'apiResponse', id, (orderId) => viewModel.getPurchaseOrder(orderId));
  const reload = (orderId: number) => void viewModel.getPurchaseOrder(orderId).catch(printError);

  const shown = load.state === 'loaded' ? viewModel.purchaseOrder : undefined;
  const status = shown?.status ?? 0;
  useBackResult(status);

  const row = new PurchaseOrderViewModel(shown);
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

  const reject = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <RejectionDialogWeb
        message="Are You Sure You Want to Reject this Purchase Order?."
        onCancel={() => undefined}
        onReject={() =>
          void runWithLoader(context, 'Loading...', async () => {
            await viewModel.changeStatus(3, id);
            return true;
          }).then((done) => done && viewModel.setStatus(3))
        }
      />
    ));

  const download = () => {
    if (!shown) return;
    void new PdfPurchaseOrderGenerator(shown).generatePdf().catch((error: unknown) => {
      printError(error);
      Utilities.showWebErrorToast(Utilities.generateErrorResponse(error));
    });
  };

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

  const body = (
    <RecordBody load={load}>
      {(order) => {
        const lineMenus = canCompleteLines();
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '20px' }}>
              <OrderCard title="Purchase Order Info">
                <InfoRow label="PO Id">{order.id}</InfoRow>
                <InfoRow label="PO No.">{order.purchaseOrderNumber}</InfoRow>
                <InfoRow label="Status">
                  <StatusWithSteps
                    text={row.getPurchaseOrderStatusName()}
                    color={row.getPurchaseOrderStatusColor()}
                    steps={PURCHASE_ORDER_STEPS}
                    filled={status}
                  />
                </InfoRow>
                <InfoRow label="Date">{order.actualDate}</InfoRow>
                <InfoRow label="Customer">{order.customer?.user.fullName ?? ''}</InfoRow>
                <InfoRow label="Vendor">{order.vendor.user.fullName}</InfoRow>
              </OrderCard>
              <OrderCard title="Amount Info">
                <PurchaseOrderAmounts order={viewModel.purchaseOrder} />
              </OrderCard>
            </Box>
            <OrderCard title="Order Details">
              {order.purchaseOrderDetails.map((line, index) => (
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
                            onSelected: () => completeLine(line),
                          },
                        ]}
                      />
                    )
                  }
                />
              ))}
              <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                <Box sx={{ width: '33%' }}>
                  <PurchaseOrderAmounts order={viewModel.purchaseOrder} />
                </Box>
              </Box>
            </OrderCard>
            <OrderCard title="Dispatches">
              {order.dispatchOrders.map((dispatch) => (
                <PurchaseOrderDispatchRow
                  key={dispatch.id}
                  dispatch={dispatch}
                  onTap={() => void pushWideNamed(context, WidePlainPageNames.dispatchDetail, dispatch)}
                />
              ))}
            </OrderCard>
          </Box>
        );
      }}
    </RecordBody>
  );

  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      <WebPageTitle
        title="Purchase Order View"
        onBack={() => Navigator.pop(context, status)}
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
