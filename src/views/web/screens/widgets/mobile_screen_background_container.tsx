import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl, PHONE_BACKGROUND_IMAGE_PATH } from '@/utils/app_const';

/**
 * The common background of phone pages: its picture stretched to the page, or scaled to cover
 * it (`cover`). With `fillChild` its one child grows to at least the rest of the screen's
 * height (a page whose last block takes the remaining height). Inside a dialog
 * (`fitContent`) it is as high as what it holds.
 */
export function MobileScreenBackgroundContainer({
  children,
  fillChild = false,
  cover = false,
  fitContent = false,
}: {
  children: ReactNode;
  fillChild?: boolean;
  cover?: boolean;
  fitContent?: boolean;
}) {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        // The page's own height is not set, so a percentage would shrink to the content.
        minHeight: fitContent ? undefined : '100dvh',
        p: '10px',
        backgroundImage: `url(${assetUrl(PHONE_BACKGROUND_IMAGE_PATH)})`,
        backgroundSize: cover ? 'cover' : '100% 100%',
        ...(fillChild && { display: 'flex', flexDirection: 'column', '& > *': { flexGrow: 1 } }),
      }}
    >
      {children}
    </Box>
  );
}
