/*
 * Builds text drop-downs on the shared form field, where each string is both stored value and
 * visible label. The labelled variant only adds a heading and hands everything else to the plain
 * one.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FormDropDown, thinOutline, type DropDownValidator } from './form_drop_down';

interface TextDropDownProps {
  items: readonly string[];
  value?: string | null;
  validator?: DropDownValidator<string>;
  onChanged?: (value: string) => void;
}

/** The text drop-down of the wide forms and filters, always 46 high. */
export function CustomBorderedDropDown({ items, hint = 'Select Value', ...props }: TextDropDownProps & { hint?: string }) {
  return <FormDropDown {...props} items={items.map((text) => ({ value: text, label: text }))} hint={hint} height={46} textStyle="bodyMedium" sx={thinOutline(true)} />;
}

/**
 * `hint` is not among these props, so the field below falls back to "Select Value".
 */
export function DropDownWithLabel({ label, ...props }: TextDropDownProps & { label: string }) {
  return (
    <Box>
      <Box sx={{ height: 12 }} />
      <Typography variant="headlineSmall" component="h6">{label}</Typography>
      <Box sx={{ height: 8 }} />
      <CustomBorderedDropDown {...props} />
    </Box>
  );
}
