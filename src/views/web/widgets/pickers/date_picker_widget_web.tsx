import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Utilities } from '@/utils/utilities';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { DatePickerWeb } from './date_picker_web';

const acceptAnything = () => null;

/** A labelled, read-only date field that opens the date dialog when tapped. */
export function DatePickerWidgetWeb({ onChanged, date, label }: { onChanged: (date: string) => void; date: string; label: string }) {
  const context = useBuildContext();
  const [picker] = useState(() => new DatePickerWeb());
  const [picked, setPicked] = useState(date);
  const [lastGiven, setLastGiven] = useState(date);
  // A new date from the caller replaces the one picked here.
  if (lastGiven !== date) {
    setLastGiven(date);
    setPicked(date);
  }
  const current = lastGiven !== date ? date : picked;
  const shown = Utilities.convertServerDateFormatToDateFormat(current);
  const controller = useMemo(() => new TextEditingController(shown), [shown]);

  const open = () =>
    void picker.selectDate(context, () => {}, (server) => {
      setPicked(server);
      try {
        onChanged(server);
      } catch (error) {
        printError(error);
      }
    });

  return (
    // A disabled input swallows the click in the browser; the tap goes to the box under it.
    <Box onClick={open} sx={{ cursor: 'pointer', '& *': { cursor: 'pointer' }, '& input': { pointerEvents: 'none' } }} role="button" aria-label={label}>
      <CustomTextFieldWithLabel label={label} hint={label} controller={controller} readOnly enabled={false} validator={acceptAnything} />
    </Box>
  );
}
