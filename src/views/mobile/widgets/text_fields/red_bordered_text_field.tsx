import type { ReactNode } from 'react';
import type { FormFieldValidator } from '@/platform/forms/form';
import type { TextInputFormatter } from '@/platform/forms/input_formatters';
import { TextFormField, type KeyboardType } from '@/platform/forms/text_form_field';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useLocalizations } from '@/platform/localizations';
import { argbToCss, argbWithOpacity } from '@/utils/app_colors';
import { MyValidators } from '@/utils/my_validators';
import { mobileFieldSx } from './mobile_field_style';

const RED = 0xfffa6b6b;

/** The general phone form field: at most 30 characters unless told otherwise, no counter. */
export function RedBorderedTextField({
  hint,
  controller,
  validator,
  minLines = 1,
  maxLines,
  maxLength = 30,
  borderColor,
  padding = '10px',
  height,
  enabled = true,
  readOnly = false,
  textInputType,
  textCapitalization = 'sentences',
  inputFormatter,
  onTextChanged,
  onInputTap,
  onFieldSubmitted,
  icon,
  caretAtEndOnBuild,
}: {
  hint: string;
  controller: TextEditingController;
  validator?: FormFieldValidator;
  minLines?: number;
  maxLines?: number;
  maxLength?: number;
  /** ARGB; the disabled border uses it at full strength when given. */
  borderColor?: number;
  padding?: string;
  /** The field's own height; without one it is as high as its lines and padding make it. */
  height?: string;
  enabled?: boolean;
  readOnly?: boolean;
  textInputType?: KeyboardType;
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  inputFormatter?: readonly TextInputFormatter[];
  onTextChanged?: (text: string) => void;
  onInputTap?: () => void;
  onFieldSubmitted?: (text: string) => void;
  icon?: ReactNode;
  /** Whether each drawing by the caller puts the caret after the last character. */
  caretAtEndOnBuild?: boolean;
}) {
  const language = useLocalizations();
  const border = argbToCss(borderColor ?? RED);
  const lines = maxLines ?? minLines;
  return (
    <TextFormField
      controller={controller}
      validator={validator ?? ((text) => MyValidators.fieldRequiredValidator(text, language))}
      minLines={minLines}
      maxLines={lines}
      maxLength={maxLength}
      enabled={enabled}
      readOnly={readOnly}
      keyboardType={textInputType}
      inputFormatters={inputFormatter}
      onChanged={onTextChanged}
      onTap={onInputTap}
      onFieldSubmitted={onFieldSubmitted}
      caretAtEndOnBuild={caretAtEndOnBuild}
      decoration={{
        hintText: hint,
        prefixIcon: icon,
        sx: mobileFieldSx(
          { enabled: border, error: border, disabled: borderColor === undefined ? argbWithOpacity(RED, 0.4) : border, focusedError: argbToCss(RED) },
          { padding, height },
        ),
      }}
      textFieldProps={{ slotProps: { htmlInput: { 'aria-label': hint, autoCapitalize: textCapitalization } } }}
    />
  );
}
