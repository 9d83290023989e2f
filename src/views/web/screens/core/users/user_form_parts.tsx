// What the wide user, ASE, customer and vendor forms share: labelled drop-downs, the week-day
// holidays, the map place of the address and the parsing of the typed numbers.

import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ValueItem } from '@/models/catalog_items';
import type { BuildContext } from '@/platform/build_context';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { EMPLOYEE_TYPES } from '@/view_models/user_form_vm';
import { FormDropDown, thinOutline, type DropDownItem, type DropDownValidator } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { GeocodedPlace } from '@/views/web/widgets/google_map_location_pcker/geocoding';
import { WEEK_DAYS } from '@/views/web/widgets/drop_down/multi_select_drop_down_web';

/** The position an RSM gets when no place was picked on the map. */
export const DEFAULT_LATITUDE = 31.495688;
export const DEFAULT_LONGITUDE = 74.322696;
export const DEFAULT_LOCATION_TEXT = 'Default Location Picked';

/** Shown when a typed number cannot be read. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Employee types in the order the drop-downs offer them. */
export const EMPLOYEE_TYPE_ITEMS: readonly DropDownItem<number>[] = [2, 1, 3, 4].map((value) => ({ value, label: EMPLOYEE_TYPES.get(value) ?? '' }));

/** A whole number typed into a field, or null. */
export function readWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** A decimal number typed into a field, or null ("." and "" are none). */
export function readNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^-?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : null;
}

/** The week days of the given numbers, in week order; numbers outside 1 to 7 are dropped. */
export function holidayItems(days: readonly number[]): ValueItem[] {
  return WEEK_DAYS.filter((day) => days.includes(Number(day.value)));
}

export function LabelledDropDown<T extends string | number>({
  label,
  hint,
  items,
  value,
  validator,
  onChanged,
}: {
  label: string;
  hint: string;
  items: readonly DropDownItem<T>[];
  value: T | null;
  validator?: DropDownValidator<T>;
  onChanged: (value: T) => void;
}) {
  return (
    <Box>
      <Box sx={{ height: 10 }} />
      <Typography variant="h6">{label}</Typography>
      <Box sx={{ height: 10 }} />
      <FormDropDown items={items} value={value} hint={hint} validator={validator} onChanged={onChanged} height={46} sx={thinOutline(true)} />
    </Box>
  );
}

/** A field under its own heading, where the field carries no label of its own. */
export function HeadedField({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box>
      <Box sx={{ height: 10 }} />
      <Box component="h6" sx={{ typography: 'h6', m: 0, mb: '10px' }}>{heading}</Box>
      {children}
    </Box>
  );
}

/** Fields side by side, each taking an equal share. */
export function FormPair({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: '50px', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{left}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{right}</Box>
    </Box>
  );
}

export function LabelledSwitch({ label, checked, onChanged }: { label: string; checked: boolean; onChanged: (on: boolean) => void }) {
  return (
    <Box>
      <Box sx={{ height: 10 }} />
      <FormControlLabel
        label={label}
        labelPlacement="top"
        sx={{ alignItems: 'flex-start', m: 0 }}
        control={<Switch checked={checked} onChange={(event) => onChanged(event.target.checked)} />}
      />
    </Box>
  );
}

/** Opens the map picker; its place, or null when it was left without one. */
export async function pickPlace(context: BuildContext): Promise<GeocodedPlace | null> {
  const place = await pushWideNamed(context, WidePlainPageNames.locationPickerWeb);
  return place instanceof GeocodedPlace ? place : null;
}

/** The record chosen in a type-ahead: its id, 0 for none. */
export interface Pick {
  readonly id: number;
  choose(id: number, name: string): void;
  forget(): void;
  /** Empties a text typed without a choice, so the field's required check asks for one. */
  requireChoice(): void;
}

/** A type-ahead's choice over its text: typing after a choice drops it. */
export function usePick(controller: TextEditingController, initial: { id: number; name: string } = { id: 0, name: '' }): Pick {
  const [chosen, setChosen] = useState(initial);
  useEffect(() => {
    const changed = () => setChosen((current) => (current.name === controller.text ? current : { id: 0, name: '' }));
    controller.addListener(changed);
    return () => controller.removeListener(changed);
  }, [controller]);
  // Stable, so a load may choose once it is done.
  const choose = useCallback((id: number, name: string) => setChosen({ id, name }), []);
  return {
    id: chosen.id,
    choose,
    forget: () => {
      setChosen({ id: 0, name: '' });
      controller.clear();
    },
    requireChoice: () => {
      if (chosen.id === 0 && controller.text !== '') controller.clear();
    },
  };
}
