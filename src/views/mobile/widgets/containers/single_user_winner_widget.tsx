/*
 * Stacks a picture, a name and a red caption in a centred column, where `flex: 1` lets two of them
 * side by side take equal shares of a row.
 */
import { TEXT_RED_LATO_10 } from '@/utils/app_const';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import Box from '@mui/material/Box';

/** One winner: picture, name and caption. */
export function SingleUserWinnerWidget({ name, imageUrl, caption }: { name: string; imageUrl: string; caption: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '5px' }}>
      <CurvedCornersCustomerImage imageUrl={imageUrl} cornerRadius={10} width={70} height={70} />
      <span>{name}</span>
      <Box component="span" sx={TEXT_RED_LATO_10}>{caption}</Box>
    </Box>
  );
}
