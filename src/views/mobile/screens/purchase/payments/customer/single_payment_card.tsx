/*
 * Draws one payment as a card in the shared card frame and keeps it in step with what happens to
 * the payment. A tap opens the payment's view and takes the returned status over into the card
 * without loading the list again. Deletion goes through a confirmation, after which the payment
 * leaves the shared list and the parent is asked to redraw.
 */
import { useReducer } from 'react';
import type { Payment } from '@/models/payment';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_LABEL_MOB_10 } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { bankRows, confirmPaymentDeletion, currencyRateText, PaymentCardFrame, type CardLabels } from '../payment_card_frame';

/** The labels of a customer payment card besides the shared ones. */
export interface CustomerCardLabels extends CardLabels {
  readonly date: string;
  readonly totalAmount: string;
  readonly from: string;
}

/**
 * One customer payment of the phone customer lists: it opens the payment view, takes back
 * the status the view set, and slides open onto the deletion of a pending payment.
 */
export function SinglePaymentCard({ payment, onChanged, labels }: { payment: Payment; onChanged: () => void; labels: CustomerCardLabels }) {
  const context = useBuildContext();
  const payments = useReadViewModel(PaymentsViewModel);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Built anew on each render around the same payment, so anything that has to last must be kept
  // on the payment and not only on this wrapper.
  const viewModel = new PaymentViewModel(payment);
  const date = viewModel.getFormatedDate();
  const type = viewModel.getPaymentTypeName();

  const open = async () => {
    // Waits until the view is closed, however long that takes, and receives the status handed
    // back.
    const status = await pushNamed(context, AppPageNames.paymentViewMobile, payment.id);
    // The view answers 0 when it was opened by id and nothing was approved, and another way of
    // leaving may give no number at all. Both leave the card unchanged, while a returned 2 becomes
    // its status.
    if (typeof status === 'number' && status > 0) {
      viewModel.setStatus(status);
      // Redraws this card alone; the other cards and the list are not involved.
      redraw();
    }
  };

  return (
    <PaymentCardFrame
      columnLabelStyle={TEXT_LATO_LABEL_MOB_10}
      paymentId={payment.id}
      viewModel={viewModel}
      image={viewModel.getCustomerImage()}
      name={viewModel.getCustomerName()}
      columns={[
        { label: labels.date, value: date },
        { label: labels.totalAmount, value: `${viewModel.getFormatedAmount()} ${payment.currency.name}` },
        { label: labels.paymentType, value: type, collapsedOnly: true },
      ]}
      details={[
        [labels.from, viewModel.getPaymentFromCustomerName()],
        [labels.date, date],
        ...bankRows(viewModel, labels, context),
        [labels.paymentType, type],
        [labels.currencyRate, currencyRateText(viewModel)],
      ]}
      labels={labels}
      onTap={() => void open()}
      swipeDelete={{
        side: 'trailing',
        // The callback gets the id of the deleted payment. It must leave the shared list before
        // onChanged runs, or the redraw would still find it there.
        onDelete: () =>
          confirmPaymentDeletion(context, viewModel, labels, (id) => {
            payments.deletePaymentFromList(id);
            onChanged();
          }),
      }}
    />
  );
}
