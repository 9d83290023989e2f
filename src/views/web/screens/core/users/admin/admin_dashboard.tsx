import Box from '@mui/material/Box';
import { SalesVsRecoveryChartWeb } from '@/views/web/widgets/graph/sales_vs_recovery_chart_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';

/** The admin's wide home: the company's sales against recovery per month. */
export function AdminDashboard() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <WebPageTitle title="Dashboard" />
      <SalesVsRecoveryChartWeb />
    </Box>
  );
}
