import { useState } from 'react';
import { useLocalizations } from '@/platform/localizations';
import { AppLocalizations } from '@/l10n/app_localizations';
import { AppDateUtils } from '@/utils/app_date_utils';
import { FONT_FAMILY_LATO_REGULAR } from '@/utils/app_const';
import { MyElevatedButtonMob, MyExpansionTile } from '@/views/web/screens/widgets/custom_widgets';
import { DatePickerWidget } from './date_picker_widget';

/**
 * The collapsible "Date Filter" of phone lists: from the first of this month to today
 * unless given other days; "Search" hands the two days on as chosen.
 */
export function DateRangePicker({
  onSearch,
  initialStartDate,
  initialEndDate,
}: {
  onSearch: (startDate: string, endDate: string) => void;
  initialStartDate?: string;
  initialEndDate?: string;
}) {
  const texts = AppLocalizations.of(useLocalizations());
  const [start, setStart] = useState(() => initialStartDate ?? AppDateUtils.getCrtMthFstDateSrvrFormat());
  const [end, setEnd] = useState(() => initialEndDate ?? AppDateUtils.getCurrentDateServerDateFormt());
  return (
    <div style={{ padding: '0 10px' }}>
      <MyExpansionTile header={<span style={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 15, fontWeight: 700, color: '#000000' }}>{texts.dateFilter}</span>}>
        <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
          <div style={{ flex: 1 }}>
            <DatePickerWidget label={texts.startDate} date={start} onChanged={setStart} />
          </div>
          <div style={{ flex: 1 }}>
            <DatePickerWidget label={texts.endDate} date={end} onChanged={setEnd} />
          </div>
        </div>
        <div style={{ height: 14 }} />
        <MyElevatedButtonMob label={texts.search} onTap={() => onSearch(start, end)} />
        <div style={{ height: 14 }} />
      </MyExpansionTile>
    </div>
  );
}
