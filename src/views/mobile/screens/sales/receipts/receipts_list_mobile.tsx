import { useState } from 'react';
import { AppDateUtils } from '@/utils/app_date_utils';
import { ReceiptsListPage, type LoadReceipts } from './receipts_list_page';

const loadReceipts: LoadReceipts = (viewModel, startDate, endDate, page) =>
  viewModel.getReceipts(viewModel.getReceiptsUrlParameters(startDate, endDate, page), { firstPage: page === 1 });

/** Every receipt the signed-in role may see, for a period (this month unless chosen). */
export function ReceiptsListMobile() {
  const [period] = useState(() => ({
    startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(),
    endDate: AppDateUtils.getCurrentDateServerDateFormt(),
  }));
  return <ReceiptsListPage load={loadReceipts} startDate={period.startDate} endDate={period.endDate} datesShown={false} />;
}
