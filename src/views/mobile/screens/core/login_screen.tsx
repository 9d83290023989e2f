/*
 * Draws the phone sign-in page: logo, brand name and a rounded card with three text fields, the
 * login button and a line about a forgotten password. The state and the submit logic live in
 * `useSignInForm`; this page gives the hook the phone's choices and hands the controllers, form
 * key and callbacks it gets back to the widgets. Each field brings its own `required` validator,
 * so an empty one answers with its own message.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Form } from '../../../../platform/forms/form';
import { assetUrl, FONT_IBARRA_REAL_NOVA, HALVORN_LOGO_PATH } from '../../../../utils/app_const';
import { showErrorToastMessage } from '../../../../utils/messages';
import { MobileScreenBackgroundContainer } from '../../../web/screens/widgets/mobile_screen_background_container';
import { halvornTitleSx, LoginButton, PasswordEye, required, useSignInForm } from '../../../widgets/sign_in_form';
import { RedBorderedLoginTextField } from '../../widgets/text_fields/red_bordered_login_text_field';

/** The phone layout's sign-in screen. */
export function LoginScreenMob() {
  // `passwordShown` feeds both the field's `obscureText` (negated) and the eye's `shown`, so the
  // icon and the masking change together.
  const { companyCode, username, password, formKey, passwordShown, togglePassword, submit } = useSignInForm({
    dashboards: 'mobileDashboards',
    // The dashboard is returned unchanged: on the phone no other page comes between signing in and
    // the dashboard.
    startPage: (dashboard) => dashboard,
    // This callback only shows a message; it neither navigates nor empties the fields itself.
    refuse: (at) => showErrorToastMessage(at, 'Sorry, this user cannot log in to the mobile app'),
  });

  // The outer box is one viewport high and scrolls by itself, which keeps the lower part of the
  // card reachable on a short screen.
  return (
    <Box sx={{ height: '100vh', overflowY: 'scroll' }}>
      <MobileScreenBackgroundContainer fillChild>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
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
              // 8 around the card, and the top margin of 50 on top of those 8.
              m: '8px',
              mt: '58px',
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
