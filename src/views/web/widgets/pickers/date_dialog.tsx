// The date dialog of both layouts: opens on today and offers 1 August 2015 to 1 January 2101.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { format } from 'date-fns';
import { useState } from 'react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { showDialog } from '@/platform/navigation/popups';
import { DATE_DIALOG_PALETTE } from '@/views/widgets/date_dialog_palette';

/**
 * Shows a calendar in a popup and turns the chosen day into text. Callers await pickDay, which
 * opens DateDialog and resolves once it is popped with a day or null. The two format helpers then
 * write that day for display and for the server. Months count from zero in the Date constructor,
 * so 7 is August and 0 is January.
 */
export const FIRST_DAY = new Date(2015, 7, 1);
export const LAST_DAY = new Date(2101, 0, 1);
export const DISPLAY_FORMAT = 'dd MMMM, yyyy';
export const SERVER_FORMAT = 'yyyy-MM-dd';

/** The dialog's own light scheme: a blue primary whatever the app's accent is. */
const dialogTheme = (outer: Theme): Theme =>
  createTheme({
    direction: outer.direction,
    typography: outer.typography,
    palette: DATE_DIALOG_PALETTE,
  });

/**
 * The choice stays in local state until OK pops it; Cancel pops null, and OK without a click
 * returns the day it opened on.
 */
function DateDialog() {
  const context = useBuildContext();
  // The initializer function runs on mount, so each opening starts from the current day.
  const [day, setDay] = useState(() => new Date());
  return (
    <ThemeProvider theme={dialogTheme}>
      <Paper sx={{ p: 1 }}>
        <LocalizationProvider dateAdapter={AdapterDateFns}>
          <DateCalendar
            value={day}
            minDate={FIRST_DAY}
            maxDate={LAST_DAY}
            onChange={(value: Date | null) => value && setDay(value)}
          />
        </LocalizationProvider>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button color="error" onClick={() => context.navigator.pop(null)}>
            Cancel
          </Button>
          <Button color="error" onClick={() => context.navigator.pop(day)}>
            OK
          </Button>
        </Box>
      </Paper>
    </ThemeProvider>
  );
}

/** The chosen day, or null when the dialog was cancelled or dismissed. */
export async function pickDay(context: BuildContext): Promise<Date | null> {
  // A dismissal may leave no result; folding it into null matters because DatePickerWeb tests with
  // === null before formatting.
  const result = await showDialog<Date | null>(context, () => <DateDialog />, { barrierDismissible: true });
  return result ?? null;
}

/**
 * Both formats read local calendar fields: 5 March 2024 gives "05 March, 2024" here and
 * "2024-03-05" below.
 */
export const formatDisplay = (day: Date): string => format(day, DISPLAY_FORMAT);
export const formatServer = (day: Date): string => format(day, SERVER_FORMAT);
