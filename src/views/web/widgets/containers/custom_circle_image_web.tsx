import Box from '@mui/material/Box';
import { UserFillImage } from '@/views/widgets/fade_in_images';

/** A round user picture; the user placeholder while it is empty or fails to load. */
export function CustomCircleImageWeb({ imageUrl, width = 40, height = 40 }: { imageUrl: string; width?: number; height?: number }) {
  return (
    <Box sx={{ width, height, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
      <UserFillImage imageUrl={imageUrl} />
    </Box>
  );
}
