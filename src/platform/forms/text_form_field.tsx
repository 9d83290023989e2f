import TextField, { type TextFieldProps } from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { useForkRef } from '@mui/material/utils';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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
  /**
   * Whether the caret goes after the last character each time the caller draws the field
   * (not when the field redraws itself as it is typed in); otherwise it stays where it was put.
   */
  caretAtEndOnBuild?: boolean;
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

  // Where the caret goes once a text the filters rewrote is drawn.
  const caret = useRef<{ input: HTMLInputElement | HTMLTextAreaElement; start: number; end: number } | null>(null);
  // A refused edit leaves the text as it was; the field is still drawn again to place the caret.
  const [, setCaretMoves] = useState(0);
  useLayoutEffect(() => {
    const pending = caret.current;
    caret.current = null;
    if (pending && pending.input === document.activeElement) pending.input.setSelectionRange(pending.start, pending.end);
  });

  // New props mean the caller drew the field; a redraw of its own (typing, its controller) keeps them.
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  useLayoutEffect(() => {
    const drawn = element.current;
    if (props.caretAtEndOnBuild && drawn && drawn === document.activeElement) drawn.setSelectionRange(drawn.value.length, drawn.value.length);
  }, [props]);
  const inputRef = useForkRef(element, props.textFieldProps?.inputRef);

  const onChange = (input: HTMLInputElement | HTMLTextAreaElement) => {
    const typed = input.value;
    const next = applyFormatters(formatters, text, typed);
    if (next !== typed) {
      caret.current = { input, ...caretAfterRewrite(input, typed, next) };
      setCaretMoves((count) => count + 1);
    }
    if (controller) controller.setText(next);
    else setOwnText(next);
    textRef.current = next;
    setInteracted(true);
    // Otherwise a message stays as the last validation left it, until the form validates again.
    if (mode === 'onUserInteraction') setMessage(validator?.(next) ?? null);
    props.onChanged?.(next);
  };

  const live = mode === 'always' || (mode === 'onUserInteraction' && interacted) ? (validator?.(text) ?? null) : message;
  const error = decoration.errorText ?? live;
  const multiline = keyboardType === 'multiline' || (props.maxLines ?? 1) > 1 || (props.minLines ?? 1) > 1;
  const variant = decoration.border === 'underline' || decoration.border === 'none' ? 'standard' : 'outlined';
  const given = props.textFieldProps?.slotProps ?? {};
  const givenHtmlInput = slotObject(given.htmlInput);

  return (
    <TextField
      id={props.id}
      name={props.name}
      value={text}
      label={decoration.labelText}
      placeholder={decoration.hintText}
      helperText={error ?? decoration.helperText}
      error={error !== null && error !== undefined}
      // The e-mail keyboard comes from `inputMode`: an e-mail input trims spaces and refuses a caret.
      type={props.obscureText ? 'password' : 'text'}
      variant={variant}
      size={decoration.isDense ? 'small' : 'medium'}
      disabled={!enabled}
      autoFocus={props.autoFocus}
      multiline={multiline}
      minRows={multiline ? props.minLines : undefined}
      maxRows={multiline ? props.maxLines : undefined}
      fullWidth
      sx={decoration.sx}
      onChange={(event) => onChange(event.target)}
      onClick={props.onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !multiline) props.onFieldSubmitted?.(text);
      }}
      {...props.textFieldProps}
      inputRef={inputRef}
      slotProps={{
        ...given,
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
          ...slotObject(given.input),
        },
        // A caller's own attributes join the keyboard and alignment, never replace them.
        htmlInput: {
          inputMode: inputModes[keyboardType],
          ...givenHtmlInput,
          style: { textAlign: props.textAlign, ...slotObject(givenHtmlInput.style) },
        },
        inputLabel: { style: decoration.labelStyle, ...slotObject(given.inputLabel) },
      }}
    />
  );
}

/** A slot's props as an object (the callers give objects, never functions of the owner state). */
function slotObject(slot: unknown): Record<string, unknown> {
  return typeof slot === 'object' && slot !== null ? (slot as Record<string, unknown>) : {};
}

/**
 * The selection once the filters turned `typed` into `next`: kept where the length is kept
 * (a text made upper case), else a caret moved back by what was dropped.
 */
function caretAfterRewrite(input: HTMLInputElement | HTMLTextAreaElement, typed: string, next: string): { start: number; end: number } {
  const start = input.selectionStart ?? typed.length;
  const end = input.selectionEnd ?? typed.length;
  if (next.length === typed.length) return { start, end };
  const at = Math.min(next.length, Math.max(0, end - (typed.length - next.length)));
  return { start: at, end: at };
}
