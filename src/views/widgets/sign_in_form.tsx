import '@fontsource/ibarra-real-nova/latin-400.css';
import '@fontsource/open-sans/latin-400-italic.css';
// After the full faces: the letters these pages show come from a small cut of each face.
import '@/assets/fonts/sign_in_fonts.css';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { FONT_FAMILY_LATO_REGULAR, FONT_FAMILY_OPEN_SANS } from '@/utils/app_const';
import type { SignInLayout } from './sign_in';

// The pieces both sign-in screens share.

/** A validator that refuses an empty field with `message`. */
export const required = (message: string) => (value: string) => (value === '' ? message : null);

/**
 * The form of both sign-in screens: its three fields, the password's eye and the submit,
 * which signs in for the given layout once every field is filled.
 */
export function useSignInForm(layout: SignInLayout) {
  const context = useBuildContext();
  const [companyCode] = useState(() => new TextEditingController());
  const [username] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const [passwordShown, setPasswordShown] = useState(false);
  // One attempt at a time, from the tap on: the loader opens only once the sign-in code has
  // loaded, and a second tap or Enter before it would send a second sign-in.
  const attempting = useRef(false);

  const submit = async () => {
    if (attempting.current || !formKey.validate()) return;
    attempting.current = true;
    try {
      // The sign-in code (view model, repository, services, records) loads on the first attempt.
      const { signIn } = await import('./sign_in');
      await signIn(context, layout, companyCode.text, username.text, password.text);
    } finally {
      attempting.current = false;
    }
  };
  const togglePassword = () => setPasswordShown((shown) => !shown);
  return { companyCode, username, password, formKey, passwordShown, togglePassword, submit };
}

/** The sign-in button of both sign-in screens. */
export function LoginButton({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '21px',
        background: 'rgba(250, 107, 107, 0.6)',
        border: '1px solid #FA6B6B',
        borderRadius: '22px',
        boxShadow: '0 5px 14px 4px rgba(253, 96, 96, 0.4)',
        color: '#FFFFFF',
        fontSize: 14,
        fontFamily: FONT_FAMILY_LATO_REGULAR,
      }}
    >
      LOGIN
    </ButtonBase>
  );
}

/** The eye button at the end of the password field. */
export function PasswordEye({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <IconButton onClick={onToggle} aria-label={shown ? 'Hide password' : 'Show password'} sx={{ color: '#FA6B6B' }}>
      {shown ? <VisibilityOff /> : <Visibility />}
    </IconButton>
  );
}

export const halvornTitleSx = { color: '#F25554', fontSize: 40, fontStyle: 'italic', fontFamily: FONT_FAMILY_OPEN_SANS } as const;
