/*
 * Shows one sale return and offers the signed-in role its closing step, if the return's status
 * allows one. The load fills the shared view model and hands its record to the body; a step sends
 * its request through the same view model, whose held return then carries the new status. The page
 * therefore draws from two sources: the loaded record for what identifies the return, and the held
 * return for what a step can change. A refused "Clear" is listed inside its dialog, a refused
 * "Complete" in the summary above the title.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { realText } from '@/models/number_text';
import type { SaleReturnOrder } from '@/models/sale_return_order';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { Utilities } from '@/utils/utilities';
import { clearBody } from '@/view_models/sale_return_steps';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { RETURN_CATEGORIES, RETURN_REASONS, quantityWithUnit } from '@/views/widgets/sale_return_texts';
import { dialogOutcome } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { ProgressBar } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { BlueBorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { ReturnCard, ReturnInfoRow, ReturnRemarksAndImages } from '@/views/web/widgets/containers/sale_return_cards';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { ReferenceInputWithRemarksDialogWeb } from '@/views/web/widgets/dialogs/reference_input_with_remarks_dialog_web';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { orderCurrencyName } from '@/utils/order_currency';
import { loadedResult, RecordBody, useRecordLoad } from '@/views/widgets/record_load';

/**
 * Length of the progress bar. The status number itself is used as the count of completed steps, so
 * a return at status 5 fills five of the eight, and a missing status fills none.
 */
const RETURN_STEPS = 8;
const STOCK_TRANSFER_REFUSAL = 'This sale return cannot proceed because it is created from stock transfer.';

/** Which last step the signed-in role may take on a return of `status`. */
export function viewStepOf(status: number | undefined): 'clear' | 'complete' | undefined {
  // Status 5 belongs to the accountant and 6 to the two admin roles, so at most one button is ever
  // offered. An undefined status equals neither number and falls through to no step.
  if (AuthUtils.isAccountant() && status === 5) return 'clear';
  if ((AuthUtils.isAdmin() || AuthUtils.isSuperAdmin()) && status === 6) return 'complete';
  return undefined;
}

/** An amount with 10 decimals; empty when the return has none. */
function amount(value: number | undefined): string {
  return value === undefined ? '' : Utilities.parseDecimals(value);
}

/**
 * Drawn twice on the page, beside the info card and under the lines, from the same held return, so
 * both copies show the same figures.
 */
function AmountBlock({ held }: { held: SaleReturnOrder }) {
  const currency = orderCurrencyName(held, 'own');
  const { subTotal, total } = held;
  // The discount is derived, not read: a sub total of 1000 and a total of 950 give 50. With either
  // figure undefined the subtraction would yield NaN, so the discount stays undefined and its row
  // is blank. Zero is a real amount and is still printed.
  const discount = subTotal === undefined || total === undefined ? undefined : subTotal - total;
  const row = (label: string, value: string) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '6px' }}>
      <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
      <Typography sx={{ textAlign: 'right' }}>{value}</Typography>
    </Box>
  );
  return (
    <Box>
      {row(`Sub Total (${currency})`, amount(subTotal))}
      <Divider />
      {row('Discount', amount(discount))}
      <Divider />
      {row(`Grand Total (${currency})`, amount(total))}
    </Box>
  );
}

/**
 * One column of a return line. The `flex` weights of a line add up to 10, so the product cell
 * takes about three tenths of the width. `minWidth: 0` lets a cell shrink below the width of its
 * content; without it a long name would push the other columns aside.
 */
function Cell({ flex, label, children }: { flex: number; label?: string; children: ReactNode }) {
  return (
    <Box sx={{ flex, minWidth: 0 }}>
      {label !== undefined && <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{label}</Typography>}
      <Box>{children}</Box>
    </Box>
  );
}

/**
 * "Sale Return View": one return (`id` from the page name) with its lines, amounts,
 * remarks and pictures, and the last two steps: the accountant's "Clear" and the admin's
 * "Complete". Leaving hands the opener the return's status, and nothing when the return's
 * own load has not answered (the shared view model may still hold an earlier page's return).
 */
export function SaleReturnViewWeb({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleReturnOrderViewModel);
  // The view model keeps a failure's text; this page names the failure its own load raised.
  const [raised, setRaised] = useState<{ id: number; error: unknown }>();
  // The two admin roles ask for the return through one request, and every other role goes through
  // the accountant's. The role is read when the load runs, and the answer is followed through the
  // view model's `apiResponse`.
  const load = useRecordLoad(viewModel, 'apiResponse', id, (returnId) =>
    (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin() ? viewModel.getSaleReturnOrder(returnId) : viewModel.getAccountantSaleReturn(returnId)).catch(
      (error: unknown) => {
        // The id is kept with the error so that a failure raised for one return is not shown for
        // another when the page is drawn with a different `id`.
        setRaised({ id: returnId, error });
        // Thrown again because a `catch` that returned normally would turn the failed load into a
        // fulfilled one, and the record load would not see the failure.
        throw error;
      },
    ),
  );
  // Refusals of "Complete" only. The summary is visible exactly while this list has entries, so
  // closing it just empties the list.
  const [errors, setErrors] = useState<string[]>([]);

  // Read anew at each drawing, as the view model may swap the object. A held return without a
  // status hands 0 to the opener, which the list's `statusResult` turns into undefined, the same
  // as no result.
  const held = viewModel.saleReturnOrder;
  // A step replaces the held return with its answer, so the status goes back from there.
  const leave = () => Navigator.pop(context, loadedResult(load, () => held.status ?? 0));
  // Going back takes the same path as `leave`, so the opener receives the status however the back
  // handler is triggered.
  useBackHandler(leave);

  // Takes the outcome of a sent step. Success needs nothing here, because the new status is drawn
  // from the held return; a failure without a list of errors leaves the summary as it is.
  const fail = (outcome: { ok: boolean; errors?: string[] }) => {
    if (!outcome.ok && outcome.errors !== undefined) setErrors(outcome.errors);
  };
  // The reference and remarks typed in the dialog become the request's body through `clearBody`.
  // The outcome is returned to the dialog, which awaits it, so `fail` plays no part in this step.
  const clear = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ReferenceInputWithRemarksDialogWeb
        onSave={async (reference, remarks) => {
          // The dialog stays up and lists a refusal itself.
          return dialogOutcome(await sendUnderLoader(context, () => viewModel.clearSaleReturnByAccountant(clearBody(reference, remarks))));
        }}
      />
    ));
  const complete = () => {
    // Checked before the dialog opens, so a return made from a stock transfer gets the toast and
    // no request is sent. An id of 0 counts as no transfer.
    if (held.stockTransferId > 0) {
      Utilities.showWebErrorToast(STOCK_TRANSFER_REFUSAL);
      return;
    }
    // The approval is not awaited by the dialog: `void` drops the promise and the outcome reaches
    // the page through `fail`. Cancelling needs no work of its own.
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWeb
        message="Complete"
        onApprove={() => void sendUnderLoader(context, () => viewModel.completeSaleReturnByAdmin()).then(fail)}
        onCancel={() => undefined}
      />
    ));
  };

  // `first` is the record the load handed over and supplies the number, date, customer, pictures
  // and lines. Status, reference, remarks and amounts come from `held`, so they follow the answer
  // of a step. Keep that split when adding a field: one that a step changes would go stale if
  // taken from `first`.
  const view = (first: SaleReturnOrder) => {
    const currency = orderCurrencyName(held, 'own');
    // Worked out from the held status at each drawing, so once "Clear" moves a return away from 5
    // its button is gone.
    const step = viewStepOf(held.status);
    // In the lines, a quantity text ending in " N/A" has that ending cut to a blank. The discount
    // is followed by "Rs" for type 1, "%" for type 2 and nothing for other types, so 5 of type 2
    // reads "5 %". Unknown categories and reasons leave their text empty after the label. The
    // line's index is part of its key because one product may occur on several lines.
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
          <ReturnCard title="Sale Returns Info">
            <ReturnInfoRow label="Order No.">{first.no ?? ''}</ReturnInfoRow>
            <ReturnInfoRow label="Status">
              <StatusWidget status={held.getSaleReturnOrderStatus()} color={viewModel.getSaleReturnOrderStatusColor()} />
              <ProgressBar steps={RETURN_STEPS} completed={held.status ?? 0} />
            </ReturnInfoRow>
            <ReturnInfoRow label="Date">{Utilities.convertServerDateFormatToDateFormat(first.date ?? '')}</ReturnInfoRow>
            <ReturnInfoRow label="Reference Number">{held.ref_no ?? ''}</ReturnInfoRow>
            <ReturnInfoRow label="Customer">{first.customer?.user.fullName ?? ''}</ReturnInfoRow>
          </ReturnCard>
          <ReturnCard title="Amount Info">
            <AmountBlock held={held} />
          </ReturnCard>
        </Box>
        <ReturnRemarksAndImages remarks={held.remarksMap} media={first.media} />
        <ReturnCard title="Order Details">
          {first.saleReturnDetails.map((line, index) => (
            <BlueBorderedContainer key={`${line.product.id}-${index}`} margin="6px 0">
              <Box component="article" aria-label={line.product.name} sx={{ display: 'flex', gap: '12px', p: '8px', alignItems: 'center' }}>
                <Cell flex={3}>
                  <ProductDetailInForm title={line.product.name} subtitle="" imageUrl={line.product.image ?? ''} />
                </Cell>
                <Cell flex={2}>
                  <Typography sx={{ fontSize: 9 }}>{`CATEGORY: ${RETURN_CATEGORIES.get(line.category ?? 0) ?? ''}`}</Typography>
                  <Typography sx={{ fontSize: 9 }}>{`REASON: ${RETURN_REASONS.get(line.reason ?? 0) ?? ''}`}</Typography>
                </Cell>
                <Cell flex={1} label="Warehouse">
                  {line.warehouse?.name ?? ''}
                </Cell>
                <Cell flex={1} label="Unit Price">
                  {realText(line.unitPrice)}
                </Cell>
                <Cell flex={1} label="Qty">
                  {quantityWithUnit(line).replace(/ N\/A$/, ' ')}
                </Cell>
                <Cell flex={1} label="Disc./Unit">
                  {`${String(line.discount)} ${line.discountType === 1 ? 'Rs' : line.discountType === 2 ? '%' : ''}`}
                </Cell>
                <Cell flex={1} label={`Total (${currency})`}>
                  {realText(line.total)}
                </Cell>
              </Box>
            </BlueBorderedContainer>
          ))}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Box sx={{ width: '33%' }}>
              <AmountBlock held={held} />
            </Box>
          </Box>
        </ReturnCard>
        {step === 'clear' && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <FormSubmitButton title="Clear" backgroundColor={AppColors.success} onTap={clear} />
          </Box>
        )}
        {step === 'complete' && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <FormSubmitButton title="Complete" backgroundColor={AppColors.success} onTap={complete} />
          </Box>
        )}
      </Box>
    );
  };
  // On failure the error object caught by this page's own load is preferred, provided it was
  // raised for the current `id`; otherwise the stored failure is turned into text.
  const body = (
    <RecordBody
      load={load}
      placement={{ gap: '40px' }}
      failed={(stored) => <Typography sx={{ p: '20px' }}>{` ${Utilities.generateErrorResponse(raised?.id === id ? raised.error : stored)}`}</Typography>}
    >
      {view}
    </RecordBody>
  );

  return (
    <Box sx={{ p: '16px' }}>
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <WebPageTitle title="Sale Return View" />
      {body}
    </Box>
  );
}
