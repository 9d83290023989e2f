/*
 * Draws raw dispatches as tappable cards inside the shared dispatch list frame. The page hands
 * over the title, the opening text, the list to ask for and a function that draws a card; the
 * frame does the loading, the date filter and the paging. Each card wraps its dispatch in a view
 * model of its own to get the vendor name, the status and the date, and a tap passes the id to the
 * view page.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { DispatchOrder } from '@/models/dispatch_order';
import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { pushNamed } from '@/utils/page_navigation';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { PHONE_DISPATCH_LISTS } from '@/view_models/dispatch_orders_view_model';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { CardValues, DispatchListFrame } from '../dispatch_list_frame';

/** One raw dispatch: the vendor, the status chip, the number, bilty number and date; a tap opens it. */
function RawDispatchCard({ dispatch }: { dispatch: DispatchOrder }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Made directly rather than taken from the registry, so that the cards do not share one
  // dispatch. It is rebuilt only when the list delivers another dispatch object.
  const row = useMemo(() => new DispatchOrderViewModel(dispatch), [dispatch]);
  // Only the id goes to the view page, and the card does nothing with the outcome of that page.
  // The name has a fixed width and may break anywhere, so a long one wraps instead of pushing the
  // status chip aside.
  return (
    <Box
      component="article"
      aria-label={`dispatch ${dispatch.id}`}
      onClick={() => void pushNamed(context, AppPageNames.rawDispatchViewMob, dispatch.id)}
      sx={{ display: 'flex', gap: '8px', p: '8px', mx: '6px', borderRadius: '10px', bgcolor: 'rgba(255, 255, 255, 0.6)', cursor: 'pointer' }}
    >
      <CurvedCornersImageWidget imageUrl={dispatch.vendor.user.image} width={41} height={51} cornerRadius={10} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          <Box sx={{ ...TEXT_LATO_BOLD_12, width: 130, overflowWrap: 'anywhere' }}>{row.getInvoiceVendorName()}</Box>
          <StatusWidgetMob status={row.getDispatchOrderStatus(dispatch.status)} color={row.getDispatchOrderStatusColor(dispatch.status)} />
        </Box>
        <CardValues
          values={[
            [texts.no, dispatch.no],
            ['Bilty No', dispatch.biltyNo],
            [texts.date, row.getFormattedDate()],
          ]}
        />
      </Box>
    </Box>
  );
}

/** Vendors' raw-material bilties of a period, 12 a page, for the vendor and the head office. */
export function RawDispatchListMobile() {
  const texts = AppLocalizations.of(useBuildContext());
  // With 'middle' the spinner and the failure line are centred in the body, without the 40 gap.
  return (
    <DispatchListFrame
      title="RAW DISPATCH LIST"
      initialText={texts.initializing}
      list={PHONE_DISPATCH_LISTS.raw}
      busyAt="middle"
      card={(dispatch) => <RawDispatchCard dispatch={dispatch} />}
    />
  );
}
