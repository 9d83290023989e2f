/*
 * Lets the user narrow credit and debit notes by dates, one sub-distributor and a note type. The
 * choices live in this component's state while `FiltersContainer` merely draws the fields, so they
 * do not depend on the tile keeping its content mounted. Sub-distributor rows load once on opening
 * and again for typed text. Nothing reaches the screen until "Search" passes the current values to
 * `onSearch`.
 */
import { useState } from 'react';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useLocalizations } from '@/platform/localizations';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SubDistributor } from '@/models/sub_distributor';
import { useReadViewModel } from '@/platform/view_model_registry';
import { SdListExtentions } from '@/utils/extentions/type_ahead_extentions';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { VerticalTextMarginMob } from '@/views/web/screens/widgets/custom_widgets';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { DropDownMobile } from '../drop_down/drop_down_mobile';
import { CustomTypeAheadMob } from '../typeahead/custom_type_ahead_mob';
import { FiltersContainer } from './filters_container';
import { useFilterDates } from './filter_dates';
import { FilterDateRange, useSearchedList } from './filter_parts';
import Box from '@mui/material/Box';

/** The first page of direct sub-distributors matching `searchKey`, each with its user's picture signed. */
function loadDirectSubDistributors(viewModel: SubDistributorViewModel, searchKey: string): Promise<SubDistributor[]> {
  // The page is fixed at '1', so typing a narrower text is the way to reach rows beyond the first
  // twelve. An empty `searchKey` is still sent as `search_key: ''`.
  return viewModel.findSubDistributorsOfRsm({ page: '1', page_size: '12', search_key: searchKey, distributor_type: '2' });
}

/**
 * The filter of the direct sub-distributor credit and debit notes: dates, sub-distributor
 * and note type. "NONE" (or "0" after a clear) means no sub-distributor, "NONE" no type.
 */
export function DirectSdCreditDebitFilterMob({
  startDate,
  endDate,
  onSearch,
}: {
  startDate: string;
  endDate: string;
  /**
   * `noteType` is '1' for credit, '2' for debit or 'NONE'. `isSdSelected` tells a real choice from
   * both "none" ids, so a caller need not compare the id with 'NONE' and '0'.
   */
  onSearch: (startDate: string, endDate: string, subDistributorId: string, noteType: string, isSdSelected: boolean) => void;
}) {
  const texts = AppLocalizations.of(useLocalizations());
  // The given dates are compared by value: a redraw with the same two strings keeps the user's
  // picks, while a change to either one resets both.
  const dates = useFilterDates(startDate, endDate);
  const sdViewModel = useReadViewModel(SubDistributorViewModel);
  const subDistributors = useSearchedList((searchKey) => loadDirectSubDistributors(sdViewModel, searchKey), SdListExtentions.getUsersTypeAheadData);
  // The lazy initialiser keeps one controller across redraws; a new one each time would lose the
  // typed text.
  const [controller] = useState(() => new TextEditingController());
  // Id and flag sit in one state object so they change together. Choosing the entry with id 4
  // stores '4' and true; clearing it stores '0' and false.
  const [chosen, setChosen] = useState({ id: 'NONE', selected: false });
  // Kept as text for `onSearch` and turned back into a number for the drop-down. 'NONE' becomes 0,
  // which matches neither item; picking Debit stores '2', which maps back to 2.
  const [noteType, setNoteType] = useState('NONE');

  const filters = (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <FilterDateRange dates={dates} />
      <MobileFormLabelText label={texts.subDistributor} isRequired={false} />
      <VerticalTextMarginMob />
      <CustomTypeAheadMob
        showImage
        label={texts.subDistributor}
        items={subDistributors.entries}
        isRequired
        controller={controller}
        showCrossIcon
        onClearText={() => {
          // Emptying the text does not touch `chosen`, so both steps are needed. Without the
          // second, "Search" would still send the id picked earlier.
          controller.clear();
          setChosen({ id: '0', selected: false });
        }}
        onSelected={(entry) => setChosen(entry ? { id: String(entry.id), selected: true } : { id: '0', selected: false })}
        suggestionsCallback={subDistributors.search}
      />
      <VerticalTextMarginMob />
      <VerticalTextMarginMob />
      <MobileFormLabelText label={texts.noteType} isRequired={false} />
      <VerticalTextMarginMob />
      <DropDownMobile
        height={48}
        hint={texts.selectType}
        value={noteType === 'NONE' ? 0 : Number(noteType)}
        items={[
          { value: 1, label: 'Credit' },
          { value: 2, label: 'Debit' },
        ]}
        onChanged={(value) => setNoteType(String(value))}
      />
    </Box>
  );
  return (
    <FiltersContainer
      filters={filters}
      onSearch={() => onSearch(dates.startDate, dates.endDate, chosen.id, noteType, chosen.selected)}
    />
  );
}
