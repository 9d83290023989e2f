/*
 * Puts a label above the bordered field and ties the two together by one id, so the label names
 * the input; every remaining prop goes through to the field.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { CustomTextFieldWithBorder, type CustomTextFieldProps } from './custom_text_field_with_border';

/** A label (with " *" when mandatory) above a `CustomTextFieldWithBorder`. */
export function CustomTextFieldWithLabel({
  label,
  isMandatory = false,
  hint = '',
  ...field
}: CustomTextFieldProps & { label: string; isMandatory?: boolean }) {
  const ownId = useId();
  // The caller's id wins; it is passed after the spread, so an undefined `field.id` cannot replace
  // the generated one.
  const id = field.id ?? ownId;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ height: 10 }} />
      <Typography variant="headlineSmall" component="label" htmlFor={id}>
        {isMandatory ? `${label} *` : label}
      </Typography>
      <Box sx={{ height: 10 }} />
      <CustomTextFieldWithBorder hint={hint} {...field} id={id} />
    </Box>
  );
}
