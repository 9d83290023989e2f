import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TextFormField } from '@/platform/forms/text_form_field';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { Styles } from '@/views/widgets/styles';

const MAX_LENGTH = 6;

/** The empty text reads as 0. */
export const readDecimal = (text: string): number => (text === '' ? 0 : Number.parseFloat(text) || 0);

/**
 * The amount field of the small wide dialogs: a decimal of at most 6 characters, with its counter.
 * `caretAtEndOnBuild`: the dialog's every drawing puts the caret after the last character.
 */
export function LimitedDecimalField({
  controller,
  hint,
  onChanged,
  caretAtEndOnBuild = false,
}: {
  controller: TextEditingController;
  hint: string;
  onChanged: (text: string) => void;
  caretAtEndOnBuild?: boolean;
}) {
  return (
    <TextFormField
      controller={controller}
      decoration={{ ...Styles.getTextFieldInputDecoration(hint), helperText: `${controller.text.length}/${MAX_LENGTH}` }}
      inputFormatters={NUMBER_WITH_DECIMAL}
      maxLength={MAX_LENGTH}
      keyboardType="decimal"
      caretAtEndOnBuild={caretAtEndOnBuild}
      onChanged={onChanged}
      textFieldProps={{ slotProps: { formHelperText: { sx: { textAlign: 'right' } } } }}
    />
  );
}
