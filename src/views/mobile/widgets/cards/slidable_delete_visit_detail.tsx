import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import type { VisitDetail } from '@/models/visit';
import { useReadViewModel } from '@/platform/view_model_registry';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { LegCard, LegLines } from './visit_details_widget';

/** How far a finger travels sideways before the row opens or closes its action. */
const SWIPE_PX = 30;
const ACTION_WIDTH = 80;

/**
 * A leg in the editor. A swipe from the right reveals its removal (a pending leg other than the
 * way back only); a swipe back hides it. On a keyboard the focused row opens it with the left
 * arrow and closes it with the right arrow or Escape.
 */
export function SlidableDeleteVisitDetail({ visitDetail, onDelete }: { visitDetail: VisitDetail; onDelete: () => void }) {
  const visitViewModel = useReadViewModel(VisitViewModel);
  const removable = !visitDetail.approval && visitDetail.subDistributorId !== 0;
  const [open, setOpen] = useState(false);
  const start = useRef<number | null>(null);

  const slide = (dx: number) => {
    if (dx <= -SWIPE_PX) setOpen(true);
    else if (dx >= SWIPE_PX) setOpen(false);
  };

  return (
    <Box
      role="group"
      aria-label={`leg row ${visitDetail.to}`}
      tabIndex={removable ? 0 : undefined}
      onPointerDown={(event) => (start.current = event.clientX)}
      onPointerMove={(event) => {
        if (removable && start.current !== null) slide(event.clientX - start.current);
      }}
      onPointerUp={() => (start.current = null)}
      onPointerCancel={() => (start.current = null)}
      onKeyDown={(event) => {
        if (!removable || event.altKey) return;
        if (event.key === 'ArrowLeft') setOpen(true);
        else if (event.key === 'ArrowRight' || event.key === 'Escape') setOpen(false);
      }}
      sx={{ display: 'flex', alignItems: 'stretch', overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <LegCard>
          <LegLines detail={visitDetail} />
        </LegCard>
      </Box>
      {removable && open && (
        <ButtonBase
          aria-label={`remove leg ${visitDetail.to}`}
          onClick={() => {
            visitViewModel.deleteVisitDetail(visitDetail);
            onDelete();
          }}
          sx={{ width: `${ACTION_WIDTH}px`, my: '6px', borderRadius: '10px', backgroundColor: 'halvorn.error', color: 'common.white' }}
        >
          <Delete />
        </ButtonBase>
      )}
    </Box>
  );
}
