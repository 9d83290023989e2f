import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl, PHONE_BACKGROUND_IMAGE_PATH } from '@/utils/app_const';

/** The common background of phone pages. */
export function MobileScreenBackgroundContainer({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        // The page's own height is not set, so a percentage would shrink to the content.
        minHeight: '100dvh',
        p: '10px',
        backgroundImage: `url(${assetUrl(PHONE_BACKGROUND_IMAGE_PATH)})`,
        backgroundSize: '100% 100%',
      }}
    >
      {children}
    </Box>
  );
}
