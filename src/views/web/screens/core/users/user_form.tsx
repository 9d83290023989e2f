/*
 * Collects a new user's fields, builds the User and creates it together with its picture. The
 * shared party hook holds the form key, picture, controllers and error summary, while this
 * component adds role, employee type, holidays and place. Submit runs the hook's checks, parses
 * the salary and passes the view model to send, which sets the user on it before the create call.
 * If the record is created but the send still fails, the fields lock and the next submit reuses
 * that record.
 */
import { useState } from 'react';
import { Employee } from '@/models/employee';
import { User, UserRole } from '@/models/user';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';

import { UserFormViewModel } from '@/view_models/user_form_vm';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import type { DropDownItem } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { basicInfoOf, basicInfoValues, type BasicInfo } from '@/views/web/widgets/containers/user_basic_info_form';
import { MultiSelectionDropdownWeb } from '@/views/web/widgets/drop_down/multi_select_drop_down_web';
import { DatePickerWeb } from '@/views/web/widgets/pickers/date_picker_web';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LOCATION_TEXT,
  DEFAULT_LONGITUDE,
  EMPLOYEE_TYPE_ITEMS,
  FormPair,
  HeadedField,
  LabelledDropDown,
  pickPlace,
  readWholeNumber,
  SOMETHING_WENT_WRONG,
} from './user_form_parts';
import type { GeocodedPlace } from '@/views/web/widgets/google_map_location_pcker/geocoding';
import { NewPartyForm, useNewParty } from './new_party_form';

/** The roles the wide user form creates, in the order it offers them. */
export const USER_FORM_ROLES: readonly DropDownItem<number>[] = [
  { label: 'Admin', value: 2 },
  { label: 'General Manager', value: 20 },
  { label: 'HR', value: 14 },
  { label: 'RSM', value: 6 },
  { label: 'Accountant', value: 7 },
  { label: 'Assistant Accountant', value: 15 },
  { label: 'Procurement', value: 16 },
  { label: 'Cashier', value: 17 },
  { label: 'Export Manager', value: 8 },
  { label: 'Operations Manager', value: 18 },
  { label: 'Store InCharge', value: 19 },
  { label: 'Auditor', value: 21 },
  { label: 'Employee', value: 13 },
];

/**
 * The shared basic fields as plain strings plus this form's own, with the salary already parsed.
 * The place matters only for an RSM.
 */
export interface NewUserFields extends BasicInfo<string> {
  about: string;
  address: string;
  role: number;
  employeeType: number;
  salary: number;
  joiningDate: string;
  holidays: readonly number[];
  place: GeocodedPlace | null;
}

/** The user the form sends: an RSM carries its place, the default one when none was picked. */
export function newUser(fields: NewUserFields): User {
  const employee = new Employee({
    joiningSalary: fields.salary,
    joiningDate: fields.joiningDate,
    type: fields.employeeType,
    holidayDays: [...fields.holidays],
  });
  // The fallback applies to null and undefined only, so a picked latitude or longitude of 0 is
  // kept. For other roles the position stays as the Employee constructor leaves it.
  if (fields.role === UserRole.rsm) {
    employee.latitude = fields.place?.location.lat ?? DEFAULT_LATITUDE;
    employee.longitude = fields.place?.location.lng ?? DEFAULT_LONGITUDE;
  }
  return new User({
    ...basicInfoOf(fields),
    aboutMe: fields.about,
    address: fields.address,
    type: fields.role,
    employee,
  });
}

/** The wide form that creates an office or staff user of one of thirteen roles. */
export function UserForm() {
  const viewModel = useViewModel(UserFormViewModel);
  // A fresh form before the first render reads the shared view model.
  useState(() => viewModel.reset());
  // These controllers are merged with the shared basic ones into a single texts object. The
  // function runs once, on the first render, so typed text survives later renders.
  const { context, texts, picture, frame, checked, send, setErrors } = useNewParty(() => ({
    salary: new TextEditingController(),
    date: new TextEditingController(),
    address: new TextEditingController(),
    about: new TextEditingController(),
  }));
  // 0 stands for no role chosen yet and is shown as an empty drop-down.
  const [role, setRole] = useState(0);
  const [employeeType, setEmployeeType] = useState<number | null>(null);
  const [holidays, setHolidays] = useState<number[]>([]);
  const [holidayError, setHolidayError] = useState(false);
  const [place, setPlace] = useState<GeocodedPlace | null>(null);

  // The role is kept here for rendering and also told to the view model, so both must change
  // together.
  const changeRole = (next: number) => {
    setRole(next);
    viewModel.setUserType(next);
    // An employee type survives only a change to the employee role; for the others it is cleared
    // and goes out as 0 if none is chosen again.
    if (next !== UserRole.employee) setEmployeeType(null);
    // The address is typed for most roles but comes from the picker for an RSM, so text and place
    // are dropped together. Otherwise an RSM could keep a typed address that matches no picked
    // place.
    texts.address.clear();
    setPlace(null);
  };

  const tapAddress = async () => {
    if (role !== UserRole.rsm) return;
    // A null result clears the earlier place and shows the default text, which agrees with the
    // default position newUser then gives the RSM.
    const picked = await pickPlace(context);
    setPlace(picked);
    texts.address.setText(picked ? (picked.formattedAddress ?? '') : DEFAULT_LOCATION_TEXT);
  };

  const submit = async () => {
    // Marked first, because the checks below can return early and the holiday error should show
    // along with theirs.
    setHolidayError(holidays.length === 0);
    // The hook's checks come first in the condition because they also show the field errors and
    // the summary; with the holidays tested first, an empty choice would skip them.
    if (!checked() || holidays.length === 0) return;
    const salary = readWholeNumber(texts.salary.text);
    // Compared with null so that a salary of 0 passes. The message is set after the checks, which
    // clear the summary when the fields pass.
    if (salary === null) {
      setErrors([SOMETHING_WENT_WRONG]);
      return;
    }
    // The user is passed as a function because send calls it only while the view model has no
    // created record. A retry after a failed picture upload therefore never rebuilds the user.
    const sent = await send(
      viewModel,
      () => newUser({
        ...basicInfoValues(texts),
        about: texts.about.text,
        address: texts.address.text,
        role,
        employeeType: employeeType ?? 0,
        salary,
        joiningDate: texts.date.text,
        holidays,
        place,
      }),
      () => viewModel.createWideUser(picture),
    );
    // On failure the hook has already shown the errors and locked the fields if the record exists,
    // so the form just stays open for another submit.
    if (!sent) return;
    setHolidays([]);
    viewModel.showSuccessMessage(context);
    // The true result goes back to whoever opened the page, and only once both the record and its
    // picture went through.
    context.navigator.pop(true);
  };

  // The frame from the hook carries the errors, lock, form key, picture and controllers as one set
  // of props. The address is read-only just for an RSM, whose text must come from the picker.
  return (
    <NewPartyForm
      title="User Form"
      heading="New User"
      {...frame}
      extraField={<CustomTextFieldWithLabel label="Joining Salary *" hint="Joining Salary" controller={texts.salary} />}
      submitTitle="Create User"
      onSubmit={() => void submit()}
    >
      <FormPair
        left={<LabelledDropDown label="User Type *" hint="Select User Type" items={USER_FORM_ROLES} value={role === 0 ? null : role} onChanged={changeRole} />}
        right={
          <LabelledDropDown
            label="Employee Type *"
            hint="Select Employee Type"
            items={EMPLOYEE_TYPE_ITEMS}
            value={employeeType}
            onChanged={(type) => setEmployeeType(type)}
          />
        }
      />
      <FormPair
        left={
          <CustomTextFieldWithLabel
            label="Date *"
            hint="Date"
            controller={texts.date}
            readOnly
            onTap={() => void new DatePickerWeb().selectDate(context, (date) => texts.date.setText(date))}
          />
        }
        right={
          <HeadedField heading="Holidays *">
            <MultiSelectionDropdownWeb
              errorText={viewModel.holidaysErrorMessage}
              isError={holidayError}
              onChanged={(days) => setHolidays(days.map((day) => day.value))}
            />
          </HeadedField>
        }
      />
      <CustomTextFieldWithLabel
        label="Address *"
        hint="Address"
        controller={texts.address}
        readOnly={role === UserRole.rsm}
        onTap={() => void tapAddress()}
      />
      <CustomTextFieldWithLabel label="About" controller={texts.about} minLines={5} validator={() => null} />
    </NewPartyForm>
  );
}
