/*
 * Shows the form for a new area executive and sends it. Typed texts stay in text controllers until
 * submit, while the chosen ASM, employee type, holidays and location go through the form's own
 * view model; the picture sits in the shared image picker. Submit validates, copies the texts into
 * the view model and lets `createEmployee` send the result by the route of the signed-in role.
 * Opening the form resets the shared picker and users list, and cancelling resets the shared lists
 * before going back.
 */
import Box from '@mui/material/Box';
import { useReducer, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useListenable } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { AseListViewModel } from '@/view_models/ase_list_view_model';
import { SingleImagePickerViewModel } from '@/view_models/single_image_picker_view_model';
import { UserFormViewModel } from '@/view_models/user_form_vm';
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { LocationPickerMob } from '@/views/mobile/widgets/location/location_picker_mob';
import { SingleImagePicker } from '@/views/mobile/widgets/pickers/image_picker/single_image_picker';
import { CustomTypeAheadMob } from '@/views/mobile/widgets/typeahead/custom_type_ahead_mob';
import { createEmployee, writeEmployeeTexts, type EmployeeTexts } from '../employee_form';
import { CredentialsPair, EmployeeTypeDropDown, HolidaysField, JoiningDateField, JoiningSalaryField } from '../employee_fields';
import { AboutField, CityField, EmailField, FieldPair, NamePair, PhoneField, UserFormPage, useTextControllers } from '../form_parts';

/**
 * `as const` keeps the names as literal types, which lets the controllers made from them be
 * checked against the keys of `EmployeeTexts`.
 */
const FIELDS = ['firstName', 'lastName', 'username', 'password', 'phone', 'city', 'about', 'email', 'joiningDate', 'joiningSalary'] as const;

// This form's own texts are English under both languages.

/**
 * Creates an area executive: for an ASM under itself, for an RSM under the ASM chosen from
 * the suggestions. The form keeps its own form view model, so nothing of another form goes
 * out.
 */
export function ASEFormMobile() {
  const context = useBuildContext();
  // The function form of `useState` runs once per mounted form, so redraws keep the same view
  // model and the choices held in it.
  const [userFormVm] = useState(() => UserFormViewModel.empty());
  useListenable(userFormVm);
  const picker = useViewModel(SingleImagePickerViewModel);
  // These three are used here only to be reset, so the form reads no data from them.
  const userViewModel = useReadViewModel(UserViewModel);
  const usersViewModel = useReadViewModel(UsersViewModel);
  const aseListViewModel = useReadViewModel(AseListViewModel);
  const fields: EmployeeTexts = useTextControllers(FIELDS);
  const [asmText] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  // The counter's value is never read; raising it just forces a redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const isRsm = AuthUtils.isRsm();

  useOnOpen(() => {
    // The ASM suggestions are read from the view model while drawing, so a redraw is due once the
    // request ends. `finally` comes after `catch` and therefore runs after a failure too; the
    // `mounted` check skips the redraw if the form has been closed meanwhile.
    void userFormVm
      .getAsmUsersWithParams()
      .catch(printError)
      .finally(() => context.mounted && rebuild());
    // The picker is shared, so a picture left from earlier use must not be sent with this
    // employee.
    picker.reset();
    usersViewModel.reset();
  });

  const submit = async () => {
    rebuild();
    const valid = formKey.validate();
    // The ASM field itself refuses a typed name; this guards what is sent.
    const asmMissing = isRsm && userFormVm.user.asmId === 0;
    // With a field refused, the picker is still asked, so its own check happens in the same
    // attempt; its answer can't change the outcome.
    if (!valid) {
      picker.validate(context);
      return;
    }
    // The picker stands first so that it is checked even when the ASM is missing. If an RSM's
    // choice is cleared, `setAsmId(0)` makes `asmMissing` true and nothing is sent; for an ASM it
    // is false whatever the id.
    if (!picker.validate(context) || asmMissing) return;
    // Must come before `createEmployee`, which works from the view model and would otherwise miss
    // the typed texts.
    writeEmployeeTexts(userFormVm, fields);
    // Each role has its own create call; anyone who is not an ASM takes the RSM's.
    const send = (body: string) => (AuthUtils.isAsm() ? userFormVm.createAseFromAsm(body) : userFormVm.createAseFromRsm(body));
    await createEmployee(context, userFormVm, picker.imageData, send);
  };

  // The form's own view model needs no reset, as it goes away with the form.
  const cancel = () => {
    userViewModel.reset();
    aseListViewModel.reset();
    usersViewModel.reset();
    Navigator.pop(context);
  };

  return (
    <UserFormPage title="ASE Form" topGap={50} bodyGap={30} formKey={formKey} cancelText="Cancel" submitText="Submit" onCancel={cancel} onSubmit={() => void submit()}>
      <SingleImagePicker />
      {isRsm && (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <CustomTypeAheadMob
            showImage={false}
            label="ASM"
            items={userFormVm.getUsersTypeAheadData()}
            isRequired
            controller={asmText}
            noMatchText="No items found!"
            failurePrefix="Error: "
            onSelected={(entry) => userFormVm.setAsmId(entry ? userFormVm.getAsmIdByUserId(entry.id) : 0)}
          />
        </Box>
      )}
      <NamePair first={fields.firstName} last={fields.lastName} firstLabel="First Name" lastLabel="Last Name" />
      <CredentialsPair username={fields.username} password={fields.password} usernameLabel="Username" />
      <FieldPair>
        {[
          <EmailField key="email" label="Email" controller={fields.email} emojiFree />,
          <CityField key="city" label="City" controller={fields.city} />,
        ]}
      </FieldPair>
      <FieldPair>
        {[
          <PhoneField key="phone" label="Phone Number" hint="e.g 03..." controller={fields.phone} />,
          <JoiningSalaryField key="salary" label="Joining Salary" hint="Salary" controller={fields.joiningSalary} />,
        ]}
      </FieldPair>
      <FieldPair>
        {[
          <JoiningDateField key="date" label="Joining Date" controller={fields.joiningDate} />,
          <EmployeeTypeDropDown key="type" userFormVm={userFormVm} label="Employee Type" hint="Select Employee Type" localized={false} onChanged={rebuild} />,
        ]}
      </FieldPair>
      <HolidaysField userFormVm={userFormVm} label="Holidays (Max 3 days)" />
      <LocationPickerMob userFormVm={userFormVm} />
      <AboutField controller={fields.about} label="About" />
    </UserFormPage>
  );
}
