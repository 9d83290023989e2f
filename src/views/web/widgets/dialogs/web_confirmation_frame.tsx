/*
 * Puts a question and two equally sized buttons into a `WebModal` and reports the answer after the
 * dialog has closed. "Cancel" and the way back lead to `onCancel`, the other button to `onAction`.
 * The modal's corner control pops the route by itself and runs neither callback.
 */
import Box from '@mui/material/Box';
import { useBackHandler } from '@/platform/navigation';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { WebModal } from './web_modal';

export type ButtonsAlignment = 'start' | 'center' | 'end';

/**
 * Maps the alignment names to flexbox values. Being a `Record`, it fails to compile if a name is
 * added to the type without an entry here.
 */
const JUSTIFY: Record<ButtonsAlignment, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** The shared body of the wide confirmations: the message, then "Cancel" and the action. */
export function WebConfirmationFrame({
  message,
  actionLabel,
  actionColor,
  buttonsAlignment = 'center',
  onAction,
  onCancel,
}: {
  message: string;
  actionLabel: string;
  actionColor: number;
  buttonsAlignment?: ButtonsAlignment;
  onAction: () => void;
  onCancel: () => void;
}) {
  const closeThen = useCloseThen();
  // This lets going back answer the caller through `onCancel`, where the modal's own handler would
  // just close the dialog.
  useBackHandler(() => closeThen(onCancel));
  return (
    <WebModal
      title="Confirm the action"
      alignment="centerLeft"
      child={
        <Box sx={{ width: 400, maxWidth: '100%' }}>
          <Box sx={{ textAlign: 'left' }}>{message}</Box>
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', gap: 2, justifyContent: JUSTIFY[buttonsAlignment] }}>
            <Box sx={{ width: 100, height: 40, display: 'flex' }}>
              <ElevatedActionButton
                text="Cancel"
                backgroundColor={0x00000000}
                textColor={0xff000000}
                borderColor={0xff000000}
                minWidth={100}
                onTap={() => closeThen(onCancel)}
              />
            </Box>
            <Box sx={{ width: 100, height: 40, display: 'flex' }}>
              <ElevatedActionButton
                text={actionLabel}
                backgroundColor={actionColor}
                minWidth={100}
                onTap={() => closeThen(onAction)}
              />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
