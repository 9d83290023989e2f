/*
 * Stacks a required-marked label over a password input whose text lives in the caller's
 * controller. One localization lookup supplies the label, the placeholder, the accessible name and
 * the validator's language, so they change together. Input is limited to 30 characters and
 * filtered as it is typed, while the password rule runs when the form validates.
 */
import type { ReactNode } from 'react';
import { TextFormField } from '@/platform/forms/text_form_field';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useLocalizations } from '@/platform/localizations';
import { AppLocalizations } from '@/l10n/app_localizations';
import { argbToCss, argbWithOpacity } from '@/utils/app_colors';
import { ALFA_NUMERIC_WITHOUT_EMOJI } from '@/utils/app_const';
import { MyValidators } from '@/utils/my_validators';
import { VerticalTextMarginMob } from '@/views/web/screens/widgets/custom_widgets';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { mobileFieldSx } from './mobile_field_style';
import Box from '@mui/material/Box';

/** The labelled password field of the phone user forms; the form owns the show/hide toggle. */
export function PasswordTextFieldMob({
  controller,
  obscureText,
  suffixIcon,
}: {
  controller: TextEditingController;
  /**
   * Only read here: a caller that offers show/hide changes this value itself and passes the button
   * as `suffixIcon`.
   */
  obscureText: boolean;
  suffixIcon?: ReactNode;
}) {
  const language = useLocalizations();
  const label = AppLocalizations.of(language).password;
  // Given only as the enabled border, it also colours the focused and error states, which fall
  // back to it.
  const red = argbToCss(0xfffa6b6b);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <MobileFormLabelText label={label} isRequired />
      <VerticalTextMarginMob />
      <TextFormField
        controller={controller}
        obscureText={obscureText}
        maxLength={30}
        inputFormatters={ALFA_NUMERIC_WITHOUT_EMOJI}
        validator={(text) => MyValidators.passwordValidator(text, language)}
        decoration={{ hintText: label, suffixIcon, sx: mobileFieldSx({ enabled: red, disabled: argbWithOpacity(0xfffa6b6b, 0.4) }) }}
        textFieldProps={{ slotProps: { htmlInput: { 'aria-label': label, autoCapitalize: 'none' } } }}
      />
    </Box>
  );
}
