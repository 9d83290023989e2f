/*
 * Shows attendance records as a table that loads one page at a time. Opening the screen loads page
 * 1; choosing a page stores its number here and asks the view model for that page, whose response,
 * records and total count then decide what the body draws. The page number lives in this component
 * while the records live in the view model, so both have to be changed together.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Attendance } from '@/models/attendance';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AttendanceExtensionFuctions } from '@/utils/extentions/visit_extentions';
import { AttendanceListViewModel } from '@/view_models/attendance_list_view_model';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { WideGridPage } from '@/views/web/widgets/wide_rows_panel';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';

/**
 * Seven tracks shared by the headings and the rows. Both must supply seven cells, which is why
 * empty boxes fill the first heading and the last cell; dropping one would shift the columns after
 * it out of line.
 */
const COLUMNS = { display: 'grid', gridTemplateColumns: '50px 2fr 2fr 2fr 2fr 2fr 1fr', alignItems: 'center', columnGap: '8px' } as const;

/** "Attendance List": every user's attendance days, 20 a page. */
export function AllUsersAttendanceListWeb() {
  const list = useViewModel(AttendanceListViewModel);
  const [page, setPage] = useState(1);

  // Nothing awaits this call, so without the catch a failed load would also surface as an
  // unhandled promise rejection.
  const load = (pageNumber: number) => {
    // A failure stays in the list's state, which the body shows.
    list.getAllUsersAttendanceWeb(pageNumber).catch(() => undefined);
  };
  useOnOpen(() => load(1));

  // The role and label make the grid line a named table row for assistive technology, and the
  // tests find rows by that same name. A user without a picture passes an empty image name.
  const row = (attendance: Attendance) => (
    <Box key={attendance.id}>
      <Box sx={{ ...COLUMNS, py: '8px' }} role="row" aria-label={`attendance ${AttendanceExtensionFuctions.getUserName(attendance)}`}>
        <CustomCircleImageWeb imageUrl={attendance.employee.user?.image ?? ''} />
        <Typography>{AttendanceExtensionFuctions.getUserName(attendance)}</Typography>
        <Typography>{AttendanceExtensionFuctions.getShortAttendanceDate(attendance)}</Typography>
        <Typography>{AttendanceExtensionFuctions.getCheckInTime(attendance)}</Typography>
        <Typography>{AttendanceExtensionFuctions.getCheckOutTime(attendance)}</Typography>
        <Box>
          <StatusWidget
            // The page's texts stay English in every language, its status names too.
            status={AttendanceExtensionFuctions.getAttendanceStatuses(attendance, null)}
            color={AttendanceExtensionFuctions.getAttendanceStatusColor(attendance)}
          />
        </Box>
        <Box />
      </Box>
      <HorizontalListDivider />
    </Box>
  );

  // The body has three outcomes once loaded. A total of 0 shows the message alone; a total of 41
  // with no records on this page shows the message above the page bar; otherwise the records are
  // listed above the bar. A failed load shows one fixed text whatever the error was.
  return (
    <WideGridPage
      title="Attendance List"
      columns={COLUMNS}
      headings={
        <>
          <Box />
          <TableColumnHeadingText text="User Name" />
          <TableColumnHeadingText text="Date" />
          <TableColumnHeadingText text="Check_in" />
          <TableColumnHeadingText text="Check_out" />
          <TableColumnHeadingText text="Status" />
          <Box />
        </>
      }
      response={list.apiResponse}
      failure={() => 'Please Try Again'}
      loaded={() =>
        list.totalCount === 0 ? (
          <DataNotFoundWeb message="Data not found..." />
        ) : (
          <>
            {/* A page answered empty while others hold rows: the bar stays, so the user can move on. */}
            {list.attendanceRecords.length === 0 ? <DataNotFoundWeb message="Data not found..." /> : list.attendanceRecords.map(row)}
            <Box sx={{ height: '20px' }} />
            <WebPagination
              currentPage={page}
              pageCount={list.getPageCount()}
              onPage={(chosen) => {
                // The bar moves to the chosen page at once, before the answer arrives. The number
                // is passed to load directly because the page state of this render still holds the
                // old value.
                setPage(chosen);
                load(chosen);
              }}
            />
          </>
        )
      }
    />
  );
}
