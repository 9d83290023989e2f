/*
 * Shows a text centred across the full width, in bold black Lato at size 15.
 */
import Box from '@mui/material/Box';
import { FONT_FAMILY_LATO_REGULAR } from '@/utils/app_const';

export function MobileDashboardLabel({ text }: { text: string }) {
  return (
    <Box sx={{ width: '100%', textAlign: 'center', fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 15, fontWeight: 700, color: 'common.black' }}>{text}</Box>
  );
}
