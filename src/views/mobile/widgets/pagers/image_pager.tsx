/*
 * Shows pictures in a full-screen row, each as wide as the frame, with scroll snapping for the
 * swipe and a zoom wrapper around each picture. The opening position is set through the ref when
 * the row is attached, and `source` decides how a picture becomes an image address.
 */
import { useCallback } from 'react';
import { useLocalizations } from '@/platform/localizations';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { ImageData } from '@/models/image_data';
import { localFileUrl } from '../pickers/image_picker/image_picking';
import type { ImagePagerProps } from './image_pager_argument';
import Box from '@mui/material/Box';

/**
 * Any value other than 1 is treated as local files.
 */
export function areNetworkImages(source: number): boolean {
  return source === 1;
}

/** The full-screen pictures, swiped sideways, each zoomable; opens at the given one. */
export function ImagePager({ source, pictures, initialIndex }: ImagePagerProps) {
  // A right-to-left row starts at 0 and scrolls towards negative offsets.
  const sign = useLocalizations().direction === 'rtl' ? -1 : 1;
  // Memoized because React calls a ref again when its identity changes; a new function on each
  // build would throw the user back to the opening picture.
  const start = useCallback(
    (element: HTMLDivElement | null) => {
      // The element is null on detach. With a width of 300, index 2 scrolls to 600, or to -600 in
      // a right-to-left row.
      if (element) element.scrollLeft = sign * element.clientWidth * initialIndex;
    },
    [initialIndex, sign],
  );
  // The casts rely on the caller: source 1 must come with address strings, any other with
  // `ImageData` whose `file` is set.
  const addressOf = (picture: string | ImageData) =>
    areNetworkImages(source) ? (picture as string) : localFileUrl((picture as ImageData).file as File);
  return (
    <Box
      ref={start}
      data-testid="image-pager"
      sx={{ position: 'fixed', inset: 0, bgcolor: 'common.black', display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
    >
      {pictures.map((picture, index) => (
        <Box key={index} sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <TransformWrapper>
            <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
              <Box component="img" src={addressOf(picture)} alt={`picture ${index + 1} of ${pictures.length}`} sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
            </TransformComponent>
          </TransformWrapper>
        </Box>
      ))}
    </Box>
  );
}
