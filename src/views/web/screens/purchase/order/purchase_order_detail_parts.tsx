// What the wide purchase order detail pages share: the page's sections, the three amount rows,
// the status row, a line's box and labelled cell, and a dispatch's row that opens it.

import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import type { PurchaseOrder } from '@/models/purchase_order';
import { DispatchOrderExtentions } from '@/view_models/dispatch_order_view_model';
import { PURCHASE_ORDER_STEPS, type PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { AmountRows, InfoRow, OrderCard, StatusWithSteps, type InfoRowSpacing } from '@/views/web/screens/sales/orders/sale_order_parts';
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

/**
 * One purchase order's page: its info beside its amounts, its lines over the amounts again,
 * then its dispatches, `gap` apart, each card's content `cardInset` inside it.
 */
export function PurchaseOrderSections({
  gap,
  cardInset,
  info,
  amounts,
  lines,
  dispatches,
  onDispatch,
}: {
  gap: string;
  cardInset?: string;
  info: ReactNode;
  /** The order whose amounts show: the one a status change answered, where the page keeps it. */
  amounts: PurchaseOrder;
  lines: ReactNode;
  dispatches: readonly DispatchOrder[];
  onDispatch: (dispatch: DispatchOrder) => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap }}>
        <OrderCard title="Purchase Order Info" inset={cardInset}>{info}</OrderCard>
        <OrderCard title="Amount Info" inset={cardInset}>
          <PurchaseOrderAmounts order={amounts} />
        </OrderCard>
      </Box>
      <OrderCard title="Order Details" inset={cardInset}>
        {lines}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Box sx={{ width: '33%' }}>
            <PurchaseOrderAmounts order={amounts} />
          </Box>
        </Box>
      </OrderCard>
      <OrderCard title="Dispatches" inset={cardInset}>
        {dispatches.map((dispatch) => (
          <PurchaseOrderDispatchRow key={dispatch.id} dispatch={dispatch} onTap={() => onDispatch(dispatch)} />
        ))}
      </OrderCard>
    </Box>
  );
}

/** The status `of` names, with the steps the order has gone through. */
export function PurchaseOrderStatusRow({ of, filled, spacing }: { of: PurchaseOrderViewModel; filled: number; spacing?: InfoRowSpacing }) {
  return (
    <InfoRow label="Status" spacing={spacing}>
      <StatusWithSteps text={of.getPurchaseOrderStatusName()} color={of.getPurchaseOrderStatusColor()} steps={PURCHASE_ORDER_STEPS} filled={filled} />
    </InfoRow>
  );
}

/** A line's box, named for its product. */
export function PurchaseOrderLineBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <BlueBorderedContainer margin="6px 0">
      <Box component="article" aria-label={label} sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        {children}
      </Box>
    </BlueBorderedContainer>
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
