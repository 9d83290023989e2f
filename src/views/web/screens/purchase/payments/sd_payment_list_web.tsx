/*
 * Feeds the shared payments table with its headings, its query and a row renderer for the
 * sub-distributors' payments. For each payment the table calls `row` and passes it `controls`; the
 * row draws the cells, and after a deletion it calls `controls.redraw`.
 */
import { doubleToString } from '@/utils/extentions/num_extentions';
import { PaymentsTableWeb, type TableHeading } from './payments_table_web';
import { PayerCell, SinglePaymentCardState, statusCell } from './single_payment_card_state';

/**
 * The shares 2-3-2-2-2 repeat those of the five cells below, so texts and columns line up. The
 * sixth, 1 and aligned to the end, pairs with the menu cell that `SinglePaymentCardState` appends
 * itself.
 */
const HEADINGS: readonly TableHeading[] = [
  { text: ' Payment no', flex: 2 },
  { text: 'Sub Distributor', flex: 3 },
  { text: ' Type', flex: 2 },
  { text: 'Status', flex: 2 },
  { text: 'Amount ', flex: 2 },
  { text: 'Actions', flex: 1, end: true },
];

const query = () => ({ filter: '2' });

/** The sub-distributors' payments, 12 to a page. */
export function SdPaymentListWeb() {
  return (
    <PaymentsTableWeb
      title="SD Payments List"
      headings={HEADINGS}
      query={query}
      showTotal={false}
      row={(payment, controls) => (
        <SinglePaymentCardState
          payment={payment}
          table="sdPayments"
          onDeleted={controls.redraw}
          cells={(rowViewModel) => [
            { flex: 2, content: payment.no },
            { flex: 3, content: <PayerCell payment={payment} showHeadOffice={false} /> },
            { flex: 2, content: rowViewModel.getPaymentTypeName() },
            { flex: 2, content: statusCell(payment, rowViewModel) },
            { flex: 2, content: `${doubleToString(payment.amount)} ${payment.currency.name}` },
          ]}
        />
      )}
    />
  );
}
