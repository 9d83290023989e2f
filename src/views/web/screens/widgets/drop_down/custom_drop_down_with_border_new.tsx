/*
 * Sets up the shared form drop-down for numeric codes, and adds a variant with a heading above it.
 * The labelled variant passes everything except its label and gap to the bordered one, which
 * passes it on to FormDropDown, where validation and the picked value live.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBuildContext } from '@/platform/build_context';
import { useScreenSize } from '@/platform/screen_size';
import { Responsive } from '@/utils/responsive';
import { FormDropDown, thinOutline, type FormDropDownProps } from './form_drop_down';

/** The code drop-down of the wide forms: 46 high on a wide window. */
export function CustomBorderedDropDownNew(props: FormDropDownProps<number>) {
  useScreenSize();
  const context = useBuildContext();
  // The spread comes first, so the height, text style and outline set here win. An undefined
  // height leaves the Select at its own height.
  return <FormDropDown {...props} height={Responsive.isDesktop(context) ? 46 : undefined} textStyle="bodyMedium" sx={thinOutline()} />;
}

/**
 * The gap is used twice, above and below the label, so the default takes 20 in all besides the
 * label.
 */
export function DropDownWithLabelNew({ label, topGap = 10, ...props }: FormDropDownProps<number> & { label: string; topGap?: number }) {
  return (
    <Box>
      <Box sx={{ height: topGap }} />
      <Typography variant="headlineSmall" component="h6">{label}</Typography>
      <Box sx={{ height: topGap }} />
      <CustomBorderedDropDownNew {...props} />
    </Box>
  );
}
