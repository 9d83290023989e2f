/*
 * Draws a period's totals as a column of cards, each with an overall amount and a row of chips per
 * currency. The response status is settled first: the initial, loading and error states each
 * return a placeholder of their own, so the amounts are read only once those three are ruled out.
 */
import Box from '@mui/material/Box';
import { ResponseStatus } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import type { SaleAndRecoveryViewModel } from '@/view_models/sale_and_recovery_view_model';
import { RoundedTotalAmountWidget } from '@/views/web/screens/widgets/custom_widgets';
import { currencyChips, type TotalsField } from '@/views/widgets/currency_chips';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';

/** The "Sale", "Recovery" and "Outstanding" cards of the period's totals, per currency. */
export function CustomerTotalsSheet({ totals, currencyLessFirst }: { totals: SaleAndRecoveryViewModel; currencyLessFirst: boolean }) {
  const response = totals.apiResponse;
  if (response.status === ResponseStatus.INITIAL) return <Box sx={{ p: '10px' }}>initializing...</Box>;
  if (response.status === ResponseStatus.LOADING) return <Box sx={{ p: '10px', textAlign: 'center' }}><MyCirculerProgressIndicator /></Box>;
  if (response.status === ResponseStatus.ERROR) return <Box sx={{ p: '10px' }}>{Utilities.generateErrorResponse(response.error)}</Box>;
  // Each entry ties a title to its overall amount and to the field that currencyChips picks from
  // the per-currency list, so the last two have to name the same figure. The order here is the
  // order of the cards on the page.
  const cards: readonly (readonly [string, string, TotalsField])[] = [
    ['Sale', totals.getTotalSaleAmount(), 'totalSaleAmount'],
    ['Recovery', totals.getTotalRecoveryAmount(), 'totalRecoveryAmount'],
    ['Outstanding', totals.getTotalOutstandingAmount(), 'outstandingBalance'],
  ];
  // The chip keys carry the index besides the label, so two chips with the same label stay apart
  // for React, as in "PKR-0" and "PKR-1".
  return (
    <Box role="group" aria-label="period totals" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '8px' }}>
      {cards.map(([title, total, field]) => (
        <Box key={title} aria-label={`${title} totals`} sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '8px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700 }}>
            <span>{title}</span>
            <span>{`Total ${total}`}</span>
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
            {currencyChips(totals.saleAndRecoveryList, field, currencyLessFirst).map(([label, amount], index) => (
              <RoundedTotalAmountWidget key={`${label}-${index}`} label={label} amount={amount} />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
