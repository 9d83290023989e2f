// The small digits-only inputs of the voucher closing views.

import Box from '@mui/material/Box';
import { FilteringTextInputFormatter } from '@/platform/forms/input_formatters';
import { TextFormField } from '@/platform/forms/text_form_field';
import { Styles } from '@/views/widgets/styles';

export const DIGITS = [FilteringTextInputFormatter.digitsOnly];

/** A whole number typed in a digits-only field; the empty text is 0. */
export const readWhole = (text: string): number => (text === '' ? 0 : Number.parseInt(text, 10));

/** A whole number without decimals, as the inputs show quantities. */
export const wholeText = (value: number): string => String(Math.trunc(value));

/**
 * A digits-only input that shows `value` and hands every change on; it keeps nothing of its
 * own, so what it shows is always the record's value. `caretAtEndOnBuild`: every redraw of the
 * view holding it puts the caret at the end.
 */
export function DigitsInput({
  label,
  value,
  width,
  height,
  caretAtEndOnBuild = false,
  onChanged,
}: {
  label: string;
  value: string;
  width: number;
  height?: number;
  caretAtEndOnBuild?: boolean;
  onChanged: (text: string) => void;
}) {
  return (
    <Box sx={{ width: `${width}px`, ...(height === undefined ? {} : { '& input': { height: `${height}px`, py: 0 } }) }}>
      <TextFormField
        initialValue={value}
        textFieldProps={{ value, slotProps: { htmlInput: { 'aria-label': label, inputMode: 'numeric', style: { textAlign: 'center' } } } }}
        decoration={Styles.getTextFieldInputDecorationMobClosingOrder()}
        inputFormatters={DIGITS}
        keyboardType="number"
        caretAtEndOnBuild={caretAtEndOnBuild}
        onChanged={onChanged}
      />
    </Box>
  );
}
