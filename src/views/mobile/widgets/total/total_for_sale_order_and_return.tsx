import { AppLocalizations } from '@/l10n/app_localizations';
import { realText } from '@/models/number_text';
import { useBuildContext } from '@/platform/build_context';
import { argbToCss } from '@/utils/app_colors';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_MOB_10 } from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { Utilities } from '@/utils/utilities';

/** The totals an order or return view model offers. */
export interface OrderTotals {
  calculateTotalAmountWithoutDiscount(): number;
  calculateTotalAmountWithDiscount(): number;
  calculateDiscountedAmount(): number;
}

function withCurrency(amount: number, currency: string | undefined): string {
  const text = realText(amount);
  return currency ? `${text} (${currency})` : text;
}

/** "Grand Total" before discount, the discount, and "Sub Total" after it, read afresh at every rebuild. */
export function TotalForSaleOrderAndReturn({
  viewModel,
  currency,
}: {
  viewModel: OrderTotals;
  currency?: string;
}) {
  const texts = AppLocalizations.of(useBuildContext());
  const white = { color: '#FFFFFF' };
  return (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: 10,
        minHeight: 75,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 5,
        margin: '5px 10px',
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={TEXT_LATO_LABEL_MOB_10}>{texts.grandTotal}</span>
        <span style={TEXT_LATO_BOLD_12}>
          {withCurrency(viewModel.calculateTotalAmountWithoutDiscount(), currency)}
        </span>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={TEXT_LATO_LABEL_MOB_10}>{texts.discount}</span>
        {!AuthUtils.isExportManager() && (
          <span style={{ ...TEXT_LATO_BOLD_12, overflowWrap: 'anywhere' }}>
            {Utilities.parseDecimals(viewModel.calculateDiscountedAmount())}
          </span>
        )}
      </div>
      <div
        style={{
          width: 106,
          minHeight: 65,
          background: argbToCss(0xfffa6b6b),
          borderRadius: 10,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: 5,
          boxSizing: 'border-box',
        }}
      >
        <span style={{ ...TEXT_LATO_LABEL_MOB_10, ...white }}>{texts.subTotal}</span>
        <span style={{ ...TEXT_LATO_BOLD_12, ...white, overflowWrap: 'anywhere' }}>
          {withCurrency(viewModel.calculateTotalAmountWithDiscount(), currency)}
        </span>
      </div>
    </div>
  );
}
