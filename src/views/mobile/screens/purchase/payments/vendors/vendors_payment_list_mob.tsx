/*
 * Shows a vendor's payments as cards inside the shared list frame, each opening the payment view
 * and taking back the status it returns. `VendorsPaymentListMob` gives the frame its texts and a
 * card builder, and `SinglePaymentCard` turns one payment into columns and detail rows. Two view
 * models of the same class are at work in a card: the registered one, cleared before the page
 * opens, and a local one wrapping this card's payment.
 */
import { useReducer } from 'react';
import type { Payment } from '@/models/payment';
import { useBuildContext } from '@/platform/build_context';
import { useLocalizations } from '@/platform/localizations';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TEXT_RED_LATO_10_FONT_WIEGHT_500 } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { bankRows, ENGLISH_CARD_LABELS, PaymentCardFrame } from '../payment_card_frame';
import { PaymentsListFrame, type PaymentsListOf } from '../payments_list_frame';

/**
 * Kept outside the component so that each render hands the frame the same object.
 */
const LIST: PaymentsListOf = { kind: 'vendors' };

/** The reference numbers a payment has by its status: the vendor's once received, the accountant's once cleared. */
function referenceRows(viewModel: PaymentViewModel): [string, string][] {
  // Status 2 gives one row and status 3 gives two, the vendor's first; any other status, such as
  // 1, adds nothing to the details.
  const { status } = viewModel.payment;
  if (status === 2) return [['Vendor Reference No', viewModel.getVendorRefNo()]];
  if (status === 3) return [['Vendor Reference No', viewModel.getVendorRefNo()], ['Accountant Reference No', viewModel.getAccountantRefNo()]];
  return [];
}

/** One payment made to the vendor: it opens the payment view with the record and takes back its status. */
export function SinglePaymentCard({ payment }: { payment: Payment }) {
  const context = useBuildContext();
  const language = useLocalizations();
  // The registered instance, not the local `viewModel` below; the card only resets it and takes
  // its own texts from the local one.
  const shared = useReadViewModel(PaymentViewModel);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const viewModel = new PaymentViewModel(payment);
  const date = viewModel.getFormatedDate();
  const type = viewModel.getPaymentTypeName();
  const open = async () => {
    // Must come before the push: after the await it would run only once the page had closed.
    shared.reset();
    const status = await pushNamed(context, AppPageNames.paymentViewMobile, payment);
    // Any number is taken as the new status, 0 included; leaving the page without a result gives
    // no number and changes nothing.
    if (typeof status === 'number') {
      // The status is set first because the redraw builds its texts from the payment again.
      viewModel.setStatus(status);
      redraw();
    }
  };
  return (
    <PaymentCardFrame
      columnLabelStyle={TEXT_RED_LATO_10_FONT_WIEGHT_500}
      paymentId={payment.id}
      viewModel={viewModel}
      image={viewModel.getVendorImage()}
      name={viewModel.getPaymentToVendorName()}
      chipWhenOpen
      columns={[
        { label: 'Date', value: date },
        { label: 'Total Amount', value: viewModel.getFormatedAmount() },
        { label: 'Payment Type', value: type, collapsedOnly: true },
      ]}
      details={[
        ['From', viewModel.getPaymentFromCustomerName()],
        ['Date', date],
        ...bankRows(viewModel, ENGLISH_CARD_LABELS, context),
        ['Payment Type', type],
        ['Status', viewModel.getPaymentStatusName(language)],
        ...referenceRows(viewModel),
      ]}
      labels={ENGLISH_CARD_LABELS}
      statusRow={false}
      onTap={() => void open()}
    />
  );
}

/** The payments made to the signed-in vendor. English only. */
export function VendorsPaymentListMob() {
  // Needed here only for the reset when the user goes back; the frame is given the list kind, not
  // this view model.
  const payments = useReadViewModel(PaymentsViewModel);
  return (
    <PaymentsListFrame
      title="Payments List"
      list={LIST}
      initialText="initializing..."
      errorText="Please Try Again"
      onBack={() => payments.reset()}
      card={(payment) => <SinglePaymentCard payment={payment} />}
    />
  );
}
