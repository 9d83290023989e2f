import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { realText } from '@/models/number_text';
import type { InventoryLog } from '@/models/stock_inventory';
import { InventoryLogViewModel, type LedgerFamily } from '@/view_models/inventory_log_view_model';
import { LedgerTableCell, MyVerticalDivider } from '@/views/web/screens/widgets/custom_widgets';

/** The colours of sale-return quantities: in the in cell and in the out cell. */
export const RETURN_IN_COLOR = 0xffedbf1b;
export const RETURN_OUT_COLOR = 0xffd6481c;

/** The four cells share the row alike. */
function Cell({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 2, minWidth: 0, display: 'flex' }}>{children}</Box>;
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
      <Cell>
        <LedgerTableCell text={row.getFormattedDate()} centred={false} indented fontSize={10} />
      </Cell>
      <MyVerticalDivider />
      <Cell>
        <LedgerTableCell label="In" text={inText} centred indented={false} onTap={onIn} cellColor={inIsReturn ? RETURN_IN_COLOR : undefined} />
      </Cell>
      <MyVerticalDivider />
      <Cell>
        <LedgerTableCell label="Out" text={outText} centred indented={false} onTap={onOut} cellColor={outIsReturn ? RETURN_OUT_COLOR : undefined} />
      </Cell>
      <MyVerticalDivider />
      <Cell>
        <LedgerTableCell label="Remaining" text={realText(balance)} centred indented={false} />
      </Cell>
    </Box>
  );
}
