/*
 * Puts a fixed question above the shared `ConfirmButtons` and passes `onConfirm` straight through;
 * those buttons do the closing and handle back, so neither is done here.
 */
import Box from '@mui/material/Box';
import { DecisionDialogLook } from '../decision_dialog_frame';
import { ConfirmButtons } from './visit_close_dialog';

/** Asks before one leg of a visit is approved. */
export function VisitApproveDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <DecisionDialogLook>
      <Box sx={{ fontWeight: 700, textAlign: 'center', mb: 1 }}>Approve Visit</Box>
      <Box sx={{ textAlign: 'center' }}>Are you want to approve this visit?</Box>
      <ConfirmButtons onConfirm={onConfirm} />
    </DecisionDialogLook>
  );
}
