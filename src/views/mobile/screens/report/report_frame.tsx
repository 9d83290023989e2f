// The frame the phone period reports share: toolbar with back, the date filter, then the body.

import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { AppDateUtils } from '@/utils/app_date_utils';
import type { PagedList } from '@/view_models/support/paged_list';
import type { ReportPeriod } from '@/view_models/support/report_period';
import { usePagedList, type UsePagedListOptions } from '@/view_models/support/use_paged_list';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { MyToolbar } from '@/views/widgets/my_toolbar';

/**
 * A period report's list, starting as the current month to date: page 1 on opening,
 * `search` starts again at page 1 of the new dates, later pages keep the dates.
 */
export function useReportList<T>(list: PagedList<T, ReportPeriod>, options: Omit<UsePagedListOptions<ReportPeriod>, 'query'> = {}) {
  const [period, setPeriod] = useState<ReportPeriod>(() => ({
    startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(),
    endDate: AppDateUtils.getCurrentDateServerDateFormt(),
  }));
  const screen = usePagedList(list, { ...options, query: () => period });
  return {
    period,
    list: screen,
    search(startDate: string, endDate: string) {
      const dates = { startDate, endDate };
      setPeriod(dates);
      screen.search(dates);
    },
  };
}

export function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px', textAlign: 'center' }}>{children}</Box>;
}

export function ReportFrame({
  title,
  onBack,
  period,
  onSearch,
  children,
}: {
  title: string;
  onBack: () => void;
  period: ReportPeriod;
  onSearch: (startDate: string, endDate: string) => void;
  children: ReactNode;
}) {
  // The browser's back and the title arrow do what the toolbar's Back does, resets included.
  useBackHandler(onBack);
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box', gap: '8px' }}>
        <MyToolbar title={title} leftView={<BackButtonWidget onTap={onBack} />} />
        <Box sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
          <DateRangePicker initialStartDate={period.startDate} initialEndDate={period.endDate} onSearch={onSearch} />
        </Box>
        {children}
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
