/*
 * Offers two answers and sends both, along with the way back, through one `closeThen`. Leaving
 * without a callback keeps the receipt as it is; "Reject" passes a step that runs once the dialog
 * has gone, so the caller may open something else from `onStatus`.
 */
import Box from '@mui/material/Box';
import { useBackHandler } from '@/platform/navigation';
import { FONT_FAMILY_LATO_REGULAR } from '@/utils/app_const';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { FrostedDialogSurface } from '@/views/widgets/frosted_dialog_surface';
import { useCloseThen } from '@/views/widgets/use_close_then';

/** The status a rejected receipt takes. */
const REJECTED = 3;

/** Asks whether to reject a receipt; "Reject" closes the dialog, then hands 3 to `onStatus`. */
export function RejectReceiptDialogWeb({ onStatus }: { onStatus: (status: number) => void }) {
  const closeThen = useCloseThen();
  // Going back counts as "Cancel": no callback is passed, so `onStatus` does not run.
  useBackHandler(() => closeThen());
  return (
    <FrostedDialogSurface label="Receipt Reject" sx={{ p: 3, fontFamily: FONT_FAMILY_LATO_REGULAR }}>
      <Box sx={{ textAlign: 'center', fontWeight: 700, fontSize: 14 }}>Receipt Reject</Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ fontSize: 14 }}>Do you want to Reject this Receipt?</Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px' }}>
        <ElevatedActionButton text="Cancel" backgroundColor={0xffe01d1d} minWidth={110} onTap={() => closeThen()} />
        <ElevatedActionButton
          text="Reject"
          backgroundColor={0xff339224}
          minWidth={110}
          onTap={() => closeThen(() => onStatus(REJECTED))}
        />
      </Box>
    </FrostedDialogSurface>
  );
}
