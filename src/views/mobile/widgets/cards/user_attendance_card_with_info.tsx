/*
 * Lays out an attendance day with a picture on the left and, beside it, the name and status chip
 * above the three time columns. It reuses the panel and times of the user's own card but has no
 * menu.
 */
import Box from '@mui/material/Box';
import { StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { AttendancePanel, AttendanceTimes } from './user_attendance_card';

/** One attendance day of someone, with the person's picture and name. */
export function UserAttendanceCardWithInfo({
  userName,
  date,
  status,
  statusColor,
  imageUrl,
  checkIn,
  checkOut,
}: {
  userName: string;
  date: string;
  status: string;
  statusColor: number;
  imageUrl: string;
  checkIn: string;
  checkOut: string;
}) {
  // The label includes the name because several people can have a row for the same date. A long
  // name is cut with an ellipsis; its minWidth of 0 lets it shrink so the chip stays on the line.
  return (
    <AttendancePanel label={`attendance ${userName} ${date}`}>
      <CurvedCornersImageWidget imageUrl={imageUrl} width={45} height={50} cornerRadius={10} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ fontWeight: 700, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{userName}</Box>
          <StatusWidgetMob status={status} color={statusColor} />
        </Box>
        <AttendanceTimes date={date} checkIn={checkIn} checkOut={checkOut} />
      </Box>
    </AttendancePanel>
  );
}
