/*
 * Shows one payment and lets the permitted roles approve it. The payment is loaded by id into the
 * shared view model, and the blocks of the page read from there. Approval takes one of two paths
 * depending on the role, each ending in an update request and falling back to the earlier values
 * if that fails. The status last stored successfully is kept in a ref, which both ways of leaving
 * the page hand to the opener.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { Payment } from '@/models/payment';
import { useBuildContext } from '@/platform/build_context';
import { Navigator, useRoute } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { PaymentApprovalDialog } from '@/views/mobile/widgets/dialogs/payment_approval_dialog';
import { ReferenceInputDialog } from '@/views/mobile/widgets/dialogs/reference_input_dialog';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { VerticalKeyValueMob } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { DarkBorderedContainerMob } from '@/views/web/screens/widgets/containers/mobile_containers';
import { BackButtonWidget, ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import {
  AccountBlock,
  AmountBlock,
  DetailsBlock,
  PartiesBlock,
  PaymentBlocks,
  PaymentPage,
  SlipImagesBlock,
  usePaymentLoad,
  type PaymentBlockTexts,
} from '../payment_view_blocks';

/**
 * Opaque green as an ARGB number, for the toolbar's approve button.
 */
const APPROVE_GREEN = 0xff339224;

/** The payment's id, or for the vendor's list the listed payment itself. */
export type PaymentViewArgument = Payment | number;

/**
 * One customer payment. While it is pending the RSM approves it straight to Cleared and
 * the vendor confirms it as Received with its own reference; the page hands back the
 * status it last set (for the vendor's record, the record's status until then).
 */
export function PaymentViewMob({ argument }: { argument?: PaymentViewArgument }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(PaymentViewModel);
  // Starts with the record's status, or with 0 when only an id was given; 0 tells the opener that
  // nothing was set. A ref fits because the value is read on leaving and never drawn, so changing
  // it needs no render.
  const returned = useRef(argument instanceof Payment ? argument.status : 0);
  const { route } = useRoute();
  // The browser's back hands the list the same status as the page's own Back.
  useEffect(() => {
    // The route gets a function and not a value, so the ref is read at the moment of going back.
    // The cleanup removes it, so the route doesn't keep a callback of an unmounted page.
    route.setBackResult(() => returned.current);
    return () => route.setBackResult(undefined);
  }, [route]);
  // Both forms of the argument come down to an id. Even a payment handed over as a record is
  // loaded again, and what the page shows is the loaded one.
  const paymentId = argument instanceof Payment ? argument.id : argument;
  const { state } = usePaymentLoad(paymentId, (id) => viewModel.getPayment(id));

  const blockTexts: PaymentBlockTexts = {
    payment: texts.payment,
    from: texts.from,
    to: texts.to,
    paymentType: texts.paymentType,
    toAccount: texts.toAccount,
    accountTitle: texts.accountTitle,
    bankName: texts.bankName,
    accountNo: texts.accountNo,
    date: texts.date,
    currencyRate: texts.currencyRate,
    status: texts.status,
    slipImages: texts.slipImages,
  };

  // Approval without a reference. The new status is set only after the request has succeeded.
  const approvePayment = async (status: number) => {
    // Id and status are noted before the request, because the view model may have changed by the
    // time it ends.
    const { id, status: shown } = viewModel.payment;
    const done = await runWithLoader(context, 'Loading...', () => viewModel.updatePayment(id, status), { failure: 'sheet' });
    // A refused approval leaves the status shown before it.
    if (done === undefined) {
      // Puts back the noted status. The ref isn't touched, so the opener won't hear of an approval
      // that failed.
      viewModel.setStatus(shown);
      return;
    }
    // Screen and returned value change together, and only after success.
    viewModel.setStatus(status);
    returned.current = status;
  };

  // Here reference and status are set before the request and taken back if it fails. The boolean
  // tells the dialog how it went: true once stored, false when refused.
  const approvePaymentRef = async (status: number, reference: string): Promise<boolean> => {
    // The old values must be read before the two setters below overwrite them. With status 1 shown
    // and 2 requested, a failure brings back 1 and the former reference.
    const { id, status: shown, vendorRefNo } = viewModel.payment;
    viewModel.setVendorReferenceNumber(reference);
    viewModel.setStatus(status);
    const done = await runWithLoader(context, 'Loading...', () => viewModel.updatePayment(id, status, false, context, reference), {
      failure: 'sheet',
    });
    if (done !== undefined) {
      // Only the ref remains to be updated, as the view model has held the new values since before
      // the request.
      returned.current = status;
      return true;
    }
    // Undoes both early changes, so the page again shows what it showed before the dialog was
    // confirmed.
    viewModel.setVendorReferenceNumber(vendorRefNo);
    viewModel.setStatus(shown);
    return false;
  };

  const approve = () => {
    // The RSM's dialog passes on only a status, and its result is not waited for. The other dialog
    // receives approvePaymentRef itself and with it the promise of success or failure.
    if (AuthUtils.isRsm()) MyAlertDialog.showAlertDialog(context, () => <PaymentApprovalDialog onConfirm={(status) => void approvePayment(status)} />);
    else MyAlertDialog.showAlertDialog(context, () => <ReferenceInputDialog onConfirm={approvePaymentRef} />);
  };

  // The button waits for the load to finish, since before that the shared view model may hold a
  // different payment. After that the view model's own rules decide.
  const canApprove = state.state === 'done' && viewModel.getPhoneActions('customer').approve;
  const { status } = viewModel.payment;
  // Stays null for a load state other than the three below, which leaves the toolbar alone on the
  // page.
  let body = null;
  if (state.state === 'waiting') body = <Box sx={{ display: 'flex', justifyContent: 'center', mt: '40px' }}><MyCirculerProgressIndicator /></Box>;
  else if (state.state === 'failed') body = <Box sx={{ textAlign: 'center', mt: '40px' }}>{texts.error}</Box>;
  else if (state.state === 'done') {
    // The block with the reference numbers is left out at status 1. From then on it shows the
    // vendor's number, and at status 3 the accountant's beside it.
    body = (
      <PaymentBlocks>
        <AmountBlock viewModel={viewModel} texts={blockTexts} />
        <PartiesBlock viewModel={viewModel} texts={blockTexts} from={viewModel.getPaymentFromCustomerName()} to={viewModel.getPaymentToVendorName()} />
        <AccountBlock viewModel={viewModel} texts={blockTexts} />
        <DetailsBlock viewModel={viewModel} texts={blockTexts} language={context} />
        {status !== 1 && (
          <DarkBorderedContainerMob>
            <Box sx={{ display: 'flex', gap: '8px', '& > *': { flex: 1 } }}>
              <VerticalKeyValueMob keyText={texts.vendorReferenceNumber} value={viewModel.getVendorRefNo()} />
              {status === 3 && <VerticalKeyValueMob keyText={texts.accountReferenceNumber} value={viewModel.getAccountantRefNo()} />}
            </Box>
          </DarkBorderedContainerMob>
        )}
        <SlipImagesBlock viewModel={viewModel} texts={blockTexts} />
      </PaymentBlocks>
    );
  }

  // The toolbar's back button pops with the ref's value, read at the tap, so it matches what the
  // route's back result gives.
  return (
    <PaymentPage>
      <MyToolbar
        title={texts.paymentView}
        leftView={<BackButtonWidget onTap={() => Navigator.pop(context, returned.current)} />}
        rightView={canApprove ? <ElevatedActionButton text={texts.approve} backgroundColor={APPROVE_GREEN} onTap={approve} /> : undefined}
      />
      {body}
    </PaymentPage>
  );
}
