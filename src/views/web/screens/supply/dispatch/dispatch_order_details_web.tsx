/*
 * Shows one dispatch and lets the signed-in role move it on: an accountant decides, and a store
 * in-charge or an admin confirms receipt. The dispatch lives in a shared view model, and the page
 * trusts it only after its own load has succeeded. dispatchViewActions picks the buttons from role
 * and status, each button opens a dialog, and the outcome is written back to the view model. The
 * accountant and admin paths take the new status from the server's answer, while the store path
 * sets it locally. Each render passes the current status to the route as its back result.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useRoute } from '@/platform/navigation';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { useOnOpen } from '@/platform/use_on_open';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { fetchMissingContents } from './stored_picture_contents';
import { Utilities } from '@/utils/utilities';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { StoreInChargeDispatchOrdersViewModel } from '@/view_models/store_incharge_dispatch_orders_view_model';
import { realText } from '@/models/number_text';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ImagesContainerWeb } from '@/views/web/widgets/containers/images_container_web';
import { ApprovalDialogWithRemarksWeb } from '@/views/web/widgets/dialogs/approval_dialog_with_remarks_web';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { DispatchStatusChip } from './dispatch_table_parts';
import { ActionsCard, DISCOUNT_TYPE_NAMES, DispatchLineBox, InfoCard, InfoRow, PartyCard, RemarksCard, UNIT_NAMES } from './dispatch_view_parts';
import { StockReceivedDialog } from './stock_received_dialog';

/** What the action cards of the page offer the signed-in role for the dispatch. */
export function dispatchViewActions(dispatch: DispatchOrder): { accountant: boolean; adminReceipt: boolean; storeReceipt: boolean } {
  // The accountant acts at status 3, both receipts at status 1. The admin's receipt also needs a
  // dispatch with neither customer nor sub distributor, where an absent id counts as 0: at status
  // 1 with no customer id and no sub distributor it is offered, with customer 12 it is not.
  return {
    accountant: AuthUtils.isAccountant() && dispatch.status === 3,
    adminReceipt:
      (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin()) &&
      dispatch.status === 1 &&
      (dispatch.customer.id ?? 0) < 1 &&
      (dispatch.subDistributor?.id ?? 0) === 0,
    storeReceipt: AuthUtils.isStoreInCharge() && dispatch.status === 1,
  };
}

/** The body of an accountant's decision: "remarks" only when some were typed. */
export function accountantDecisionBody(status: number, remarks: string): string {
  // Status 1 with empty remarks gives {"status":1}; status 5 with "Short" gives
  // {"status":5,"remarks":"Short"}. The text is not trimmed, so a single space counts as a remark.
  return JSON.stringify(remarks === '' ? { status } : { status, remarks });
}

/**
 * One finished-goods dispatch on the wide layout, loaded by id into the shared view model,
 * with the accountant's decision, the store in-charge's receipt and the admin's receipt.
 * Shown only once its own load succeeded; a back request closes it with its current status.
 */
export function DispatchOrderDetailsWeb({ dispatchId }: { dispatchId?: number }) {
  // The hooks live in the inner component, which is mounted only with an id; returning early ahead
  // of hooks in one component would break React's fixed hook order. The test is against undefined,
  // so an id of 0 still loads.
  if (dispatchId !== undefined) return <DispatchDetails dispatchId={dispatchId} />;
  // Opened without a dispatch: nothing to show or act on.
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Dispatch View" />
    </Box>
  );
}

function DispatchDetails({ dispatchId }: { dispatchId: number }) {
  const context = useBuildContext();
  const { route } = useRoute();
  const viewModel = useViewModel(DispatchOrderViewModel);
  // Used only after a store receipt, to carry the change over to the store in-charge's list.
  const storeList = useReadViewModel(StoreInChargeDispatchOrdersViewModel);
  // The count itself is never read; raising it forces a render after the held dispatch was changed
  // in place.
  const [, redraw] = useState(0);
  // Filled when a dispatch is shown and read by the "Stock Received" dialog. It is a ref because
  // nothing on the page draws it.
  const storedPictures = useRef<Media[]>([]);
  const load = useRecordLoad(viewModel, 'apiResponse', dispatchId, (id) => viewModel.viewDispatchOrder(id));

  // Undefined until this page's own load succeeds. The view model may still hold another dispatch
  // before that, so code that runs outside the record body checks this value first.
  const shown = load.state === 'loaded' ? load.record : undefined;
  const dispatch = viewModel.dispatchOrder;
  // 0 until the load succeeds, so going back early does not report the status of a dispatch held
  // from before.
  const status = shown ? dispatch.status : 0;

  // There is no dependency list on purpose: the effect runs after each render, so the callback
  // returns the latest status. Run once, it would keep handing back the 0 from before the load.
  useEffect(() => {
    route.setBackResult(() => status);
  });

  // The stored pictures' own copies, fetched ahead for each dispatch shown; "Stock Received" fetches again whatever is still missing then.
  useOnOpen(() => {
    if (shown === undefined) return;
    // New Media objects keep the fetched contents off the pictures that the dispatch itself holds
    // and the page draws.
    const copies = shown.media.map((picture) => new Media({ name: picture.name, url: picture.url, extension: picture.extension, base64Data: picture.base64Data }));
    // Stored before the fetch starts, so the receipt dialog finds the copies even while their
    // contents are still on the way.
    storedPictures.current = copies;
    fetchMissingContents(copies).catch(printError);
  }, shown);

  const reload = () => void viewModel.viewDispatchOrder(dispatch.id);

  // An answer carrying the dispatch is what the page shows and hands back; only without it is the dispatch read again.
  const takeAnswer = (answer: DispatchOrder | undefined) => {
    // No answer means the call brought nothing to show, so the page stays as it is.
    if (answer === undefined) return;
    // An answer counts only when it is this dispatch and has a real status. For dispatch 8, an
    // answer with id 8 and status 1 is shown at once, while one with id 0 and status 0 would
    // replace the page with an empty record, so the dispatch is read again.
    if (answer.id !== dispatch.id || answer.status <= 0) {
      reload();
      return;
    }
    void viewModel.showChangedDispatch(answer);
  };

  // The buttons pass 1 for Approve and 5 for Issue. 1 gives mode 1 with isIssue false, 5 gives
  // mode 2 with isIssue true; the same number goes into the request body as the new status.
  const decide = (next: number) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWithRemarksWeb
        mode={next === 1 ? 1 : 2}
        isIssue={next === 5}
        remarksRequired={false}
        onSave={async (remarks) => {
          const answer = await runWithLoader(context, 'Loading...', () =>
            viewModel.updateDispatchOrderStatusForAccountant(accountantDecisionBody(next, remarks), dispatch.id, true),
          );
          takeAnswer(answer);
          // Reports to the dialog whether an answer came, so a call without one is not treated as
          // saved.
          return answer !== undefined;
        }}
      />
    ));

  // Sends only the dispatch id, with no status of its own, and leaves the rest to takeAnswer.
  const adminReceive = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWeb
        message="Are you sure this stock is received?"
        approveLabel="Received"
        onCancel={() => undefined}
        onApprove={() =>
          // The server decides the status it gives; the page shows the one its answer carries.
          void runWithLoader(context, 'Loading...', () => viewModel.receiveDispatchByAdmin(dispatch.id)).then(takeAnswer)
        }
      />
    ));

  // The dialog builds the request body and calls send; this page supplies the pictures and reacts
  // once the receipt went through.
  const storeReceive = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <StockReceivedDialog
        storedPictures={async () => {
          // Awaited, unlike the fetch made ahead, because the dialog needs the contents before it
          // can send them. A failure here reaches the dialog instead of just being printed.
          await fetchMissingContents(storedPictures.current);
          return storedPictures.current;
        }}
        send={(body) => viewModel.updateDispatchOrderStatusForStoreInCharge(body, dispatch.id)}
        onReceived={() => {
          storeList.updateDispatchStatus(dispatch.id);
          // Receipt by the store means status 2, set here without another read of the dispatch.
          viewModel.setDispatchOrderStatus(2);
          // The new render sees status 2, which removes the "Received" button, since that needs
          // status 1, and makes 2 the back result.
          redraw((n) => n + 1);
        }}
      />
    ));

  const openOrder = () => {
    // Follows the same split as the row's label: below 1 there is no purchase order, so the tap
    // leads to the holding stock instead.
    if (dispatch.purchaseOrderId < 1) void pushWideNamed(context, WidePlainPageNames.preDispatchDetail, dispatch.holdingStock.id);
    else void pushWideIdPage(context, WideIdPageNames.purchaseOrderDetailWeb, dispatch.purchaseOrderId);
  };

  // The page acts on the dispatch the view model holds: the one its own load brought.
  const body = (
    <RecordBody load={load} placement={{ gap: '40px' }}>
      {() => {
        // Worked out again at each draw from the current status, so once an approval moves the
        // dispatch from 3 to 1 the accountant's buttons disappear.
        const actions = dispatchViewActions(dispatch);
        const remarks = dispatch.remarksInfo;
        const remarkGroups: [string, readonly string[]][] = [
          ['Accountant', remarks.accountant],
          ['Auto-Generated', remarks.autoGenerated],
          ['Vendor', remarks.vendor],
          ['Store InCharge', remarks.storeIncharge],
        ];
        // With purchaseOrderId 0 and holding stock 5 the row shows the holding stock's number;
        // with both ids 0 it shows "N/A".
        const orderNo = dispatch.purchaseOrderId !== 0 ? dispatch.purchaseOrder.no : dispatch.holdingStock.id !== 0 ? dispatch.holdingStock.no : 'N/A';
        // The discount is the difference of two amounts that are each cut to whole numbers first:
        // 1000.75 and 900.5 give 1000 - 900 = 100, not 100.25. Party cards appear only for ids of
        // 1 or more, and one "Received" button serves both receipts, with the store's taking
        // precedence.
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', userSelect: 'text' }}>
            <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
              <Box sx={{ flex: 1 }}>
                <InfoCard title="Dispatch  Info">
                  <InfoRow label="Dispatch No.">{dispatch.no}</InfoRow>
                  <InfoRow label={dispatch.purchaseOrderId >= 1 ? 'PO No.' : 'Holding Stock No'} onTap={openOrder}>{orderNo}</InfoRow>
                  <InfoRow label="Status"><DispatchStatusChip dispatch={dispatch} /></InfoRow>
                  <InfoRow label="Date">{dispatch.date}</InfoRow>
                  <InfoRow label="Bilty No.">{dispatch.biltyNo}</InfoRow>
                  <InfoRow label="Gate Pass No.">{dispatch.gatePassNo}</InfoRow>
                  <InfoRow label="Accountant Amount">{Utilities.formatNumAmount(dispatch.accountantAmount)}</InfoRow>
                  <InfoRow label="Accountant Ref Num">{dispatch.accountantRefNo}</InfoRow>
                  <InfoRow label="Accountant Vendor Amount">{realText(dispatch.accountantVendorAmount)}</InfoRow>
                  <InfoRow label="Accountant Vendor Ref No.">{dispatch.accountantVendorRefNo}</InfoRow>
                  <InfoRow label="Dispatched To (WH)">{dispatch.toWarehouse?.name ?? 'N/A'}</InfoRow>
                </InfoCard>
              </Box>
              <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '12px' }}>
                <InfoCard title="Amount Info">
                  <InfoRow label="Grand Total">{realText(dispatch.subTotal)}</InfoRow>
                  <InfoRow label="Discount">{String(Math.trunc(dispatch.subTotal) - Math.trunc(dispatch.total))}</InfoRow>
                  <InfoRow label="Sub Total" divider={false}>{realText(dispatch.total)}</InfoRow>
                </InfoCard>
                {dispatch.vendorId >= 1 && (
                  <PartyCard title="Vendor Info" image={dispatch.vendor.user.image} name={dispatch.vendor.user.fullName} second={dispatch.vendor.user.fullName} />
                )}
                {(dispatch.customer.id ?? 0) >= 1 && (
                  <PartyCard title="Customer Info" image={dispatch.customer.user.image} name={dispatch.getCustomerName()} second={dispatch.getCustomerName()} />
                )}
                {(dispatch.subDistributor?.id ?? 0) >= 1 && (
                  <PartyCard
                    title="Sub Distributor Info"
                    image={dispatch.subDistributor?.user.image ?? ''}
                    name={dispatch.subDistributor?.user.fullName ?? ''}
                    second="Sub Distributor"
                  />
                )}
              </Box>
            </Box>
            <RemarksCard groups={remarkGroups} />
            <InfoCard title="Order Details">
              {dispatch.dispatchDetails.map((line, index) => (
                <DispatchLineBox
                  key={index}
                  imageUrl={line.product.image ?? ''}
                  title={line.product.name}
                  subtitle={line.product.description ?? ''}
                  columns={[
                    ['Unit Price', realText(line.unitPrice)],
                    ['Qty', line.getSimpleConvertedQty()],
                    ['Unit', UNIT_NAMES[line.unitType] ?? ''],
                    ['Disc.', realText(line.discount)],
                    ['Type', DISCOUNT_TYPE_NAMES[line.discountType] ?? ''],
                    ['Total', realText(line.total)],
                  ]}
                />
              ))}
            </InfoCard>
            <InfoCard title="Images">
              <ImagesContainerWeb media={dispatch.media} />
            </InfoCard>
            {actions.accountant && (
              <ActionsCard>
                <FormSubmitButton title="Issue" backgroundColor={0xffff5454} onTap={() => decide(5)} />
                <FormSubmitButton title="Approve" backgroundColor={0xff339224} onTap={() => decide(1)} />
              </ActionsCard>
            )}
            {(actions.adminReceipt || actions.storeReceipt) && (
              <ActionsCard>
                <FormSubmitButton title="Received" backgroundColor={0xff339224} onTap={actions.storeReceipt ? storeReceive : adminReceive} />
              </ActionsCard>
            )}
          </Box>
        );
      }}
    </RecordBody>
  );

  // The title sits outside the record body, so it stays visible while the load is running or after
  // it failed.
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Dispatch View" />
      {body}
    </Box>
  );
}
