/*
 * Collects the data for a new ASM, checks it and sends it. Typed text lives in text controllers,
 * while the customer, employee type, holidays and place live in the shared UserFormViewModel and
 * the picture in the shared picker view model. On opening, the picker is emptied and the customers
 * are loaded for the drop-down. Submit runs all the checks first, copies the controllers' text
 * into the form view model, sets the user type and only then calls createEmployee. Several setters
 * do not announce their change, so the page redraws itself through a counter.
 */
import { useReducer, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { englishOrArabic } from '@/utils/localized_text';
import { LocationUtils } from '@/utils/location_utils';
import { MyValidators } from '@/utils/my_validators';
import { Utilities } from '@/utils/utilities';
import { SingleImagePickerViewModel } from '@/view_models/single_image_picker_view_model';
import { UserFormViewModel } from '@/view_models/user_form_vm';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { LocationPickerMob } from '@/views/mobile/widgets/location/location_picker_mob';
import { SingleImagePicker } from '@/views/mobile/widgets/pickers/image_picker/single_image_picker';
import { createEmployee, writeEmployeeTexts, type EmployeeTexts } from '../employee_form';
import { CredentialsPair, EmployeeTypeDropDown, HolidaysField, JoiningDateField, JoiningSalaryField } from '../employee_fields';
import { AboutField, CityField, EmailField, FieldPair, NamePair, PhoneField, UserFormPage, useTextControllers } from '../form_parts';

/**
 * The names become the keys of the controllers object. Being const, they are checked against
 * EmployeeTexts when compiled, so a renamed or dropped name shows up as a type error.
 */
const FIELDS = ['firstName', 'lastName', 'username', 'password', 'phone', 'city', 'joiningDate', 'joiningSalary', 'about', 'email'] as const;

/**
 * Creates an area manager for the signed-in regional or export manager: one customer, a
 * picture, credentials, contact and employment data, up to three holidays and a place. The
 * list that opens it resets the shared form view model first.
 */
export function AsmFormMobile() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const userFormVm = useViewModel(UserFormViewModel);
  // The same instance serves SingleImagePicker, which gets no props here. That is how the picture
  // chosen there reaches submit.
  const picker = useViewModel(SingleImagePickerViewModel);
  const fields: EmployeeTexts = useTextControllers(FIELDS);
  // Made once through the initializer. A key created on each render would not be the one the form
  // was registered under.
  const [formKey] = useState(() => new FormKey());
  const [customerError, setCustomerError] = useState('');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useOnOpen(() => {
    // The picker view model outlives this page, so a picture from an earlier form would otherwise
    // still be selected.
    picker.reset();
    void userFormVm
      .fetchCustomers()
      .then(() => {
        // Asked once the customers are in, so the permission prompt comes with a ready form; the position is not kept.
        void new LocationUtils().getCurrentPosition(context).catch(printError);
        // The page may have been closed while the customers were loading; in that case nothing is
        // drawn.
        if (context.mounted) rebuild();
      })
      .catch(printError);
  });

  // A refused user name reads in English under both languages; a missing one follows the language.
  const usernameCheck = (text: string) =>
    text === '' ? MyValidators.fieldRequiredValidator(text, context) : Utilities.isValidUserName(text) ? undefined : 'Username should not start and end with dot';
  // Id 0 stands for no customer chosen, and an empty string means there is no message to show.
  const customerText = (id: number) => (id === 0 ? englishOrArabic(context, 'Please select Customer', 'يرجى اختيار العميل') : '');

  const submit = async () => {
    // The outcome is not read here. The holiday count tested further down is what stops the
    // submit.
    userFormVm.validateHolidays(context);
    setCustomerError(customerText(userFormVm.getCustomerId()));
    const valid = formKey.validate();
    // Runs the picture check even though the form has failed, so that its message appears along
    // with the field errors. With a valid form the check comes later, once the holidays have
    // passed.
    if (!valid) picker.validate(context);
    // Shows the messages now held by the view models. It has to come before the returns below, or
    // a refused submit could leave them undrawn.
    rebuild();
    if (!valid || userFormVm.user.employee.holidayDays.length === 0) return;
    if (!picker.validate(context)) return;
    // Checked last, although its message was set at the start. With valid fields, one holiday, a
    // picture and customer id 0, the drop-down shows the message and submit ends here, with
    // nothing sent.
    if (userFormVm.getCustomerId() === 0) return;
    // Up to this point the typed text exists only in the controllers. It must be in the view model
    // before createEmployee builds the user from it.
    writeEmployeeTexts(userFormVm, fields);
    userFormVm.setAsmUserType();
    // The picture travels separately from the user's fields, and the final request is passed in as
    // a function, so the shared helper does not choose the endpoint itself.
    await createEmployee(context, userFormVm, picker.imageData, (body) => userFormVm.createUser(body));
  };

  return (
    <UserFormPage title={texts.areaSaleManagerForm} topGap={0} bodyGap={10} formKey={formKey} onCancel={() => Navigator.pop(context)} onSubmit={() => void submit()}>
      <SingleImagePicker />
      <DropDownMobile
        hint={texts.pleaseSelectCustomer}
        items={userFormVm.getCustomersForDropDown()}
        value={userFormVm.getCustomerId()}
        // The message under it follows only the form's validation on Submit; the setter tells
        // no one, so the page draws the pick itself.
        onChanged={(id) => {
          userFormVm.setCustomerId(id);
          rebuild();
        }}
        errorMessage={customerError}
        isExpanded
      />
      <NamePair first={fields.firstName} last={fields.lastName} textCapitalization="words" />
      <CredentialsPair username={fields.username} password={fields.password} usernameValidator={usernameCheck} />
      <FieldPair>
        {[
          <EmailField key="email" label={texts.email} controller={fields.email} />,
          <CityField key="city" label={texts.city} controller={fields.city} />,
        ]}
      </FieldPair>
      <FieldPair>
        {[
          <PhoneField key="phone" label={texts.phoneNumber} hint={texts.phoneExample} controller={fields.phone} digitsOnly />,
          <JoiningDateField key="date" label={texts.joiningDate} controller={fields.joiningDate} />,
        ]}
      </FieldPair>
      <FieldPair>
        {[
          <JoiningSalaryField key="salary" label={texts.joiningSalary} hint={texts.salary} controller={fields.joiningSalary} />,
          <EmployeeTypeDropDown key="type" userFormVm={userFormVm} label={texts.employeeType} hint={texts.selectEmployeeType} localized onChanged={rebuild} />,
        ]}
      </FieldPair>
      <HolidaysField userFormVm={userFormVm} label={texts.holidaysMaximum3Days} />
      <LocationPickerMob userFormVm={userFormVm} />
      <AboutField controller={fields.about} />
    </UserFormPage>
  );
}
