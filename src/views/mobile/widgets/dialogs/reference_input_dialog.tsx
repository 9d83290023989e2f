import Box from '@mui/material/Box';
import { useState } from 'react';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TextFormField } from '@/platform/forms/text_form_field';
import { ALFA_NUMERIC_WITHOUT_EMOJI } from '@/utils/app_const';
import { useCloseAfter, useCloseThen } from '@/views/widgets/use_close_then';
import { DECISION_GREEN, DECISION_RED, DecisionDialogFrame } from './decision_dialog_frame';

const RECEIVED = 2;

/**
 * A vendor confirms a payment reached it, with its own reference number: it sends 2 and the
 * text as typed with the dialog up, and closes once that succeeded (a refused send keeps the text).
 */
export function ReferenceInputDialog({
  onConfirm,
}: {
  onConfirm: (status: number, reference: string) => Promise<boolean>;
}) {
  const closeThen = useCloseThen();
  const closeAfter = useCloseAfter();
  const [controller] = useState(() => new TextEditingController());
  return (
    <DecisionDialogFrame
      title="Payment Approval"
      message={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Box component="label" htmlFor="reference-number">
            Enter Refrence Number:
          </Box>
          <Box sx={{ width: 195 }}>
            <TextFormField
              controller={controller}
              inputFormatters={ALFA_NUMERIC_WITHOUT_EMOJI}
              textFieldProps={{ id: 'reference-number' }}
            />
          </Box>
        </Box>
      }
      cancel={{ text: 'Cancel', color: DECISION_RED, onTap: () => closeThen() }}
      confirm={{
        text: 'Approve',
        color: DECISION_GREEN,
        onTap: () => void closeAfter(() => onConfirm(RECEIVED, controller.text)),
      }}
    />
  );
}
