// The full faces the sign-in pages use come first in the one style sheet the splash starts.
import '@fontsource/ibarra-real-nova/latin-400.css';
import '@fontsource/open-sans/latin-400-italic.css';
// After the full faces: the letters these pages show come from a small cut of each face.
import '../../../../assets/fonts/sign_in_fonts.css';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef } from 'react';
import { useBuildContext, type BuildContext } from '../../../../platform/build_context';
import { PageRoute } from '../../../../platform/navigation/route';
import { useVersionName } from '@/platform/app_version';
import { useOnOpen } from '@/platform/use_on_open';
import { FONT_FAMILY_OPEN_SANS } from '../../../../utils/app_const';
import { hasStoredToken } from '../../../../utils/session';
import { loadAppPages } from '../../../../utils/start_pages';
import { printError } from '../../../../platform/console';
import { AppPageNames } from '../../../../utils/app_page_names';
import { SPLASH_BACKGROUND, SPLASH_LOGO, SPLASH_LOGO_WIDTH, takeStartUpSplash } from '../../../../utils/start_up_splash';

const SPLASH_MS = 2000;

/** The brand's name as the sign-in pages write it, in white. */
const TITLE_SX = { color: '#FFFFFF', fontSize: 40, fontStyle: 'italic', fontFamily: FONT_FAMILY_OPEN_SANS } as const;

/**
 * After the splash has been on screen for its two seconds (from `shownAt`, ms since the page
 * started): the role's phone dashboard, or the phone sign-in screen.
 */
async function navigateToLoginScreen(context: BuildContext, shownAt: number): Promise<void> {
  // The sign-in page's code comes during the splash, and only for a visitor without a session.
  const signIn = (await hasStoredToken()) ? null : import('./login_screen');
  const splashOver = new Promise((resolve) => setTimeout(resolve, Math.max(0, SPLASH_MS - (performance.now() - shownAt))));
  if (signIn) {
    await splashOver;
    const { LoginScreenMob } = await signIn;
    context.navigator.pushReplacement(new PageRoute({ name: AppPageNames.loginMob }, () => <LoginScreenMob />));
    // The rest of the page table after the sign-in page's first paint, while the user types.
    requestAnimationFrame(() => requestAnimationFrame(() => void loadAppPages().catch(printError)));
    return;
  }
  // The session code (user record and its helpers) and the page lists load only for a stored session.
  const [{ AuthUtils }, { Routes }] = await Promise.all([import('../../../../utils/auth_utils'), import('../../../../utils/routes')]);
  // A token that cannot be decoded holds no session: it is signed out like a refused role.
  const user = AuthUtils.tryDecodeUser(AuthUtils.token);
  const dashboard = user === null ? undefined : Routes.mobileDashboards.get(user.type);
  if (dashboard !== undefined) {
    // With the dashboard's code in (it came during the splash), the page draws in one go:
    // pushed before, it would suspend, and show only after a retry that is cut in slices.
    await Promise.all([splashOver, context.navigator.preloadNamed(dashboard)]);
    context.navigator.pushNamedAndRemoveUntil(dashboard, () => false);
  } else {
    await splashOver;
    await AuthUtils.logoutUser();
  }
}

/** The phone layout's first page: the brand and the version for two seconds. */
export function SplashScreen() {
  const context = useBuildContext();
  const versionName = useVersionName();
  const shownAt = useRef<number | null>(null);

  // The start-up splash (same look) gives way before this one's first paint; the splash has
  // been up since it was shown.
  useLayoutEffect(() => {
    shownAt.current ??= takeStartUpSplash() ?? performance.now();
  }, []);

  useOnOpen(() => {
    void navigateToLoginScreen(context, shownAt.current ?? performance.now());
  });

  return (
    <Box sx={{ position: 'relative', height: '100vh', background: SPLASH_BACKGROUND }}>
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box component="img" src={SPLASH_LOGO} alt="" sx={{ width: SPLASH_LOGO_WIDTH }} />
          <Box sx={{ height: 15 }} />
          <Typography component="h1" sx={TITLE_SX}>
            Halvorn
          </Typography>
          <Box sx={{ height: 20 }} />
        </Box>
      </Box>
      {versionName !== null && (
        <Typography sx={{ position: 'absolute', bottom: 0, left: 0, right: 0, textAlign: 'center', color: '#FFFFFF', fontSize: 10, p: '8px' }}>
          V {versionName}
        </Typography>
      )}
    </Box>
  );
}
