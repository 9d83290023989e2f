/*
 * Holds what the phone attendance lists have in common: the paging hook bound to one kind of list,
 * the card of a row, and the frame around them. A page calls the hook, hands its result to the
 * frame, and receives the finished rows through a render function to place in its own layout. The
 * rows live in the view model and not in the page, so the frame empties them on the way out.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Attendance } from '@/models/attendance';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import type { QueryMap } from '@/services/base_service';
import { AttendanceExtensionFuctions } from '@/utils/extentions/visit_extentions';
import { generateErrorResponse } from '@/utils/error_messages';
import type { AttendanceListKind, AttendanceListViewModel } from '@/view_models/attendance_list_view_model';
import { usePagedList, type PagedListScreen } from '@/view_models/support/use_paged_list';
import type { AttendanceQuery } from '@/view_models/attendance_list_view_model';
import { UserAttendanceCardWithInfo } from '@/views/mobile/widgets/cards/user_attendance_card_with_info';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';

/** A phone attendance list of one kind, opened at page 1 of a reset list. */
export function useAttendanceList(viewModel: AttendanceListViewModel, kind: AttendanceListKind, filters: () => QueryMap = () => ({})): PagedListScreen<Attendance, AttendanceQuery> {
  return usePagedList(viewModel.list, {
    // The filters come as a function and are read when the hook asks for its query, not when the
    // hook is set up. Without filters, the own list asks for { kind: 'own', filters: {} }.
    query: () => ({ kind, filters: filters() }),
    reset: () => viewModel.reset(),
  });
}

/** The card of someone's attendance day. */
export function attendanceCardWithInfo(row: Attendance, context: ReturnType<typeof useBuildContext>, index: number) {
  // An employee may have no user. Name and picture then fall back to empty strings, while date,
  // status and times still come from the row.
  const user = row.employee.user;
  return (
    <UserAttendanceCardWithInfo
      key={`${row.id}-${index}`}
      userName={user ? AttendanceExtensionFuctions.getUserName(row) : ''}
      date={AttendanceExtensionFuctions.getShortAttendanceDate(row)}
      status={AttendanceExtensionFuctions.getAttendanceStatuses(row, context)}
      statusColor={AttendanceExtensionFuctions.getAttendanceStatusColor(row)}
      imageUrl={user?.image ?? ''}
      checkIn={AttendanceExtensionFuctions.getCheckInTime(row)}
      checkOut={AttendanceExtensionFuctions.getCheckOutTime(row)}
    />
  );
}

/**
 * The frame of the phone attendance lists: title bar whose "Back" empties the shared list,
 * an optional filter, and the body by the list's state.
 */
export function AttendanceListFrame({
  title,
  viewModel,
  list,
  initializing,
  empty,
  filter,
  rowGap = false,
  children,
}: {
  title: string;
  viewModel: AttendanceListViewModel;
  list: PagedListScreen<Attendance, AttendanceQuery>;
  /**
   * Text for the 'initial' state; the 'loading' state shows a spinner instead.
   */
  initializing: string;
  /** What an empty list shows; the framed rows when not given. */
  empty?: ReactNode;
  filter?: ReactNode;
  /** A 10-px gap after each card (the managers' lists). */
  rowGap?: boolean;
  /**
   * Also called with zero rows when the list is empty and `empty` is not given, so it must cope
   * with that. It may ignore the rows and draw its own, as the user's own list does.
   */
  children: (rows: ReactNode) => ReactNode;
}) {
  const context = useBuildContext();
  // Resets before popping, so the page underneath comes back to a list that is already cleared.
  const back = () => {
    viewModel.reset();
    Navigator.pop(context);
  };
  // The browser's back empties the shared list too, as the title bar's Back does.
  useBackHandler(back);
  // With rowGap the Box is the direct child of the list, so it has to carry the key itself; the
  // key set inside attendanceCardWithInfo counts only when the cards are direct children.
  const rows = (
    <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
      {list.items.map((row, index) =>
        rowGap ? (
          <Box key={`${row.id}-${index}`} sx={{ pb: '10px' }}>
            {attendanceCardWithInfo(row, context, index)}
          </Box>
        ) : (
          attendanceCardWithInfo(row, context, index)
        ),
      )}
    </MyPagination>
  );
  let body: ReactNode;
  // An empty list reaches the last branch only when `empty` is undefined. Passing null counts as
  // given and shows a blank centred box instead of the rows.
  if (list.state === 'initial') body = <Centred>{initializing}</Centred>;
  else if (list.state === 'loading') body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (list.state === 'error') body = <Centred>{generateErrorResponse(list.error)}</Centred>;
  else if (list.state === 'empty' && empty !== undefined) body = <Centred>{empty}</Centred>;
  else body = children(rows);
  // The column is as high as the viewport. In the body, flex 1 with minHeight 0 takes just the
  // height left under the bar and the filter, instead of growing with the rows.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar
          title={title}
          leftView={<BackButtonWidget onTap={back} />}
        />
        {filter}
        <Box component="section" aria-label={title} sx={{ flex: 1, minHeight: 0, mt: '8px' }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/** The bordered panel of the rows. */
export function RowsPanel({ children }: { children: ReactNode }) {
  // Full height carries the border down to the bottom of the section even with few rows or none.
  return <Box sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>{children}</Box>;
}

export function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>{children}</Box>;
}
