// Pieces the phone filter panels share: the date range block and a type-ahead's list that
// loads once on opening and again for every typed text.

import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import { useOnOpen } from '@/platform/use_on_open';
import { VerticalTextMarginMob } from '@/views/web/screens/widgets/custom_widgets';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { TenurePicker } from '../pickers/date/tenure_picker';
import type { useFilterDates } from './filter_dates';

/** The "Date Range" label over the start and end date pickers. */
export function FilterDateRange({ dates }: { dates: ReturnType<typeof useFilterDates> }) {
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <>
      <MobileFormLabelText label={texts.dateRange} isRequired={false} />
      <VerticalTextMarginMob />
      <TenurePicker
        startDate={dates.startDate}
        endDate={dates.endDate}
        onStartDateChanged={dates.setStartDate}
        onEndDateChanged={dates.setEndDate}
      />
    </>
  );
}

/**
 * The rows a filter's type-ahead offers: loaded for the empty text when the panel opens (a
 * failure leaves the list empty and is not reported), and again by `search` for a typed text.
 */
export function useSearchedList<T, E>(load: (searchKey: string) => Promise<T[]>, entries: (rows: readonly T[]) => E[]) {
  const [rows, setRows] = useState<T[]>([]);
  // The first page loads once per panel, with the loader it was opened with.
  useOnOpen(() => {
    let live = true;
    load('').then(
      (list) => live && setRows(list),
      () => {},
    );
    return () => {
      live = false;
    };
  });
  return {
    entries: entries(rows),
    search: async (text: string): Promise<E[]> => {
      const list = await load(text);
      setRows(list);
      return entries(list);
    },
  };
}
