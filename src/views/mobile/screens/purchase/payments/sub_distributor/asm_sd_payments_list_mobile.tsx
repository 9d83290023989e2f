import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import { PaymentsListFrame, type PaymentsListOf } from '../payments_list_frame';
import { SingleAsmPaymentCard } from './single_asm_payment_card';

const LIST: PaymentsListOf = { kind: 'asmSd', filter: 4 };

/** The payments the area managers collected from their sub-distributors, for the RSM and the export manager. */
export function AsmSdPaymentsListMobile() {
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <PaymentsListFrame
      title={texts.paymentsList}
      list={LIST}
      initialText={texts.initializing}
      errorText={texts.pleaseTryAgain}
      card={(payment, controls) => <SingleAsmPaymentCard payment={payment} list="asm" onChanged={controls.redraw} onReload={controls.reload} />}
    />
  );
}
