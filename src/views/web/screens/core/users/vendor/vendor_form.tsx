/*
 * Collects a new vendor's account, vendor data and optional warehouse, and sends them as one user
 * record. The shared new-party hook supplies the basic texts, the picture, the checks and the
 * sending, while this form adds its own three texts, the type and the two yes-or-no choices. On
 * submit the checks run first, then the payable is parsed, then newVendorUser builds the record
 * for the request. The page closes only after a successful send.
 */
import { useState } from 'react';
import { User, UserRole } from '@/models/user';
import { Vendor } from '@/models/vendor';
import { WareHouse } from '@/models/warehouse';
import { print } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { ALPHA_NUMERIC, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { UserViewModel } from '@/view_models/user_view_model';
import { VendorViewModel } from '@/view_models/vendor_view_model';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { basicInfoOf, basicInfoValues, type BasicInfo } from '@/views/web/widgets/containers/user_basic_info_form';
import { FormPair, LabelledDropDown, LabelledSwitch, readWholeNumber, SOMETHING_WENT_WRONG } from '../user_form_parts';
import { smallCheck, SMALL_CHOICES, VENDOR_TYPES, VENDORS_FOLDER, vendorTypeCheck } from './vendor_form_parts';
import { NewPartyForm, useNewParty } from '../new_party_form';

// Where the "Create Warehouse" switch was last left in this run; off at start.
let warehouseSwitch = false;

/**
 * The payable is a number here, not the typed text, so it must have been parsed before this record
 * is filled.
 */
export interface NewVendorFields extends BasicInfo<string> {
  code: string;
  payable: number;
  type: number;
  isSmall: boolean;
  createWarehouse: boolean;
  warehouseName: string;
}

/** The new vendor's user with its vendor record; the payable is its opening balance too. */
export function newVendorUser(fields: NewVendorFields): User {
  // The warehouse object is attached whether or not one is wanted; isWarehouse carries the actual
  // choice.
  const warehouse = new WareHouse({ name: fields.warehouseName });
  print(JSON.stringify(warehouse.toJsonForWearHouse()));
  const user = new User({
    ...basicInfoOf(fields),
    isWarehouse: fields.createWarehouse,
    warehouse,
    type: UserRole.vendor,
  });
  // A payable of 500 is therefore sent as an opening balance of 500 and a payable of 500.
  user.vendor = new Vendor({ code: fields.code, openingBalance: fields.payable, payable: fields.payable, type: fields.type, isSmall: fields.isSmall });
  return user;
}

/** The wide form that creates a vendor with its user account and, when asked, a warehouse. */
export function VendorForm() {
  const vendors = useReadViewModel(VendorViewModel);
  // The initializer runs once per opened form, so this view model belongs to the form and survives
  // its renders.
  const [creator] = useState(() => UserViewModel.empty());
  const { context, texts, picture, frame, checked, send, setErrors } = useNewParty(() => ({
    warehouse: new TextEditingController(),
    payable: new TextEditingController(),
    code: new TextEditingController(),
  }));
  // 0 stands for no choice. It is passed to the drop-down as null, which shows the hint and which
  // vendorTypeCheck refuses.
  const [type, setType] = useState(0);
  const [isSmall, setIsSmall] = useState(false);
  // The module variable is read only when the form opens, so a form opened later in the same run
  // starts with the last position.
  const [createWarehouse, setCreateWarehouse] = useState(warehouseSwitch);

  const submit = async () => {
    if (!checked()) return;
    // " 250 " gives 250, while an empty text or "12.5" gives null and stops the submit before
    // anything is sent. The test is against null because 0 is a valid payable.
    const payable = readWholeNumber(texts.payable.text);
    if (payable === null) {
      setErrors([SOMETHING_WENT_WRONG]);
      return;
    }
    // The record and the request are passed as functions, so send decides when each runs.
    // createUserWithPicture in turn receives how to write the user as a vendor body and how to
    // post that body.
    const sent = await send(
      creator,
      () => newVendorUser({
        ...basicInfoValues(texts),
        code: texts.code.text,
        payable,
        type,
        isSmall,
        createWarehouse,
        warehouseName: texts.warehouse.text,
      }),
      () => creator.createUserWithPicture(picture, VENDORS_FOLDER, (user) => JSON.stringify(user.toJsonForVendor()), (body) => creator.createUser(body, false), 'recordFirst'),
    );
    // A failed send leaves the form open with its texts, so the user can correct them and submit
    // again.
    if (!sent) return;
    creator.showSuccessMessage(context);
    // The list reloads whatever the form hands back; it hands back nothing.
    context.navigator.pop();
  };

  return (
    <NewPartyForm
      title="Vendor Form"
      heading="New Vendor"
      {...frame}
      extraField={<CustomTextFieldWithLabel label="Vendor Code *" hint="Vendor Code" controller={texts.code} inputFormatters={ALPHA_NUMERIC} />}
      submitTitle="Create Vendor"
      onSubmit={() => void submit()}
    >
      <FormPair
        left={<CustomTextFieldWithLabel label="Payable *" hint="Enter Payable" controller={texts.payable} inputFormatters={NUMBER_WITHOUT_DECIMAL} />}
        right={
          <LabelledDropDown
            label="Vendor Type *"
            hint="Select Vendor Type"
            items={VENDOR_TYPES}
            value={type === 0 ? null : type}
            validator={vendorTypeCheck}
            onChanged={(code) => {
              // The choice goes to two places: the local state fills the request and the
              // drop-down, and the shared VendorViewModel is told as well.
              print(`user selected type ${code}`);
              setType(code);
              vendors.setVendorType(code);
            }}
          />
        }
      />
      <FormPair
        left={
          <LabelledDropDown
            label="Is Vendor Small *"
            hint="Is Vendor Small"
            items={SMALL_CHOICES}
            value={isSmall ? 'Yes' : 'No'}
            validator={smallCheck}
            onChanged={(choice) => setIsSmall(choice === 'Yes')}
          />
        }
      />
      <FormPair
        left={
          <LabelledSwitch
            label="Create Warehouse"
            checked={createWarehouse}
            onChanged={(on) => {
              // The variable serves the next opening of the form and the state redraws this one;
              // without the state the warehouse name field would not appear.
              warehouseSwitch = on;
              setCreateWarehouse(on);
            }}
          />
        }
        right={createWarehouse && <CustomTextFieldWithLabel label="Warehouse Name *" hint="Warehouse Name" controller={texts.warehouse} />}
      />
    </NewPartyForm>
  );
}
