import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppDateUtils } from '@/utils/app_date_utils';
import { ContributionDoughnutChartWeb } from '@/views/web/widgets/graph/contribution_doughnut_chart_web';
import { chartTitle, SalesVsRecoveryChartWeb } from '@/views/web/widgets/graph/sales_vs_recovery_chart_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';

/** The super admin's wide home: sales against recovery, and this month's contributions to the company's sale. */
export function SuperAdminDashboardWeb() {
  // The heading names the month the doughnut was asked for.
  const [month] = useState(() => AppDateUtils.getCurrentMonth());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <WebPageTitle title="Dashboard" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SalesVsRecoveryChartWeb />
        <Box sx={{ height: '20px' }} />
        <Box component="section" aria-label="Contribution in Company" sx={{ backgroundColor: 'common.white', borderRadius: '4px', p: '40px' }}>
          <Box sx={chartTitle}>{`Contribution in Company (${month})`}</Box>
          <ContributionDoughnutChartWeb contribution={1} contributionType={1} centreText="Sale" />
        </Box>
      </Box>
    </Box>
  );
}
