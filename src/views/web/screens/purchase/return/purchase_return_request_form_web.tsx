/*
 * Shows one purchase return request, loaded by its id, and lets an accountant price and approve
 * it, or reject it, while it is pending. The load fills two read-only fields and hands the request
 * to the body; each typed price is passed with its line to typedUnitPrice, and approval sends that
 * same request object. Both approval and rejection run through sendUnderLoader, whose errors end
 * up in the summary at the top of the page.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { PurchaseReturnRequest, PurchaseReturnRequestDetail } from '@/models/purchase_request';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import {
  PENDING_RETURN_REQUEST,
  purchaseReturnStatusColor,
  purchaseReturnStatusName,
  PurchaseReturnRequestViewModel,
  returnQuantityText,
  returnReasonName,
  typedUnitPrice,
} from '@/view_models/purchase_return_request_vm';
import { InfoRow, LineCell, LineNumberField, OrderCard } from '@/views/web/screens/sales/orders/sale_order_parts';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { CustomTextFieldWithBorder } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { BlueBorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { RejectionDialogWeb } from '@/views/web/widgets/dialogs/rejection_dialog_web';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/**
 * The label keeps a fixed 50px that may not shrink, so the texts of pairs stacked under each other
 * start at the same offset.
 */
function Labelled({ label, text }: { label: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '4px', fontSize: '9pt' }}>
      <Box component="span" sx={{ width: 50, flexShrink: 0, fontWeight: 700 }}>{label}</Box>
      <Box component="span">{text}</Box>
    </Box>
  );
}

/**
 * `priced` decides only whether the price field is drawn. Its box stays in the row either way, so
 * the product, reason and quantity cells keep their widths when a request is no longer pending.
 */
function LineCard({ line, priced }: { line: PurchaseReturnRequestDetail; priced: boolean }) {
  return (
    <BlueBorderedContainer margin="6px 0">
      <Box component="article" aria-label={line.product.name} sx={{ display: 'flex', gap: '8px', alignItems: 'center', p: '8px' }}>
        <LineCell flex={3}>
          <ProductDetailInForm title={line.product.name} subtitle="" imageUrl={line.product.image ?? ''} />
        </LineCell>
        <LineCell flex={2}>
          <Labelled label="CATEGORY: " text="Manufacture Fault" />
          <Labelled label="REASON: " text={returnReasonName(line.reason)} />
        </LineCell>
        <LineCell flex={2} label="Qty">
          {returnQuantityText(line)}
        </LineCell>
        {/* The price takes two shares of the row, as the quantity does. */}
        <Box sx={{ flex: 2, display: 'flex' }}>
          {priced && <LineNumberField bordered={false} label="Unit Price" value={line.unitPrice} editable decimals onText={(text) => typedUnitPrice(line, text)} />}
        </Box>
      </Box>
    </BlueBorderedContainer>
  );
}

/**
 * "Purchase Return Request": one request's lines with their reasons; while it is pending the
 * accountant prices its lines and generates its return orders, or rejects it.
 */
export function PurchaseReturnFormWeb({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseReturnRequestViewModel);
  // The controllers and the form key come from state initialisers, so one instance of each lives
  // through all renders. Made anew on each render, they would lose the text the load put in.
  const [dateController] = useState(() => new TextEditingController());
  const [purchaseReturnRequestNoController] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const [errors, setErrors] = useState<string[]>([]);

  const load = useRecordLoad(
    viewModel,
    'requestResponse',
    id,
    (requestId) => viewModel.getPurchaseReturnRequestWeb(requestId),
    (request) => {
      // The two fields are not bound to the request: they show what is copied here once the record
      // has come in.
      dateController.setText(request.date);
      purchaseReturnRequestNoController.setText(request.no);
    },
  );

  const generate = async (request: PurchaseReturnRequest) => {
    // An invalid form stops here, before the old errors are cleared, so a summary from an earlier
    // attempt stays on screen.
    if (!formKey.validate()) return;
    // Emptying the list also hides the summary while the new attempt is under way.
    setErrors([]);
    const sent = await sendUnderLoader(context, () => viewModel.approve(request));
    // The value true goes back to whoever pushed this page, as a sign that the request was
    // approved. A failed send keeps the page open with its messages.
    if (sent.ok) Navigator.pop(context, true);
    else setErrors(sent.errors);
  };

  // Rejecting does not run the form's validation, so the price fields cannot hold it up. The send
  // is started from the dialog's callback and not awaited there; its outcome is handled in the
  // `then`.
  const reject = (request: PurchaseReturnRequest) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <RejectionDialogWeb
        message="Reject This Purchase Return Request?"
        onCancel={() => undefined}
        onReject={() =>
          void sendUnderLoader(context, () => viewModel.reject(request)).then((sent) => {
            // These messages share the state that generate uses, so they replace the ones shown
            // before.
            if (!sent.ok) setErrors(sent.errors);
          })
        }
      />
    ));

  // Only this part depends on the load. The title and the error summary are drawn outside
  // RecordBody, whatever state the load is in.
  const body = (
    <RecordBody load={load} placement={{ gap: '40px' }}>
      {(request) => {
        // One flag drives both the price fields and the buttons, so a request in any other status
        // shows neither. The buttons also need the accountant role.
        const pending = request.status === PENDING_RETURN_REQUEST;
        // The line keys join id and position, so two lines with the same id still differ: id 0
        // twice gives 0-0 and 0-1.
        return (
          <Form formKey={formKey}>
            <OrderCard title="Purchase Return Order Info">
              <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: '16px', alignItems: 'center' }}>
                <Box>
                  <Box sx={{ fontWeight: 600, mb: '4px' }}>Date</Box>
                  <CustomTextFieldWithBorder hint="Date" controller={dateController} readOnly />
                </Box>
                <Box>
                  <Box sx={{ fontWeight: 600, mb: '4px' }}>Purchase Request No</Box>
                  <CustomTextFieldWithBorder hint="Purchase Return No" controller={purchaseReturnRequestNoController} readOnly />
                </Box>
                <InfoRow label="Status">
                  <StatusWidget status={purchaseReturnStatusName(request.status)} color={purchaseReturnStatusColor(request.status)} />
                </InfoRow>
              </Box>
            </OrderCard>
            <Box sx={{ height: '16px' }} />
            <OrderCard title="Return Order Details">
              {request.details.map((line, index) => (
                <LineCard key={`${line.id}-${index}`} line={line} priced={pending} />
              ))}
            </OrderCard>
            {pending && AuthUtils.isAccountant() && (
              <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '20px', mt: '16px' }}>
                <FormSubmitButton title="Reject" backgroundColor={0xffff5454} onTap={() => reject(request)} />
                <FormSubmitButton title="Generate Purchase Return Orders" onTap={() => void generate(request)} />
              </Box>
            )}
          </Form>
        );
      }}
    </RecordBody>
  );

  // Visibility follows from the number of messages, so closing the summary just means emptying the
  // list.
  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <WebPageTitle title="Purchase Return Request" />
      {body}
    </Box>
  );
}
