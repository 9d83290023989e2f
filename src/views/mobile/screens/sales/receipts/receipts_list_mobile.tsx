import { useState } from 'react';
import { AppDateUtils } from '@/utils/app_date_utils';
import { ReceiptsListPage } from './receipts_list_page';

/** Every receipt the signed-in role may see, for a period (this month unless chosen). */
export function ReceiptsListMobile() {
  const [period] = useState(() => ({
    startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(),
    endDate: AppDateUtils.getCurrentDateServerDateFormt(),
  }));
  return <ReceiptsListPage startDate={period.startDate} endDate={period.endDate} datesShown={false} />;
}
