import Box from '@mui/material/Box';
import { argbWithOpacity } from '@/utils/app_colors';

/** The line between the blocks of the phone role dashboards. */
export function HorizontalDashboardDivider() {
  return <Box sx={{ width: '100%', height: '1px', backgroundColor: argbWithOpacity(0xfffa6b6b, 0.2) }} />;
}
