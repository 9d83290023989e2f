/*
 * Loads one raw purchase request through its view model and lays it out as info, amount, line,
 * order and vendor-choice cards. The request's status steers the page: while pending it offers
 * vendor choices and, to admins, the two decision buttons; once approved it lists the resulting
 * orders, each opening its own page. Vendor choices are written into the view model first, and the
 * approval body is built from it only when the dialog is confirmed. The loaded status is also
 * handed to the navigation layer as the back result, so the page that opened this one can pick it
 * up.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { JsonObject } from '@/models/json_read';
import { realText } from '@/models/number_text';
import type { RawPurchaseRequestDetail } from '@/models/purchase_request';
import { useBuildContext } from '@/platform/build_context';
import { useBackResult } from '@/platform/navigation';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideIdPage } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WideIdPageNames } from '@/utils/wide_page_names';
import {
  APPROVED_RAW_REQUEST,
  PENDING_RAW_REQUEST,
  RAW_REQUEST_STEPS,
  RawPurchaseRequestViewModel,
  REJECTED_RAW_REQUEST,
} from '@/view_models/raw_purchase_request_view_model';
import { InfoRow, OrderCard, StatusWithSteps } from '@/views/web/screens/sales/orders/sale_order_parts';
import { ElevatedActionButton, HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { FormDropDown } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { BlueBorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { RejectionDialogWeb } from '@/views/web/widgets/dialogs/rejection_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';

/**
 * Headings are matched to the cells of DetailRow by index, so both lists must keep the same order
 * and length. They also serve as React keys and must therefore stay distinct.
 */
const DETAIL_COLUMNS = ['Raw Item', 'Unit Price', 'Vendor Name', 'Qty', 'Total'];

/**
 * Draws one request line as a bordered card that repeats the headings above its values, instead of
 * sharing one header row across the lines.
 */
function DetailRow({ line }: { line: RawPurchaseRequestDetail }) {
  // The total is worked out here from price and quantity, not read from the line: a unit price of
  // 12.5 and a quantity of 4 give 50, which realText then turns into text. The order of entries
  // follows DETAIL_COLUMNS.
  const cells = [
    line.rawItem.name,
    realText(line.unitPrice),
    line.vendorName,
    realText(line.qty),
    realText(line.unitPrice * line.qty),
  ];
  return (
    <BlueBorderedContainer margin="6px 0">
      <Box component="article" aria-label={`line ${line.rawItem.name}`} sx={{ display: 'flex', gap: '8px', p: '8px' }}>
        {DETAIL_COLUMNS.map((heading, index) => (
          <Box key={heading} sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{heading}</Typography>
            <Typography>{cells[index]}</Typography>
          </Box>
        ))}
      </Box>
    </BlueBorderedContainer>
  );
}

/**
 * "Purchase Request View": one raw purchase request, approved with a vendor for each raw
 * item of several vendors, or rejected; once approved, the raw purchase orders made from it.
 */
export function RawPurchaseRequestDetailWeb({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(RawPurchaseRequestViewModel);
  // The hook hands the id to the callback, which starts the fetch. Its result ends up in
  // viewModel.rawPurchaseRequest, while load only tells the page how far the fetch has come.
  const load = useRecordLoad(viewModel, 'apiResponse', id, (requestId) => viewModel.getRawPurchaseRequest(requestId));

  const loaded = load.state === 'loaded';
  // Read from the view model on each render, not copied into local state, so the cards, the
  // buttons and the back result all work from the same request.
  const request = viewModel.rawPurchaseRequest;
  // Until the load is done the back result is undefined, so a status from an unloaded request is
  // not passed on. The requests list ignores a result that is not a positive number.
  useBackResult(loaded ? request.status : undefined);

  // Shared last step of approval and rejection: the caller supplies the body and the target
  // status, and the view model's call runs under the loader. The promise is dropped with void, so
  // nothing here waits for the outcome.
  const decide = (body: JsonObject, status: number) =>
    void runWithLoader(context, 'Loading...', () => viewModel.decide(body, status));

  // Approval has a condition that rejection lacks: the vendor choices must be complete before the
  // dialog opens. With one still pending, a toast appears and neither the dialog nor the request
  // follows.
  const approve = () => {
    if (viewModel.isAnyVendorSelectionIsPending()) {
      Utilities.showWebErrorToast('Please select vendor of each item');
      return;
    }
    // The body is built inside onApprove, not when the dialog opens, so it reflects the view model
    // at the moment of confirmation. Cancelling sends nothing.
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWeb
        message="Are you sure you want to approve this reqeust?"
        onCancel={() => undefined}
        onApprove={() => decide(viewModel.approvalBody(), APPROVED_RAW_REQUEST)}
      />
    ));
  };

  // Opens the dialog straight away, since a rejection does not depend on vendor choices. Its body,
  // too, is built on confirmation.
  const reject = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <RejectionDialogWeb
        message="Are you sure you want to reject this request?"
        onCancel={() => undefined}
        onReject={() => decide(viewModel.rejectionBody(), REJECTED_RAW_REQUEST)}
      />
    ));

  // The content is given to RecordBody as a function, which leaves it to that component when the
  // cards are built.
  const body = (
    <RecordBody load={load} placement={{ gap: '40px' }}>
      {() => {
        const pending = request.status === PENDING_RAW_REQUEST;
        // Outside the pending status the list is empty, which hides the vendor card. A decided
        // request therefore offers no vendor drop-downs.
        const choices = pending ? viewModel.multipleVendorLines() : [];
        // Both conditions are needed: an admin looking at an approved request gets no buttons, and
        // neither does another user looking at a pending one. The role affects only the buttons,
        // not the vendor card.
        const decides = pending && (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin());
        return (
          <>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
              <OrderCard title="Purchase Request Info">
                <InfoRow label="Request No.">{request.no}</InfoRow>
                <InfoRow label="Status">
                  <StatusWithSteps
                    text={viewModel.getRawPurchaseRequestStatusString()}
                    color={viewModel.getRawPurchaseRequestColor()}
                    steps={RAW_REQUEST_STEPS}
                    filled={request.status}
                  />
                </InfoRow>
                <InfoRow label="Date">{Utilities.convertServerDateFormatToDateFormat(request.actualDate)}</InfoRow>
                <InfoRow label="Vendor">{request.vendor?.user.fullName ?? ''}</InfoRow>
              </OrderCard>
              <OrderCard title="Amount Info">
                <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '6px' }}>
                  <Typography sx={{ fontWeight: 600 }}>Sub Total</Typography>
                  <Typography data-testid="sub-total">{Utilities.formatNumAmount(request.totalCalculatedAmount)}</Typography>
                </Box>
                <HorizontalListDivider />
              </OrderCard>
            </Box>
            <Box sx={{ height: '16px' }} />
            <OrderCard title="Request Details">
              {request.purchaseOrderRequestDetails.map((line) => (
                <DetailRow key={line.id} line={line} />
              ))}
            </OrderCard>
            {request.status === APPROVED_RAW_REQUEST && (
              <>
                <Box sx={{ height: '16px' }} />
                <OrderCard title="Purchase Orders">
                  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
                    {request.purchaseOrder.map((order) => (
                      <Box
                        key={order.id}
                        role="button"
                        aria-label={`purchase order ${order.id}`}
                        onClick={() => void pushWideIdPage(context, WideIdPageNames.purchaseOrderDetail, order.id, order)}
                        sx={{ width: 150, border: '1px solid', borderColor: 'halvorn.border', borderRadius: '4px', p: '8px', cursor: 'pointer' }}
                      >
                        <Typography sx={{ fontWeight: 600 }}>{order.id}</Typography>
                        <Typography>{order.vendor.user.fullName}</Typography>
                      </Box>
                    ))}
                  </Box>
                </OrderCard>
              </>
            )}
            {choices.length > 0 && (
              <>
                <Box sx={{ height: '16px' }} />
                <OrderCard title="Multiple Vendor Items">
                  <Typography>Please select vendors of each item for purchase order</Typography>
                  {choices.map((line) => (
                    <BlueBorderedContainer key={line.id} margin="6px 0">
                      <Box
                        component="article"
                        aria-label={`vendor of ${line.rawItem.name}`}
                        sx={{ display: 'flex', alignItems: 'center', gap: '16px', p: '8px' }}
                      >
                        <Typography sx={{ flex: 1 }}>{line.rawItem.name}</Typography>
                        <Box sx={{ flex: 1 }}>
                          <FormDropDown
                            hint="Select Vendor"
                            items={line.rawItem.vendors.map((vendor) => ({ value: vendor.id, label: vendor.user.fullName }))}
                            value={line.vendorId > 0 ? line.vendorId : null}
                            onChanged={(vendorId) => {
                              // The drop-down reports just an id, while chooseVendor takes the
                              // whole vendor, so it is looked up among this item's own vendors. In
                              // the other direction, a vendorId of 0 is passed to the drop-down as
                              // null, meaning nothing is chosen yet, and 7 is passed as 7.
                              const vendor = line.rawItem.vendors.find((each) => each.id === vendorId);
                              // An id that matches none of the item's vendors leaves the line as
                              // it was.
                              if (vendor) viewModel.chooseVendor(line, vendor);
                            }}
                          />
                        </Box>
                      </Box>
                    </BlueBorderedContainer>
                  ))}
                </OrderCard>
              </>
            )}
            {decides && (
              <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '10px', mt: '16px' }}>
                <ElevatedActionButton text="Reject" backgroundColor={0xffff5454} onTap={reject} />
                <ElevatedActionButton text="Approve" backgroundColor={0xff339224} onTap={approve} />
              </Box>
            )}
          </>
        );
      }}
    </RecordBody>
  );

  // The title sits outside RecordBody, so it is shown whatever state the load is in.
  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      <WebPageTitle title="Purchase Request View" />
      {body}
    </Box>
  );
}
