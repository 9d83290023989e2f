/*
 * Draws a sign-in input from outlined field parts, with its text held in the caller's controller.
 * Typing writes to the controller, whose notification redraws the field with the new value and
 * tint. The surrounding form drives validation through the registered callbacks, and the resulting
 * message is kept in local state until the next check or reset.
 */
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, useState, type ReactNode } from 'react';
import { useListenable } from '../../../../platform/change_notifier';
import { useFormField, type FormFieldValidator } from '../../../../platform/forms/form';
import type { TextEditingController } from '../../../../platform/forms/text_editing_controller';
import { FONT_IBARRA_REAL_NOVA } from '../../../../utils/app_const';
import { argbToCss, argbWithOpacity } from '../../../../utils/app_colors';

/**
 * ARGB with full alpha; the tint lowers it to 0.6, while the placeholder uses it opaque.
 */
const SALMON = 0xfffea18a;

/** The bordered field of both sign-in screens; tinted once something is typed. */
export function RedBorderedLoginTextField({
  controller,
  hint,
  validator,
  obscureText = false,
  onFieldSubmitted,
  suffixIcon,
}: {
  controller: TextEditingController;
  hint: string;
  validator?: FormFieldValidator;
  obscureText?: boolean;
  onFieldSubmitted?: (text: string) => void;
  suffixIcon?: ReactNode;
}) {
  // Without this subscription a `setText` would change the controller but leave the old value and
  // tint on screen.
  useListenable(controller);
  const [message, setMessage] = useState<string | null>(null);
  useFormField({
    validate: () => {
      // Null means valid, so a field without a validator passes every check.
      const found = validator?.(controller.text) ?? null;
      setMessage(found);
      return found === null;
    },
    // Clears the message only; the controller's text stays as it is.
    reset: () => setMessage(null),
  });
  const id = useId();
  // Set only while a message is drawn, so `aria-describedby` never points at an element that is
  // absent.
  const helperTextId = message ? `${id}-helper-text` : undefined;
  const filled = controller.text !== '';
  // The parts of an outlined text field without the text field itself, whose select
  // variant would bring the menu and popover code to the sign-in page.
  return (
    <FormControl
      className="MuiTextField-root"
      fullWidth
      variant="outlined"
      error={message !== null}
      onKeyDown={(event) => {
        // Key presses bubble up from the input to the form control, so Enter is caught here and
        // submits the controller's current text.
        if (event.key === 'Enter') onFieldSubmitted?.(controller.text);
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '10px',
          background: filled ? argbWithOpacity(SALMON, 0.6) : 'transparent',
          ...FONT_IBARRA_REAL_NOVA,
          color: '#FFFFFF',
        },
        '& .MuiOutlinedInput-input': { padding: '25px 10px' },
        '& .MuiOutlinedInput-input::placeholder': { color: argbToCss(SALMON), opacity: 1 },
      }}
    >
      <OutlinedInput
        id={id}
        fullWidth
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        placeholder={hint}
        type={obscureText ? 'password' : 'text'}
        aria-describedby={helperTextId}
        inputProps={{ 'aria-label': hint }}
        endAdornment={suffixIcon}
      />
      {message && <FormHelperText id={helperTextId}>{message}</FormHelperText>}
    </FormControl>
  );
}
