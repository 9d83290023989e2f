/*
 * Shows one raw-material dispatch and offers the buttons its status and the signed-in role allow.
 * Loading puts the record on the view model and starts fetching its pictures in the background. A
 * tapped button opens a dialog whose send builds a JSON body, awaits the view model's request and,
 * on success, passes the new status to settle. Settle hands it to the view model and redraws, so
 * the buttons and the result given back on leaving follow it. Steps that send pictures first wait
 * for the background fetch to settle.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import type { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { useRoute } from '@/platform/navigation';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { realText } from '@/models/number_text';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel, PicturePreload } from '@/view_models/dispatch_order_view_model';
import { StoreInChargeDispatchOrdersViewModel } from '@/view_models/store_incharge_dispatch_orders_view_model';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { ImagesContainerWeb } from '@/views/web/widgets/containers/images_container_web';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { ApprovalDialogWithRemarksWeb } from '@/views/web/widgets/dialogs/approval_dialog_with_remarks_web';
import { RemarksField, useDialogForm, WebFormDialog } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { useCloseAfter } from '@/views/widgets/use_close_then';
import { accountantDecisionBody } from './dispatch_order_details_web';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { ActionsCard, DISCOUNT_TYPE_NAMES, DispatchLineBox, InfoCard, InfoRow, RemarksCard, UNIT_NAMES } from './dispatch_view_parts';

/** The steps the signed-in role may take on the dispatch now. */
export function rawDispatchActions(dispatch: DispatchOrder): { approve: boolean; issue: boolean; reject: boolean; receive: boolean } {
  // Approving and reporting an issue share this gate, but an issue also needs a dispatch without a
  // stock transfer. At status 3 with stockTransferId 2 the assistant gets approve true and issue
  // false; with stockTransferId 0 both are true. The accountant can still reject at 5, the status
  // an issue leaves behind.
  const pendingForAssistant = AuthUtils.isAssistantAccountant() && dispatch.status === 3;
  return {
    approve: pendingForAssistant,
    issue: pendingForAssistant && dispatch.stockTransferId < 1,
    reject: AuthUtils.isAccountant() && (dispatch.status === 3 || dispatch.status === 5),
    receive: AuthUtils.isStoreInCharge() && dispatch.status === 1,
  };
}

/** Approval or receipt of a dispatch: its status, the remarks (always) and the pictures, added ones first. */
export function pictureStepBody(status: number, remarks: string, added: readonly Media[], stored: readonly Media[]): string {
  // Spreading builds a new list, so neither argument changes. With status 1, empty remarks, one
  // added and one stored picture, the body carries status 1, an empty remarks string and two media
  // entries, the added one first.
  return JSON.stringify({ status, remarks, media: [...added, ...stored].map((picture) => picture.toJsonBase64()) });
}

/**
 * "Approve Raw Dispatch" and "Stock Received": remarks and at least one new picture. It
 * saves by itself and stays open, with what was entered, while the step fails; the failure
 * shows as a toast of its messages. A tap while it sends does nothing.
 */
function PictureStepDialog({
  title,
  closesUnchecked = false,
  send,
  onDone,
}: {
  title: string;
  /** A failed check closes the dialog without sending, rather than leaving it up. */
  closesUnchecked?: boolean;
  /**
   * Its resolved value is ignored; success is read from the ok flag that sendUnderLoader returns.
   */
  send: (remarks: string, added: readonly Media[]) => Promise<unknown>;
  /**
   * Runs after a successful send and before the dialog closes, so the page behind already has its
   * new status when it shows again.
   */
  onDone: () => void;
}) {
  const context = useBuildContext();
  const closeAfter = useCloseAfter();
  const { formKey, controllers } = useDialogForm(1);
  const [remarks] = controllers;
  // One array for the dialog's whole life, with no setter: the drop zone, its validator and submit
  // all hold the same reference. Replacing it instead of changing it in place would leave submit
  // sending an outdated list.
  const [added] = useState<Media[]>(() => []);

  const submit = async () => {
    if (!formKey.validate()) {
      // Only the dialog goes: neither send nor onDone runs, so the dispatch keeps its status and
      // its buttons.
      if (closesUnchecked) await closeAfter(async () => true);
      return;
    }
    // The callback's boolean decides the outcome: true lets the dialog close, false keeps it up
    // with its remarks and pictures.
    await closeAfter(async () => {
      const sent = await sendUnderLoader(context, () => send(remarks.text, added));
      // The failure's own lines, so a stored picture that could not be fetched is named.
      if (!sent.ok) {
        Utilities.showWebErrorToast(sent.errors.join('\n'));
        return false;
      }
      onDone();
      return true;
    });
  };

  return (
    <WebFormDialog title={title} width={500} formKey={formKey} submitTitle="Submit" submitAtEnd onSubmit={() => void submit()}>
      <RemarksField controller={remarks} />
      <Box sx={{ mt: '10px', fontWeight: 600 }}>Images</Box>
      <Box sx={{ fontSize: 11, color: 'halvorn.hint', mb: '6px' }}>Please attach at lease one image</Box>
      <ImageDropZone media={added} validator={() => (added.length === 0 ? 'Please attach image' : null)} />
    </WebFormDialog>
  );
}

/**
 * One raw-material dispatch with the steps of its approval chain: the assistant accountant
 * approves or reports an issue, the accountant rejects, the store in-charge receives. The
 * page closes with the dispatch's current status; it acts only on a dispatch whose own load
 * succeeded.
 */
export function RawDispatchOrderViewWeb({ id }: { id: number }) {
  const context = useBuildContext();
  const { route } = useRoute();
  const viewModel = useViewModel(DispatchOrderViewModel);
  const storeList = useReadViewModel(StoreInChargeDispatchOrdersViewModel);
  // The counter's value is never read; raising it makes the page render again after a status
  // change on the held dispatch.
  const [, redraw] = useState(0);
  // The constructor expression runs on each render, but useRef keeps the first instance, so the
  // fetches started at load are the ones a later step waits for.
  const preload = useRef(new PicturePreload());
  // A copy of the list as loaded, holding the same Media objects that were given to the preload.
  // Adding to or removing from the dispatch's own list later does not alter what a step sends.
  const existing = useRef<Media[]>([]);
  const load = useRecordLoad(viewModel, 'apiResponse', id, (dispatchId) => viewModel.viewRawDispatchOrder(dispatchId), (loaded) => {
    preload.current.start(loaded.media);
    existing.current = [...loaded.media];
  });

  const dispatch = viewModel.dispatchOrder;
  // Zero stands in until this page's own load succeeds, so leaving early or after a failed load
  // does not report the status of whatever dispatch the view model holds.
  const status = load.state === 'loaded' ? dispatch.status : 0;

  // Without a dependency list this runs after every render, which keeps the registered closure on
  // the current status. After an approval the redraw registers one that returns 1.
  useEffect(() => {
    route.setBackResult(() => status);
  });

  // A stored picture that cannot be fetched is named and left out: the step goes on without it.
  const storedForStep = async () => {
    const { kept, missing } = await preload.current.settled(existing.current);
    if (missing.length > 0) Utilities.showWebErrorToast(`The picture ${missing.join(', ')} could not be fetched and is left out`);
    return kept;
  };

  // Called only once a request has succeeded. The redraw makes rawDispatchActions run again: when
  // an assistant's approval moves the status from 3 to 1, approve and issue both turn false and
  // their card disappears.
  const settle = (next: number) => {
    viewModel.setDispatchOrderStatus(next);
    redraw((n) => n + 1);
  };

  const approve = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <PictureStepDialog
        title="Approve Raw Dispatch"
        closesUnchecked
        send={async (remarks, added) => {
          // A dispatch tied to a stock transfer goes through a different update call, whose body
          // the view model builds from the dispatch it holds. Other dispatches send the body made
          // by pictureStepBody with status 1.
          if (dispatch.stockTransferId > 0) {
            // Must come before getStringForRawST is read: a getter takes no arguments, so the
            // typed remarks can reach it only through the held dispatch.
            dispatch.remarks = remarks;
            return viewModel.updateStockTransferDispatchOrderForAccountant(viewModel.getStringForRawST, dispatch.id);
          }
          const stored = await storedForStep();
          return viewModel.updateDispatchOrderStatusForAccountant(pictureStepBody(1, remarks, added, stored), dispatch.id, false);
        }}
        onDone={() => settle(1)}
      />
    ));

  const receive = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <PictureStepDialog
        title="Stock Received"
        send={async (remarks, added) => {
          // Awaited inside send, so the wait for unfinished picture fetches happens under the
          // loader and before the body is built.
          const stored = await storedForStep();
          return viewModel.updateDispatchOrderStatusForStoreInCharge(pictureStepBody(2, remarks, added, stored), dispatch.id);
        }}
        onDone={() => {
          // The list's view model is told as well, so its entry need not wait for a reload.
          // Settling on 2 then removes the "Received" button, which needs status 1.
          storeList.updateDispatchStatus(dispatch.id);
          settle(2);
        }}
      />
    ));

  // One dialog serves two decisions: 5 reports an issue and 6 rejects. Both send only the status
  // and remarks through accountantDecisionBody, with no pictures and no wait for the preload.
  const decide = (next: 5 | 6) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWithRemarksWeb
        mode={2}
        isIssue={next === 5}
        remarksRequired={false}
        onSave={async (remarks) => {
          const answer = await runWithLoader(context, 'Loading...', () =>
            viewModel.updateDispatchOrderStatusForAccountant(accountantDecisionBody(next, remarks), dispatch.id, false),
          );
          // An undefined answer counts as a failed request: settle is skipped, so the page keeps
          // the old status, and the dialog's save reports false.
          if (answer === undefined) return false;
          settle(next);
          return true;
        }}
      />
    ));

  // The page acts on the dispatch the view model holds: the one its own load brought. A failed
  // load reads "Error", whatever its kind.
  const body = (
    <RecordBody
      load={load}
      placement={{ gap: '40px' }}
      failed={() => (
        <Box role="alert" sx={{ textAlign: 'center', pt: '40px' }}>
          Error
        </Box>
      )}
    >
      {() => {
        // Worked out inside the render callback, so each redraw matches the buttons to the status
        // at that moment.
        const actions = rawDispatchActions(dispatch);
        const remarks = dispatch.remarksInfo;
        const remarkGroups: [string, readonly string[]][] = [
          ['Accountant', remarks.accountant],
          ['Auto-Generated', remarks.autoGenerated],
          ['Vendor', remarks.vendor],
        ];
        // Read before the vendorId check further down, so the model has to supply a vendor object
        // even for a dispatch whose vendorId is 0.
        const vendorUser = dispatch.vendor.user;
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', userSelect: 'text' }}>
            <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
              <Box sx={{ flex: 1 }}>
                <InfoCard title="Dispatch  Info">
                  <InfoRow bordered label="Order No.">{dispatch.no}</InfoRow>
                  <InfoRow bordered label="Status"><StatusWidget status={viewModel.getDispatchOrderStatus(dispatch.status)} color={viewModel.getDispatchOrderStatusColor(dispatch.status)} /></InfoRow>
                  <InfoRow bordered label="Date">{dispatch.date}</InfoRow>
                  <InfoRow bordered label="Bilty No.">{dispatch.biltyNo}</InfoRow>
                  <InfoRow bordered label="Gate Pass No.">{dispatch.gatePassNo}</InfoRow>
                  <InfoRow bordered label="Dispatched To (WH)">{dispatch.toWarehouse?.name ?? 'N/A'}</InfoRow>
                </InfoCard>
              </Box>
              <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '12px' }}>
                <InfoCard title="Amount Info">
                  <InfoRow label="Grand Total">{Utilities.parseDecimals(viewModel.calculateTotalAmountWithoutDiscount())}</InfoRow>
                  <InfoRow label="Discount">{Utilities.parseDecimals(viewModel.calculateDiscountedAmount())}</InfoRow>
                  <InfoRow label="Sub Total" divider={false}>{Utilities.parseDecimals(viewModel.calculateTotalAmountWithDiscount())}</InfoRow>
                </InfoCard>
                {dispatch.vendorId >= 1 && (
                  <InfoCard title="Vendor Info">
                    <SelectedCustomerView
                      title={vendorUser.fullName}
                      subtitle={vendorUser.fullName}
                      imageUrl={vendorUser.image === '' ? PlaceholderImages.generic : vendorUser.image}
                    />
                  </InfoCard>
                )}
              </Box>
            </Box>
            <RemarksCard groups={remarkGroups} />
            <InfoCard title="Order Details">
              {dispatch.dispatchDetails.map((line, index) => {
                // Columns are chosen for each line separately, so neighbouring lines may differ. A
                // line with unitPrice 0, qty 5, discountType 0 and total 0 shows just "Qty" and
                // "Unit".
                const columns: [string, string][] = [];
                if (line.unitPrice > 0) columns.push(['Unit Price', realText(line.unitPrice)]);
                // A unit type missing from UNIT_NAMES shows as blank text rather than "undefined".
                columns.push(['Qty', String(line.qty)], ['Unit', UNIT_NAMES[line.unitType] ?? '']);
                // The discount and its type appear or vanish together, decided by the type alone:
                // a discount value with type 0 stays hidden.
                if (line.discountType >= 1) columns.push(['Disc.', realText(line.discount)], ['Type', DISCOUNT_TYPE_NAMES[line.discountType] ?? '']);
                if (line.total > 0) columns.push(['Total', realText(line.total)]);
                return (
                  <DispatchLineBox
                    key={index}
                    label={line.rawItem.name}
                    imageUrl={line.rawItem.image}
                    title={line.rawItem.name}
                    subtitle={line.rawItem.description ?? ''}
                    columns={columns}
                  />
                );
              })}
            </InfoCard>
            <InfoCard title="Images">
              <ImagesContainerWeb media={dispatch.media} />
            </InfoCard>
            {(actions.approve || actions.issue) && (
              <ActionsCard>
                {actions.issue && <FormSubmitButton title="Issue" backgroundColor={0xffff5454} onTap={() => decide(5)} />}
                <FormSubmitButton title="Approve" backgroundColor={0xff339224} onTap={approve} />
              </ActionsCard>
            )}
            {actions.reject && (
              <ActionsCard>
                <FormSubmitButton title="Reject" backgroundColor={0xffff5454} onTap={() => decide(6)} />
              </ActionsCard>
            )}
            {actions.receive && (
              <ActionsCard>
                <FormSubmitButton title="Received" backgroundColor={0xff339224} onTap={receive} />
              </ActionsCard>
            )}
          </Box>
        );
      }}
    </RecordBody>
  );

  // The title sits outside the record body, so it stays up while the dispatch loads and when the
  // load fails.
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Raw Dispatch" />
      {body}
    </Box>
  );
}
