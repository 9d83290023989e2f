import { ValueItem } from '@/models/catalog_items';
import { useLocalizations } from '@/platform/localizations';
import { AppLocalizations } from '@/l10n/app_localizations';
import { argbToCss } from '@/utils/app_colors';
import { FONT_FAMILY_LATO_REGULAR, MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE } from '@/utils/app_const';
import { MultiSelectDropDown } from './multi_select_drop_down';
import Box from '@mui/material/Box';

/** The week days the holiday field offers: Monday 1 to Sunday 7. */
export const WEEK_DAYS: readonly ValueItem[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
  (label, index) => new ValueItem(label, index + 1),
);

/** The week days of the given values (1 Monday to 7 Sunday), in their order; others are skipped. */
export function weekDaysOf(values: readonly number[]): ValueItem[] {
  return values.flatMap((value) => WEEK_DAYS.filter((day) => day.value === value));
}

const SALMON = argbToCss(0xfffea18a);

/**
 * A user's weekly holidays: at most three days. An edited user's saved days start chosen
 * (`selectedDays`), so saving the form unchanged keeps them.
 */
export function MultiSelectionDropdown({
  options = WEEK_DAYS,
  selectedDays = [],
  errorText,
  onChanged,
}: {
  options?: readonly ValueItem[];
  selectedDays?: readonly ValueItem[];
  errorText: string;
  onChanged: (selected: ValueItem[]) => void;
}) {
  const language = useLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <MultiSelectDropDown
        options={options}
        selectedOptions={selectedDays}
        onOptionSelected={onChanged}
        hint={AppLocalizations.of(language).selectHoliday}
        hintStyle={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 12, color: argbToCss(0xff787878) }}
        maxItems={3}
        selectedOptionColor={SALMON}
        chipConfig={{ backgroundColor: SALMON, labelColor: '#FFFFFF' }}
        fieldBackgroundColor={argbToCss(0xfffee8e5)}
        borderColor={argbToCss(0xfffa6b6b)}
      />
      {errorText !== '' && <Box sx={{ ...MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE, padding: '10px 0 0 10px' }}>{errorText}</Box>}
    </Box>
  );
}
