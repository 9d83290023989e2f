/*
 * Frames the wide pages: a collapsible side menu on the left, and the header above the inner page
 * on the right. The role is decoded from the stored token and passed to sideMenuController,
 * together with a callback by which the menu can close itself. Whether the menu is open is state
 * of the frame, while the inner page sits outside that choice and stays mounted through it.
 */
import LogoutIcon from '@mui/icons-material/Logout';
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Suspense, useState, type ReactNode } from 'react';
import { sideMenuController } from '@/controllers/controllers';
import { useBuildContext } from '@/platform/build_context';
import { openHttpInspector } from '@/platform/http_inspector/http_inspector_screen';
import { AuthUtils } from '@/utils/auth_utils';

/** The header bar of the wide layout: an unmarked tap area that opens the HTTP inspector, and "Logout". */
export function DashboardHeader() {
  // The context is taken during the render because a hook cannot be called from the click handler
  // that needs it.
  const context = useBuildContext();
  return (
    <Box sx={{ background: '#FFFFFF', p: '10px', display: 'flex', alignItems: 'center' }}>
      <Box data-testid="http-inspector-tap-area" onClick={() => void openHttpInspector(context)} sx={{ width: 30, height: 30, flexShrink: 0 }} />
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase onClick={() => void AuthUtils.logoutUser()} sx={{ display: 'flex', gap: '10px' }}>
          <LogoutIcon />
          <span>Logout</span>
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** The wide layout's frame: the role's side menu, the header, and the inner navigator. */
export function SideMenuContainer({ child }: { child: ReactNode }) {
  // The signed-in user is read once; an unreadable session has no menu.
  const [roleCode] = useState(() => AuthUtils.tryDecodeUser(AuthUtils.token)?.type ?? 0);
  // Collapsing unmounts the menu rather than hiding it, so what it had expanded is forgotten and
  // its loading runs again on opening. The role, in contrast, stays as first read until the frame
  // itself is mounted anew.
  const [menuShown, setMenuShown] = useState(true);

  // Menu and page share the width 1 to 5: of 1200px the menu gets 200 and the page 1000, or 1150
  // beside the 50px strip. Suspense wraps the menu alone, so header and page are drawn while its
  // code loads. With minHeight 0 the main box can be lower than its content and scrolls by itself,
  // leaving the header in place.
  return (
    <Box sx={{ background: '#FFFFFF', display: 'flex', height: '100vh' }}>
      {menuShown ? (
        <Box sx={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
          <Suspense fallback={null}>{sideMenuController.getSideMenu(roleCode, () => setMenuShown(false))}</Suspense>
        </Box>
      ) : (
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'center', pt: '15px' }}>
          <IconButton aria-label="Open menu" onClick={() => setMenuShown(true)} sx={{ alignSelf: 'flex-start', p: 0 }}>
            <MenuIcon />
          </IconButton>
        </Box>
      )}
      <Box sx={{ flex: 5, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <DashboardHeader />
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto', p: '10px', background: 'rgba(153, 127, 250, 0.04)' }}>
          {child}
        </Box>
      </Box>
    </Box>
  );
}
