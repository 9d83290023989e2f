/*
 * Shows the signed-in user's own attendance days under their name and picture, with a menu on each
 * row for changing the status. "Edit" opens a dialog on the very row object the list holds. The
 * dialog reports its result through callbacks, and the page waits for it to close before keeping
 * or restoring the status and drawing again. The page ignores the frame's finished rows and draws
 * its own cards, because these carry the menu.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useReducer, useState } from 'react';
import type { Attendance } from '@/models/attendance';
import { useBuildContext } from '@/platform/build_context';
import { showDialog } from '@/platform/navigation/popups';
import { useViewModel } from '@/platform/view_model_registry';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { getErrorMessages } from '@/utils/error_messages';
import { AttendanceExtensionFuctions } from '@/utils/extentions/visit_extentions';
import { englishOrArabic } from '@/utils/localized_text';
import { Utilities } from '@/utils/utilities';
import { AttendanceListViewModel } from '@/view_models/attendance_list_view_model';
import { AttendanceViewModel } from '@/view_models/attendance_view_model';
import { UserAttendanceCard } from '@/views/mobile/widgets/cards/user_attendance_card';
import { AttendanceDialogMob } from '@/views/mobile/widgets/dialogs/attendance/attendance_dialog_mob';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { MENU_ENTRY_SX } from '@/views/widgets/row_popup_menu';
import { AttendanceListFrame, Centred, useAttendanceList } from './attendance_list_frame';

/** Today's row, before its check-out, may change its status. */
export function canEditAttendance(row: Attendance, today: string = Utilities.getCurrentDate()): boolean {
  // The dates are compared as text, so both must have the same form, such as '27 December, 2026'.
  // If that is today, a row created on the 26th is refused, and so is one from the 27th with a
  // check-out at 17:00. The check-out must be exactly an empty string to count as absent.
  return AttendanceExtensionFuctions.getServerAttendanceDate(row) === today && row.checkOutTime === '';
}

/**
 * The anchor element doubles as the open flag: null means closed, and a click stores the button it
 * came from. The menu opens on a row that cannot be edited too, but its entry is disabled.
 */
function RowMenu({ enabled, label, onEdit }: { enabled: boolean; label: string; onEdit: () => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label="row menu" onClick={(event) => setAnchor(event.currentTarget)} sx={{ color: 'common.black' }}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          disabled={!enabled}
          sx={MENU_ENTRY_SX}
          onClick={() => {
            // Closes the menu first, so it does not stay open beneath the dialog that onEdit
            // brings up.
            setAnchor(null);
            onEdit();
          }}
        >
          {label}
        </MenuItem>
      </Menu>
    </>
  );
}

/** The signed-in user's own attendance days; today's status may be changed with "Edit". */
export function UserAttendanceListMob() {
  const context = useBuildContext();
  const t = (en: string, ar: string) => englishOrArabic(context, en, ar);
  const viewModel = useViewModel(AttendanceListViewModel);
  const list = useAttendanceList(viewModel, 'own');
  // Statuses are changed in place on the row objects, which React cannot notice; raising this
  // counter forces the redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const edit = async (row: Attendance) => {
    // Must be read before the dialog opens, since the dialog changes this same object.
    const before = row.status;
    // Tells three endings apart: updated, failed with an error, or still undefined when the dialog
    // was closed without a result. With status 1 before and 4 picked, only an update keeps 4; the
    // other two go back to 1, and only a failure lists errors.
    let outcome: { updated: true } | { updated: false; error: unknown } | undefined;
    // A tap outside never closes it, the back does; the list awaits its closing.
    await showDialog(
      context,
      () => (
        <AttendanceDialogMob
          isUpdate
          viewModel={new AttendanceViewModel(row)}
          onUpdated={() => (outcome = { updated: true })}
          onUpdateError={(error) => (outcome = { updated: false, error })}
        />
      ),
      { barrierDismissible: false, closesOnBack: true },
    );
    // The dialog writes the pick into the row; a failed or abandoned change puts it back.
    if (outcome?.updated !== true) row.status = before;
    // Comes after the status is settled, so the card is drawn with the final value.
    rebuild();
    // The page may have gone while the dialog was awaited, so the sheet opens only if the context
    // is still mounted.
    if (outcome?.updated === false && context.mounted) void BottomErrorsSheet.showBottomErrorSheet(context, getErrorMessages(outcome.error));
  };

  const title = t('Attendance', 'الحضور');
  // Taken from the view model and not from a row, so the header does not depend on there being
  // rows; a missing user gives a blank name and picture.
  const user = viewModel.employee.user;
  // No `empty` is passed, so the frame calls the function below for an empty list as well, and the
  // header stays above the "data not found" text.
  return (
    <AttendanceListFrame title={title} viewModel={viewModel} list={list} initializing="Initializing...">
      {() => (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', gap: '8px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px', borderRadius: '10px', backgroundColor: 'common.white' }}>
            <CurvedCornersImageWidget imageUrl={user?.image ?? ''} width={45} height={50} cornerRadius={10} />
            <Box sx={{ fontWeight: 700 }}>{user?.fullName ?? ''}</Box>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
            <Box sx={{ fontWeight: 700, p: '8px' }}>{title}</Box>
            <Box sx={{ flex: 1, minHeight: 0 }}>
              {list.items.length === 0 ? (
                <Centred>{englishOrArabic(context, 'data not found...', 'البيانات غير موجودة...')}</Centred>
              ) : (
                <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
                  {list.items.map((row, index) => (
                    <UserAttendanceCard
                      key={`${row.id}-${index}`}
                      date={AttendanceExtensionFuctions.getShortAttendanceDate(row)}
                      status={AttendanceExtensionFuctions.getAttendanceStatuses(row, context)}
                      statusColor={AttendanceExtensionFuctions.getAttendanceStatusColor(row)}
                      checkIn={AttendanceExtensionFuctions.getCheckInTime(row)}
                      checkOut={AttendanceExtensionFuctions.getCheckOutTime(row)}
                      menu={<RowMenu enabled={canEditAttendance(row)} label={t('Edit', 'تعديل')} onEdit={() => void edit(row)} />}
                    />
                  ))}
                </MyPagination>
              )}
            </Box>
          </Box>
        </Box>
      )}
    </AttendanceListFrame>
  );
}
