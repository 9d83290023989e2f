/*
 * Puts together the customer payment list from the shared list frame, a card for each payment and
 * an "add" button. The caller supplies the texts and says which list to load; the frame hands its
 * controls to the button and the cards. The button reloads the list after a save, while a card
 * only asks for a redraw.
 */
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { PaymentsListFrame, type PaymentsListOf, type PaymentsListControls } from '../payments_list_frame';
import { SinglePaymentCard, type CustomerCardLabels } from './single_payment_card';

/** The texts that set the two customer payment lists apart. */
export interface CustomerListTexts {
  /**
   * Title of the frame; the next three are the button's text and the messages for the list's
   * initial and error states.
   */
  readonly title: string;
  readonly add: string;
  readonly initial: string;
  readonly error: string;
  readonly card: CustomerCardLabels;
}

/** The "Add +" of the customer lists: a fresh payment on the customer form; its save reloads the list. */
function AddButton({ text, controls }: { text: string; controls: PaymentsListControls }) {
  const context = useBuildContext();
  const paymentViewModel = useReadViewModel(PaymentViewModel);
  return (
    <ElevatedActionButton
      text={text}
      backgroundColor={0xfffa6b6b}
      onTap={() => {
        // The payment view model comes from the registry and may still hold an earlier payment, so
        // it is emptied before the form opens.
        paymentViewModel.reset();
        // The promise settles when the pushed page closes. Only a result of exactly true triggers
        // the reload, so leaving the form without saving keeps the list as it is.
        void pushNamed(context, AppPageNames.addPaymentNew).then((result) => {
          if (result === true) controls.reload();
        });
      }}
    />
  );
}

/** The frame of both customer payment lists. */
export function CustomerPaymentsList({ texts, list }: { texts: CustomerListTexts; list: PaymentsListOf }) {
  // Cards get redraw rather than reload because a deletion has already taken the payment out of
  // the list held in memory.
  return (
    <PaymentsListFrame
      title={texts.title}
      list={list}
      initialText={texts.initial}
      errorText={texts.error}
      rightView={(controls) => <AddButton text={texts.add} controls={controls} />}
      card={(payment, controls) => <SinglePaymentCard payment={payment} onChanged={controls.redraw} labels={texts.card} />}
    />
  );
}
