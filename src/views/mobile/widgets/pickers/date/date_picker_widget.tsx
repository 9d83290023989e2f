/*
 * Shows a date given as "yyyy-MM-dd" and lets a tap replace it through `DatePicker`. The chosen
 * day is kept in local state and also reported to the parent, so the field changes at once even if
 * the parent does not pass the new value back.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { argbToCss } from '@/utils/app_colors';
import { FONT_FAMILY_LATO_REGULAR } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { DatePicker } from './date_picker';
import Box from '@mui/material/Box';

/** A labelled date field; a tap opens the date dialog and the chosen day replaces `date`. */
export function DatePickerWidget({ onChanged, date, label }: { onChanged?: (date: string) => void; date: string; label: string }) {
  const context = useBuildContext();
  const [shown, setShown] = useState(date);
  // Remembers the last `date` prop so that a change can be noticed during render. After a pick of
  // 2024-05-09 over 2024-05-01, `shown` keeps the 9th while the prop stays at the 1st; only a
  // different prop overwrites it.
  const [given, setGiven] = useState(date);
  // The parent's next value wins over the one chosen here.
  if (given !== date) {
    setGiven(date);
    setShown(date);
  }
  // The display callback is empty because the field formats its own text from the server form.
  const pick = () =>
    void new DatePicker().selectDate(context, () => {}, {
      onServerDateFormat: (chosen) => {
        // Runs before the callback, so the field shows the new day even when `onChanged` is absent
        // or throws; both cases end in the `catch` and are printed.
        setShown(chosen);
        try {
          if (!onChanged) throw new Error('DatePickerWidget: no change callback');
          onChanged(chosen);
        } catch (error) {
          printError(error);
        }
      },
    });
  return (
    <BorderedContainer borderColor={0x19fea18a} radius={7} borderWidth={1} width="100%">
      <ButtonBase onClick={pick} aria-label={label} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%', p: '5px 15px' }}>
        <Box component="span" sx={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 11, color: argbToCss(0x7f000000) }}>{label}</Box>
        <Box component="span" sx={{ marginTop: '5px', minHeight: '17px', fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 14, fontWeight: 700, color: 'common.black' }}>
          {shown === '' ? '' : Utilities.convertServerDateFormatToDateFormat(shown)}
        </Box>
      </ButtonBase>
    </BorderedContainer>
  );
}
