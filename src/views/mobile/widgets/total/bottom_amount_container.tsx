/*
 * Draws one framed row with the label on the left and the amount in a coloured badge on the right.
 * The caller passes the raw number, and the formatting happens here at render time.
 */
import { TEXT_LATO_REGULAR_DARK_BROWN_15, TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import Box from '@mui/material/Box';

/** A total at the bottom of a phone list: grouped by thousands, no decimals. */
export function BottomAmountContainer({ label, amount }: { label: string; amount: number }) {
  // The status role with the label as its accessible name lets assistive technology, and the
  // tests, find the row by its label. With border-box sizing the 75 px include the border.
  return (
    <Box
      role="status"
      aria-label={label}
      sx={{
        height: '75px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        border: '1px solid', borderColor: 'halvorn.accent',
        borderRadius: '10px',
        padding: '0 15px',
        margin: '0 auto',
        bgcolor: 'common.white',
        boxSizing: 'border-box',
      }}
    >
      <Box component="span" sx={TEXT_LATO_REGULAR_DARK_BROWN_15}>{label}</Box>
      <Box component="span"
        sx={{
          ...TEXT_LATO_BOLD_14,
          color: 'common.white',
          bgcolor: 'halvorn.accent',
          borderRadius: '8px',
          padding: '8px 12px',
        }}
      >
        {Utilities.formatAmount(amount)}
      </Box>
    </Box>
  );
}
