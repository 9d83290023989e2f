/*
 * Sets up the shared customer payments list with a fixed filter and English texts, leaving loading
 * and drawing to `CustomerPaymentsList`.
 */
import { ENGLISH_CARD_LABELS } from '../payment_card_frame';
import type { PaymentsListOf } from '../payments_list_frame';
import { CustomerPaymentsList, type CustomerListTexts } from './customer_payments_list';

const LIST: PaymentsListOf = { kind: 'plain', filter: 1 };

/**
 * In `card`, the spread comes first so that the three labels after it win over the shared ones.
 */
const TEXTS: CustomerListTexts = {
  title: 'Payments List',
  add: 'Add +',
  initial: 'Initializing...',
  error: 'Please Try Again',
  card: { ...ENGLISH_CARD_LABELS, date: 'Date', totalAmount: 'Total Amount', from: 'From' },
};

/** Every customer payment, for the office roles; English only. */
export function AllCustomersPaymentsListMobile() {
  return <CustomerPaymentsList list={LIST} texts={TEXTS} />;
}
