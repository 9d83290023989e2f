import type { ReactNode, Ref } from 'react';
import type { FormFieldValidator } from '@/platform/forms/form';
import type { TextInputFormatter } from '@/platform/forms/input_formatters';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TextFormField, type KeyboardType } from '@/platform/forms/text_form_field';
import { Styles } from '@/views/widgets/styles';

export const MISSING_FIELD_MESSAGE = 'Please fill this missing field';

/** Refuses only a missing or empty text; blanks count as filled. */
export const requiredText: FormFieldValidator = (value) => (value === '' ? MISSING_FIELD_MESSAGE : null);

export interface CustomTextFieldProps {
  hint?: string;
  minLines?: number;
  controller?: TextEditingController;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  onFieldSubmitted?: (value: string) => void;
  onChanged?: (value: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
  enabled?: boolean;
  obscureText?: boolean;
  validator?: FormFieldValidator;
  focusNode?: Ref<HTMLInputElement>;
  autofocus?: boolean;
  suffixIcon?: ReactNode;
  isPassword?: boolean;
  /** The input's id, for a label outside the field. */
  id?: string;
  /** Whether each drawing by the caller puts the caret after the last character. */
  caretAtEndOnBuild?: boolean;
}

const MAX_LINES = 15;
const TYPED_TEXT = { '& .MuiInputBase-root': { typography: 'bodyMedium' } } as const;

/** The bordered text field of the wide forms. */
export function CustomTextFieldWithBorder(props: CustomTextFieldProps) {
  const standard = Styles.getTextFieldInputDecoration(props.hint ?? '', {
    isPassword: props.isPassword,
    suffixIcon: props.suffixIcon,
  });
  // The typed text takes the theme's body style, not the input's default one.
  const decoration = { ...standard, sx: [...(Array.isArray(standard.sx) ? standard.sx : [standard.sx]), TYPED_TEXT] };
  return (
    <TextFormField
      controller={props.controller}
      decoration={decoration}
      minLines={props.minLines}
      maxLines={props.minLines === undefined ? 1 : MAX_LINES}
      keyboardType={props.keyboardType}
      inputFormatters={props.inputFormatters}
      onFieldSubmitted={props.onFieldSubmitted}
      onChanged={props.onChanged}
      onTap={props.onTap}
      readOnly={props.readOnly}
      enabled={props.enabled}
      obscureText={props.obscureText}
      validator={props.validator ?? requiredText}
      autoFocus={props.autofocus}
      caretAtEndOnBuild={props.caretAtEndOnBuild}
      textFieldProps={props.focusNode || props.id ? { id: props.id, inputRef: props.focusNode } : undefined}
    />
  );
}
