/*
 * Edits one stored user: loads the record by id, copies it into text controllers and state, and on
 * submit turns them back into a JSON body. The loaded user's role steers the whole path: it
 * decides which fields show, whether the address is typed or picked, which values are kept from
 * the stored record, which picture folder is used and which writer builds the body. Submit checks
 * the form, picture, holidays and numbers in that order, then sends under the loader. A success
 * closes the page with true; a failure leaves it open with its errors.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { Employee } from '@/models/employee';
import { ImageData } from '@/models/image_data';
import { User, UserRole } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { decimalText } from '@/utils/amount_formats';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { SELECT_IMAGE_MESSAGE } from '@/view_models/single_image_picker_view_model_web';
import { UserFormViewModel } from '@/view_models/user_form_vm';
import { replaceStoredPicture } from '@/view_models/support/pictures';
import { CatalogFormFrame, CatalogPanel } from '@/views/web/screens/catalog/catalog_form';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { MultiSelectionDropdownWeb } from '@/views/web/widgets/drop_down/multi_select_drop_down_web';
import type { GeocodedPlace } from '@/views/web/widgets/google_map_location_pcker/geocoding';
import { SingleImagePicker } from '@/views/web/widgets/pickers/single_image_picker_web';
import { RecordLoadFailure, useRecordLoad } from '@/views/widgets/record_load';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LOCATION_TEXT,
  DEFAULT_LONGITUDE,
  EMPLOYEE_TYPE_ITEMS,
  FormPair,
  HeadedField,
  holidayItems,
  LabelledDropDown,
  pickPlace,
  readNumber,
  readWholeNumber,
  SOMETHING_WENT_WRONG,
} from './user_form_parts';

/**
 * The values read from the form at submit, already parsed: salary and discount are numbers by now.
 * A null place means that no new position was picked.
 */
export interface UserUpdateFields {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  city: string;
  address: string;
  about: string;
  imageName: string;
  employeeType: number;
  holidays: readonly number[];
  salary: number;
  joiningDate: string;
  discount: number;
  place: GeocodedPlace | null;
}

/** A picked place moves the stored position, except onto the default one. */
function placed<T extends { latitude: number; longitude: number }>(target: T, place: GeocodedPlace | null): T {
  // Writes into the object it is given and returns that same object, so a caller that must keep
  // the original has to pass a copy. With null the stored position stays as it is.
  if (place === null) return target;
  // Latitude and longitude are compared separately: a place that shares just the default latitude
  // still moves the longitude.
  if (place.location.lat !== DEFAULT_LATITUDE) target.latitude = place.location.lat;
  if (place.location.lng !== DEFAULT_LONGITUDE) target.longitude = place.location.lng;
  return target;
}

/** The body of the update: the sub-distributor's writer for role 10, the staff writer otherwise. */
export function userUpdateBody(loaded: User, fields: UserUpdateFields): string {
  // Username and type come from the loaded user because the form has no fields for them; the rest
  // is what the form holds now.
  const user = new User({
    firstName: fields.firstName,
    lastName: fields.lastName,
    email: fields.email,
    phone: fields.phone,
    city: fields.city,
    address: fields.address,
    aboutMe: fields.about,
    username: loaded.username,
    type: loaded.type,
  });
  user.image = fields.imageName;
  user.imageName = fields.imageName;
  // Both the role and the nested record are needed here. A user with this role but no
  // sub-distributor record goes on to the staff writer below, which leaves the discount out.
  if (loaded.type === UserRole.subDistributor && loaded.subDistributor) {
    // The loaded record itself is changed and sent, so its other values go along with the new
    // discount and position.
    const subDistributor = placed(loaded.subDistributor, fields.place);
    subDistributor.discount = fields.discount;
    user.subDistributor = subDistributor;
    return JSON.stringify(user.toJsonForSdUpdate());
  }
  // Starts from a copy of the loaded employee, so values the form does not edit are kept while the
  // loaded employee keeps its own position, type, salary and date.
  const employee = placed(new Employee({ ...loaded.employee }), fields.place);
  employee.holidayDays = [...fields.holidays];
  employee.joiningDate = fields.joiningDate;
  employee.type = fields.employeeType;
  employee.joiningSalary = fields.salary;
  user.employee = employee;
  return JSON.stringify(user.toJsonUpdate());
}

/** The wide form that edits one user, loaded by its id. */
export function UpdateUserForm({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useReadViewModel(UserFormViewModel);
  // Starts as an empty picture and is replaced as a whole once the record is loaded.
  const [picture, setPicture] = useState(() => new ImageData());
  const [formKey] = useState(() => new FormKey());
  // Created once and kept for the life of the form, so the load can fill the controllers before
  // any field is on screen.
  const [texts] = useState(() => ({
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    email: new TextEditingController(),
    phone: new TextEditingController(),
    salary: new TextEditingController(),
    date: new TextEditingController(),
    city: new TextEditingController(),
    address: new TextEditingController(),
    discount: new TextEditingController(),
    about: new TextEditingController(),
  }));
  const [employeeType, setEmployeeType] = useState(0);
  const [holidays, setHolidays] = useState<number[]>([]);
  const [holidayError, setHolidayError] = useState(false);
  // Stays null until the user picks a place; the stored position is not copied here, which is how
  // the update tells a new position from an untouched one.
  const [place, setPlace] = useState<GeocodedPlace | null>(null);
  const [errors, setErrors] = useState<readonly string[]>([]);

  // The last argument fills the form from the loaded record. Values that can be absent become
  // empty text, since a controller holds a string.
  const load = useRecordLoad(viewModel, 'editedUser', id, (userId) => viewModel.editUser(userId), ({ user, picture: image }) => {
    texts.firstName.setText(user.firstName);
    texts.lastName.setText(user.lastName);
    texts.email.setText(user.email ?? '');
    texts.phone.setText(user.phone ?? '');
    texts.city.setText(user.city);
    texts.address.setText(user.address);
    texts.about.setText(user.aboutMe);
    texts.salary.setText(String(user.employee.joiningSalary));
    // The field shows the display format, not the stored one. Roles without this field send the
    // stored date instead of this text.
    texts.date.setText(Utilities.convertServerDateFormatToDateFormat(user.employee.joiningDate));
    // Left empty for users without a sub-distributor record; their discount field is not shown and
    // submit uses 0 for them.
    texts.discount.setText(user.subDistributor !== undefined ? decimalText(user.subDistributor.discount) : '');
    setEmployeeType(user.employee.type);
    setHolidays(holidayItems(user.employee.holidayDays).map((day) => day.value));
    setPicture(image);
  });

  // The hooks above must all run before this early return, since React needs the same hooks in the
  // same order on each render. Below it the record is known to be there.
  if (load.state !== 'loaded') {
    return (
      <CatalogFormFrame title="User Update Form" errors={[]} onCloseErrors={() => {}} titleFirst>
        {load.state === 'loading' ? (
          <Box sx={{ textAlign: 'center', p: '20px' }}>
            <CircularProgress />
          </Box>
        ) : (
          <RecordLoadFailure error={load.error} placement={{ gap: '40px' }} />
        )}
      </CatalogFormFrame>
    );
  }
  const loaded = load.record.user;
  const isSd = loaded.type === UserRole.subDistributor;
  // These three roles do not see employee type, holidays, salary or joining date, so submit takes
  // their salary and date from the stored record rather than from the controllers.
  const isParty = isSd || loaded.type === UserRole.vendor || loaded.type === UserRole.customer;
  // For these two roles the address field is read-only and a tap on it opens the place picker; for
  // the others the tap does nothing and the address is typed.
  const picksPlace = isSd || loaded.type === UserRole.rsm;

  const tapAddress = async () => {
    if (!picksPlace) return;
    const picked = await pickPlace(context);
    // Place and address text are set together. A null result clears an earlier pick and puts the
    // default text in the field, and a place without a formatted address gives an empty one.
    setPlace(picked);
    texts.address.setText(picked ? (picked.formattedAddress ?? '') : DEFAULT_LOCATION_TEXT);
  };

  const submit = async () => {
    // Set before the fields are checked, so the holiday mark and the field errors appear on the
    // same tap. It only marks the field; the stop comes further down.
    if (!isSd) setHolidayError(holidays.length === 0);
    if (!formKey.validate()) return;
    // Reached only when the fields pass, so a summary from an earlier attempt stays up while a
    // field is still wrong.
    setErrors([]);
    if (picture.name === '') {
      setErrors([SELECT_IMAGE_MESSAGE]);
      return;
    }
    if (!isSd && holidays.length === 0) return;
    // The parser answers null for text it cannot read. The test below compares with null and not
    // for falsiness, so a salary or discount of 0 is accepted.
    const salary = isParty ? loaded.employee.joiningSalary : readWholeNumber(texts.salary.text);
    const discount = isSd ? readNumber(texts.discount.text) : 0;
    if (salary === null || discount === null) {
      setErrors([SOMETHING_WENT_WRONG]);
      return;
    }
    // The body is a finished string before the loader starts, so edits made after this point
    // cannot change what is sent.
    const body = userUpdateBody(loaded, {
      firstName: texts.firstName.text,
      lastName: texts.lastName.text,
      email: texts.email.text,
      phone: texts.phone.text,
      city: texts.city.text,
      address: texts.address.text,
      about: texts.about.text,
      imageName: picture.name,
      employeeType,
      holidays,
      salary,
      joiningDate: isParty ? loaded.employee.joiningDate : texts.date.text,
      discount,
      place,
    });
    const outcome = await sendUnderLoader(context, async () => {
      // The update is handed over as a callback, together with the new picture, its folder and the
      // name of the stored image, so the helper decides when the record is written relative to the
      // picture work.
      await replaceStoredPicture(picture, isSd ? 'sub_distributors' : 'users', loaded.storedImageName, () => viewModel.updateUser(body, loaded.id));
    });
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    // Closes the page with true as its result, and only after a successful send.
    context.navigator.pop(true);
  };

  // An employee type of 0 means none chosen and is passed to the drop-down as null. The About
  // field has a validator that accepts anything, so it may stay empty.
  return (
    <CatalogFormFrame title="User Update Form" errors={errors} onCloseErrors={() => setErrors([])}>
      <CatalogPanel>
        <SingleImagePicker image={picture} />
        <Box component="h2" sx={{ typography: 'h5' }}>User Info</Box>
        <Form formKey={formKey}>
          <FormPair
            left={<CustomTextFieldWithLabel label="First Name" controller={texts.firstName} />}
            right={<CustomTextFieldWithLabel label="Last Name" controller={texts.lastName} />}
          />
          <FormPair
            left={<CustomTextFieldWithLabel label="Email" controller={texts.email} />}
            right={<CustomTextFieldWithLabel label="Phone" controller={texts.phone} />}
          />
          {!isParty && (
            <>
              <FormPair
                left={
                  <LabelledDropDown
                    label="Employee Type *"
                    hint="Select Employee Type"
                    items={EMPLOYEE_TYPE_ITEMS}
                    value={employeeType === 0 ? null : employeeType}
                    onChanged={setEmployeeType}
                  />
                }
                right={
                  <HeadedField heading="Holidays *">
                    <MultiSelectionDropdownWeb
                      errorText=""
                      isError={holidayError}
                      selectedOptions={holidayItems(holidays)}
                      onChanged={(days) => setHolidays(days.map((day) => day.value))}
                    />
                  </HeadedField>
                }
              />
              <FormPair
                left={<CustomTextFieldWithLabel label="Joining Salary" controller={texts.salary} />}
                right={<CustomTextFieldWithLabel label="Joining Date" controller={texts.date} />}
              />
            </>
          )}
          <FormPair
            left={<CustomTextFieldWithLabel label="City" controller={texts.city} />}
            right={<CustomTextFieldWithLabel label="Address *" hint="Address" controller={texts.address} readOnly={picksPlace} onTap={() => void tapAddress()} />}
          />
          {isSd && <CustomTextFieldWithLabel label="Discount *" hint="Enter Discount" controller={texts.discount} inputFormatters={NUMBER_WITH_DECIMAL} />}
          <CustomTextFieldWithLabel label="About" controller={texts.about} minLines={5} validator={() => null} />
        </Form>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
          <FormSubmitButton title="Update user" onTap={() => void submit()} />
        </Box>
      </CatalogPanel>
    </CatalogFormFrame>
  );
}
