import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import { PaymentsListFrame, type LoadPayments } from '../payments_list_frame';
import { SingleAsmPaymentCard } from './single_asm_payment_card';

const load: LoadPayments = (viewModel, { startDate, endDate, page }) =>
  viewModel.fetchAsmSdPayments(viewModel.getPaymentsUrlParametersForRsm(startDate, endDate, page, 4), page === 1);

/** The payments the area managers collected from their sub-distributors, for the RSM and the export manager. */
export function AsmSdPaymentsListMobile() {
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <PaymentsListFrame
      title={texts.paymentsList}
      load={load}
      initialText={texts.initializing}
      errorText={texts.pleaseTryAgain}
      card={(payment, controls) => <SingleAsmPaymentCard payment={payment} list="asm" onChanged={controls.redraw} onReload={controls.reload} />}
    />
  );
}
