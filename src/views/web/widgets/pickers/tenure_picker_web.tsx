/*
 * Lays two date fields side by side at equal width, each opening its own dialog and reporting to
 * its own callback. The caller holds the period and passes both dates back in.
 */
import Box from '@mui/material/Box';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import { DatePickerWidgetWeb } from './date_picker_widget_web';

/** Start and end date fields of a period filter; the two dates are not compared. */
export function TenurePickerWeb({
  onStartDate,
  onEndDate,
  startDate,
  endDate,
}: {
  /**
   * Receives "yyyy-MM-dd" after OK; a cancelled dialog calls nothing, so the caller's date stands.
   */
  onStartDate: (date: string) => void;
  onEndDate: (date: string) => void;
  startDate: string;
  endDate: string;
}) {
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <Box sx={{ mb: '14px', display: 'flex', gap: '10px' }}>
      <Box sx={{ flex: 1 }}>
        <DatePickerWidgetWeb label={texts.startDate} date={startDate} onChanged={onStartDate} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <DatePickerWidgetWeb label={texts.endDate} date={endDate} onChanged={onEndDate} />
      </Box>
    </Box>
  );
}
