/*
 * Collects a new customer's details in a form and sends them as one user with a customer record
 * inside. Typed text lives in controllers, while the manager and the currency are picks that tie a
 * shown name to an id. Submitting checks the picks and the form, reads the two numbers, builds the
 * user and sends it with its picture, then closes the form with true. The customer type decides
 * which manager list is searched and which of the two manager ids is filled.
 */
import { useState } from 'react';
import { Customer, DISCOUNT_PERCENTAGE } from '@/models/customer';
import type { ImageData } from '@/models/image_data';
import { User, UserRole } from '@/models/user';
import { WareHouse } from '@/models/warehouse';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITH_DECIMAL, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { UsersExtentions } from '@/utils/extentions/type_ahead_extentions';
import { Utilities } from '@/utils/utilities';
import { CustomerViewModel, EXPORT_MANAGER_TYPE, RSM_TYPE } from '@/view_models/customer_view_model';
import { UserViewModel } from '@/view_models/user_view_model';
import { useRecordLoad } from '@/views/widgets/record_load';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { basicInfoOf, basicInfoValues, type BasicInfo } from '@/views/web/widgets/containers/user_basic_info_form';
import {
  FormPair,
  HeadedField,
  LabelledDropDown,
  LabelledSwitch,
  readNumber,
  SOMETHING_WENT_WRONG,
  usePick,
} from '../user_form_parts';
import { NewPartyForm, useNewParty } from '../new_party_form';

/**
 * The update form stores its pictures under this same folder, so both forms must keep sharing the
 * constant.
 */
export const CUSTOMERS_FOLDER = 'customers';

/**
 * The change handler compares the value with 'RSM' and treats anything else as export, so a third
 * type added here would count as an export customer.
 */
const CUSTOMER_TYPES = [
  { value: 'RSM', label: 'RSM' },
  { value: 'Export Manager', label: 'Export Manager' },
] as const;

/**
 * The form's values after parsing. managerId holds an RSM or an export manager depending on
 * isExport, and discount is a percentage.
 */
export interface NewCustomerFields extends BasicInfo<string> {
  about: string;
  address: string;
  createWarehouse: boolean;
  warehouseName: string;
  isExport: boolean;
  managerId: number;
  currencyId: number;
  openingBalance: number;
  discount: number;
}

/** The new customer's user, with its customer record and, when asked for, its warehouse. */
export function newCustomerUser(fields: NewCustomerFields): User {
  // The warehouse name is set whether or not a warehouse is wanted; isWarehouse carries the user's
  // choice.
  const user = new User({
    ...basicInfoOf(fields),
    aboutMe: fields.about,
    address: fields.address,
    isWarehouse: fields.createWarehouse,
    warehouse: new WareHouse({ name: fields.warehouseName }),
    type: UserRole.customer,
  });
  // One picked manager fills one of two ids and the other is set to 0. With managerId 8, a local
  // customer gets rsmId 8 and expManagerId 0, an export customer the reverse.
  user.customer = new Customer({
    openingBalance: fields.openingBalance,
    discount: fields.discount,
    discountType: DISCOUNT_PERCENTAGE,
    isExport: fields.isExport,
    rsmId: fields.isExport ? 0 : fields.managerId,
    expManagerId: fields.isExport ? fields.managerId : 0,
    currencyId: fields.currencyId,
  });
  return user;
}

/**
 * Sends the customer `creator` holds, its picture stored first: a failed upload creates
 * nothing, and the customer never names a picture the store lacks.
 */
export function sendCustomer(creator: UserViewModel, picture: ImageData): Promise<User> {
  // Turning the user into JSON is passed as a function, so it happens when createUserWithPicture
  // calls for it and not before the upload is under way.
  return creator.createUserWithPicture(picture, CUSTOMERS_FOLDER, (user) => JSON.stringify(user.toJsonForCustomer()), (body) => creator.createUser(body, true), 'pictureFirst');
}

/** The wide form that creates a customer: its user, its owner, its terms and maybe a warehouse. */
export function CustomerForm() {
  const viewModel = useViewModel(CustomerViewModel);
  // This view model is built for the form itself instead of being looked up in the registry, and
  // the lazy initial state keeps the same instance across renders.
  const [creator] = useState(() => UserViewModel.empty());
  // Names just the fields particular to a customer. The names, contact details and the like come
  // from the hook, and basicInfoValues reads them off the same texts object on submit.
  const { texts, picture, frame, checked, send, setErrors, context } = useNewParty(() => ({
    openingBalance: new TextEditingController(),
    discount: new TextEditingController(),
    currency: new TextEditingController(),
    manager: new TextEditingController(),
    warehouse: new TextEditingController(),
    address: new TextEditingController(),
    about: new TextEditingController(),
  }));
  const manager = usePick(texts.manager);
  const currency = usePick(texts.currency);
  const [isExport, setIsExport] = useState(false);
  const [createWarehouse, setCreateWarehouse] = useState(false);
  // Both first lists are requested when the form opens, whichever type is selected, so switching
  // type later finds its list already loading or loaded.
  const firstRsms = useRecordLoad(viewModel, 'firstRsms', null, () => viewModel.openNewCustomer());
  const firstExportManagers = useRecordLoad(viewModel, 'firstExportManagers', null, () => viewModel.openExportManagers());
  // Each picker shows once its own first list is in.
  const firstList = isExport ? firstExportManagers : firstRsms;

  // Searches the managers of the currently selected type, so the same typed text gives different
  // people after the type is switched.
  const managers = async (text: string) => {
    if (!isExport) viewModel.reset();
    return UsersExtentions.getUsersTypeAheadData(await viewModel.fetchUsers(isExport ? EXPORT_MANAGER_TYPE : RSM_TYPE, text));
  };

  // Takes no search text: each call loads the currency list afresh. The await matters because the
  // entries are then read from the view model, not from the call's result.
  const currencies = async () => {
    await viewModel.getCurrencyListWeb();
    return viewModel.getCurrencyTypeAheadData();
  };

  const submit = async () => {
    // Both picks are checked before the form is, because a name typed into the field is not
    // enough: the record needs the id that comes with a chosen entry.
    manager.requireChoice();
    currency.requireChoice();
    if (!checked()) return;
    const openingBalance = readNumber(texts.openingBalance.text);
    const discount = readNumber(texts.discount.text);
    // Compared with null, not tested for truth, so an opening balance or discount of 0 is
    // accepted. Text that cannot be read as a number stops here and nothing is sent.
    if (openingBalance === null || discount === null) {
      setErrors([SOMETHING_WENT_WRONG]);
      return;
    }
    const sent = await send(
      creator,
      () => newCustomerUser({
        ...basicInfoValues(texts),
        about: texts.about.text,
        address: texts.address.text,
        createWarehouse,
        warehouseName: texts.warehouse.text,
        isExport,
        managerId: manager.id,
        currencyId: currency.id,
        openingBalance,
        discount,
      }),
      () => sendCustomer(creator, picture),
    );
    // Closes the form after a successful send alone, so a failure leaves the typed values in
    // place. The true tells the opener that something was saved.
    if (sent) context.navigator.pop(true);
  };

  // A failed list replaces the picker but leaves the rest of the form usable. The key changes with
  // the type, so React mounts a fresh picker instead of carrying the old one's search state into
  // the other list.
  const managerPicker = firstList.state === 'failed' ? Utilities.generateErrorResponse(firstList.error) : (
    <CustomTypeAheadWeb
      key={isExport ? 'export' : 'rsm'}
      showImages
      required
      hint={isExport ? 'Export Manager ' : 'Select Rsm'}
      controller={texts.manager}
      search={managers}
      onChoose={(entry) => manager.choose(entry.id, entry.name)}
    />
  );

  return (
    <NewPartyForm
      title="Customer Form"
      heading="New Customer"
      titleFirst
      {...frame}
      submitTitle="Create Customer"
      onSubmit={() => void submit()}
    >
      <FormPair
        left={
          <LabelledDropDown
            label="Customer type *"
            hint="Customer type"
            items={CUSTOMER_TYPES}
            value={isExport ? 'Export Manager' : 'RSM'}
            onChanged={(type) => {
              const exporting = type !== 'RSM';
              // A manager belongs to one type. Without forgetting it, RSM 8 would be sent as
              // export manager 8 after a switch. Choosing the type already selected keeps the
              // manager.
              if (exporting !== isExport) manager.forget();
              setIsExport(exporting);
            }}
          />
        }
        right={
          <HeadedField heading={isExport ? 'Export Manager *' : 'Rsm *'}>{firstList.state === 'loading' ? null : managerPicker}</HeadedField>
        }
      />
      <FormPair
        left={<CustomTextFieldWithLabel label="Opening Balance *" hint="Enter Opening Balance" controller={texts.openingBalance} inputFormatters={NUMBER_WITHOUT_DECIMAL} />}
        right={<CustomTextFieldWithLabel label="Discount *" hint="Enter Discount" controller={texts.discount} inputFormatters={NUMBER_WITH_DECIMAL} />}
      />
      <HeadedField heading="Customer Currency *">
        <CustomTypeAheadWeb
          showImages={false}
          required
          hint="Currency"
          controller={texts.currency}
          search={currencies}
          onChoose={(entry) => {
            // The currency goes to two places: the view model keeps its id, and the pick ties the
            // id to the shown name. The submitted record takes its id from the pick.
            viewModel.setCurrencyId(entry.id);
            currency.choose(entry.id, entry.name);
          }}
        />
      </HeadedField>
      <FormPair
        left={<LabelledSwitch label="Create Warehouse" checked={createWarehouse} onChanged={setCreateWarehouse} />}
        right={createWarehouse && <CustomTextFieldWithLabel label="Warehouse Name *" hint="Warehouse Name" controller={texts.warehouse} />}
      />
      <CustomTextFieldWithLabel label="Address *" hint="Address" controller={texts.address} />
      <CustomTextFieldWithLabel label="About" controller={texts.about} minLines={5} validator={() => null} />
    </NewPartyForm>
  );
}
