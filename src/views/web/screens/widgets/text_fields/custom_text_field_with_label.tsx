import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomTextFieldWithBorder, type CustomTextFieldProps } from './custom_text_field_with_border';

/** A label (with " *" when mandatory) above a `CustomTextFieldWithBorder`. */
export function CustomTextFieldWithLabel({
  label,
  isMandatory = false,
  hint = '',
  ...field
}: CustomTextFieldProps & { label: string; isMandatory?: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ height: 10 }} />
      <Typography variant="h6">{isMandatory ? `${label} *` : label}</Typography>
      <Box sx={{ height: 10 }} />
      <CustomTextFieldWithBorder hint={hint} {...field} />
    </Box>
  );
}
