/*
 * Wraps the shared form field for small dialogs, with a fixed limit of 30 characters and a
 * required check whose message does not go through the localizations. The check refuses only the
 * empty string, so a single space passes. No error border is given to the shared style, so a
 * failed check keeps the enabled border colour and shows through its message.
 */
import type { TextInputFormatter } from '@/platform/forms/input_formatters';
import { TextFormField } from '@/platform/forms/text_form_field';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { argbWithOpacity } from '@/utils/app_colors';
import { mobileFieldSx } from './mobile_field_style';

/** The one-line field of the small phone dialogs; its message is English in every language. */
export function BorderedDialogTextFieldMob({
  controller,
  hint,
  onChanged,
  inputFormatters,
}: {
  controller: TextEditingController;
  /**
   * Serves as both the placeholder and the accessible name of the input.
   */
  hint: string;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
}) {
  return (
    <TextFormField
      controller={controller}
      maxLength={30}
      inputFormatters={inputFormatters}
      onChanged={onChanged}
      validator={(text) => (text === '' ? 'Please fill this missing field' : null)}
      decoration={{
        hintText: hint,
        sx: mobileFieldSx({ enabled: 'rgba(0, 0, 0, 0.38)', disabled: argbWithOpacity(0xff000000, 0.4) }, { fill: 'rgba(0, 0, 0, 0.06)' }),
      }}
      textFieldProps={{ slotProps: { htmlInput: { 'aria-label': hint, autoCapitalize: 'sentences' } } }}
    />
  );
}
