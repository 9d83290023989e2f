import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';

/** The HR manager's wide home: its title and a fixed line. */
export function HrDashboardWeb() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <WebPageTitle title="Dashboard" />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>HR Manager Dashboard</Typography>
      </Box>
    </Box>
  );
}
