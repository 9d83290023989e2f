/*
 * Draws one payment as a phone card and keeps it in step with the page it opens. The payment is
 * wrapped in a `PaymentViewModel` that supplies the texts `PaymentCardFrame` shows, while the list
 * kind picks the label language, the amount's form and the way a closed page's result is read. A
 * returned status goes back through that view model and is shown by a forced redraw; a deletion
 * goes to the registered `PaymentsViewModel` and is then reported to the parent.
 */
import { useReducer } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { Payment } from '@/models/payment';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_DISABLED_LABEL_MOB_10, TEXT_RED_LATO_10_FONT_WIEGHT_500 } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import {
  bankRows,
  confirmPaymentDeletion,
  currencyRateText,
  ENGLISH_CARD_LABELS,
  localizedCardLabels,
  PaymentCardFrame,
  type CardLabels,
} from '../payment_card_frame';

/** Which list the card stands in: the area managers' for the RSM, the RSM's direct ones, or the ASM's own. */
export type SdPaymentList = 'asm' | 'rsm' | 'sd';

interface SdCardLabels extends CardLabels {
  readonly date: string;
  readonly totalAmount: string;
  readonly from: string;
  readonly receivedBy: string;
}

/**
 * The 'sd' list takes fixed English labels whatever the locale, so `texts` goes unread there.
 */
function labelsOf(list: SdPaymentList, texts: AppLocalizations): SdCardLabels {
  if (list === 'sd') return { ...ENGLISH_CARD_LABELS, date: 'Date', totalAmount: 'Total Amount', from: 'From', receivedBy: 'Received by' };
  return { ...localizedCardLabels(texts), date: texts.date, totalAmount: texts.totalAmount, from: texts.from, receivedBy: texts.receivedBy };
}

/**
 * One sub-distributor payment of the phone lists: it opens the payment view and follows
 * what the view did (a new status, or a deletion that reloads the ASM's list), and slides
 * open onto the deletion of a pending payment.
 */
export function SingleAsmPaymentCard({
  payment,
  list,
  onChanged,
  onReload,
}: {
  payment: Payment;
  list: SdPaymentList;
  onChanged: () => void;
  onReload: () => void;
}) {
  const context = useBuildContext();
  const payments = useReadViewModel(PaymentsViewModel);
  // A status set through the view model is no React state, so nothing would redraw by itself; the
  // count is ignored and only its change matters.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const labels = labelsOf(list, AppLocalizations.of(context));
  // Made anew on each render, so nothing kept only in this object outlives a redraw.
  const viewModel = new PaymentViewModel(payment);
  const date = viewModel.getFormatedDate();
  const type = viewModel.getPaymentTypeName();
  // The 'asm' list appends the currency's name to this text in the total column, so it needs
  // `payment.currency`; the other two show it as it stands.
  const amount = viewModel.getFormatedAmount();

  const open = async () => {
    const result = await pushNamed(context, AppPageNames.sdPaymentsViewMobile, payment.id);
    if (list === 'sd') {
      // Only a strict `true` reloads here; a number returned to the 'sd' list is ignored.
      if (result === true) onReload();
    } else if (typeof result === 'number' && result > 0) {
      // On the other two lists 2 becomes the new status, while 0, `true` or no result leaves the
      // card alone.
      viewModel.setStatus(result);
      redraw();
    }
  };

  return (
    <PaymentCardFrame
      paymentId={payment.id}
      viewModel={viewModel}
      image={viewModel.getCustomerImage()}
      name={viewModel.getSubDistributorName()}
      columns={[
        { label: labels.date, value: date },
        { label: labels.totalAmount, value: list === 'asm' ? `${amount} ${payment.currency.name}` : amount },
        { label: labels.paymentType, value: type, collapsedOnly: true },
      ]}
      details={[
        [labels.from, viewModel.getSubDistributorName()],
        [labels.receivedBy, viewModel.getPaymentReceivedByUserName()],
        [labels.date, date],
        ...bankRows(viewModel, labels, context),
        [labels.paymentType, type],
        [labels.currencyRate, currencyRateText(viewModel)],
      ]}
      labels={labels}
      columnLabelStyle={TEXT_RED_LATO_10_FONT_WIEGHT_500}
      statusLabelStyle={TEXT_LATO_DISABLED_LABEL_MOB_10}
      onTap={() => void open()}
      swipeDelete={{
        side: 'leading',
        onDelete: () =>
          confirmPaymentDeletion(context, viewModel, labels, (id) => {
            // Removal comes before `onChanged`, so a parent that redraws on the call reads the
            // list without this payment.
            payments.deletePaymentFromList(id);
            onChanged();
          }),
      }}
    />
  );
}
