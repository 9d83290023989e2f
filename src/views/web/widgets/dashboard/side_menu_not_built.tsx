import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

/**
 * Stands in for a role's side menu until the role menus are built: it names the menu and
 * offers the close control of the menus that can collapse.
 */
export function SideMenuNotBuilt({ menu, onCollapse }: { menu: string; onCollapse?: () => void }) {
  return (
    <Box data-testid="side-menu-not-built" sx={{ height: '100%', p: 2, boxSizing: 'border-box', background: '#FFFFFF' }}>
      {onCollapse && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label="Close menu" onClick={onCollapse}>
            <CloseIcon />
          </IconButton>
        </Box>
      )}
      <Typography variant="subtitle2">{menu}</Typography>
      <Typography variant="body2" color="text.secondary">
        This menu is not built yet.
      </Typography>
    </Box>
  );
}
