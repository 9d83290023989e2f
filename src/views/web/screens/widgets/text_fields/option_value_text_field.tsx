/*
 * Edits the name and value of one option in two labelled fields side by side, with a remove button
 * after them. Typing reaches only the controllers and the change callbacks; enter writes the text
 * into the caller's option object and redraws this row. Neither field gets a validator, so both
 * fall back to the bordered field's required check.
 */
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useReducer } from 'react';
import type { AttributeValue } from '@/models/catalog';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { CustomTextFieldWithLabel } from './custom_text_field_with_label';

/** The form owns the option record; a confirmed field writes into it. */
function confirm(option: AttributeValue, field: 'name' | 'value', text: string): void {
  // Changes the object in place: its reference stays the same, so React sees no new state and the
  // callers must redraw themselves.
  option[field] = text;
}

/** One option of an attribute; the option changes only when a field is confirmed with enter. */
export function OptionValueTextField({
  option,
  onRemove,
  nameController,
  valueController,
  onNameChanged,
  onValueChanged,
}: {
  option: AttributeValue;
  onRemove: () => void;
  nameController: TextEditingController;
  valueController: TextEditingController;
  /**
   * Runs while typing, before anything is written to `option`.
   */
  onNameChanged?: (text: string) => void;
  onValueChanged?: (text: string) => void;
}) {
  // The count is never read; raising it only forces a redraw.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <Box sx={{ display: 'flex' }}>
      <Box sx={{ flex: 1 }}>
        <CustomTextFieldWithLabel
          label="Name"
          hint="Name"
          controller={nameController}
          onChanged={onNameChanged}
          onFieldSubmitted={(text) => {
            confirm(option, 'name', text);
            rebuild();
          }}
        />
      </Box>
      <Box sx={{ width: 50 }} />
      <Box sx={{ flex: 1, display: 'flex' }}>
        <Box sx={{ flex: 1 }}>
          <CustomTextFieldWithLabel
            label="Value"
            hint="Value"
            controller={valueController}
            onChanged={onValueChanged}
            onFieldSubmitted={(text) => {
              confirm(option, 'value', text);
              rebuild();
            }}
          />
        </Box>
        <Box sx={{ pt: '40px', pl: '10px' }}>
          <IconButton aria-label="Remove" onClick={onRemove}>
            <RemoveCircleOutline />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
