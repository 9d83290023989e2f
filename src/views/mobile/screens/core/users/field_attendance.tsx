import { useState, type ReactNode } from 'react';
import type { BuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { Utilities } from '@/utils/utilities';
import { isOpenForCheckOut, type FieldDashboardViewModel } from '@/view_models/field_dashboard_view_model';
import { ApprovalDialogMob } from '@/views/mobile/widgets/dialogs/approval_dialog_mob';
import { ElevatedActionButton } from '@/views/web/screens/widgets/elevated_action_button';
import { runWithLoader } from '@/utils/run_with_loader';
import { lazyPage } from '@/utils/page_helpers';

// Most starts find the day marked: the mark dialog's code (its drop-down among it) comes only
// when the answer says it will show.
const AttendanceDialogMob = lazyPage(() => import('@/views/mobile/widgets/dialogs/attendance/attendance_dialog_mob').then((m) => m.AttendanceDialogMob));

/** The texts of a dashboard's check-out button and of its confirmation, and the button's colour. */
export interface CheckOutTexts {
  button: string;
  confirm: string;
  cancel: string;
  color?: number;
}

/** The ASM's, ASE's and DSF's check-out button and confirmation, in English under both locales. */
export const FIELD_CHECK_OUT: CheckOutTexts = { button: 'Checkout', confirm: 'Yes', cancel: 'No', color: 0xfffa6b6b };

/**
 * Today's holiday and attendance: the loader, the holiday check (a holiday stops there), the
 * attendance check, the attendance dialog when nothing is marked (a marking, whatever its
 * status, shows the check-out button), then the check-out button's state. A failure closes the loader and lists itself in the error sheet.
 */
export async function runOpeningAttendanceFlow(
  context: BuildContext,
  viewModel: FieldDashboardViewModel,
  setCheckOut: (shown: boolean) => void,
): Promise<void> {
  const checked = await runWithLoader(
    context,
    'Loading...',
    async () => {
      await viewModel.getTodayHoliday();
      if (viewModel.onHoliday) return false;
      await viewModel.getTodayAttendance();
      // Under the loader, so the dialog shows whole; a failed load shows in the dialog.
      if (viewModel.loadedAttendance.id === 0) await AttendanceDialogMob.preload().catch(() => {});
      return true;
    },
    // The view model writes the console lines its calls own.
    { failure: 'sheet', onFailure: () => undefined },
  );
  if (checked !== true) return;
  if (viewModel.loadedAttendance.id === 0) {
    MyAlertDialog.showAlertDialog(context, () => (
      <AttendanceDialogMob viewModel={viewModel} onMarked={() => setCheckOut(true)} />
    ));
  }
  setCheckOut(isOpenForCheckOut(viewModel.loadedAttendance));
}

/** Confirms, checks out under the loader, then hides the button and shows the answer's message. */
export function openCheckOut(context: BuildContext, viewModel: FieldDashboardViewModel, texts: CheckOutTexts, setCheckOut: (shown: boolean) => void): void {
  MyAlertDialog.showAlertDialog(context, () => (
    <ApprovalDialogMob
      confirmText={texts.confirm}
      cancelText={texts.cancel}
      onConfirm={async () => {
        const checkedOut = await runWithLoader(
          context,
          'Loading...',
          async () => {
            await viewModel.checkout();
            return true;
          },
          { failure: 'sheet', onFailure: () => undefined },
        );
        if (checkedOut === undefined) return;
        setCheckOut(false);
        Utilities.showSuccessToastMessage(context, viewModel.message);
      }}
    />
  ));
}

/**
 * The field dashboards' attendance: runs the opening flow once after the first frame, and
 * gives the check-out button (or nothing) for the title bar and a way to run the flow again.
 */
export function useFieldAttendance(
  context: BuildContext,
  viewModel: FieldDashboardViewModel,
  texts: CheckOutTexts,
): { checkOutButton: ReactNode; runAgain: () => Promise<void> } {
  const [checkOut, setCheckOut] = useState(false);
  useOnOpen(() => void runOpeningAttendanceFlow(context, viewModel, setCheckOut));
  const checkOutButton = checkOut ? (
    <ElevatedActionButton text={texts.button} backgroundColor={texts.color ?? 0xff000000} onTap={() => openCheckOut(context, viewModel, texts, setCheckOut)} />
  ) : null;
  return { checkOutButton, runAgain: () => runOpeningAttendanceFlow(context, viewModel, setCheckOut) };
}
