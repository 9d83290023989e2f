/*
 * Shows the view model's remaining recovery amount in a framed row. It takes no props: it looks
 * the shared view model up by its class, so an amount typed on an order card reaches this total
 * without passing through a parent.
 */
import Box from '@mui/material/Box';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import { useViewModel } from '@/platform/view_model_registry';
import { AppColors, argbWithOpacity } from '@/utils/app_colors';
import { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';

/** The recovery still to be placed over the orders; negative when they take more. */
export function VoucherClosingRecoveryAmount() {
  const texts = AppLocalizations.of(useLocalizations());
  // The amount is asked for again on every draw and not kept here; 1500 to place with nothing
  // taken reads 1500.0.
  const viewModel = useViewModel(VoucherClosingViewModel);
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        p: '10px',
        bgcolor: 'halvorn.accentWash',
        border: `1px solid ${argbWithOpacity(AppColors.accent, 0.2)}`,
        borderRadius: '10px',
      }}
    >
      <Box component="span">{texts.recoveryAmount}</Box>
      <Box component="span" aria-label="Recovery left to place" sx={{ color: 'halvorn.accent', fontWeight: 700, fontSize: 14 }}>
        {viewModel.getRemainingAmount()}
      </Box>
    </Box>
  );
}
