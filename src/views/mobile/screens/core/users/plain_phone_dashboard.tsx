import ListIcon from '@mui/icons-material/List';
import Menu from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useRoute } from '@/platform/navigation';
import { useRegistry } from '@/platform/view_model_registry';
import type { AppPageName } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { NavigationDrawerHeaderView } from '@/views/mobile/widgets/containers/navigation_drawer_header_view';
import { openEntry } from './phone_dashboard';
import { useBackWhileOpen } from '@/platform/navigation/back_handler';

/** A drawer row of a plain home page: a page to open, or "Logout". */
export type PlainDrawerRow = { readonly label: string; readonly page: AppPageName } | 'logout';

function PlainDrawerLine({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon>
        <ListIcon />
      </ListItemIcon>
      <Box component="span" sx={{ fontSize: 14 }}>
        {label}
      </Box>
    </ListItemButton>
  );
}

/** A home page with an app bar, a drawer of list rows and an empty body; its texts are English under every locale. */
export function PlainPhoneDashboard({ title, drawer }: { title: string; drawer: readonly PlainDrawerRow[] }) {
  const context = useBuildContext();
  const registry = useRegistry();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The browser's back closes an open drawer, as its own close does.
  useBackWhileOpen(drawerOpen, () => setDrawerOpen(false));
  // A page opened from the drawer covers it; closing that page brings the drawer back.
  const { isCurrent } = useRoute();
  return (
    <Box sx={{ minHeight: '100vh' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="menu" onClick={() => setDrawerOpen(true)}>
            <Menu />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Drawer open={drawerOpen && isCurrent} onClose={() => setDrawerOpen(false)}>
        <Box sx={{ width: '304px', overflowY: 'auto' }}>
          <Box sx={{ bgcolor: 'primary.main', display: 'flex', justifyContent: 'center' }}>
            <NavigationDrawerHeaderView onClose={() => setDrawerOpen(false)} title="My Profile" />
          </Box>
          {drawer.map((row) =>
            row === 'logout' ? (
              <PlainDrawerLine key="logout" label="Logout" onTap={() => void AuthUtils.logoutUser()} />
            ) : (
              <PlainDrawerLine key={row.label} label={row.label} onTap={() => void openEntry(context, registry, row)} />
            ),
          )}
        </Box>
      </Drawer>
    </Box>
  );
}
