import Box from '@mui/material/Box';
import { argbWithOpacity } from '@/utils/app_colors';

const GREY = 0xff9e9e9e;

/** The full-width rule of the wide product update form: the standard grey at 20 %. */
export function HorizontalDashboardDivider() {
  return <Box sx={{ width: '100%', height: '1px', backgroundColor: argbWithOpacity(GREY, 0.2) }} />;
}
