import TextField, { type TextFieldProps } from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useListenable } from '../change_notifier';
import { useFormField, useFormState, type AutovalidateMode, type FormFieldValidator } from './form';
import { applyFormatters, LengthLimitingTextInputFormatter, type TextInputFormatter } from './input_formatters';
import type { TextEditingController } from './text_editing_controller';

/** The look of a text field around its text. */
export interface InputDecoration {
  labelText?: string;
  hintText?: string;
  helperText?: string;
  /** Shown as the error whatever the validator says. */
  errorText?: string | null;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  prefixText?: string;
  suffixText?: string;
  /** "outline" (default), "underline" or "none". */
  border?: 'outline' | 'underline' | 'none';
  filled?: boolean;
  fillColor?: string;
  isDense?: boolean;
  labelStyle?: CSSProperties;
  /** The look of the placeholder (`hintText`) only; typed text keeps the field's own look. */
  hintStyle?: CSSProperties;
  /** Extra styling of the field's root. */
  sx?: SxProps<Theme>;
}

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';

export interface TextFormFieldProps {
  controller?: TextEditingController;
  /** The text when no controller is given. */
  initialValue?: string;
  validator?: FormFieldValidator;
  inputFormatters?: readonly TextInputFormatter[];
  decoration?: InputDecoration;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  maxLines?: number;
  minLines?: number;
  maxLength?: number;
  readOnly?: boolean;
  enabled?: boolean;
  autoFocus?: boolean;
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end';
  autovalidateMode?: AutovalidateMode;
  onChanged?: (value: string) => void;
  onTap?: () => void;
  onFieldSubmitted?: (value: string) => void;
  name?: string;
  id?: string;
  /** Anything else MUI's TextField takes. */
  textFieldProps?: Partial<TextFieldProps>;
}

const inputModes: Partial<Record<KeyboardType, 'numeric' | 'decimal' | 'tel' | 'email' | 'url'>> = {
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** A text field over MUI `TextField` that joins the nearest `Form`. */
export function TextFormField(props: TextFormFieldProps) {
  const {
    controller,
    initialValue = '',
    validator,
    decoration = {},
    keyboardType = 'text',
    maxLength,
    enabled = true,
  } = props;
  useListenable(controller);
  // What `reset` brings back: the controller's text when the field was made, else `initialValue`.
  const [initialText] = useState(() => (controller ? controller.text : initialValue));
  const [ownText, setOwnText] = useState(initialValue);
  const [message, setMessage] = useState<string | null>(null);
  const [interacted, setInteracted] = useState(false);
  const form = useFormState();
  const mode = props.autovalidateMode ?? form?.autovalidateMode ?? 'disabled';
  const text = controller ? controller.text : ownText;
  // The newest text, also between an edit and the render that follows it.
  const textRef = useRef(text);
  useEffect(() => {
    textRef.current = text;
  }, [text]);

  useFormField({
    validate: () => {
      const found = validator?.(controller ? controller.text : textRef.current) ?? null;
      setMessage(found);
      return found === null;
    },
    reset: () => {
      if (controller) controller.setText(initialText);
      else setOwnText(initialText);
      setMessage(null);
      setInteracted(false);
    },
  });

  const formatters =
    maxLength === undefined ? props.inputFormatters : [...(props.inputFormatters ?? []), new LengthLimitingTextInputFormatter(maxLength)];

  const onChange = (typed: string) => {
    const next = applyFormatters(formatters, text, typed);
    if (controller) controller.setText(next);
    else setOwnText(next);
    textRef.current = next;
    setInteracted(true);
    if (mode === 'onUserInteraction' || (mode === 'disabled' && message !== null)) {
      setMessage(validator?.(next) ?? null);
    }
    props.onChanged?.(next);
  };

  const live = mode === 'always' || (mode === 'onUserInteraction' && interacted) ? (validator?.(text) ?? null) : message;
  const error = decoration.errorText ?? live;
  const multiline = keyboardType === 'multiline' || (props.maxLines ?? 1) > 1 || (props.minLines ?? 1) > 1;
  const variant = decoration.border === 'underline' || decoration.border === 'none' ? 'standard' : 'outlined';

  return (
    <TextField
      id={props.id}
      name={props.name}
      value={text}
      label={decoration.labelText}
      placeholder={decoration.hintText}
      helperText={error ?? decoration.helperText}
      error={error !== null && error !== undefined}
      type={props.obscureText ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
      variant={variant}
      size={decoration.isDense ? 'small' : 'medium'}
      disabled={!enabled}
      autoFocus={props.autoFocus}
      multiline={multiline}
      minRows={multiline ? props.minLines : undefined}
      maxRows={multiline ? props.maxLines : undefined}
      fullWidth
      sx={decoration.sx}
      onChange={(event) => onChange(event.target.value)}
      onClick={props.onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !multiline) props.onFieldSubmitted?.(text);
      }}
      {...props.textFieldProps}
      slotProps={{
        input: {
          readOnly: props.readOnly,
          // Only the standard input knows the prop; the outlined one would hand it to the DOM.
          ...(variant === 'standard' ? { disableUnderline: decoration.border === 'none' } : {}),
          startAdornment:
            decoration.prefixIcon || decoration.prefixText ? (
              <InputAdornment position="start">{decoration.prefixIcon ?? decoration.prefixText}</InputAdornment>
            ) : undefined,
          endAdornment:
            decoration.suffixIcon || decoration.suffixText ? (
              <InputAdornment position="end">{decoration.suffixIcon ?? decoration.suffixText}</InputAdornment>
            ) : undefined,
          sx: {
            ...(decoration.filled ? { backgroundColor: decoration.fillColor } : {}),
            ...(decoration.hintStyle ? { '& .MuiInputBase-input::placeholder': { opacity: 1, ...decoration.hintStyle } } : {}),
          },
        },
        htmlInput: { inputMode: inputModes[keyboardType], style: { textAlign: props.textAlign } },
        inputLabel: { style: decoration.labelStyle },
        ...props.textFieldProps?.slotProps,
      }}
    />
  );
}
