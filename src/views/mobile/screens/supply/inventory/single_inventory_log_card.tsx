import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { realText } from '@/models/number_text';
import type { InventoryLog } from '@/models/stock_inventory';
import { argbToCss } from '@/utils/app_colors';
import { InventoryLogViewModel, type LedgerFamily } from '@/view_models/inventory_log_view_model';
import { MyVerticalDivider } from '@/views/web/screens/widgets/custom_widgets';

/** The colours of sale-return quantities: in the in cell and in the out cell. */
export const RETURN_IN_COLOR = 0xffedbf1b;
export const RETURN_OUT_COLOR = 0xffd6481c;

/** A cell of the row; a highlighted one is filled with `fill` and written in white. */
function Cell({ children, onTap, label, fill }: { children: ReactNode; onTap?: () => void; label?: string; fill?: number }) {
  return (
    <Box
      role={onTap ? 'button' : undefined}
      aria-label={label}
      onClick={onTap}
      sx={{
        flex: 2,
        minWidth: 0,
        py: '8px',
        textAlign: 'center',
        fontSize: 12,
        cursor: onTap ? 'pointer' : 'auto',
        ...(fill === undefined ? {} : { bgcolor: argbToCss(fill), color: 'common.white' }),
      }}
    >
      {children}
    </Box>
  );
}

/** One ledger row on the phone: date, the in and out quantities (each tappable) and the balance after it. */
export function SingleInventoryLogCard({
  log,
  family,
  balance,
  onIn,
  onOut,
}: {
  log: InventoryLog;
  family: LedgerFamily;
  balance: number;
  onIn: () => void;
  onOut: () => void;
}) {
  const row = new InventoryLogViewModel(log);
  const customer = family === 'customer';
  const inText = customer ? row.getStockInColumnValueForCustomer() : row.getStockInColumnValue();
  const outText = customer ? row.getStockOutColumnValueForCustomer() : row.getStockOutColumnValue();
  // Each ledger marks the return of its own in and out side, whatever the value falls back to.
  const inIsReturn = family === 'subDistributor' ? log.saleReturnDsf > 0 : log.saleReturnSubDistributor > 0;
  const outIsReturn = family === 'subDistributor' ? log.saleReturnSubDistributor > 0 : log.saleReturnCustomer > 0;
  return (
    <Box component="li" aria-label={`ledger row ${log.id}`} sx={{ listStyle: 'none', display: 'flex', alignItems: 'center', borderBottom: '1px solid', borderColor: 'halvorn.divider' }}>
      <Box sx={{ flex: 2, minWidth: 0, pl: '10px', fontSize: 10 }}>{row.getFormattedDate()}</Box>
      <MyVerticalDivider />
      <Cell label="In" onTap={onIn} fill={inIsReturn ? RETURN_IN_COLOR : undefined}>{inText}</Cell>
      <MyVerticalDivider />
      <Cell label="Out" onTap={onOut} fill={outIsReturn ? RETURN_OUT_COLOR : undefined}>{outText}</Cell>
      <MyVerticalDivider />
      <Cell label="Remaining">{realText(balance)}</Cell>
    </Box>
  );
}
