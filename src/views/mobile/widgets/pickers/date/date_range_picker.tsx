/*
 * Holds a start and an end day and passes both to `onSearch` when the button is tapped. Each
 * `DatePickerWidget` writes its choice into this component's state, which then comes back to it as
 * the `date` prop. Changing a day alone does not start a search.
 */
import { useState } from 'react';
import { useLocalizations } from '@/platform/localizations';
import { AppLocalizations } from '@/l10n/app_localizations';
import { AppDateUtils } from '@/utils/app_date_utils';
import { FONT_FAMILY_LATO_REGULAR } from '@/utils/app_const';
import { MyElevatedButtonMob, MyExpansionTile } from '@/views/web/screens/widgets/custom_widgets';
import { DatePickerWidget } from './date_picker_widget';
import Box from '@mui/material/Box';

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
  // The initial props are read on the first render only, so later changes to them do not move the
  // dates. `??` fills in for a missing value but keeps an empty string. Opened on 17 May 2024
  // without props, the range is 2024-05-01 to 2024-05-17.
  const [start, setStart] = useState(() => initialStartDate ?? AppDateUtils.getCrtMthFstDateSrvrFormat());
  const [end, setEnd] = useState(() => initialEndDate ?? AppDateUtils.getCurrentDateServerDateFormt());
  return (
    <Box sx={{ padding: '0 10px' }}>
      <MyExpansionTile header={<Box component="span" sx={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 15, fontWeight: 700, color: 'common.black' }}>{texts.dateFilter}</Box>}>
        <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1 }}>
            <DatePickerWidget label={texts.startDate} date={start} onChanged={setStart} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <DatePickerWidget label={texts.endDate} date={end} onChanged={setEnd} />
          </Box>
        </Box>
        <Box sx={{ height: '14px' }} />
        <MyElevatedButtonMob label={texts.search} onTap={() => onSearch(start, end)} />
        <Box sx={{ height: '14px' }} />
      </MyExpansionTile>
    </Box>
  );
}
