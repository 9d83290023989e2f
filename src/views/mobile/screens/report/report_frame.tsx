// The frame the phone period reports share: toolbar with back, the date filter, then the body.

import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { AppDateUtils } from '@/utils/app_date_utils';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { MyToolbar } from '@/views/widgets/my_toolbar';

export interface ReportPeriod {
  readonly startDate: string;
  readonly endDate: string;
  /** The last page asked for. */
  readonly page: number;
}

/**
 * The report's period, starting as the current month to date at page 1: `search` resets the
 * report and loads page 1 of the new dates, `nextPage` loads the page after the last.
 */
export function useReportPeriod(load: (startDate: string, endDate: string, page: number) => void, reset: () => void) {
  const [period, setPeriod] = useState<ReportPeriod>(() => ({
    startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(),
    endDate: AppDateUtils.getCurrentDateServerDateFormt(),
    page: 1,
  }));
  return {
    period,
    search(startDate: string, endDate: string) {
      reset();
      setPeriod({ startDate, endDate, page: 1 });
      load(startDate, endDate, 1);
    },
    nextPage() {
      const page = period.page + 1;
      setPeriod({ ...period, page });
      load(period.startDate, period.endDate, page);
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
