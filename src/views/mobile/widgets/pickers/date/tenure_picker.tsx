import { useLocalizations } from '@/platform/localizations';
import { AppLocalizations } from '@/l10n/app_localizations';
import { DatePickerWidget } from './date_picker_widget';

/** A start and an end date for filter panels, each reported as soon as it changes. */
export function TenurePicker({
  onStartDateChanged,
  onEndDateChanged,
  startDate,
  endDate,
}: {
  onStartDateChanged: (date: string) => void;
  onEndDateChanged: (date: string) => void;
  startDate: string;
  endDate: string;
}) {
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <div style={{ flex: 1 }}>
          <DatePickerWidget label={texts.startDate} date={startDate} onChanged={onStartDateChanged} />
        </div>
        <div style={{ flex: 1 }}>
          <DatePickerWidget label={texts.endDate} date={endDate} onChanged={onEndDateChanged} />
        </div>
      </div>
      <div style={{ height: 14 }} />
    </div>
  );
}
