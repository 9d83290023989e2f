// What the phone purchase order views share: a line's row of figures, a dispatch's folded
// section with its lines, and the box of the order's totals.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DispatchOrder, DispatchOrderDetail } from '@/models/dispatch_order';
import type { PurchaseOrder } from '@/models/purchase_order';
import { Utilities } from '@/utils/utilities';
import { MyExpansionTile } from '@/views/web/screens/widgets/custom_widgets';

/**
 * Spread by the raw order view into its own panels as well as used whole in `OrderItemsTotals`, so
 * a change here restyles both. Keys written after the spread win over these.
 */
export const panelSx = { bgcolor: 'common.white', borderRadius: '10px', p: '8px' } as const;

/**
 * Draws the pairs in the order given, with values already formatted by the caller. The label
 * doubles as the React key, so two figures in one row must not share a label.
 */
export function Figures({ figures }: { figures: readonly (readonly [label: string, value: string])[] }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      {figures.map(([label, value]) => (
        <Box key={label} sx={{ textAlign: 'center', minWidth: 50 }}>
          <Box sx={{ fontSize: 10, color: 'halvorn.hint' }}>{label}</Box>
          <Box sx={{ fontWeight: 700, fontSize: 12 }}>{value}</Box>
        </Box>
      ))}
    </Box>
  );
}

/** One order line: an optional picture, its name and its figures. */
export function OrderLineRow({
  label,
  name,
  picture,
  figures,
}: {
  label: string;
  name: string;
  /**
   * When left out, nothing is rendered in its place and the row's flex gap adds no empty space
   * before the name.
   */
  picture?: ReactNode;
  figures: readonly (readonly [label: string, value: string])[];
}) {
  // `minWidth: 0` lets a long name shrink and wrap instead of pushing the figures out of the row.
  // The `aria-label` is the name by which tests find the line.
  return (
    <Box component="article" aria-label={label} sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '6px' }}>
      {picture}
      <Box sx={{ flex: 1, minWidth: 0, fontSize: 12, fontWeight: 600 }}>{name}</Box>
      <Figures figures={figures} />
    </Box>
  );
}

/**
 * A dispatch folded under its date, `subtitle` and figures; opened, its lines under "Name",
 * "Total", "Delivered" and "Pending".
 */
export function DispatchSection({
  dispatch,
  label,
  subtitle,
  amount,
  lineName,
}: {
  /**
   * The folded header shows the dispatch's own three quantities; they are not summed from its
   * lines, so the two can differ if the data does.
   */
  dispatch: DispatchOrder;
  label: string;
  subtitle: ReactNode;
  /**
   * Formats the header's figures and the lines' figures alike, so one dispatch never mixes two
   * number styles.
   */
  amount: (value: number) => string;
  lineName: (line: DispatchOrderDetail) => string;
}) {
  // Shared by the heading row and the line rows. These are separate flex boxes, so equal `flex: 1`
  // cells are what keep each figure under its heading; a width changed in one row alone would
  // break the columns.
  const cell = { flex: 1, fontSize: 11, textAlign: 'center' } as const;
  return (
    <MyExpansionTile
      header={
        <Box
          component="section"
          aria-label={label}
          sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', width: '100%' }}
        >
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ fontSize: 12, fontWeight: 600 }}>{dispatch.date}</Box>
            {subtitle}
          </Box>
          <Figures
            figures={[
              ['Total', amount(dispatch.totalQty)],
              ['Delivered', amount(dispatch.deliveredQty)],
              ['Pending', amount(dispatch.pendingQty)],
            ]}
          />
        </Box>
      }
    >
      <Box sx={{ display: 'flex', fontWeight: 700, p: '4px' }}>
        {['Name', 'Total', 'Delivered', 'Pending'].map((heading) => (
          <Box key={heading} sx={cell}>
            {heading}
          </Box>
        ))}
      </Box>
      {dispatch.dispatchDetails.map((line, index) => (
        <Box key={index} sx={{ display: 'flex', p: '4px' }}>
          <Box sx={cell}>{lineName(line)}</Box>
          <Box sx={cell}>{amount(line.totalQty)}</Box>
          <Box sx={cell}>{amount(line.deliveredQty)}</Box>
          <Box sx={cell}>{amount(line.pendingQty)}</Box>
        </Box>
      ))}
    </MyExpansionTile>
  );
}

/** "Items": the order's total, pending and delivered quantities. */
export function OrderItemsTotals({ order }: { order: PurchaseOrder }) {
  // One formatter for all three quantities, which come from the order itself and not from its
  // lines. A total of 20 reads "Total Items 20".
  const quantity = (value: number) => Utilities.formatAmount(value);
  return (
    <Box component="section" aria-label="items" sx={panelSx}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700 }}>
        <span>Items</span>
        <span>{`Total Items ${quantity(order.totalQty)}`}</span>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <span>Pending</span>
        <span>{quantity(order.pendingQty)}</span>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <span>Delivered</span>
        <span>{quantity(order.deliveredQty)}</span>
      </Box>
    </Box>
  );
}
