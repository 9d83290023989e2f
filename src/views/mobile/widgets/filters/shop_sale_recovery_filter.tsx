/*
 * Collects a date range and one area for the sale-and-recovery report. Typed text goes through
 * `areas.search` to the view model, and the returned rows become the type-ahead's entries.
 * Choosing one stores its numeric id, which is held apart from the rows, so a later search that
 * replaces the list leaves the choice alone. "Search" then hands dates and id to the screen
 * together.
 */
import { useState } from 'react';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useLocalizations } from '@/platform/localizations';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { Area } from '@/models/party';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AreasListExtensions } from '@/utils/extentions/type_ahead_extentions';
import { AreaListViewModel } from '@/view_models/area_list_view_model';
import { VerticalTextMarginMob } from '@/views/web/screens/widgets/custom_widgets';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { CustomTypeAheadMob } from '../typeahead/custom_type_ahead_mob';
import { FiltersContainer } from './filters_container';
import { useFilterDates } from './filter_dates';
import { FilterDateRange, useSearchedList } from './filter_parts';
import Box from '@mui/material/Box';

/**
 * The first page of areas; a typed text narrows them as "search_key", so an area beyond the
 * first twelve can still be chosen.
 */
function loadAreas(viewModel: AreaListViewModel, searchKey: string): Promise<Area[]> {
  // With no text the key is left out instead of being sent empty: '' asks for page and size alone,
  // while 'gul' adds `search_key: 'gul'`.
  return viewModel.findAreas(searchKey === '' ? { page: '1', page_size: '12' } : { page: '1', page_size: '12', search_key: searchKey });
}

/** The filter of the shop sale-and-recovery report: dates and area (0 = none). */
export function ShopSaleRecoveryFilter({
  startDate,
  endDate,
  onSearch,
}: {
  startDate: string;
  endDate: string;
  onSearch: (startDate: string, endDate: string, areaId: number) => void;
}) {
  const texts = AppLocalizations.of(useLocalizations());
  // A redraw with equal date strings keeps what the user picked; a new start or end from the
  // screen replaces both.
  const dates = useFilterDates(startDate, endDate);
  const areaList = useReadViewModel(AreaListViewModel);
  const areas = useSearchedList((searchKey) => loadAreas(areaList, searchKey), AreasListExtensions.getAreasTypeAheadData);
  // Created once per mounted panel, so the typed text outlives redraws.
  const [controller] = useState(() => new TextEditingController());
  const [areaId, setAreaId] = useState(0);

  const filters = (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <FilterDateRange dates={dates} />
      <MobileFormLabelText label={texts.areas} isRequired={false} />
      <VerticalTextMarginMob />
      <CustomTypeAheadMob
        showImage={false}
        label={texts.areas}
        items={areas.entries}
        isRequired
        controller={controller}
        showCrossIcon
        onClearText={() => {
          // The controller holds just the text. `areaId` must be reset beside it, or the next
          // search would still filter by the area no longer shown.
          controller.clear();
          setAreaId(0);
        }}
        onSelected={(entry) => setAreaId(entry?.id ?? 0)}
        suggestionsCallback={areas.search}
      />
    </Box>
  );
  // The closure is rebuilt on each render, so the button sends the latest state, for example
  // ('2024-05-01', '2024-05-10', 3) after choosing area 3.
  return <FiltersContainer filters={filters} onSearch={() => onSearch(dates.startDate, dates.endDate, areaId)} />;
}
