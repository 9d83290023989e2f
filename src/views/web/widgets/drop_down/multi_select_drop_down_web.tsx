/*
 * Wraps the shared multi-select with the seven week days as options and draws two separate error
 * displays below it. The chosen days come in from the caller and changes go straight back through
 * `onChanged`, so no selection is kept here.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import { ValueItem } from '@/models/catalog_items';
import { argbToCss } from '@/utils/app_colors';
import { FONT_FAMILY_LATO_REGULAR, MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE, TEXT_LATO_REGULAR_14 } from '@/utils/app_const';
import { MultiSelectDropDown } from '@/views/widgets/multi_select_drop_down';

/**
 * Values count from 1, not from the array index: Monday is 0 + 1 = 1 and Sunday is 6 + 1 = 7. The
 * array is shared by the module's users, and freezing it stops them adding, removing or replacing
 * entries.
 */
export const WEEK_DAYS: readonly ValueItem[] = Object.freeze(
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day, index) => new ValueItem(day, index + 1)),
);

/** The "Holidays *" field of the wide user forms: up to three week days. */
export function MultiSelectionDropdownWeb({
  errorText,
  onChanged,
  isError,
  selectedOptions = [],
}: {
  /**
   * Shown whenever it is not empty, independently of `isError`, so both messages can appear
   * together.
   */
  errorText: string;
  onChanged: (days: ValueItem[]) => void;
  /**
   * Makes the field's own border transparent and draws a red line with a fixed message beneath it
   * instead.
   */
  isError: boolean;
  selectedOptions?: readonly ValueItem[];
}) {
  return (
    <Box>
      <MultiSelectDropDown
        options={WEEK_DAYS}
        selectedOptions={selectedOptions}
        onOptionSelected={onChanged}
        hint="Select Holiday"
        hintStyle={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 12, color: argbToCss(0xff787878) }}
        optionTextStyle={TEXT_LATO_REGULAR_14}
        selectedOptionIcon={<CheckCircle sx={{ color: argbToCss(0xff997ffa) }} />}
        borderColor={isError ? 'transparent' : argbToCss(0xffebe8ff)}
      />
      {isError && (
        <>
          <Box sx={{ width: '100%', height: '1px', backgroundColor: 'red' }} />
          <Box sx={{ display: 'flex' }}>
            <Box sx={{ width: 20 }} />
            <Box component="span" sx={{ color: 'red', fontSize: 13, fontWeight: 100 }}>
              Please select holidays
            </Box>
          </Box>
        </>
      )}
      {errorText !== '' && <Box sx={{ ...MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE, pl: '10px', pt: '10px' }}>{errorText}</Box>}
    </Box>
  );
}
