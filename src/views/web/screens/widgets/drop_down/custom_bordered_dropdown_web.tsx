/*
 * Adapts the shared numeric drop-down to a caller-given height; the fixed settings follow the
 * spread, so they win over same-named props from the caller.
 */
import { FormDropDown, type FormDropDownProps } from './form_drop_down';

/** The grey-bordered code drop-down of the sort boxes; no hint. */
export function CustomBorderedDropDownWeb({ fieldHeight, ...props }: Omit<FormDropDownProps<number>, 'hint'> & { fieldHeight: number }) {
  return (
    <FormDropDown
      {...props}
      height={fieldHeight}
      textStyle="bodyMedium"
      sx={{ '& .MuiSelect-select': { px: '15px', py: 0 }, '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: 'grey.500' } }}
    />
  );
}
