// What the wide purchase order detail pages share: the three amount rows, a line's labelled
// cell, and a dispatch's row that opens it.

import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import type { PurchaseOrder } from '@/models/purchase_order';
import { DispatchOrderExtentions } from '@/view_models/dispatch_order_view_model';
import { AmountRows } from '@/views/web/screens/sales/orders/sale_order_parts';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { BlueBorderedContainer } from '@/views/web/widgets/containers/web_containers';

/** "Grand Total", "Discount" and "Sub Total" of the order. */
export function PurchaseOrderAmounts({ order }: { order: PurchaseOrder }) {
  return (
    <AmountRows
      rows={[
        ['Grand Total', order.subTotal],
        ['Discount', order.subTotal - order.total],
        ['Sub Total', order.total],
      ]}
    />
  );
}

/** A cell of a line's box: its heading, when it has one, over its value. */
export function LineCell({ flex = 1, label, children }: { flex?: number; label?: string; children: ReactNode }) {
  return (
    <Box sx={{ flex, minWidth: 0 }}>
      {label !== undefined && <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{label}</Typography>}
      <Box>{children}</Box>
    </Box>
  );
}

/** A dispatch of the order: id and number, date and status chip; a tap opens it. */
export function PurchaseOrderDispatchRow({ dispatch, onTap }: { dispatch: DispatchOrder; onTap: () => void }) {
  return (
    <BlueBorderedContainer margin="6px 0">
      <Box
        role="button"
        aria-label={`dispatch ${dispatch.id}`}
        onClick={onTap}
        sx={{ display: 'flex', alignItems: 'center', gap: '16px', cursor: 'pointer' }}
      >
        <Box sx={{ flex: 1 }}>{`${dispatch.id}(${dispatch.no})`}</Box>
        <Box sx={{ flex: 1 }}>{DispatchOrderExtentions.getFormattedDispatchDate(dispatch)}</Box>
        <Box sx={{ flex: 1 }}>
          <StatusWidget status={dispatch.getDispatchOrderStatus()} color={dispatch.getDispatchOrderStatusColor()} />
        </Box>
        <ChevronRight />
      </Box>
    </BlueBorderedContainer>
  );
}
