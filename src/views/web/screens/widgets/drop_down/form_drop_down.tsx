import Box from '@mui/material/Box';
// The form drop-down field the wide drop-downs are made of: it validates and saves with the
// enclosing form and shows the caller's value again whenever the caller changes it.

import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { useFormField } from '@/platform/forms/form';
import { argbToCss } from '@/utils/app_colors';

/** One entry of a drop-down: the value handed on and the text shown. */
export interface DropDownItem<T extends string | number> {
  readonly value: T;
  readonly label: string;
}

/** Items of a code-to-name map, in the map's order. */
export function dropDownItemsOf(names: ReadonlyMap<number, string> | Readonly<Record<number, string>>): DropDownItem<number>[] {
  const entries = names instanceof Map ? [...names.entries()] : Object.entries(names).map(([key, label]) => [Number(key), label] as const);
  return entries.map(([value, label]) => ({ value, label }));
}

export type DropDownValidator<T> = (value: T | null) => string | null | undefined;

export interface FormDropDownProps<T extends string | number> {
  items: readonly DropDownItem<T>[];
  value?: T | null;
  validator?: DropDownValidator<T>;
  onChanged?: (value: T) => void;
  hint?: string;
  /** Shown but not open for a choice. */
  disabled?: boolean;
}

export const LIGHT_BORDER = argbToCss(0xc8c9c9ff);
export const FOCUS_BLUE = argbToCss(0xff2196f3);

export function FormDropDown<T extends string | number>({
  items,
  value,
  validator,
  onChanged,
  hint,
  disabled = false,
  height,
  sx,
  textStyle = 'body2',
}: FormDropDownProps<T> & {
  height?: number;
  sx?: SxProps<Theme>;
  /** The style of the chosen text and of the items; the bordered drop-downs take the theme's body style. */
  textStyle?: 'body2' | 'bodyMedium';
}) {
  const given = value ?? null;
  const [picked, setPicked] = useState<T | null>(given);
  const [lastGiven, setLastGiven] = useState<T | null>(given);
  // A new value from the caller replaces the one picked here.
  if (given !== lastGiven) {
    setLastGiven(given);
    setPicked(given);
  }
  const current = given !== lastGiven ? given : picked;
  const [message, setMessage] = useState<string | null>(null);
  useFormField({
    validate: () => {
      const found = validator?.(current) ?? null;
      setMessage(found);
      return found === null;
    },
    reset: () => setMessage(null),
  });
  const shown = current !== null && items.some((item) => item.value === current) ? String(current) : '';
  return (
    <FormControl fullWidth error={message !== null} sx={sx}>
      <Select<string>
        value={shown}
        disabled={disabled}
        displayEmpty
        renderValue={(selected) =>
          selected === '' ? <Box component="span" sx={{ color: 'halvorn.hint' }}>{hint ?? ''}</Box> : (items.find((item) => String(item.value) === selected)?.label ?? '')
        }
        onChange={(event) => {
          const item = items.find((entry) => String(entry.value) === event.target.value);
          if (!item) return;
          setPicked(item.value);
          onChanged?.(item.value);
        }}
        sx={{ height, typography: textStyle }}
      >
        {items.map((item) => (
          <MenuItem key={String(item.value)} value={String(item.value)} sx={{ typography: textStyle, minHeight: 36 }}>
            {item.label === '' ? '\u00a0' : item.label}
          </MenuItem>
        ))}
      </Select>
      {message !== null && <FormHelperText>{message}</FormHelperText>}
    </FormControl>
  );
}

/**
 * The outline of the bordered drop-downs: thin, blue when focused; with `errorColour` red while
 * the validator's text shows, otherwise an error leaves the outline as it is.
 */
export function thinOutline(errorColour = false): SxProps<Theme> {
  // Named on the input's own state classes, so they outrank the input's error and focus colours.
  return {
    '& .MuiOutlinedInput-notchedOutline': { borderColor: LIGHT_BORDER, borderWidth: '0.5px' },
    '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: LIGHT_BORDER },
    '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: FOCUS_BLUE, borderWidth: '0.5px' },
    '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: errorColour ? 'red' : LIGHT_BORDER },
    '& .MuiOutlinedInput-root.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: errorColour ? 'red' : FOCUS_BLUE },
  };
}
