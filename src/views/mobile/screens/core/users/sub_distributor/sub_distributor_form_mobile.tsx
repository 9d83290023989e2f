import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useReducer, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { WareHouse } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import {
  ALPHA_NUMERIC_WITH_DOT,
  NUMBER_WITH_DECIMAL,
  ONLY_CHARACTERS,
  ONLY_CHARACTERS_WITHOUT_SPACE,
} from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { MyValidators } from '@/utils/my_validators';
import { runWithLoader } from '@/utils/run_with_loader';
import { SdFormVM } from '@/view_models/sd_form_vm';
import { SingleImagePickerViewModel } from '@/view_models/single_image_picker_view_model';
import { LocationPickerMob } from '@/views/mobile/widgets/location/location_picker_mob';
import { SingleImagePicker } from '@/views/mobile/widgets/pickers/image_picker/single_image_picker';
import { PasswordTextFieldMob } from '@/views/mobile/widgets/text_fields/password_text_field_mob';
import { MySwitchButton } from '@/views/web/screens/widgets/custom_widgets';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { useOnOpen } from '../list_parts';
import { AboutField, FieldPair, LabelledTextField, UserFormPage } from '../form_parts';
import { SdCustomerDropDown } from './sd_customer_drop_down';

/** The Create Warehouse switch keeps its last position for the rest of the run. */
let isWareHouse = false;

const FIELDS = ['firstName', 'lastName', 'userName', 'password', 'phone', 'city', 'about', 'email', 'openingBalance', 'discount', 'warehouseName'] as const;
type Field = (typeof FIELDS)[number];

/**
 * Creates a sub-distributor for a regional manager (who picks its customer) or an area
 * manager (who becomes its ASM). The form starts from a fresh view model; once the server has
 * the new sub-distributor, a failed picture upload leaves the form open and the next Submit
 * uploads the picture alone.
 */
export function SubDistributorFormMobile({ isAsm }: { isAsm: boolean }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const sdFormVm = useViewModel(SdFormVM);
  const picker = useViewModel(SingleImagePickerViewModel);
  const [fields] = useState(() => Object.fromEntries(FIELDS.map((name) => [name, new TextEditingController()])) as Record<Field, TextEditingController>);
  const [formKey] = useState(() => new FormKey());
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [customerError, setCustomerError] = useState('');
  const [warehouse, setWarehouse] = useState(isWareHouse);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useOnOpen(() => {
    picker.reset();
    // A fresh record first, so no earlier form's values go out and every setter finds it.
    sdFormVm.reset();
    sdFormVm.initSubDistributor();
    if (isAsm) sdFormVm.setSubDistributorAsmId(AuthUtils.getSavedUser().id);
    void sdFormVm
      .fetchCustomers()
      .catch(printError)
      .then(() => {
        print(sdFormVm.getUserJson());
        if (context.mounted) rebuild();
      });
  });

  const switchWarehouse = (on: boolean) => {
    isWareHouse = on;
    setWarehouse(on);
  };

  const submit = async () => {
    rebuild();
    if (!isAsm) setCustomerError(sdFormVm.customerErrorText(sdFormVm.user.subDistributor?.customerId, context));
    if (!formKey.validate() || !picker.isValidate()) {
      picker.validate(context);
      return;
    }
    picker.validate(context);
    if (!sdFormVm.isCustomerChosen(isAsm)) return;
    if (isAsm) {
      print('This is asm');
      sdFormVm.setSubDistributorAsmId(AuthUtils.getSavedUser().id);
    }
    sdFormVm.setWarehouse(new WareHouse({ name: fields.warehouseName.text }));
    sdFormVm.setIsWareHouse(warehouse);
    sdFormVm.setFirstName(fields.firstName.text);
    sdFormVm.setLastName(fields.lastName.text);
    sdFormVm.setUserName(fields.userName.text);
    sdFormVm.setPassword(fields.password.text);
    sdFormVm.setPhone(fields.phone.text);
    sdFormVm.setCity(fields.city.text);
    sdFormVm.setAbout(fields.about.text);
    sdFormVm.setEmail(fields.email.text);
    sdFormVm.setSdDiscount(fields.discount.text);
    sdFormVm.setSdOpeningBalance(fields.openingBalance.text);
    sdFormVm.setDiscountType();
    sdFormVm.setUserType();
    const created = await runWithLoader(context, 'Loading...', () => sdFormVm.createSdWithPicture(picker.imageData), { failure: 'sheet' });
    if (created === undefined || !context.mounted) return;
    sdFormVm.showSuccessMessage(context);
    Navigator.pop(context, true);
  };

  return (
    <UserFormPage title={texts.subDistributorForm} formKey={formKey} onCancel={() => Navigator.pop(context)} onSubmit={() => void submit()}>
      <SingleImagePicker />
      {!isAsm && <SdCustomerDropDown sdFormVm={sdFormVm} errorText={customerError} onErrorText={setCustomerError} />}
      <FieldPair>
        {[
          <LabelledTextField key="first" label={texts.firstName} controller={fields.firstName} inputFormatter={ONLY_CHARACTERS_WITHOUT_SPACE} />,
          <LabelledTextField key="last" label={texts.lastName} controller={fields.lastName} inputFormatter={ONLY_CHARACTERS} />,
        ]}
      </FieldPair>
      <FieldPair>
        {[
          <LabelledTextField
            key="username"
            label={texts.username}
            controller={fields.userName}
            inputFormatter={ALPHA_NUMERIC_WITH_DOT}
            textCapitalization="none"
            validator={(text) => MyValidators.userNameValidator(text, context)}
          />,
          <PasswordTextFieldMob
            key="password"
            controller={fields.password}
            obscureText={passwordHidden}
            suffixIcon={
              <IconButton aria-label={passwordHidden ? 'Show password' : 'Hide password'} onClick={() => setPasswordHidden((hidden) => !hidden)}>
                {passwordHidden ? <VisibilityOff /> : <Visibility />}
              </IconButton>
            }
          />,
        ]}
      </FieldPair>
      <FieldPair>
        {[
          <LabelledTextField
            key="email"
            label={texts.email}
            controller={fields.email}
            textInputType="email"
            textCapitalization="none"
            validator={(text) => MyValidators.emailValidator(text, context)}
          />,
          <LabelledTextField key="city" label={texts.city} controller={fields.city} inputFormatter={ONLY_CHARACTERS} />,
        ]}
      </FieldPair>
      <FieldPair>
        {[
          <LabelledTextField
            key="balance"
            label={texts.openingBalance}
            controller={fields.openingBalance}
            textInputType="decimal"
            inputFormatter={NUMBER_WITH_DECIMAL}
          />,
          <LabelledTextField
            key="discount"
            label={texts.discountPercent}
            hint={texts.discount}
            controller={fields.discount}
            textInputType="decimal"
            inputFormatter={NUMBER_WITH_DECIMAL}
          />,
        ]}
      </FieldPair>
      <LabelledTextField
        label={texts.phoneNumber}
        hint={texts.phoneExample}
        controller={fields.phone}
        textInputType="phone"
        validator={(text) => MyValidators.phoneValidator(text, context)}
      />
      <LocationPickerMob userFormVm={sdFormVm} isSubDistributor />
      <FieldPair>
        {[
          <Box key="switch" component="label" sx={{ display: 'flex', flexDirection: 'column' }}>
            <MobileFormLabelText label="Create Warehouse" isRequired={false} />
            <MySwitchButton value={warehouse} onChanged={switchWarehouse} />
          </Box>,
          warehouse ? <LabelledTextField key="warehouse" label="Warehouse Name" controller={fields.warehouseName} /> : <Box key="none" />,
        ]}
      </FieldPair>
      <AboutField controller={fields.about} />
    </UserFormPage>
  );
}
