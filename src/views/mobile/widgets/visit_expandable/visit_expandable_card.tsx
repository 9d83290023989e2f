/*
 * Draws a visit as a card that is itself one button, with a headline on top and a collapsible list
 * of legs below. Whether it is unfolded is local state that starts as folded and drives the border
 * colour, the arrow's turn, tint and label, and the legs together. Clicks bubble up to the outer
 * box, which runs `onOpen`, except those the arrow stops.
 */
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { Visit } from '@/models/visit';
import { argbToCss } from '@/utils/app_colors';
import { AppIcons } from '@/utils/app_const';
import { TintedAssetIcon } from '@/views/widgets/tinted_asset_icon';
import { VisitDetailsWidget } from '../cards/visit_details_widget';
import { VisitHeadline } from './visit_headline';

/**
 * Alpha comes first: ff is opaque, then ff, 54, 54 give rgb(255, 84, 84).
 */
const OPEN_ARROW = 0xffff5454;

/**
 * A visit of someone else: picture, name, code and status, unfolding to its legs with the
 * arrow only; a tap anywhere else runs `onOpen`. Framed in the accent while unfolded.
 */
export function VisitExpandableCard({ visit, onOpen }: { visit: Visit; onOpen: () => void }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Box
      onClick={onOpen}
      role="button"
      aria-label={`visit ${visit.visitCode}`}
      sx={{ m: '6px', borderRadius: '10px', backgroundColor: 'common.white', boxShadow: 1, border: '1px solid', borderColor: expanded ? 'halvorn.accent' : 'transparent', cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', p: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <VisitHeadline visit={visit} />
        </Box>
        <IconButton
          aria-label={expanded ? 'collapse' : 'expand'}
          aria-expanded={expanded}
          onClick={(event) => {
            // The arrow sits inside the clickable box, so without this the same click would also
            // run `onOpen`.
            event.stopPropagation();
            setExpanded((open) => !open);
          }}
          sx={{ p: '15px' }}
        >
          <Box component="span" sx={{ display: 'inline-flex', transform: expanded ? 'rotate(180deg)' : 'none' }}>
            <TintedAssetIcon path={AppIcons.polygonIconPath} color={expanded ? argbToCss(OPEN_ARROW) : '#000000'} width={12} height={12} />
          </Box>
        </IconButton>
      </Box>
      <Collapse in={expanded} unmountOnExit>
        <Box sx={{ pb: '6px' }}>{visitDetails(visit)}</Box>
      </Collapse>
    </Box>
  );
}

/** One read-only row per leg, in the visit's order. */
export function visitDetails(visit: Visit) {
  // The index joins the id, so legs that share an id still get distinct keys, such as `0-0` and
  // `0-1`.
  return visit.visitDetails.map((detail, index) => <VisitDetailsWidget key={`${detail.id}-${index}`} visitDetail={detail} />);
}
