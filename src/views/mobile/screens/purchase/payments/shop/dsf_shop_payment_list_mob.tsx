/*
 * Shows the DSF's shop payments as cards and opens the pages that view or add one.
 * PaymentsListFrame runs the list and hands its controls to each card and to the "Add +" button.
 * Pages opened from here report back through their pop result, and only an exact true makes the
 * list load again. A payment deleted by swiping is taken out of the loaded list instead, without a
 * reload.
 */
import type { Payment } from '@/models/payment';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TEXT_RED_LATO_10_FONT_WIEGHT_500 } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { bankRows, confirmPaymentDeletion, currencyRateText, ENGLISH_CARD_LABELS, PaymentCardFrame } from '../payment_card_frame';
import { PaymentsListFrame, type PaymentsListOf, type PaymentsListControls } from '../payments_list_frame';

/**
 * Kept outside the component, so the frame gets the same object in every draw.
 */
const LIST: PaymentsListOf = { kind: 'dsf' };

/** One shop payment: it opens the shop payment view, and the list starts again when the view deleted it. */
export function SinglePaymentCard({ payment, controls }: { payment: Payment; controls: PaymentsListControls }) {
  const context = useBuildContext();
  const payments = useReadViewModel(PaymentsViewModel);
  // A light wrapper around this card's payment, made anew in each draw. It gives the formatted
  // texts without touching the shared PaymentViewModel that the view and form pages work on.
  const viewModel = new PaymentViewModel(payment);
  const date = viewModel.getFormatedDate();
  const type = viewModel.getPaymentTypeName();
  const open = async () => {
    // A plain Back from the view gives no result, so the list keeps its loaded rows and does not
    // fetch again.
    if ((await pushNamed(context, AppPageNames.dsfShopPaymentViewMob, payment.id)) === true) controls.reload();
  };
  return (
    <PaymentCardFrame
      columnLabelStyle={TEXT_RED_LATO_10_FONT_WIEGHT_500}
      paymentId={payment.id}
      viewModel={viewModel}
      image={viewModel.getShopImage()}
      name={payment.shop.name}
      columns={[
        { label: 'Date', value: date },
        { label: 'Total Amount', value: viewModel.getFormatedAmount() },
        { label: 'Payment Type', value: type, collapsedOnly: true },
      ]}
      details={[
        ['From', payment.shop.name],
        ['Date', date],
        ['Recieved By', viewModel.getPaymentReceivedByUserName()],
        ...bankRows(viewModel, ENGLISH_CARD_LABELS, context),
        ['Payment Type', type],
        ['Currency Rate', currencyRateText(viewModel)],
      ]}
      labels={ENGLISH_CARD_LABELS}
      onTap={() => void open()}
      swipeDelete={{
        side: 'trailing',
        // The callback takes the payment out of the shared list by its id and then redraws the
        // frame. Both are needed: the list is changed first, and the redraw makes the change
        // visible.
        onDelete: () =>
          confirmPaymentDeletion(context, viewModel, ENGLISH_CARD_LABELS, (id) => {
            payments.deletePaymentFromList(id);
            controls.redraw();
          }),
      }}
    />
  );
}

/** The DSF's payments collected from his shops; "Add +" records one. English only. */
export function DsfShopPaymentListMob() {
  const context = useBuildContext();
  // Taken only for onBack, which resets the shared payment when the user leaves the list.
  const paymentViewModel = useReadViewModel(PaymentViewModel);
  return (
    <PaymentsListFrame
      title="PAYMENTS LIST"
      list={LIST}
      initialText="Initializing..."
      errorText="Please Try Again"
      onBack={() => paymentViewModel.reset()}
      rightView={(controls) => (
        <ElevatedActionButton
          text="Add +"
          backgroundColor={0xfffa6b6b}
          onTap={() =>
            void pushNamed(context, AppPageNames.dsfShopPaymentFormMob).then((result) => {
              // The form pops true after the payment and its pictures are stored, and nothing when
              // it is left by Back.
              if (result === true) controls.reload();
            })
          }
        />
      )}
      card={(payment, controls) => <SinglePaymentCard payment={payment} controls={controls} />}
    />
  );
}
