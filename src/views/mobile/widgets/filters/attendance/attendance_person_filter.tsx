import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel } from '@/platform/view_model_registry';
import { englishOrArabic } from '@/utils/localized_text';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { AttendanceListViewModel, type AttendancePerson } from '@/view_models/attendance_list_view_model';
import { FiltersContainer } from '@/views/mobile/widgets/filters/filters_container';
import { TenurePicker } from '@/views/mobile/widgets/pickers/date/tenure_picker';
import { CustomTypeAheadMob } from '@/views/mobile/widgets/typeahead/custom_type_ahead_mob';
import { MobileFormLabelText } from '@/views/widgets/label_value';

/** What "Search" hands the page: the range in the server form and the chosen id (0 for all). */
export type ApplyAttendanceFilter = (startDate: string, endDate: string, chosenId: number) => void;

export interface AttendanceFilterProps {
  readonly startDate: string;
  readonly endDate: string;
  readonly onApply: ApplyAttendanceFilter;
}

/**
 * A manager list's filter: a date range and one person, picked from the people the
 * signed-in manager may see. A failed search keeps the earlier suggestions.
 */
export function AttendancePersonFilter(props: AttendanceFilterProps & { person: AttendancePerson; label: string }) {
  const { person, label, startDate, endDate, onApply } = props;
  const context = useBuildContext();
  const viewModel = useReadViewModel(AttendanceListViewModel);
  const [controller] = useState(() => new TextEditingController());
  const [start, setStart] = useState(startDate);
  const [end, setEnd] = useState(endDate);
  // The dates reach the page only by "Search": each redraw of the page (a further page of rows
  // arriving) hands the applied dates again, so dates picked but not applied fall back to them.
  const [drawnWith, setDrawnWith] = useState(props);
  if (drawnWith !== props) {
    setDrawnWith(props);
    setStart(startDate);
    setEnd(endDate);
  }
  const [chosenId, setChosenId] = useState(0);
  const [candidates, setCandidates] = useState<readonly TypeAheadData[]>([]);

  const loadAsms = async (text: string): Promise<readonly TypeAheadData[]> => {
    try {
      const found = await viewModel.findPeople(person, text);
      setCandidates(found);
      return found;
    } catch (error) {
      printError(error);
      return candidates;
    }
  };
  useOnOpen(() => void loadAsms(''));

  return (
    <FiltersContainer
      onSearch={() => onApply(start, end, chosenId)}
      filters={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <MobileFormLabelText label={englishOrArabic(context, 'Date Range', 'فترة زمنية')} isRequired={false} />
          <TenurePicker startDate={start} endDate={end} onStartDateChanged={setStart} onEndDateChanged={setEnd} />
          <MobileFormLabelText label={label} isRequired={false} />
          <CustomTypeAheadMob
            showImage
            label={label}
            items={candidates}
            controller={controller}
            isRequired={false}
            showCrossIcon
            suggestionsCallback={loadAsms}
            onSelected={(entry) => setChosenId(entry?.id ?? 0)}
            onClearText={() => {
              controller.clear();
              setChosenId(0);
            }}
          />
        </Box>
      }
    />
  );
}
