import Box from '@mui/material/Box';
import { useState } from 'react';
import { Employee } from '@/models/employee';
import { ImageData } from '@/models/image_data';
import { User, UserRole } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';

import { UserFormViewModel } from '@/view_models/user_form_vm';
import { SELECT_IMAGE_MESSAGE } from '@/view_models/single_image_picker_view_model_web';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import type { DropDownItem } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { basicInfoControllers, basicInfoValues } from '@/views/web/widgets/containers/user_basic_info_form';
import { MultiSelectionDropdownWeb } from '@/views/web/widgets/drop_down/multi_select_drop_down_web';
import { DatePickerWeb } from '@/views/web/widgets/pickers/date_picker_web';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LOCATION_TEXT,
  DEFAULT_LONGITUDE,
  EMPLOYEE_TYPE_ITEMS,
  FormPair,
  LabelledDropDown,
  pickPlace,
  readWholeNumber,
  SOMETHING_WENT_WRONG,
} from './user_form_parts';
import type { GeocodedPlace } from '@/views/web/widgets/google_map_location_pcker/geocoding';
import { NewPartyForm } from './new_party_form';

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

export interface NewUserFields {
  firstName: string;
  lastName: string;
  username: string;
  password: string;
  phone: string;
  email: string;
  city: string;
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
  if (fields.role === UserRole.rsm) {
    employee.latitude = fields.place?.location.lat ?? DEFAULT_LATITUDE;
    employee.longitude = fields.place?.location.lng ?? DEFAULT_LONGITUDE;
  }
  return new User({
    firstName: fields.firstName,
    lastName: fields.lastName,
    username: fields.username,
    password: fields.password,
    phone: fields.phone,
    email: fields.email,
    city: fields.city,
    aboutMe: fields.about,
    address: fields.address,
    type: fields.role,
    employee,
  });
}

/** The wide form that creates an office or staff user of one of thirteen roles. */
export function UserForm() {
  const context = useBuildContext();
  const viewModel = useViewModel(UserFormViewModel);
  const [formKey] = useState(() => {
    viewModel.reset();
    return new FormKey();
  });
  const [picture] = useState(() => new ImageData());
  const [texts] = useState(() => ({
    ...basicInfoControllers(),
    salary: new TextEditingController(),
    date: new TextEditingController(),
    address: new TextEditingController(),
    about: new TextEditingController(),
  }));
  const [role, setRole] = useState(0);
  const [employeeType, setEmployeeType] = useState<number | null>(null);
  const [holidays, setHolidays] = useState<number[]>([]);
  const [holidayError, setHolidayError] = useState(false);
  const [place, setPlace] = useState<GeocodedPlace | null>(null);
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [created, setCreated] = useState(false);

  const changeRole = (next: number) => {
    setRole(next);
    viewModel.setUserType(next);
    if (next !== UserRole.employee) setEmployeeType(null);
    texts.address.clear();
    setPlace(null);
  };

  const tapAddress = async () => {
    if (role !== UserRole.rsm) return;
    const picked = await pickPlace(context);
    setPlace(picked);
    texts.address.setText(picked ? (picked.formattedAddress ?? '') : DEFAULT_LOCATION_TEXT);
  };

  const submit = async () => {
    setHolidayError(holidays.length === 0);
    if (!formKey.validate()) return;
    setErrors([]);
    if (picture.name === '') {
      setErrors([SELECT_IMAGE_MESSAGE]);
      return;
    }
    if (holidays.length === 0) return;
    const salary = readWholeNumber(texts.salary.text);
    if (salary === null) {
      setErrors([SOMETHING_WENT_WRONG]);
      return;
    }
    if (!viewModel.isCreated) {
      viewModel.setUser(newUser({
        ...basicInfoValues(texts),
        about: texts.about.text,
        address: texts.address.text,
        role,
        employeeType: employeeType ?? 0,
        salary,
        joiningDate: texts.date.text,
        holidays,
        place,
      }));
    }
    const outcome = await sendUnderLoader(context, () => viewModel.createWideUser(picture));
    if (!outcome.ok) {
      setCreated(viewModel.isCreated);
      setErrors(outcome.errors);
      return;
    }
    setHolidays([]);
    viewModel.showSuccessMessage(context);
    context.navigator.pop(true);
  };

  return (
    <NewPartyForm
      title="User Form"
      heading="New User"
      errors={errors}
      onCloseErrors={() => setErrors([])}
      created={created}
      formKey={formKey}
      picture={picture}
      texts={texts}
      extraField={<CustomTextFieldWithLabel label="Joining Salary *" hint="Joining Salary" controller={texts.salary} inputFormatters={NUMBER_WITHOUT_DECIMAL} />}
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
          <Box>
            <Box sx={{ height: 10 }} />
            <Box component="h6" sx={{ typography: 'h6', m: 0, mb: '10px' }}>Holidays *</Box>
            <MultiSelectionDropdownWeb
              errorText={viewModel.holidaysErrorMessage}
              isError={holidayError}
              onChanged={(days) => setHolidays(days.map((day) => day.value))}
            />
          </Box>
        }
      />
      <CustomTextFieldWithLabel
        label="Address *"
        hint="Address"
        controller={texts.address}
        readOnly={role === UserRole.rsm}
        onTap={() => void tapAddress()}
      />
      <CustomTextFieldWithLabel label="About" hint="About" controller={texts.about} minLines={5} validator={() => null} />
    </NewPartyForm>
  );
}
