import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { Customer, DISCOUNT_PERCENTAGE } from '@/models/customer';
import { ImageData } from '@/models/image_data';
import { User, UserRole } from '@/models/user';
import { WareHouse } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITH_DECIMAL, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { UsersExtentions } from '@/utils/extentions/type_ahead_extentions';
import { Utilities } from '@/utils/utilities';
import { CustomerViewModel, EXPORT_MANAGER_TYPE, RSM_TYPE } from '@/view_models/customer_view_model';
import { SELECT_IMAGE_MESSAGE } from '@/view_models/single_image_picker_view_model_web';
import { UserViewModel } from '@/view_models/user_view_model';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { basicInfoControllers, basicInfoValues } from '@/views/web/widgets/containers/user_basic_info_form';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import {
  FormPair,
  LabelledDropDown,
  LabelledSwitch,
  readNumber,
  SOMETHING_WENT_WRONG,
  usePick,
} from '../user_form_parts';
import { NewPartyForm } from '../new_party_form';

export const CUSTOMERS_FOLDER = 'customers';

const CUSTOMER_TYPES = [
  { value: 'RSM', label: 'RSM' },
  { value: 'Export Manager', label: 'Export Manager' },
] as const;

export interface NewCustomerFields {
  firstName: string;
  lastName: string;
  username: string;
  password: string;
  phone: string;
  email: string;
  city: string;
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
  const user = new User({
    firstName: fields.firstName,
    lastName: fields.lastName,
    username: fields.username,
    password: fields.password,
    phone: fields.phone,
    email: fields.email,
    city: fields.city,
    aboutMe: fields.about,
    address: fields.address,
    isWarehouse: fields.createWarehouse,
    warehouse: new WareHouse({ name: fields.warehouseName }),
    type: UserRole.customer,
  });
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

/** The wide form that creates a customer: its user, its owner, its terms and maybe a warehouse. */
export function CustomerForm() {
  const context = useBuildContext();
  const viewModel = useReadViewModel(CustomerViewModel);
  const [creator] = useState(() => UserViewModel.empty());
  const [formKey] = useState(() => new FormKey());
  const [picture] = useState(() => new ImageData());
  const [texts] = useState(() => ({
    ...basicInfoControllers(),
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
  const [firstList, setFirstList] = useState<{ failure: string | null; ready: boolean }>({ failure: null, ready: false });
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [created, setCreated] = useState(false);

  useEffect(() => {
    let current = true;
    viewModel.reset();
    Promise.all([viewModel.fetchUsers(RSM_TYPE, ''), viewModel.fetchExportManagers()]).then(
      () => current && setFirstList({ failure: null, ready: true }),
      (error: unknown) => current && setFirstList({ failure: Utilities.generateErrorResponse(error), ready: true }),
    );
    return () => {
      current = false;
    };
  }, [viewModel]);

  const managers = async (text: string) => {
    if (!isExport) viewModel.reset();
    return UsersExtentions.getUsersTypeAheadData(await viewModel.fetchUsers(isExport ? EXPORT_MANAGER_TYPE : RSM_TYPE, text));
  };

  const currencies = async () => {
    await viewModel.getCurrencyListWeb();
    return viewModel.getCurrencyTypeAheadData();
  };

  const submit = async () => {
    manager.requireChoice();
    currency.requireChoice();
    if (!formKey.validate()) return;
    setErrors([]);
    if (picture.name === '') {
      setErrors([SELECT_IMAGE_MESSAGE]);
      return;
    }
    const openingBalance = readNumber(texts.openingBalance.text);
    const discount = readNumber(texts.discount.text);
    if (openingBalance === null || discount === null) {
      setErrors([SOMETHING_WENT_WRONG]);
      return;
    }
    if (!creator.isCreated) {
      creator.setUser(newCustomerUser({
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
      }));
    }
    const outcome = await sendUnderLoader(context, () =>
      creator.createUserWithPicture(
        picture,
        CUSTOMERS_FOLDER,
        (imageName) => {
          creator.setImageName(imageName);
          return JSON.stringify(creator.user.toJsonForCustomer());
        },
        (body) => creator.createUser(body, true),
      ),
    );
    if (!outcome.ok) {
      setCreated(creator.isCreated);
      setErrors(outcome.errors);
      return;
    }
    context.navigator.pop(true);
  };

  const managerPicker = firstList.failure ?? (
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
      errors={errors}
      onCloseErrors={() => setErrors([])}
      created={created}
      formKey={formKey}
      picture={picture}
      texts={texts}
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
              if (exporting !== isExport) manager.forget();
              setIsExport(exporting);
            }}
          />
        }
        right={
          <Box>
            <Box sx={{ height: 10 }} />
            <Box component="h6" sx={{ typography: 'h6', m: 0, mb: '10px' }}>{isExport ? 'Export Manager *' : 'Rsm *'}</Box>
            {firstList.ready ? managerPicker : null}
          </Box>
        }
      />
      <FormPair
        left={<CustomTextFieldWithLabel label="Opening Balance *" hint="Enter Opening Balance" controller={texts.openingBalance} inputFormatters={NUMBER_WITHOUT_DECIMAL} />}
        right={<CustomTextFieldWithLabel label="Discount *" hint="Enter Discount" controller={texts.discount} inputFormatters={NUMBER_WITH_DECIMAL} />}
      />
      <Box>
        <Box sx={{ height: 10 }} />
        <Box component="h6" sx={{ typography: 'h6', m: 0, mb: '10px' }}>Customer Currency *</Box>
        <CustomTypeAheadWeb
          showImages={false}
          required
          hint="Currency"
          controller={texts.currency}
          search={currencies}
          onChoose={(entry) => {
            viewModel.setCurrencyId(entry.id);
            currency.choose(entry.id, entry.name);
          }}
        />
      </Box>
      <FormPair
        left={<LabelledSwitch label="Create Warehouse" checked={createWarehouse} onChanged={setCreateWarehouse} />}
        right={createWarehouse && <CustomTextFieldWithLabel label="Warehouse Name *" hint="Warehouse Name" controller={texts.warehouse} />}
      />
      <CustomTextFieldWithLabel label="Address *" hint="Address" controller={texts.address} />
      <CustomTextFieldWithLabel label="About" hint="About" controller={texts.about} minLines={5} validator={() => null} />
    </NewPartyForm>
  );
}
