/*
 * Collects a new sub-distributor's picture, login, contact, balance, discount, location and
 * optional warehouse, and sends them in one submit. Typed text stays in the text controllers until
 * submit copies it into the record held by SdFormVM, while the customer drop-down writes to that
 * record at once. The picture is held apart, in the picker's view model. Opening resets both view
 * models before any setter runs. Submit then validates, fills the record, creates the user and
 * closes the page with true.
 */
import Box from '@mui/material/Box';
import { useEffect, useReducer, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { WareHouse } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { runWithLoader } from '@/utils/run_with_loader';
import { SdFormVM } from '@/view_models/sd_form_vm';
import { SingleImagePickerViewModel } from '@/view_models/single_image_picker_view_model';
import { LocationPickerMob } from '@/views/mobile/widgets/location/location_picker_mob';
import { SingleImagePicker } from '@/views/mobile/widgets/pickers/image_picker/single_image_picker';
import { MySwitchButton } from '@/views/web/screens/widgets/custom_widgets';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { CredentialsPair } from '../employee_fields';
import { AboutField, CityField, DiscountField, EmailField, FieldPair, LabelledTextField, NamePair, PhoneField, UserFormPage, useTextControllers } from '../form_parts';
import { SdCustomerDropDown } from './sd_customer_drop_down';
import { writeSdTexts } from './sd_form_texts';

/** The Create Warehouse switch keeps its last position for the rest of the run. */
let isWareHouse = false;

/**
 * These names become the keys of the controllers read below, and "as const" keeps them literal
 * instead of widening them to string.
 */
const FIELDS = ['firstName', 'lastName', 'userName', 'password', 'phone', 'city', 'about', 'email', 'openingBalance', 'discount', 'warehouseName'] as const;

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
  const fields = useTextControllers(FIELDS);
  // The initializer runs once, so submit validates through the same key that the form page is
  // given on every render.
  const [formKey] = useState(() => new FormKey());
  const [customerError, setCustomerError] = useState('');
  // Starts from the module variable: after a form left with the switch on, the next one opens with
  // it on. The state is still needed, because assigning the module variable redraws nothing.
  const [warehouse, setWarehouse] = useState(isWareHouse);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useOnOpen(() => {
    picker.reset();
    // A fresh record first, so no earlier form's values go out and every setter finds it.
    sdFormVm.reset();
    sdFormVm.initSubDistributor();
    if (isAsm) sdFormVm.setSubDistributorAsmId(AuthUtils.getSavedUser().id);
    // A failed load is printed and then counts as handled, so the step after it runs either way
    // and the form stays open, only without fresh customer choices.
    void sdFormVm
      .fetchCustomers()
      .catch(printError)
      .then(() => {
        print(sdFormVm.getUserJson());
        // The load can end after the page was closed. While it is open, the redraw is what makes
        // the drop-down read the choices that have arrived.
        if (context.mounted) rebuild();
      });
  });

  // Every build of an ASM's form names the ASM on the held record (nothing before it has one).
  useEffect(() => {
    if (!isAsm) return;
    print('This is asm');
    sdFormVm.setSubDistributorAsmId(AuthUtils.getSavedUser().id);
  });

  const switchWarehouse = (on: boolean) => {
    // Both are written: the module variable for the next opening, the state for this page, where
    // it also decides whether the name field is drawn.
    isWareHouse = on;
    setWarehouse(on);
  };

  const submit = async () => {
    rebuild();
    // Set ahead of the early returns, so the customer's message appears together with those of the
    // text fields. An ASM's form has no drop-down to show it.
    if (!isAsm) setCustomerError(sdFormVm.customerErrorText(sdFormVm.user.subDistributor?.customerId, context));
    // With an invalid form the || stops before the picture check, so the picker's own validation
    // is called inside the branch as well; otherwise a missing picture would go unmentioned until
    // the text fields were right.
    if (!formKey.validate() || !picker.isValidate()) {
      picker.validate(context);
      return;
    }
    picker.validate(context);
    // The drop-down never refuses the form, so valid fields and a picture can get this far with no
    // customer picked. The message for that case was already set above.
    if (!sdFormVm.isCustomerChosen(isAsm)) return;
    if (isAsm) sdFormVm.setSubDistributorAsmId(AuthUtils.getSavedUser().id);
    // The name is written whatever the switch says, and the flag on the next line carries the
    // choice. With the switch off the name field is not drawn.
    sdFormVm.setWarehouse(new WareHouse({ name: fields.warehouseName.text }));
    sdFormVm.setIsWareHouse(warehouse);
    sdFormVm.setUserName(fields.userName.text);
    sdFormVm.setPassword(fields.password.text);
    sdFormVm.setSdOpeningBalance(fields.openingBalance.text);
    writeSdTexts(sdFormVm, fields);
    // The picture goes along with the record in one call, and a failure is shown in the error
    // sheet.
    const created = await runWithLoader(context, 'Loading...', () => sdFormVm.createSdWithPicture(picker.imageData), { failure: 'sheet' });
    // Undefined means the call failed, so the form stays open with its text for another Submit.
    // The mounted check keeps a late answer from popping whatever page is on top after this one
    // was closed.
    if (created === undefined || !context.mounted) return;
    sdFormVm.showSuccessMessage(context);
    // The list that opened this form compares the result with true before it restarts. Cancel pops
    // without a value, so it does not count as an addition.
    Navigator.pop(context, true);
  };

  return (
    <UserFormPage title={texts.subDistributorForm} topGap={0} bodyGap={10} formKey={formKey} onCancel={() => Navigator.pop(context)} onSubmit={() => void submit()}>
      <SingleImagePicker />
      {!isAsm && <SdCustomerDropDown sdFormVm={sdFormVm} errorText={customerError} />}
      <NamePair first={fields.firstName} last={fields.lastName} />
      <CredentialsPair username={fields.userName} password={fields.password} />
      <FieldPair>
        {[
          <EmailField key="email" label={texts.email} controller={fields.email} />,
          <CityField key="city" label={texts.city} controller={fields.city} />,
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
          <DiscountField key="discount" controller={fields.discount} />,
        ]}
      </FieldPair>
      <PhoneField label={texts.phoneNumber} hint={texts.phoneExample} controller={fields.phone} />
      <LocationPickerMob userFormVm={sdFormVm} isSubDistributor required={false} />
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
