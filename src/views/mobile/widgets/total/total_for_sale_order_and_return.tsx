import { realText } from '@/models/number_text';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_MOB_10 } from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { Utilities } from '@/utils/utilities';
import Box from '@mui/material/Box';

/** The block's three labels: the locale's text table, or a page's fixed English words. */
export interface TotalLabels {
  readonly grandTotal: string;
  readonly discount: string;
  readonly subTotal: string;
}

/** The labels of a page whose texts are English in every locale. */
export const ENGLISH_TOTAL_LABELS: TotalLabels = { grandTotal: 'Grand Total', discount: 'Discount', subTotal: 'Sub Total' };

/** The totals an order or return view model offers. */
export interface OrderTotals {
  calculateTotalAmountWithoutDiscount(): number;
  calculateTotalAmountWithDiscount(): number;
  calculateDiscountedAmount(): number;
}

function named(text: string, currency: string | undefined): string {
  return currency ? `${text} (${currency})` : text;
}

function withCurrency(amount: number, currency: string | undefined): string {
  return named(realText(amount), currency);
}

/** The discount with its ten decimal places and its unit: the currency where one is named, else rupees. */
function discountWithCurrency(amount: number, currency: string | undefined): string {
  const discount = Utilities.parseDecimals(amount);
  return currency ? named(discount, currency) : `${discount} Rs`;
}

/** "Grand Total" before discount, the discount, and "Sub Total" after it, read afresh at every rebuild. */
export function TotalForSaleOrderAndReturn({
  viewModel,
  labels,
  currency,
  currencyOnDiscount = false,
}: {
  viewModel: OrderTotals;
  /** Pass `AppLocalizations.of(context)` where the labels follow the locale. */
  labels: TotalLabels;
  currency?: string;
  /** The discount names its unit too (the ASM's sub-distributor return): the currency, else "Rs". */
  currencyOnDiscount?: boolean;
}) {
  const white = { color: 'common.white' };
  return (
    <Box
      sx={{
        bgcolor: 'common.white',
        borderRadius: '10px',
        minHeight: '75px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '5px',
        margin: '5px 10px',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={TEXT_LATO_LABEL_MOB_10}>{labels.grandTotal}</Box>
        <Box component="span" sx={TEXT_LATO_BOLD_12}>
          {withCurrency(viewModel.calculateTotalAmountWithoutDiscount(), currency)}
        </Box>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box component="span" sx={TEXT_LATO_LABEL_MOB_10}>{labels.discount}</Box>
        {!AuthUtils.isExportManager() && (
          <Box component="span" sx={{ ...TEXT_LATO_BOLD_12, overflowWrap: 'anywhere' }}>
            {currencyOnDiscount ? discountWithCurrency(viewModel.calculateDiscountedAmount(), currency) : Utilities.parseDecimals(viewModel.calculateDiscountedAmount())}
          </Box>
        )}
      </Box>
      <Box
        sx={{
          width: '106px',
          minHeight: '65px',
          bgcolor: 'halvorn.accent',
          borderRadius: '10px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '5px',
          boxSizing: 'border-box',
        }}
      >
        <Box component="span" sx={{ ...TEXT_LATO_LABEL_MOB_10, ...white }}>{labels.subTotal}</Box>
        <Box component="span" sx={{ ...TEXT_LATO_BOLD_12, ...white, overflowWrap: 'anywhere' }}>
          {withCurrency(viewModel.calculateTotalAmountWithDiscount(), currency)}
        </Box>
      </Box>
    </Box>
  );
}
