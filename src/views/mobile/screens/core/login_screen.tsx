import '@fontsource/ibarra-real-nova/latin-400.css';
import '@fontsource/open-sans/latin-400-italic.css';
// After the full faces: the letters these pages show come from a small cut of each face.
import '../../../../assets/fonts/sign_in_fonts.css';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useBuildContext } from '../../../../platform/build_context';
import { Form, FormKey } from '../../../../platform/forms/form';
import { TextEditingController } from '../../../../platform/forms/text_editing_controller';
import { assetUrl, FONT_FAMILY_LATO_REGULAR, FONT_FAMILY_OPEN_SANS, FONT_IBARRA_REAL_NOVA, HALVORN_LOGO_PATH } from '../../../../utils/app_const';
import { Routes } from '../../../../utils/routes';
import { showErrorToastMessage } from '../../../../utils/messages';
import { MobileScreenBackgroundContainer } from '../../../web/screens/widgets/custom_widgets';
import { RedBorderedLoginTextField } from '../../widgets/text_fields/red_bordered_login_text_field';
import type { SignInLayout } from './sign_in';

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

  const submit = async () => {
    if (!formKey.validate()) return;
    // The sign-in code (view model, repository, services, records) loads on the first attempt.
    const { signIn } = await import('./sign_in');
    await signIn(context, layout, companyCode.text, username.text, password.text);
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

/** The phone layout's sign-in screen. */
export function LoginScreenMob() {
  const { companyCode, username, password, formKey, passwordShown, togglePassword, submit } = useSignInForm({
    dashboards: Routes.mobileDashboards,
    startPage: (dashboard) => dashboard,
    refuse: (at) => showErrorToastMessage(at, 'Sorry, this user cannot log in to the mobile app'),
  });

  return (
    <Box sx={{ height: '100vh', overflowY: 'scroll' }}>
      <MobileScreenBackgroundContainer>
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ height: 100 }} />
          <Box component="img" src={assetUrl(HALVORN_LOGO_PATH)} alt="" sx={{ width: 130 }} />
          <Box sx={{ height: 20 }} />
          <Typography component="h1" sx={halvornTitleSx}>
            Halvorn
          </Typography>
          <Box
            sx={{
              flex: 1,
              alignSelf: 'stretch',
              m: '8px',
              mt: '50px',
              px: '15px',
              pt: '30px',
              borderRadius: '20px',
              background: 'linear-gradient(to bottom, rgba(255,255,255,1), rgba(255,255,255,0))',
            }}
          >
            <Form formKey={formKey}>
              <Box sx={{ height: 20 }} />
              <RedBorderedLoginTextField controller={companyCode} hint="Company code" validator={required('Please enter Company code')} />
              <Box sx={{ height: 20 }} />
              <RedBorderedLoginTextField controller={username} hint="Username" validator={required('Please enter Username')} />
              <Box sx={{ height: 20 }} />
              <RedBorderedLoginTextField
                controller={password}
                hint="Password"
                validator={required('Please enter Password')}
                obscureText={!passwordShown}
                suffixIcon={<PasswordEye shown={passwordShown} onToggle={togglePassword} />}
              />
              <Box sx={{ height: 70 }} />
              <LoginButton onTap={() => void submit()} />
              <Box sx={{ height: 30 }} />
              <Typography sx={{ ...FONT_IBARRA_REAL_NOVA, color: '#343A40', fontSize: 18, textAlign: 'center' }}>
                Forgot password?
              </Typography>
            </Form>
          </Box>
        </Box>
      </MobileScreenBackgroundContainer>
    </Box>
  );
}
