/*
 * Draws one ledger line as four equal-width cells with dividers between them. Cell texts and
 * colours come from a view model wrapped around the line, while the balance arrives already worked
 * out, because it depends on more than this one line. The two taps are passed straight up to the
 * caller.
 */
import Box from '@mui/material/Box';
import type { LedgerDetail } from '@/models/ledger';
import { Utilities } from '@/utils/utilities';
import { LedgerDetailViewModel } from '@/view_models/ledger_detail_view_model';
import { LedgerTableCell, MyVerticalDivider } from '@/views/web/screens/widgets/custom_widgets';

/**
 * Centring is the default. An explicit false, as on the date cell, also turns on indenting. The
 * zero minimum width lets a cell shrink below its content, so long amounts don't break the equal
 * columns.
 */
function Cell(props: { text: string; centred?: boolean; cellColor?: number; fontSize?: number; onTap?: () => void }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
      <LedgerTableCell {...props} centred={props.centred ?? true} indented={props.centred === false} />
    </Box>
  );
}

/** One row of a shop's phone ledger: date, sale, recovery without receipts, and the balance. */
export function LedgerDetailCard({ ledgerDetail, balance, onTapRecovery, onTapSale }: { ledgerDetail: LedgerDetail; balance: number; onTapRecovery: () => void; onTapSale: () => void }) {
  const row = new LedgerDetailViewModel(ledgerDetail);
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      <Cell text={row.getFormattedDate()} fontSize={10} centred={false} />
      <MyVerticalDivider />
      <Cell text={row.getSaleColumnValue()} cellColor={row.getSaleColumnCellColor()} onTap={onTapSale} />
      <MyVerticalDivider />
      <Cell text={row.getRecoveryColumnValueForShop()} cellColor={row.getRecoveryColumnCellColor()} onTap={onTapRecovery} />
      <MyVerticalDivider />
      <Cell text={Utilities.formatNumAmount(balance)} />
    </Box>
  );
}
