/*
 * Places two date fields side by side and passes each pick straight to the matching callback. It
 * holds no dates itself and fills in no defaults: the parent supplies both values.
 */
import { useLocalizations } from '@/platform/localizations';
import { AppLocalizations } from '@/l10n/app_localizations';
import { DatePickerWidget } from './date_picker_widget';
import Box from '@mui/material/Box';

/** A start and an end date for filter panels, each reported as soon as it changes. */
export function TenurePicker({
  onStartDateChanged,
  onEndDateChanged,
  startDate,
  endDate,
}: {
  onStartDateChanged: (date: string) => void;
  onEndDateChanged: (date: string) => void;
  /**
   * Both dates are "yyyy-MM-dd" texts; an empty string leaves the field blank.
   */
  startDate: string;
  endDate: string;
}) {
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          <DatePickerWidget label={texts.startDate} date={startDate} onChanged={onStartDateChanged} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <DatePickerWidget label={texts.endDate} date={endDate} onChanged={onEndDateChanged} />
        </Box>
      </Box>
      <Box sx={{ height: '14px' }} />
    </Box>
  );
}
