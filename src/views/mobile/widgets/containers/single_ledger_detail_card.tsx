import type { LedgerDetail } from '@/models/ledger';
import { argbToCss, argbWithOpacity } from '@/utils/app_colors';
import { FONT_FAMILY_LATO_REGULAR } from '@/utils/app_const';
import { LedgerDetailViewModel } from '@/view_models/ledger_detail_view_model';
import Box from '@mui/material/Box';

// The ledger cell and divider of the wide layout's shared widgets, in the form this row needs.
function Cell({
  text,
  color,
  onTap,
  fontSize = 11,
  alignLeft = false,
}: {
  text: string;
  color?: number;
  onTap?: () => void;
  fontSize?: number;
  alignLeft?: boolean;
}) {
  const box =
    color === undefined
      ? {}
      : { background: argbToCss(color), color: '#FFFFFF', borderRadius: '2px', margin: '0 4px' };
  return (
    <Box
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      sx={{
        flex: 1,
        padding: '5px 0',
        background: argbWithOpacity(0xfffea18a, 0.1),
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <Box
        sx={{
          fontFamily: FONT_FAMILY_LATO_REGULAR,
          fontWeight: 600,
          fontSize,
          textAlign: alignLeft ? 'left' : 'center',
          color: 'common.black',
          ...box,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

const divider = (
  <Box sx={{ width: '2px', display: 'flex', justifyContent: 'center' }}>
    <Box sx={{ width: '1px', background: argbToCss(0x4ce3bbab) }} />
  </Box>
);

/** One row of a customer's or sub-distributor's phone ledger: date, sale, recovery and the running balance. */
export function SingleLedgerDetailCard({
  ledgerDetail,
  balance,
  onTapSale,
  onTapRecovery,
}: {
  ledgerDetail: LedgerDetail;
  balance: number;
  onTapSale: () => void;
  onTapRecovery: () => void;
}) {
  const row = new LedgerDetailViewModel(ledgerDetail);
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      <Cell text={row.getFormattedDate()} fontSize={9} alignLeft />
      {divider}
      <Cell text={row.getSaleColumnValue()} color={row.getSaleColumnCellColor()} onTap={onTapSale} />
      {divider}
      <Cell
        text={row.getRecoveryColumnValue()}
        color={row.getRecoveryColumnCellColor()}
        onTap={onTapRecovery}
      />
      {divider}
      <Cell text={String(Math.floor(balance + 0.5))} />
    </Box>
  );
}
