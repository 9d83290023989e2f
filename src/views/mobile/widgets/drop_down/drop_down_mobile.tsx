import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState, type ReactNode } from 'react';
import { useFormField, useFormState } from '@/platform/forms/form';
import { argbToCss } from '@/utils/app_colors';
import { FONT_FAMILY_LATO_REGULAR, MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE } from '@/utils/app_const';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import Box from '@mui/material/Box';

export interface DropDownEntry {
  readonly value: number;
  readonly label: ReactNode;
}

/**
 * A bordered single choice over integer codes; a value below 1 shows the hint, unless
 * `zeroIsEntry`, where 0 shows its own entry and only null shows the hint.
 */
export function DropDownMobile({
  items,
  onChanged,
  value,
  hint = 'Select',
  validator,
  isDisabled = false,
  errorMessage = '',
  height = 45,
  isExpanded = false,
  reportsSamePick = false,
  zeroIsEntry = false,
}: {
  items: readonly DropDownEntry[];
  onChanged: (value: number) => void;
  value: number | null;
  hint?: string;
  validator?: (value: number) => string | null | undefined;
  isDisabled?: boolean;
  errorMessage?: string;
  height?: number;
  isExpanded?: boolean;
  /** Also tells a pick of the entry already shown, for a pick that acts each time (a reload, a confirmation). */
  reportsSamePick?: boolean;
  zeroIsEntry?: boolean;
}) {
  const [message, setMessage] = useState<string | null>(null);
  // As the text fields: checked when the form is validated, and on a pick only when the form
  // checks its fields as they change.
  const checksOnChange = (useFormState()?.autovalidateMode ?? 'disabled') !== 'disabled';
  useFormField({
    validate: () => {
      const found = validator?.(value ?? 0) ?? null;
      setMessage(found);
      return found === null;
    },
    reset: () => setMessage(null),
  });
  const chosen = value !== null && (value >= 1 || (zeroIsEntry && value === 0)) && items.some((item) => item.value === value) ? value : '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <BorderedContainer borderColor={0xfffa6b6b} borderWidth={1} radius={7} padding={10} width="100%">
        <Box sx={{ height: `${height - 22}px`, display: 'flex', alignItems: 'center' }}>
          <Select<number | ''>
            variant="standard"
            disableUnderline
            fullWidth={isExpanded}
            disabled={isDisabled}
            displayEmpty
            value={chosen}
            inputProps={{ 'aria-label': hint }}
            onChange={(event) => {
              const picked = Number(event.target.value);
              if (checksOnChange) setMessage(validator?.(picked) ?? null);
              onChanged(picked);
            }}
            renderValue={(selected) =>
              selected === '' ? (
                <Box component="span" sx={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 12, color: argbToCss(0xff787878) }}>{hint}</Box>
              ) : (
                items.find((item) => item.value === selected)?.label
              )
            }
            sx={{ '& .MuiSelect-select': { p: 0 } }}
          >
            {items.map((item) => (
              <MenuItem key={item.value} value={item.value} onClick={reportsSamePick && item.value === chosen ? () => onChanged(item.value) : undefined}>
                {item.label}
              </MenuItem>
            ))}
          </Select>
        </Box>
        {message && <Box sx={MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE}>{message}</Box>}
      </BorderedContainer>
      {errorMessage !== '' && <Box sx={{ ...MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE, padding: '10px 0 0 10px' }}>{errorMessage}</Box>}
    </Box>
  );
}
