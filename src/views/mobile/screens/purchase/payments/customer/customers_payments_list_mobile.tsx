/*
 * Binds the shared customer payments list to the active language and to one fixed list selection.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import { localizedCardLabels } from '../payment_card_frame';
import type { PaymentsListOf } from '../payments_list_frame';
import { CustomerPaymentsList } from './customer_payments_list';

/**
 * Kept outside the component so that each render passes the same object; a literal in the JSX
 * would be a new one every time.
 */
const LIST: PaymentsListOf = { kind: 'customers', filter: 1 };

/** The customer payments the signed-in role's path gives, in the active language. */
export function CustomersPaymentsListMobile() {
  // Looked up during render, so the title, button, messages and card labels are built from the
  // same set of texts.
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <CustomerPaymentsList
      list={LIST}
      texts={{
        title: texts.paymentsList,
        add: `${texts.add} +`,
        initial: texts.initializing,
        error: texts.pleaseTryAgain,
        card: { ...localizedCardLabels(texts), date: texts.date, totalAmount: texts.totalAmount, from: texts.from },
      }}
    />
  );
}
