/*
 * Narrows the shared receipts list to one customer, starts its date filter with the given period
 * filled in, and puts under it a total read from the list's own view model, so the figure belongs
 * to the rows loaded.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { BottomAmountContainer } from '@/views/mobile/widgets/total/bottom_amount_container';
import { ReceiptsListPage } from './receipts_list_page';

/** One customer's receipts for the period it was opened with, and their total amount. */
export function SingleCustomerReceiptsListMobile({ customerId, startDate, endDate }: { customerId: number; startDate: string; endDate: string }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <ReceiptsListPage
      customerId={customerId}
      startDate={startDate}
      endDate={endDate}
      datesShown
      footer={(viewModel) => <BottomAmountContainer label={texts.totalAmount} amount={viewModel.totalAmount} />}
    />
  );
}
