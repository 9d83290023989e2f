/*
 * Shows the sub-distributor payments through the shared list frame, with the texts fixed in
 * English. The "add +" button is left out for an ASE; for others it clears the registered payment
 * view model and opens the form. The form closes with true after a save, and only then does the
 * list reload, so backing out keeps the list as it stands.
 */
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { PaymentsListFrame, type PaymentsListOf } from '../payments_list_frame';
import { SingleAsmPaymentCard } from './single_asm_payment_card';

/**
 * Unlike the other two sub-distributor lists, this one passes no filter.
 */
const LIST: PaymentsListOf = { kind: 'asm' };

/** The ASM's (and the ASE's) sub-distributor payments; the ASM records new ones with "add +". English only. */
export function SdPaymentsListMobile() {
  const context = useBuildContext();
  const paymentViewModel = useReadViewModel(PaymentViewModel);
  return (
    <PaymentsListFrame
      title="PAYMENTS LIST"
      list={LIST}
      initialText="initializing..."
      errorText="Please Try Again"
      rightView={(controls) =>
        AuthUtils.isAse() ? undefined : (
          <ElevatedActionButton
            text="add +"
            backgroundColor={0xfffa6b6b}
            onTap={() => {
              // Runs before the page change, so a payment left in the registered view model is
              // gone by the time the form opens.
              paymentViewModel.reset();
              void pushNamed(context, AppPageNames.asmPaymentForm).then((result) => {
                if (result === true) controls.reload();
              });
            }}
          />
        )
      }
      card={(payment, controls) => <SingleAsmPaymentCard payment={payment} list="sd" onChanged={controls.redraw} onReload={controls.reload} />}
    />
  );
}
