import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import type { FormFieldValidator } from '@/platform/forms/form';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { ALPHA_NUMERIC_WITH_DOT, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { MyValidators } from '@/utils/my_validators';
import { EMPLOYEE_TYPES, type UserFormViewModel } from '@/view_models/user_form_vm';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { MultiSelectionDropdown, WEEK_DAYS } from '@/views/mobile/widgets/drop_down/multi_selection_dropdown';
import { DatePicker } from '@/views/mobile/widgets/pickers/date/date_picker';
import { PasswordTextFieldMob } from '@/views/mobile/widgets/text_fields/password_text_field_mob';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { VerticalTextMarginMob } from '@/views/web/screens/widgets/custom_widgets';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { FieldPair, LabelledTextField } from './form_parts';

// The fields the phone user forms share: sign-in name and password, joining date and salary,
// employee type and weekly holidays.

/**
 * "Username" beside the password with its show/hide eye; `usernameLabel` replaces the active
 * language's on a form whose own texts are English only, `usernameValidator` the shared check.
 */
export function CredentialsPair({
  username,
  password,
  usernameLabel,
  usernameValidator,
}: {
  username: TextEditingController;
  password: TextEditingController;
  usernameLabel?: string;
  usernameValidator?: FormFieldValidator;
}) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [hidden, setHidden] = useState(true);
  return (
    <FieldPair>
      {[
        <LabelledTextField
          key="username"
          label={usernameLabel ?? texts.username}
          controller={username}
          inputFormatter={ALPHA_NUMERIC_WITH_DOT}
          textCapitalization="none"
          validator={usernameValidator ?? ((text) => MyValidators.userNameValidator(text, context))}
        />,
        <PasswordTextFieldMob
          key="password"
          controller={password}
          obscureText={hidden}
          suffixIcon={
            <IconButton aria-label={hidden ? 'Show password' : 'Hide password'} onClick={() => setHidden((value) => !value)}>
              {hidden ? <VisibilityOff /> : <Visibility />}
            </IconButton>
          }
        />,
      ]}
    </FieldPair>
  );
}

/** The joining date: read-only, a tap picks it and shows it as "dd MMMM, yyyy". */
export function JoiningDateField({ controller, label }: { controller: TextEditingController; label: string }) {
  const context = useBuildContext();
  const [picker] = useState(() => new DatePicker());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <MobileFormLabelText label={label} isRequired />
      <VerticalTextMarginMob />
      <RedBorderedTextField
        hint={label}
        controller={controller}
        readOnly
        validator={(text) => MyValidators.fieldRequiredValidator(text, context)}
        onInputTap={() => void picker.selectDate(context, (text) => controller.setText(text))}
      />
    </Box>
  );
}

/** The joining salary: digits only, at most 7, above 0. */
export function JoiningSalaryField({ controller, label, hint }: { controller: TextEditingController; label: string; hint: string }) {
  const context = useBuildContext();
  return (
    <LabelledTextField
      label={label}
      hint={hint}
      controller={controller}
      textInputType="number"
      inputFormatter={NUMBER_WITHOUT_DECIMAL}
      maxLength={7}
      validator={(text) => MyValidators.amountFieldValidator(text, context)}
    />
  );
}

/**
 * The employee type; it always has a value ("Full Time" until another is chosen). Its names
 * follow the language when `localized`, else they are English.
 */
export function EmployeeTypeDropDown({
  userFormVm,
  label,
  hint,
  localized,
  onChanged,
}: {
  userFormVm: UserFormViewModel;
  label: string;
  hint: string;
  localized: boolean;
  onChanged: () => void;
}) {
  const texts = AppLocalizations.of(useBuildContext());
  const names = new Map([
    [1, texts.partTime],
    [2, texts.fullTime],
    [3, texts.onWages],
    [4, texts.outSource],
  ]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <MobileFormLabelText label={label} isRequired />
      <VerticalTextMarginMob />
      <DropDownMobile
        hint={hint}
        height={48}
        isExpanded
        items={[...EMPLOYEE_TYPES].map(([value, name]) => ({ value, label: localized ? (names.get(value) ?? name) : name }))}
        value={userFormVm.getEmpType()}
        onChanged={(type) => {
          userFormVm.setEmpType(type);
          onChanged();
        }}
      />
    </Box>
  );
}

/** The weekly holidays, at most three days; the form view model's message shows under them. */
export function HolidaysField({ userFormVm, label }: { userFormVm: UserFormViewModel; label: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <MobileFormLabelText label={label} isRequired={false} />
      <VerticalTextMarginMob />
      <MultiSelectionDropdown
        options={WEEK_DAYS}
        errorText={userFormVm.holidaysErrorMessage}
        onChanged={(days) => userFormVm.setUserHolidays(days.map((day) => day.value))}
      />
    </Box>
  );
}
