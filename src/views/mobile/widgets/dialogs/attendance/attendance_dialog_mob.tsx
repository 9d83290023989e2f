import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useRef, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { leaveApp } from '@/platform/leave_app';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { AuthUtils } from '@/utils/auth_utils';
import type { AttendanceViewModel } from '@/view_models/attendance_view_model';
import type { AttendanceMarker } from '@/view_models/field_dashboard_view_model';
import { DropDownMobile, type DropDownEntry } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { ElevatedActionButton } from '@/views/web/screens/widgets/elevated_action_button';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { DecisionDialogLook } from '../decision_dialog_frame';
import { runWithLoader } from '@/utils/run_with_loader';

/** The choices in the order shown; "On Remote" only for an employee. */
export function attendanceStatusChoices(): DropDownEntry[] {
  const choices: DropDownEntry[] = [
    { value: 4, label: 'On Visit' },
    { value: 1, label: 'On Site' },
    { value: 3, label: 'On Leave' },
  ];
  if (AuthUtils.isEmployee()) choices.push({ value: 2, label: 'On Remote' });
  return choices;
}

// The pick goes straight into the record the dialog sends (the dashboard's own).
function pickStatus(viewModel: AttendanceMarker, code: number): void {
  viewModel.todayAttendance.status = code;
}

/** A second back press within this time leaves the app. */
const EXIT_WINDOW_MS = 2000;

/**
 * The mark dialog's back: it never closes the dialog; the first press (or one more than two
 * seconds after the last) shows the exit hint, a second one within two seconds leaves the app.
 */
function BackTwiceToExit() {
  const [hint, setHint] = useState(false);
  const lastPress = useRef<number | null>(null);
  useBackHandler(() => {
    const now = Date.now();
    if (lastPress.current === null || now - lastPress.current > EXIT_WINDOW_MS) {
      lastPress.current = now;
      setHint(true);
      return;
    }
    leaveApp();
  });
  return (
    <Snackbar
      open={hint}
      autoHideDuration={3000}
      onClose={() => setHint(false)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={
        <Box role="status">
          <Box sx={{ fontWeight: 700 }}>Exit app</Box>
          <Box>press again to exit app</Box>
        </Box>
      }
    />
  );
}

export type AttendanceDialogProps =
  | { isUpdate?: false; viewModel: AttendanceMarker; onMarked: () => void }
  | { isUpdate: true; viewModel: AttendanceViewModel; onUpdated: () => void; onUpdateError: (error: unknown) => void };

/**
 * Marks today's attendance (opened by the field dashboards, and not closable without marking)
 * or changes the status of today's row. Texts stay English under every language.
 */
export function AttendanceDialogMob(props: AttendanceDialogProps) {
  const context = useBuildContext();
  const closeThen = useCloseThen();
  const [choices] = useState(attendanceStatusChoices);
  const [status, setStatus] = useState(props.viewModel.todayAttendance.status);
  const [picked, setPicked] = useState(false);

  const submit = async () => {
    if (!picked) return;
    if (!props.isUpdate) {
      const body = JSON.stringify(props.viewModel.todayAttendance.toJson());
      const marked = await runWithLoader(
        context,
        'Loading...',
        async () => {
          await props.viewModel.markAttendance(body);
          return true;
        },
        // The view model has written the failure to the console.
        { failure: 'sheet', onFailure: () => undefined },
      );
      if (marked === undefined) return;
      closeThen(props.onMarked);
      return;
    }
    // A failed change closes the dialog too, before the caller shows the failure.
    const body = JSON.stringify(props.viewModel.todayAttendance.toJsonForUpdate());
    const outcome = await runWithLoader(context, 'Loading...', () =>
      props.viewModel.updateMarkedAttendance(body, context).then(
        () => ({ updated: true as const }),
        (error: unknown) => ({ updated: false as const, error }),
      ),
    );
    if (outcome?.updated === false) {
      const { error } = outcome;
      closeThen(() => props.onUpdateError(error));
      return;
    }
    closeThen(props.onUpdated);
  };

  return (
    <DecisionDialogLook>
      <Box sx={{ fontWeight: 700, textAlign: 'center', mb: 2 }}>{props.isUpdate ? 'Update Attendance' : 'Mark Attendance'}</Box>
      <MobileFormLabelText label="Attendance Status" isRequired={false} />
      <Box sx={{ my: 1 }}>
        <DropDownMobile
          items={choices}
          value={status}
          hint="Select Attendance Status"
          isExpanded
          reportsSamePick
          onChanged={(code) => {
            setStatus(code);
            setPicked(true);
            pickStatus(props.viewModel, code);
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <ElevatedActionButton text="Submit" backgroundColor={picked ? 0xff339224 : 0xff9e9e9e} minWidth={110} onTap={() => void submit()} />
      </Box>
      {!props.isUpdate && <BackTwiceToExit />}
    </DecisionDialogLook>
  );
}
