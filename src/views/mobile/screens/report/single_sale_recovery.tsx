import Box from '@mui/material/Box';
import type { SaleRecovery } from '@/models/sale_recovery';
import { TEXT_LATO_REGULAR_10 } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { LedgerTableCell, MyVerticalDivider } from '@/views/web/screens/widgets/custom_widgets';

/** One heading of the report's table, a third of the width, with a divider after all but the last. */
export function ReportCell({ text, last = false, bold = false }: { text: string; last?: boolean; bold?: boolean }) {
  return (
    <Box
      sx={{
        ...TEXT_LATO_REGULAR_10,
        fontWeight: bold ? 700 : 400,
        flex: 2,
        minWidth: 0,
        p: '8px 4px',
        textAlign: 'center',
        borderRight: last ? 'none' : '1px solid',
        borderColor: 'halvorn.divider',
      }}
    >
      {text}
    </Box>
  );
}

/** A third of a day's row. */
function DayCell({ text }: { text: string }) {
  return (
    <Box role="cell" sx={{ flex: 2, minWidth: 0, display: 'flex' }}>
      <LedgerTableCell text={text} centred indented={false} />
    </Box>
  );
}

/** One day of the date-wise report: the day, its sale and its recovery, in the ledgers' cells. */
export function SingleSaleRecovery({ row }: { row: SaleRecovery }) {
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', borderBottom: '1px solid', borderColor: 'halvorn.divider' }}>
      <DayCell text={Utilities.convertServerDateFormatToShortDateFormat(row.date)} />
      <MyVerticalDivider />
      <DayCell text={Utilities.formatNumAmount(row.shopSale)} />
      <MyVerticalDivider />
      <DayCell text={Utilities.formatNumAmount(row.shopRecovery)} />
    </Box>
  );
}
