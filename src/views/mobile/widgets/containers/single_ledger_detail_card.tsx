/*
 * Lays out one ledger entry as four equal cells with dividers between them. Texts and cell colours
 * for date, sale and recovery come from a view model wrapped around the entry, while the caller
 * supplies the balance; only the sale and recovery cells react to taps.
 */
import Box from '@mui/material/Box';
import type { LedgerDetail } from '@/models/ledger';
import { LedgerDetailViewModel } from '@/view_models/ledger_detail_view_model';
import { LedgerTableCell, MyVerticalDivider } from '@/views/web/screens/widgets/custom_widgets';

const RULE = 0x4ce3bbab;

// One of the row's four equal columns.
function Cell(props: { text: string; centred?: boolean; cellColor?: number; fontSize?: number; onTap?: () => void }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
      <LedgerTableCell {...props} centred={props.centred ?? true} indented={false} />
    </Box>
  );
}

/** One row of a customer's or sub-distributor's phone ledger: date, sale, recovery and the running balance. */
export function SingleLedgerDetailCard({
  ledgerDetail,
  balance,
  onTapSale,
  onTapRecovery,
}: {
  ledgerDetail: LedgerDetail;
  /**
   * Shown as a whole number with halves going up: 2.5 reads "3" and -2.5 reads "-2".
   */
  balance: number;
  onTapSale: () => void;
  onTapRecovery: () => void;
}) {
  // Built anew on each render, so nothing kept in it would last until the next one.
  const row = new LedgerDetailViewModel(ledgerDetail);
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      <Cell text={row.getFormattedDate()} fontSize={10} centred={false} />
      <MyVerticalDivider color={RULE} />
      <Cell text={row.getSaleColumnValue()} cellColor={row.getSaleColumnCellColor()} onTap={onTapSale} />
      <MyVerticalDivider color={RULE} />
      <Cell
        text={row.getRecoveryColumnValue()}
        cellColor={row.getRecoveryColumnCellColor()}
        onTap={onTapRecovery}
      />
      <MyVerticalDivider color={RULE} />
      <Cell text={String(Math.floor(balance + 0.5))} />
    </Box>
  );
}
