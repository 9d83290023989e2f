/*
 * Shows the payments list of the RSM by giving the shared list frame its texts, its filter, an
 * "Add" button and a card for each payment. The frame passes its controls to both: the button
 * reloads after the form closes, whether or not a payment was saved, while a card can ask for a
 * redraw or a full reload.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { PaymentsListFrame, type PaymentsListOf } from '../payments_list_frame';
import { SingleAsmPaymentCard } from './single_asm_payment_card';

/**
 * Kept outside the component, so each render hands the frame the same object.
 */
const LIST: PaymentsListOf = { kind: 'customers', filter: 3 };

/** The RSM's direct sub-distributors' payments; "Add" records one, and the list starts again when the form closes. */
export function RsmSdPaymentsListMobile() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <PaymentsListFrame
      title={texts.paymentsList}
      list={LIST}
      initialText={texts.initializing}
      errorText={texts.pleaseTryAgain}
      rightView={(controls) => (
        <ElevatedActionButton
          text={texts.add}
          backgroundColor={0xfffa6b6b}
          onTap={() => void pushNamed(context, AppPageNames.rsmPaymentForm).then(() => controls.reload())}
        />
      )}
      card={(payment, controls) => <SingleAsmPaymentCard payment={payment} list="rsm" onChanged={controls.redraw} onReload={controls.reload} />}
    />
  );
}
