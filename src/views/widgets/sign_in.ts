// What both sign-in screens do once the form is valid: sign in, then open the role's first
// page of the layout, or refuse a role the layout has no dashboard for.

import { loadGuardPageLists } from '@/middlewares/auth_middleware';
import type { BuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { AuthUtils } from '@/utils/auth_utils';
import { showWebErrorToast } from '@/utils/messages';
import { Routes } from '@/utils/routes';
import { runWithLoader } from '@/utils/run_with_loader';
import { UserViewModel } from '@/view_models/user_view_model';

export interface SignInLayout {
  /** The layout's dashboard map; read at sign-in, so the sign-in page does not load the page lists. */
  readonly dashboards: 'webDashboards' | 'mobileDashboards';
  /** The page a signed-in role of the layout opens: its dashboard on the phone, "/" on the wide layout. */
  readonly startPage: (dashboard: string) => string;
  readonly refuse: (context: BuildContext) => void;
  readonly announceType?: boolean;
}

export async function signIn(
  context: BuildContext,
  layout: SignInLayout,
  companyCode: string,
  username: string,
  password: string,
): Promise<void> {
  // A view model of its own for each attempt, not the shared one.
  const viewModel = UserViewModel.empty();
  const signedIn = await runWithLoader(
    context,
    'Loading...',
    async () => {
      await viewModel.login(companyCode, username, password);
      return true;
    },
    { failure: 'sheet' },
  );
  if (!signedIn) return;
  try {
    // Before any guarded page opens for the new session.
    await loadGuardPageLists();
    const user = AuthUtils.decodeUserFromToken(AuthUtils.token);
    if (layout.announceType) print(`user type is ${user.type}`);
    const dashboard = Routes[layout.dashboards].get(user.type);
    if (dashboard !== undefined) {
      Navigator.of(context, { rootNavigator: true }).pushNamedAndRemoveUntil(layout.startPage(dashboard), () => false);
      return;
    }
    // The session stays stored: the next start signs a refused role out (phone) or opens "/" (wide).
    layout.refuse(context);
  } catch (error) {
    printError(error);
    showWebErrorToast('Something went wrong');
  }
}
