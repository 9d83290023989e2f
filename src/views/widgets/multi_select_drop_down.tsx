/*
 * Keeps its own copy of the chosen options and shows them as chips in a controlled MUI
 * `Autocomplete`. A tap in the list and the removal of a chip take separate paths, but both end in
 * one function that stores the new choice and hands it to the caller. A different array from the
 * caller replaces the local copy.
 */
import Box from '@mui/material/Box';
import Autocomplete from '@mui/material/Autocomplete';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';
import type { ValueItem } from '@/models/catalog_items';

/** At most this many options can be chosen. */
export const MULTI_SELECT_LIMIT = 3;

/**
 * A multi-choice drop-down with chips. A new option is added only while fewer than three
 * are chosen; after every tap, also one that adds nothing, the whole choice is reported.
 */
export function MultiSelectDropDown({
  options,
  selectedOptions = [],
  onOptionSelected,
  hint,
  hintStyle,
  optionTextStyle,
  selectedOptionIcon,
  borderColor,
}: {
  options: readonly ValueItem[];
  selectedOptions?: readonly ValueItem[];
  /**
   * Gets the complete choice and not just the change; a newly added option stands last.
   */
  onOptionSelected: (chosen: ValueItem[]) => void;
  /**
   * Shown as the placeholder only while nothing is chosen.
   */
  hint: string;
  hintStyle?: CSSProperties;
  optionTextStyle?: CSSProperties;
  /**
   * Drawn at the end of the rows that are chosen.
   */
  selectedOptionIcon?: ReactNode;
  borderColor: string;
}) {
  // Remembers the array the choice was last copied from. The comparison is by reference, so
  // another array with equal items also resets the choice.
  const [given, setGiven] = useState(selectedOptions);
  const [chosen, setChosen] = useState<ValueItem[]>([...selectedOptions]);
  if (given !== selectedOptions) {
    setGiven(selectedOptions);
    setChosen([...selectedOptions]);
  }
  // Stores before it reports, so the chips change even if the caller does not pass the new choice
  // back.
  const report = (next: ValueItem[]) => {
    setChosen(next);
    onOptionSelected(next);
  };
  // Options are matched by `value`, so an equal option from another array counts as the same one.
  // With A, B and C chosen, a tap on B reports A and C, while a tap on D reports A, B and C again.
  const toggle = (option: ValueItem) => {
    const isChosen = chosen.some((item) => item.value === option.value);
    if (isChosen) report(chosen.filter((item) => item.value !== option.value));
    else report(chosen.length < MULTI_SELECT_LIMIT ? [...chosen, option] : chosen);
  };
  return (
    <Autocomplete<ValueItem, true, true>
      multiple
      disableClearable
      disableCloseOnSelect
      options={[...options]}
      value={chosen}
      isOptionEqualToValue={(option, value) => option.value === value.value}
      getOptionLabel={(option) => option.label}
      onChange={(_event, _value, reason, details) => {
        // Removing a chip arrives here. List taps do not, because the row's `onClick` below is set
        // after the spread props and so replaces the one from `Autocomplete`.
        if (reason === 'removeOption' && details) report(chosen.filter((item) => item.value !== details.option.value));
      }}
      renderOption={({ key, ...props }, option, { selected }) => (
        <Box component="li" key={key} {...props} onClick={() => toggle(option)} sx={optionTextStyle}>
          <Box component="span" sx={{ flex: 1 }}>
            {option.label}
          </Box>
          {selected && selectedOptionIcon}
        </Box>
      )}
      renderValue={(value, getItemProps) =>
        value.map((option, index) => {
          // React wants `key` passed on its own and not within a spread. The remaining props carry
          // the chip's delete handler, which leads to `onChange` above.
          const { key, ...props } = getItemProps({ index });
          return <Chip key={key} label={option.label} size="small" {...props} />;
        })
      }
      slotProps={{ listbox: { style: { maxHeight: 300 } } }}
      renderInput={(params) => (
        <TextField
          {...params}
          // Options are only tapped, never typed.
          slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, readOnly: true } }}
          placeholder={chosen.length === 0 ? hint : undefined}
          sx={{
            backgroundColor: '#FFFFFF',
            borderRadius: '5px',
            // The border keeps its colour and width when hovered and focused.
            '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline':
              { borderColor, borderWidth: '1px', borderRadius: '5px' },
            '& input::placeholder': { ...hintStyle, opacity: 1 },
          }}
        />
      )}
    />
  );
}
