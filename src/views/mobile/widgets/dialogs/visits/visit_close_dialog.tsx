/*
 * Provides the button pair that the visit questions share, and the close-visit question built on
 * it. `ConfirmButtons` owns the closing, so a dialog using it supplies only its texts and
 * `onConfirm`.
 */
import Box from '@mui/material/Box';
import { useBackHandler } from '@/platform/navigation';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { DecisionDialogLook } from '../decision_dialog_frame';

/** Two centred buttons of a yes-or-no dialog: "Cancel" only closes it. */
export function ConfirmButtons({ onConfirm }: { onConfirm: () => void }) {
  // Every way out goes through this one function; only Confirm hands it the callback.
  const closeThen = useCloseThen();
  // Back counts as Cancel: the dialog closes and `onConfirm` is not called.
  useBackHandler(() => closeThen());
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px', mt: 2 }}>
      <ElevatedActionButton text="Cancel" backgroundColor={0xffe01d1d} minWidth={110} onTap={() => closeThen()} />
      <ElevatedActionButton text="Confirm" backgroundColor={0xff339224} minWidth={110} onTap={() => closeThen(onConfirm)} />
    </Box>
  );
}

/** Asks before the open visit is closed (checked out). */
export function VisitCloseDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <DecisionDialogLook>
      <Box sx={{ fontWeight: 700, textAlign: 'center', mb: 1 }}>Close Visit</Box>
      <Box sx={{ textAlign: 'center' }}>Are you want to close this visit?</Box>
      <ConfirmButtons onConfirm={onConfirm} />
    </DecisionDialogLook>
  );
}
