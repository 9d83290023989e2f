/*
 * Draws one vendor ledger line as date, purchase, payment and balance, in equal cells with
 * dividers between them. The view model decides which amount and colour each column shows for the
 * line. The balance and both tap handlers are supplied by the caller.
 */
import Box from '@mui/material/Box';
import type { LedgerDetail } from '@/models/ledger';
import { Utilities } from '@/utils/utilities';
import { LedgerDetailViewModel } from '@/view_models/ledger_detail_view_model';
import { LedgerTableCell, MyVerticalDivider } from '@/views/web/screens/widgets/custom_widgets';

/**
 * The defaults stand after the spread on purpose: a `centred` left undefined would otherwise
 * override them. So an absent value gives a centred cell without indent, and false gives an
 * indented one that isn't centred.
 */
function Cell(props: { text: string; centred?: boolean; cellColor?: number; fontSize?: number; onTap?: () => void }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
      <LedgerTableCell {...props} centred={props.centred ?? true} indented={props.centred === false} />
    </Box>
  );
}

/** One row of a vendor's phone ledger: date, purchase (or credit note), payment (or purchase return), and the balance. */
export function LedgerDetailCard({ ledgerDetail, balance, onTapPayment, onTapPurchase }: { ledgerDetail: LedgerDetail; balance: number; onTapPayment: () => void; onTapPurchase: () => void }) {
  const row = new LedgerDetailViewModel(ledgerDetail);
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      <Cell text={row.getFormattedDate()} fontSize={10} centred={false} />
      <MyVerticalDivider />
      <Cell text={row.getPurchaseColumnValue()} cellColor={row.getPurchaseColumnCellColor()} onTap={onTapPurchase} />
      <MyVerticalDivider />
      <Cell text={row.getPaymentColumnValue()} cellColor={row.getPaymentColumnCellColor()} onTap={onTapPayment} />
      <MyVerticalDivider />
      <Cell text={Utilities.formatAmount(balance)} />
    </Box>
  );
}
