import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The wide home of a role without dashboard data: the word "Dashboard" centred on the page. */
export function DashboardWord() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography>Dashboard</Typography>
    </Box>
  );
}
