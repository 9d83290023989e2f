/*
 * Draws one dispatch as a tappable card: a view model wrapped around the dispatch derives the
 * picture, name, status and date, while the bilty number comes straight from the dispatch. A tap
 * pushes the read-only view with nothing but the dispatch's id, so that page loads the record
 * itself instead of sharing this card's object.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { pushNamed } from '@/utils/page_navigation';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { CardValues } from '../dispatch_list_frame';

/** One dispatch to a sub-distributor: the sub-distributor of its first invoice and who sent it. */
export function SdDispatchCard({ dispatch }: { dispatch: DispatchOrder }) {
  const context = useBuildContext();
  // Keeps one wrapper until the prop is a different object. A dispatch changed in place keeps its
  // wrapper, and the card shows the change once its parent draws it again.
  const row = useMemo(() => new DispatchOrderViewModel(dispatch), [dispatch]);
  return (
    <Box
      component="article"
      aria-label={`dispatch ${dispatch.id}`}
      onClick={() => void pushNamed(context, AppPageNames.sdDispatchOrderViewMobile, dispatch.id)}
      sx={{ p: '8px', mx: '6px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white', cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <CurvedCornersImageWidget imageUrl={row.getSDImage()} cornerRadius={8} />
        <Box sx={{ ...TEXT_LATO_BOLD_12, flex: 1, minWidth: 0 }}>{row.getSDName()}</Box>
        <StatusWidgetMob status={row.getDispatchOrderStatus(dispatch.status)} color={row.getDispatchOrderStatusColor(dispatch.status)} />
      </Box>
      <CardValues
        values={[
          ['Bilty No', dispatch.biltyNo],
          ['Date', row.getFormattedDate()],
          ['Dispatched By', row.getCustomerInfoName()],
        ]}
      />
    </Box>
  );
}
