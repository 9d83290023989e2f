import Box from '@mui/material/Box';
import type { SaleRecovery } from '@/models/sale_recovery';
import { TEXT_LATO_REGULAR_10 } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';

/** One cell of the report's rows, a third of the width, with a divider after all but the last. */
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

/** One day of the date-wise report: the day, its sale and its recovery. */
export function SingleSaleRecovery({ row }: { row: SaleRecovery }) {
  return (
    <Box role="row" sx={{ display: 'flex', borderBottom: '1px solid', borderColor: 'halvorn.divider' }}>
      <ReportCell text={Utilities.convertServerDateFormatToShortDateFormat(row.date)} />
      <ReportCell text={Utilities.formatNumAmount(row.shopSale)} />
      <ReportCell text={Utilities.formatNumAmount(row.shopRecovery)} last />
    </Box>
  );
}
