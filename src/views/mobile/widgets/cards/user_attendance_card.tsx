/*
 * Provides the building blocks of an attendance row and the card for the user's own days.
 * AttendancePanel is the outer frame and AttendanceTimes the three labelled columns;
 * UserAttendanceCard puts the times and the status chip inside the panel and adds the caller's
 * menu at the end. All values arrive as ready-made strings, and nothing here formats or checks
 * them.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useLocalizations } from '@/platform/localizations';
import { englishOrArabic } from '@/utils/localized_text';
import { StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { VerticalKeyValueMob } from '@/views/widgets/label_value';

/** Date, check-in and check-out, each a label over its value. */
export function AttendanceTimes({ date, checkIn, checkOut }: { date: string; checkIn: string; checkOut: string }) {
  const language = useLocalizations();
  const t = (en: string, ar: string) => englishOrArabic(language, en, ar);
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', columnGap: '8px' }}>
      <VerticalKeyValueMob keyText={t('Date', 'التاريخ')} value={date} />
      <VerticalKeyValueMob keyText={t('Check-in', 'تسجيل الوصول')} value={checkIn} />
      <VerticalKeyValueMob keyText={t('Check-out', 'تسجيل الخروج')} value={checkOut} />
    </Box>
  );
}

/** The panel of one attendance day. */
export function AttendancePanel({ children, label }: { children: ReactNode; label: string }) {
  // Rendered as a div because a card may place a menu button inside, and HTML does not allow a
  // button within a button. The width gives up 12 px for the 6 px margin on either side.
  return (
    <ButtonBase
      component="div"
      aria-label={label}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', width: 'calc(100% - 12px)', m: '6px', p: '10px', textAlign: 'start', borderRadius: '10px', backgroundColor: 'rgba(255,255,255,0.5)' }}
    >
      {children}
    </ButtonBase>
  );
}

/** One of the user's own attendance days, with its row menu. */
export function UserAttendanceCard({
  date,
  status,
  statusColor,
  checkIn,
  checkOut,
  menu,
}: {
  date: string;
  status: string;
  statusColor: number;
  checkIn: string;
  checkOut: string;
  /**
   * Placed after the box that takes all free width, which pushes it to the right edge.
   */
  menu: ReactNode;
}) {
  return (
    <AttendancePanel label={`attendance ${date}`}>
      {/* One row: the times give way first, so the chip keeps its 200 px in the free space. */}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: '0 1 auto', minWidth: 0 }}>
          <AttendanceTimes date={date} checkIn={checkIn} checkOut={checkOut} />
        </Box>
        <Box sx={{ flex: '1 0 auto', display: 'flex', justifyContent: 'flex-start' }}>
          <StatusWidgetMob status={status} color={statusColor} minWidth={200} />
        </Box>
      </Box>
      {menu}
    </AttendancePanel>
  );
}
