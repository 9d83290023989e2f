/*
 * Collects a new DSF member and creates it through the shared employee helpers. Typed texts stay
 * in controllers until submit has passed its checks, while choices such as the sub-distributor,
 * DSF type, employee type and holidays go into the form view model as they are made. Opening the
 * page resets that view model and loads the sub-distributors. On success createEmployee closes the
 * page with true, the value the DSF list waits for before it searches again.
 */
import Box from '@mui/material/Box';
import { useReducer, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { SingleImagePickerViewModel } from '@/view_models/single_image_picker_view_model';
import { UserFormViewModel } from '@/view_models/user_form_vm';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { LocationPickerMob } from '@/views/mobile/widgets/location/location_picker_mob';
import { SingleImagePicker } from '@/views/mobile/widgets/pickers/image_picker/single_image_picker';
import { CustomTypeAheadMob } from '@/views/mobile/widgets/typeahead/custom_type_ahead_mob';
import { VerticalTextMarginMob } from '@/views/web/screens/widgets/custom_widgets';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { createEmployee, writeEmployeeTexts, type EmployeeTexts } from '../employee_form';
import { CredentialsPair, EmployeeTypeDropDown, HolidaysField, JoiningDateField, JoiningSalaryField } from '../employee_fields';
import { AboutField, CityField, EmailField, FieldPair, NamePair, PhoneField, UserFormPage, useTextControllers } from '../form_parts';

/**
 * Passed to setUserType just before the user is created.
 */
const DSF_TYPE = 11;
/**
 * The values go to setDsfType unchanged. 0 belongs to neither entry, and submit treats it as no
 * choice made.
 */
const DSF_TYPES = [
  { value: 2, label: 'Gold' },
  { value: 1, label: 'Silver' },
];
/**
 * The controllers made from these names are assigned to EmployeeTexts, so every field of that
 * interface has to be listed or the assignment no longer type-checks. The sub-distributor text is
 * kept apart because it is only search text; the chosen id is what counts.
 */
const FIELDS = ['firstName', 'lastName', 'username', 'password', 'phone', 'city', 'email', 'joiningDate', 'joiningSalary', 'about'] as const;

// This form's own texts are English under both languages.

/**
 * An area manager adds a member of the direct sales force: its sub-distributor (chosen from
 * the suggestions), Gold or Silver, a picture, credentials, contact and employment data, up
 * to three holidays and a place. It starts from a reset form view model.
 */
export function DsfFormMob() {
  const context = useBuildContext();
  const userFormVm = useViewModel(UserFormViewModel);
  const picker = useViewModel(SingleImagePickerViewModel);
  const fields: EmployeeTexts = useTextControllers(FIELDS);
  // The initializer function runs once per mounted form, so the controller and its text survive
  // every redraw. The form key below is held the same way.
  const [subDistributorText] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const [dsfTypeError, setDsfTypeError] = useState('');
  // The drop-downs take their values from the view model while rendering, so a redraw is needed
  // for a changed value to be read again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useOnOpen(() => {
    picker.reset();
    // The DSF and employee types the drop-downs still show carry over from an earlier form;
    // its holidays, ids and place, which no field here shows, do not go out.
    const dsfType = userFormVm.getDsfType();
    // Both types have to be read before reset() and written back after it. With Gold selected
    // earlier, dsfType is 2 here and is set to 2 again on the cleared form.
    const employeeType = userFormVm.user.employee.type;
    userFormVm.reset();
    userFormVm.setDsfType(dsfType);
    userFormVm.setEmpType(employeeType);
    // The catch stands before the then, so a failed load is printed and the step after it still
    // runs. Nothing waits for the chain, and the form can be filled in meanwhile.
    void userFormVm
      .fetchSubDistributors({ type: '10' })
      .catch(printError)
      .then(() => {
        userFormVm.initSubDistributor();
        // The load may finish after the page has closed, hence the mounted check. The redraw
        // passes the loaded entries to the type-ahead, whose items are read during render.
        if (context.mounted) rebuild();
      });
  });

  const suggestions = async (text: string) => {
    // The entries are read from the view model only after this await, so they belong to a finished
    // search. A failure is not caught here and reaches the type-ahead as a rejected promise.
    await userFormVm.fetchSubDistributors({ type: '10', search_key: text });
    return userFormVm.getUsersTypeAheadData();
  };

  const submit = async () => {
    rebuild();
    print(userFormVm.user.employee.holidayDays);
    userFormVm.validateHolidays(context);
    // Sets the message under the drop-down and does not stop the submit; the return for a missing
    // type comes further down, after the field checks.
    if (userFormVm.getDsfType() === 0) setDsfTypeError('Please Select Dsf Type');
    // When a field fails, the picture is checked as well, so its error appears together with the
    // field errors instead of on the next attempt.
    if (!formKey.validate()) {
      picker.validate(context);
      userFormVm.validateHolidays(context);
      return;
    }
    // Text typed into the type-ahead is not enough: onSelected sets the id from a chosen entry and
    // puts it back to 0 when there is none. A name typed but not picked therefore ends here.
    if (userFormVm.user.subDistributorId === 0) {
      Utilities.showErrorToastMessage(context, 'Select SubDistributor from List');
      return;
    }
    if (userFormVm.getDsfType() === 0) {
      Utilities.showErrorToastMessage(context, 'Select DSF Type');
      return;
    }
    if (!picker.validate(context)) return;
    // Copied only now, so a rejected submit leaves the typed texts out of the held user. The
    // salary text "25000" becomes the number 25000, and text that does not parse becomes 0.
    writeEmployeeTexts(userFormVm, fields);
    userFormVm.setUserType(DSF_TYPE);
    // The user has to be complete by this point, type included. createEmployee shows the loader,
    // passes the request body to createUser and closes the page only if the user was created and
    // the page is still mounted.
    await createEmployee(context, userFormVm, picker.imageData, (body) => userFormVm.createUser(body));
  };

  return (
    <UserFormPage title="DSF FORM" topGap={0} bodyGap={10} formKey={formKey} cancelText="Cancel" submitText="Submit" onCancel={() => Navigator.pop(context)} onSubmit={() => void submit()}>
      <SingleImagePicker />
      <CustomTypeAheadMob
        showImage={false}
        label="Select Sub Distributor"
        items={userFormVm.getUsersTypeAheadData()}
        isRequired
        controller={subDistributorText}
        suggestionsCallback={suggestions}
        noMatchText="No items found!"
        failurePrefix="Error: "
        onSelected={(entry) => userFormVm.setSubDistributorId(entry ? userFormVm.getSubDistributorIdByUserId(entry.id) : 0)}
      />
      <NamePair first={fields.firstName} last={fields.lastName} firstLabel="First Name" lastLabel="Last Name" />
      <CredentialsPair username={fields.username} password={fields.password} usernameLabel="Username" />
      <FieldPair>
        {[
          <CityField key="city" label="City" controller={fields.city} />,
          <PhoneField key="phone" label="Phone Number" hint="e.g 03..." controller={fields.phone} />,
        ]}
      </FieldPair>
      <FieldPair>
        {[
          <Box key="dsfType" sx={{ display: 'flex', flexDirection: 'column' }}>
            <MobileFormLabelText label="Dsf Type" isRequired />
            <VerticalTextMarginMob />
            <DropDownMobile
              hint="Select Type"
              height={48}
              isExpanded
              items={DSF_TYPES}
              value={userFormVm.getDsfType()}
              onChanged={(type) => {
                userFormVm.setDsfType(type);
                rebuild();
              }}
            />
            {dsfTypeError !== '' && <Box sx={{ ...MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE, pt: '10px' }}>{dsfTypeError}</Box>}
          </Box>,
          <EmailField key="email" label="Email" controller={fields.email} checked={false} emojiFree />,
        ]}
      </FieldPair>
      <FieldPair>
        {[
          <JoiningSalaryField key="salary" label="Joining Salary" hint="Salary" controller={fields.joiningSalary} />,
          <JoiningDateField key="date" label="Joining Date" controller={fields.joiningDate} />,
        ]}
      </FieldPair>
      <EmployeeTypeDropDown userFormVm={userFormVm} label="Employee Type" hint="Select Employee Type" localized={false} onChanged={rebuild} />
      <HolidaysField userFormVm={userFormVm} label="Holidays (Max 3 days)" />
      <LocationPickerMob userFormVm={userFormVm} />
      <AboutField controller={fields.about} label="About" />
    </UserFormPage>
  );
}
