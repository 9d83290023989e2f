import { argbToCss } from '@/utils/app_colors';
import { TEXT_LATO_REGULAR_DARK_BROWN_15, TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';

/** A total at the bottom of a phone list: grouped by thousands, no decimals. */
export function BottomAmountContainer({ label, amount }: { label: string; amount: number }) {
  return (
    <div
      style={{
        height: 75,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        border: `1px solid ${argbToCss(0xfffa6b6b)}`,
        borderRadius: 10,
        padding: '0 15px',
        margin: '0 auto',
        background: '#FFFFFF',
        boxSizing: 'border-box',
      }}
    >
      <span style={TEXT_LATO_REGULAR_DARK_BROWN_15}>{label}</span>
      <span
        style={{
          ...TEXT_LATO_BOLD_14,
          color: '#FFFFFF',
          background: argbToCss(0xfffa6b6b),
          borderRadius: 8,
          padding: '8px 12px',
        }}
      >
        {Utilities.formatAmount(amount)}
      </span>
    </div>
  );
}
