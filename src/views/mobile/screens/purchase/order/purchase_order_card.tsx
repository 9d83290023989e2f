/*
 * Draws an open purchase order as a card and keeps its status current after a visit to the order's
 * page. Two kinds of `PurchaseOrderViewModel` are at work: a throwaway one wrapped around the
 * order to format its values, and the shared one from the registry, which is reset before the page
 * opens. When the page hands back a status, it is set on the order and the card draws itself
 * again.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { PurchaseOrder } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { PurchaseOrderViewModel, PURCHASE_ORDER_STEPS } from '@/view_models/purchase_order_view_model';
import { StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { StatusProgressBarMob } from '@/views/web/screens/widgets/status_bar/custom_status_bar';

/** A small caption over a bold value, in one of a card's boxes. */
export function CardFigure({ label, value, captionColor = 'halvorn.hint' }: { label: string; value: string; captionColor?: string }) {
  // Four of these share one row, so a long order number may break at any character and stay within
  // its quarter of the card.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ fontSize: 10, color: captionColor }}>{label}</Box>
      <Box sx={{ fontWeight: 700, fontSize: 12, overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}

/**
 * The frame shared by the card's inner boxes. `as const` keeps the values as literals, so the
 * object still fits `sx` when the card spreads it and adds its own `display` and `gap`.
 */
export const cardBoxSx = {
  border: '1px solid',
  borderColor: 'halvorn.border',
  borderRadius: '8px',
  p: '8px',
  mt: '8px',
} as const;

/** The card's last box: the order date, the status chip and the status steps, in the status colour. */
export function CardStatusBox({ order }: { order: PurchaseOrder }) {
  // Built anew on each render. That is enough, as it only reads from the order passed in.
  const row = new PurchaseOrderViewModel(order);
  const color = row.getPurchaseOrderStatusColor();
  // The order's status number is also the count of completed steps: status 2 is passed on as
  // `completed={2}`. The chip and the bar take the same colour.
  return (
    <Box sx={cardBoxSx}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: '6px' }}>
        <Box sx={{ fontSize: 12 }}>{row.getPurchaseOrderDate()}</Box>
        <StatusWidgetMob status={row.getPurchaseOrderStatusName()} color={color} />
      </Box>
      <StatusProgressBarMob steps={PURCHASE_ORDER_STEPS} completed={order.status} color={color} />
    </Box>
  );
}

/** One open purchase order of the phone list; opens its view and takes back the status it hands. */
export function PurchaseOrderCard({ purchaseOrder }: { purchaseOrder: PurchaseOrder }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The registry's instance, which is not tied to this order. The `row` below wraps this card's
  // order and is the one used for its texts.
  const shared = useReadViewModel(PurchaseOrderViewModel);
  // The number itself is never read; raising it is a way to ask for a render.
  const [, redraw] = useState(0);
  const row = new PurchaseOrderViewModel(purchaseOrder);

  const open = async () => {
    // Must come before the push, so that what an earlier order left in the shared view model is
    // cleared by the time the page opens.
    shared.reset();
    const status = await pushNamed(context, AppPageNames.purchaseOrderViewMobile, purchaseOrder);
    // A page left without a numeric result gives no new status, and the card stays as it is.
    if (typeof status !== 'number') return;
    // The next render wraps the order in a new `row`, so the status lasts only because it is kept
    // on the order itself, where `CardStatusBox` reads it too.
    row.setStatus(status);
    // The order is changed in place and remains the same object, so React would see no reason to
    // draw the card again.
    redraw((n) => n + 1);
  };

  // Only an order of type 1 is headed by its customer's name; any other type shows the head office
  // text.
  return (
    <Box
      component="article"
      role="button"
      aria-label={`purchase order ${purchaseOrder.purchaseOrderNumber}`}
      onClick={() => void open()}
      sx={{ bgcolor: 'common.white', borderRadius: '10px', p: '10px', m: '8px', cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ fontWeight: 700 }}>
            {purchaseOrder.type === 1 ? row.getCustomerNameOfPo() : texts.headOffice}
          </Box>
          <Box sx={{ fontSize: 12 }}>{row.getVendorName()}</Box>
        </Box>
        <Box
          sx={{
            textAlign: 'center',
            bgcolor: 'halvorn.accentWash',
            borderRadius: '6px',
            px: '8px',
            py: '2px',
          }}
        >
          <Box sx={{ fontSize: 10 }}>Total Items</Box>
          <Box sx={{ fontWeight: 700, fontSize: 12 }}>
            {Utilities.formatAmountWithAlphabet(purchaseOrder.totalQty)}
          </Box>
        </Box>
      </Box>
      <Box sx={{ ...cardBoxSx, display: 'flex', gap: '6px' }}>
        <CardFigure label="Purchase Order No." value={row.getPurchaseOrderNumber()} />
        <CardFigure label="Pending Cartons" value={Utilities.formatNumAmount(purchaseOrder.pendingCarton)} />
        <CardFigure label="Pending Dozens" value={Utilities.formatNumAmount(purchaseOrder.pendingDozen)} />
        <CardFigure label="Pending Pieces" value={Utilities.formatAmount(purchaseOrder.pendingPieces)} />
      </Box>
      <CardStatusBox order={purchaseOrder} />
    </Box>
  );
}
