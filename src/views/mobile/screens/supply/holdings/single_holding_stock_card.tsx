/*
 * Draws one holding stock as a card for the phone list. A tap pushes the stock's own page by id
 * and waits for it; when that page returns, the shared view model is reset, a usable status is
 * written into the holding stock object itself, and the card draws again. Names, date and status
 * colour come from a separate view model made for this stock on each render, so they follow the
 * changed object. The row menu offers the dispatch form unless the status is 3.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { HoldingStock } from '@/models/holding_stock';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';

/** A returned status above 0 becomes the card's. */
function takeStatus(holdingStock: HoldingStock, status: unknown): void {
  // A value that is not a number, or a number of 0 or below, leaves the status as it was. The
  // write goes into the caller's object, so whoever holds the same object sees the change too.
  if (typeof status === 'number' && status > 0) holdingStock.status = status;
}

/** One holding stock of the phone list; a tap opens it, and it shows the status it comes back with. */
export function SingleHoldingStockCard({ holdingStock }: { holdingStock: HoldingStock }) {
  const context = useBuildContext();
  const shared = useReadViewModel(HoldingStockViewModel);
  // The status is changed in place, which React does not notice, so this counter serves just to
  // force a render.
  const [, redraw] = useState(0);
  const texts = new HoldingStockViewModel(holdingStock);

  const open = async () => {
    const status = await pushNamed<typeof AppPageNames.holdingStockViewMobile, unknown>(context, AppPageNames.holdingStockViewMobile, holdingStock.id);
    // Runs after the awaited push has ended. If the push rejects, the reset, the status and the
    // redraw are all skipped.
    shared.reset();
    takeStatus(holdingStock, status);
    // Must follow takeStatus, as the new render reads the status name, its colour and the menu
    // condition from the object. A returned 3 therefore also takes the menu away.
    redraw((n) => n + 1);
  };

  return (
    <Box
      component="article"
      aria-label={`holding stock ${holdingStock.no}`}
      onClick={() => void open()}
      sx={{ display: 'flex', gap: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '8px', cursor: 'pointer' }}
    >
      <CurvedCornersCustomerImage imageUrl={texts.getCustomerImage()} cornerRadius={10} width={45} height={60} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{texts.getCustomerName()}</Box>
          <StatusWidgetMob status={texts.getHoldingStockStatusName()} color={texts.getHoldingStockStatusColor()} />
        </Box>
        <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
          <Box sx={{ flex: 1 }}>
            <VerticalLabelValueWidgetMob label="Date" value={texts.getFormattedDate()} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <VerticalLabelValueWidgetMob label="No." value={holdingStock.no} />
          </Box>
        </Box>
      </Box>
      {holdingStock.status !== 3 && (
        <RowPopupMenu
          entries={() => [always('Add Dispatch', () => void pushNamed(context, AppPageNames.holdingStockDispatchFormMob, holdingStock.id))]}
        />
      )}
    </Box>
  );
}
