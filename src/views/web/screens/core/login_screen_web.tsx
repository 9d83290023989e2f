/*
 * Lays out the sign-in card of the wide layout and leaves the signing in to a shared form hook.
 * The hook supplies the text controllers, the form key and the password visibility; the component
 * binds them to three required fields and gives the hook its wide-layout choices: which dashboards
 * count, where to go next and how to refuse a user. Pressing Enter in a field and tapping the
 * button lead to the same submit.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Form } from '../../../../platform/forms/form';
import { assetUrl, FONT_IBARRA_REAL_NOVA, HALVORN_LOGO_PATH, WEB_LOGIN_BACKGROUND_PATH } from '../../../../utils/app_const';
import { showWebErrorToast } from '../../../../utils/messages';
import { halvornTitleSx, LoginButton, PasswordEye, required, useSignInForm } from '../../../widgets/sign_in_form';
import { RedBorderedLoginTextField } from '../../../mobile/widgets/text_fields/red_bordered_login_text_field';
import { AppPageNames } from '../../../../utils/app_page_names';

/** The wide layout's sign-in screen; only roles with a wide dashboard pass. */
export function LoginScreenWeb() {
  // These options are what sets this screen apart from other users of the hook; the controllers
  // and state it returns have to be bound to the fields below, or the submit would not see what
  // was typed.
  const form = useSignInForm({
    dashboards: 'webDashboards',
    // The start page does not depend on the role: whoever is let in lands on the master page.
    startPage: () => AppPageNames.master,
    // A refused role gets a toast, so the sign-in card stays in view behind the message.
    refuse: () => showWebErrorToast('This user cannot login on admin panel'),
    announceType: true,
  });
  const { companyCode, username, password, formKey, passwordShown, togglePassword } = form;
  // Shared by the three fields and the button. The promise is dropped without a catch, so failures
  // have to be handled inside the hook's own submit.
  const submit = () => void form.submit();

  return (
    <Box
      sx={{
        minHeight: '100vh',
        overflowY: 'auto',
        backgroundImage: `url(${assetUrl(WEB_LOGIN_BACKGROUND_PATH)})`,
        backgroundSize: 'cover',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <Box
        sx={{
          width: 430,
          mt: '30px',
          px: '35px',
          pt: '50px',
          boxSizing: 'border-box',
          borderRadius: '20px',
          background: 'linear-gradient(to bottom, rgba(255,255,255,1) 10%, rgba(255,255,255,0) 100%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box component="img" src={assetUrl(HALVORN_LOGO_PATH)} alt="" sx={{ width: 200, height: 200 }} />
        <Box sx={{ height: 20 }} />
        <Typography component="h1" sx={halvornTitleSx}>
          Halvorn
        </Typography>
        <Box sx={{ height: 40 }} />
        <Box sx={{ alignSelf: 'stretch' }}>
          <Form formKey={formKey}>
            <RedBorderedLoginTextField
              controller={companyCode}
              hint="Company code"
              validator={required('Please enter company code')}
              onFieldSubmitted={submit}
            />
            <Box sx={{ height: 10 }} />
            <RedBorderedLoginTextField controller={username} hint="Username" validator={required('Please enter Username')} onFieldSubmitted={submit} />
            <Box sx={{ height: 10 }} />
            <RedBorderedLoginTextField
              controller={password}
              hint="Password"
              validator={required('Please enter Password')}
              obscureText={!passwordShown}
              onFieldSubmitted={submit}
              suffixIcon={<PasswordEye shown={passwordShown} onToggle={togglePassword} />}
            />
          </Form>
        </Box>
        <Box sx={{ height: 50 }} />
        <LoginButton onTap={submit} />
        <Box sx={{ height: 30 }} />
        <Typography sx={{ ...FONT_IBARRA_REAL_NOVA, color: '#343A40', fontSize: 18 }}>Forgot Password?</Typography>
        <Box sx={{ height: 20 }} />
        <Typography sx={{ color: '#FFFFFF', fontSize: 8 }}>V 2.6.8</Typography>
        <Box sx={{ height: 20 }} />
      </Box>
    </Box>
  );
}
