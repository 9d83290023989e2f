import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import {
  FONT_FAMILY_LATO_REGULAR,
  TEXT_LATO_BOLD_12,
  TEXT_LATO_VALUE_MOB_11,
  TEXT_RED_LATO_10,
  TEXT_RED_LATO_LABEL_MOB_11,
  type TextStyle,
} from '../../utils/app_const';

/** A label above its value, 5 apart, left-aligned: the phone screens' pair. */
function VerticalPair({ label, value, labelSx, valueSx }: { label: string; value: string; labelSx: TextStyle; valueSx: TextStyle }) {
  return (
    <Stack sx={{ alignItems: 'flex-start' }}>
      <Box component="span" sx={labelSx}>
        {label}
      </Box>
      <Box sx={{ height: '5px' }} />
      <Box component="span" sx={valueSx}>
        {value}
      </Box>
    </Stack>
  );
}

/** A key above its value. */
export function VerticalKeyValueMob({ keyText, value }: { keyText: string; value: string }) {
  return <VerticalPair label={keyText} value={value} labelSx={TEXT_RED_LATO_10} valueSx={TEXT_LATO_BOLD_12} />;
}

/** A label above its value, in the phone label and value styles. */
export function VerticalLabelValueWidgetMob({ label, value }: { label: string; value: string }) {
  return <VerticalPair label={label} value={value} labelSx={TEXT_RED_LATO_LABEL_MOB_11} valueSx={TEXT_LATO_VALUE_MOB_11} />;
}

/** A phone form label; a red " *" follows when the field is required. */
export function MobileFormLabelText({ label, isRequired }: { label: string; isRequired: boolean }) {
  return (
    <Box component="span" sx={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 12, color: 'common.black', fontWeight: 600, lineHeight: 1.0 }}>
      {label}
      {isRequired && (
        <Box component="span" sx={{ color: 'halvorn.accent' }}>
          {' *'}
        </Box>
      )}
    </Box>
  );
}
