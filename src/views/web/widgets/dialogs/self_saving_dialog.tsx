// What the dialogs that save by themselves share: one loader per attempt, the failure's
// lines under "Form Not Submitted", and on success the dialog closes itself before it calls back.

import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

export interface DialogSave {
  readonly messages: readonly string[];
  clearMessages(): void;
  /**
   * Runs `work` under the loader. On success the loader and then this dialog close, and
   * `onSaved` runs; on failure the loader closes, the dialog stays with the failure's lines
   * and `onFailure` runs.
   */
  save(work: () => Promise<void>, onSaved?: () => void, onFailure?: () => void): Promise<void>;
}

/** `writeFailure` writes a failure's console line (its stack by default). */
export function useDialogSave(writeFailure?: (error: unknown) => void): DialogSave {
  const context = useBuildContext();
  const closeThen = useCloseThen();
  const [messages, setMessages] = useState<readonly string[]>([]);
  // A second tap while a save runs would send the record twice.
  const saving = useRef(false);
  return {
    messages,
    clearMessages: () => setMessages([]),
    save: async (work, onSaved, onFailure) => {
      if (saving.current) return;
      saving.current = true;
      setMessages([]);
      const outcome = await sendUnderLoader(context, work, 'Loading...', writeFailure);
      saving.current = false;
      if (!outcome.ok) {
        setMessages(outcome.errors);
        onFailure?.();
        return;
      }
      closeThen(onSaved);
    },
  };
}

/** The failure's lines of a self-saving dialog, 20 clear of its sides and above its form; hidden while there are none. */
export function FormNotSubmitted({ save, width }: { save: DialogSave; width?: number }) {
  if (save.messages.length === 0) return null;
  return (
    <Box sx={{ width: width === undefined ? undefined : `${width}px`, maxWidth: '100%' }}>
      <ErrorSummaryWeb messages={save.messages} visible title="Form Not Submitted" onClose={save.clearMessages} margin="20px" padding="20px" />
    </Box>
  );
}
