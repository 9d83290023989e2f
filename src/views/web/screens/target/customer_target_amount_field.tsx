import Box from '@mui/material/Box';
import { useId, useState } from 'react';
import { TextFormField } from '@/platform/forms/text_form_field';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';

/**
 * A target amount under its label. The field keeps the text as typed (1 stays 1); every
 * change that reads as a number is stored at once, an emptied field stores 0, and a text
 * still ending in "." changes nothing yet.
 */
export function CustomerTargetAmountField({ label, amount, onAmount }: { label: string; amount: number; onAmount: (amount: number) => void }) {
  const id = useId();
  const [controller] = useState(() => new TextEditingController(String(amount)));
  return (
    <Box>
      <Box component="label" htmlFor={id} sx={{ fontWeight: 600 }}>
        {label}
      </Box>
      <TextFormField
        id={id}
        controller={controller}
        inputFormatters={NUMBER_WITH_DECIMAL}
        keyboardType="decimal"
        decoration={{ hintText: '0', border: 'none' }}
        onChanged={(text) => {
          if (text === '') onAmount(0);
          else if (Utilities.isValidNumber(text)) onAmount(Number(text));
        }}
      />
    </Box>
  );
}
