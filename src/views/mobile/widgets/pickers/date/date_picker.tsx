/*
 * Lets the user choose one day in a Material UI calendar and passes it on as text. `selectDate`
 * opens the dialog and waits; OK closes it with a `Date`, which goes to `reportPickedDate` for
 * formatting. Cancel closes it with no value, so the wait ends without any callback being run.
 */
import Button from '@mui/material/Button';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { useState } from 'react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { showDialog } from '@/platform/navigation/popups';
import { DISPLAY_DATE_FORMAT, SERVER_DATE_FORMAT, formatDate } from '@/utils/app_date_utils';
import Box from '@mui/material/Box';
import { DATE_DIALOG_PALETTE } from '@/views/widgets/date_dialog_palette';

/**
 * Months count from 0 in `Date`, so this is 1 August 2015 in local time, the earliest day the
 * calendar offers.
 */
export const FIRST_DATE = new Date(2015, 7, 1);
/**
 * 1 January 2101 in local time, the latest day offered.
 */
export const LAST_DATE = new Date(2101, 0, 1);

/**
 * `text` comes after the spread, so it replaces any `text` entry of the shared palette as a whole.
 */
const dialogTheme = createTheme({
  palette: { ...DATE_DIALOG_PALETTE, text: { primary: '#000000' } },
});

/** Hands a chosen day on in both forms: "dd MMMM, yyyy" to `display`, then "yyyy-MM-dd". */
export function reportPickedDate(date: Date, display: (text: string) => void, onServerDateFormat?: (text: string) => void): void {
  display(formatDate(date, DISPLAY_DATE_FORMAT));
  onServerDateFormat?.(formatDate(date, SERVER_DATE_FORMAT));
}

function DatePickerDialog() {
  const context = useBuildContext();
  // Starts at the current moment, so OK pressed without touching the calendar returns today. Later
  // choices stay in this state until OK pops it.
  const [day, setDay] = useState(() => new Date());
  return (
    <ThemeProvider theme={dialogTheme}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <Box sx={{ bgcolor: 'common.white' }}>
          <DateCalendar value={day} minDate={FIRST_DATE} maxDate={LAST_DATE} onChange={(value) => value && setDay(value)} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', padding: '8px' }}>
            <Button sx={{ color: 'red' }} onClick={() => context.navigator.pop()}>
              Cancel
            </Button>
            <Button sx={{ color: 'red' }} onClick={() => context.navigator.pop(day)}>
              OK
            </Button>
          </Box>
        </Box>
      </LocalizationProvider>
    </ThemeProvider>
  );
}

/** The date dialog of both layouts. */
export class DatePicker {
  /**
   * Set at the start of each `selectDate` and read after its dialog closes, so one instance serves
   * one open dialog at a time; `DatePickerWidget` makes a new one per tap.
   */
  private onServerDateFormat: ((text: string) => void) | undefined;

  /** Opens the dialog on today; a cancelled dialog calls nothing. */
  async selectDate(
    context: BuildContext,
    display: (text: string) => void,
    { onServerDateFormat }: { onServerDateFormat?: (text: string) => void } = {},
  ): Promise<void> {
    this.onServerDateFormat = onServerDateFormat;
    const picked = await showDialog<Date>(context, () => <DatePickerDialog />);
    // The `instanceof` test is what separates OK from a dialog closed without a day.
    if (picked instanceof Date) reportPickedDate(picked, display, this.onServerDateFormat);
  }
}
