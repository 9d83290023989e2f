import Box from '@mui/material/Box';
import { TEXT_LATO_BOLD_14, TEXT_LATO_REGULAR_14 } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';

/** A framed line under a phone list: a label and an amount grouped in thousands. */
export function BottomAmountContainer({ label, amount }: { label: string; amount: number }) {
  return (
    <Box
      role="status"
      aria-label={label}
      sx={{ display: 'flex', justifyContent: 'space-between', m: '10px', p: '10px', border: '1px solid', borderColor: 'halvorn.accent', borderRadius: '10px', bgcolor: 'common.white' }}
    >
      <Box sx={TEXT_LATO_REGULAR_14}>{label}</Box>
      <Box sx={TEXT_LATO_BOLD_14}>{Utilities.formatAmount(amount)}</Box>
    </Box>
  );
}
