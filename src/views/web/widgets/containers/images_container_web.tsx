import Download from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { showDialog } from '@/platform/navigation/popups';
import { useOnOpen } from '@/platform/use_on_open';
import { MyFadeInImageWeb } from '@/views/widgets/fade_in_images';

/** Opens an address outside the app, in a new tab that cannot reach back to this one. */
export function launch(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The page a key press leads to; the ends stay put. */
export function pageAfterKey(page: number, count: number, key: string): number {
  if (key === 'ArrowRight') return Math.min(page + 1, count - 1);
  if (key === 'ArrowLeft') return Math.max(page - 1, 0);
  return page;
}

/** How far a drag must travel sideways to turn the page. */
export const SWIPE_DISTANCE = 50;

/** The page a sideways drag of `dx` pixels leads to: leftwards is the next page; the ends stay put. */
export function pageAfterSwipe(page: number, count: number, dx: number): number {
  if (dx <= -SWIPE_DISTANCE) return Math.min(page + 1, count - 1);
  if (dx >= SWIPE_DISTANCE) return Math.max(page - 1, 0);
  return page;
}

function Viewer({ media, first }: { media: readonly Media[]; first: number }) {
  const [page, setPage] = useState(first);
  const box = useRef<HTMLDivElement>(null);
  // Where a drag began; none while a zoomed picture is being panned instead.
  const dragStart = useRef<number | null>(null);
  const zoomed = useRef(new Set<number>());
  useOnOpen(() => box.current?.focus());
  return (
    <Box
      ref={box}
      tabIndex={0}
      role="region"
      aria-label="Pictures"
      onKeyDown={(event) => setPage((current) => pageAfterKey(current, media.length, event.key))}
      onPointerDownCapture={(event) => {
        dragStart.current = zoomed.current.has(page) ? null : event.clientX;
      }}
      onPointerUpCapture={(event) => {
        const start = dragStart.current;
        dragStart.current = null;
        if (start !== null) setPage((current) => pageAfterSwipe(current, media.length, event.clientX - start));
      }}
      sx={{ position: 'relative', width: 500, height: 500, overflow: 'hidden', bgcolor: 'common.white', outline: 'none' }}
    >
      <Box sx={{ display: 'flex', width: 500 * media.length, transform: `translateX(-${page * 500}px)`, transition: 'transform 300ms ease-in-out' }}>
        {media.map((item, index) => (
          <Box key={index} sx={{ width: 500, height: 500 }} data-page={index} data-current={index === page}>
            <TransformWrapper
              onTransform={(_ref, state) => {
                if (state.scale > 1) zoomed.current.add(index);
                else zoomed.current.delete(index);
              }}
            >
              <TransformComponent>
                <Box component="img" src={item.name} alt="" sx={{ width: '500px', height: '500px', objectFit: 'contain' }} />
              </TransformComponent>
            </TransformWrapper>
          </Box>
        ))}
      </Box>
      <Fab size="small" aria-label="Download" onClick={() => launch(media[page].name)} sx={{ position: 'absolute', bottom: 10, right: 10 }}>
        <Download />
      </Fab>
    </Box>
  );
}

/** The read-only gallery of a detail page: small tiles and a viewer that pages through them. */
export function ImagesContainerWeb({ media }: { media: readonly Media[] }) {
  const context = useBuildContext();
  const getStatusBoxes = () =>
    media.map((item, index) => (
      <Box
        key={index}
        role="button"
        aria-label={`Picture ${index + 1}`}
        onClick={() => void showDialog(context, () => <Viewer media={media} first={media.indexOf(item)} />, { barrierDismissible: true })}
        sx={{ width: 100, height: 100, m: '1px', cursor: 'pointer' }}
      >
        <MyFadeInImageWeb imageUrl={item.name} />
      </Box>
    ));
  return <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>{getStatusBoxes()}</Box>;
}
