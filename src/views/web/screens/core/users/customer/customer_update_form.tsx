/*
 * Loads a customer with its manager, fills a form from them and sends the edited values back.
 * Until the load succeeds the frame shows a spinner or the failure, and the fields are not drawn.
 * The loaded record stays in use afterwards: it supplies the username, the customer type, the user
 * id and the picture, none of which has a text field here. On submit a newly chosen picture is
 * stored first, then the record is updated and the form closes with true.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { Customer, DISCOUNT_PERCENTAGE } from '@/models/customer';
import { User, UserRole } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITH_DECIMAL, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { UsersExtentions } from '@/utils/extentions/type_ahead_extentions';
import { storePicture } from '@/view_models/support/pictures';
import { CustomerUpdateViewModel } from '@/view_models/customer_update_view_model';
import { EXPORT_MANAGER_TYPE, RSM_TYPE } from '@/view_models/customer_view_model';
import { SELECT_IMAGE_MESSAGE } from '@/view_models/single_image_picker_view_model_web';
import { UserViewModel } from '@/view_models/user_view_model';
import { CatalogFormFrame, CatalogPanel } from '@/views/web/screens/catalog/catalog_form';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { SingleImagePicker } from '@/views/web/widgets/pickers/single_image_picker_web';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { FormPair, HeadedField, readNumber, SOMETHING_WENT_WRONG, usePick } from '../user_form_parts';
import { CUSTOMERS_FOLDER } from './customer_form';
import { RecordLoadFailure, useRecordLoad } from '@/views/widgets/record_load';

/**
 * The values the update sends. username and isExport are carried over from the loaded customer,
 * because the form offers no way to change them.
 */
export interface CustomerUpdateFields {
  firstName: string;
  lastName: string;
  username: string;
  phone: string;
  email: string;
  city: string;
  about: string;
  address: string;
  imageName: string;
  discount: number;
  isExport: boolean;
  managerId: number;
}

/** The body of the update: no password, warehouse, opening balance or currency. */
export function customerUpdateBody(fields: CustomerUpdateFields): string {
  // Builds a whole User so that the model's own update serialiser decides the body's shape.
  const user = new User({
    firstName: fields.firstName,
    lastName: fields.lastName,
    username: fields.username,
    phone: fields.phone,
    email: fields.email,
    city: fields.city,
    aboutMe: fields.about,
    address: fields.address,
    type: UserRole.customer,
  });
  // Both image fields get the same name.
  user.image = fields.imageName;
  user.imageName = fields.imageName;
  // The manager's id goes to the field of the customer's type and the other is 0: an export
  // customer with managerId 8 sends rsmId 0 and expManagerId 8.
  user.customer = new Customer({
    discount: fields.discount,
    discountType: DISCOUNT_PERCENTAGE,
    isExport: fields.isExport,
    rsmId: fields.isExport ? 0 : fields.managerId,
    expManagerId: fields.isExport ? fields.managerId : 0,
  });
  return JSON.stringify(user.toJsonForCustomerUpdate());
}

/** The wide form that edits a customer's user, discount and owner. */
export function CustomerUpdateForm({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(CustomerUpdateViewModel);
  // Used here just to fetch the manager during the load; the update itself goes through the other
  // view model.
  const single = useReadViewModel(UserViewModel);
  const [formKey] = useState(() => new FormKey());
  // Kept in state so the controllers survive re-renders; building them on each render would throw
  // away what the user typed.
  const [texts] = useState(() => ({
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    email: new TextEditingController(),
    city: new TextEditingController(),
    phone: new TextEditingController(),
    discount: new TextEditingController(),
    manager: new TextEditingController(),
    address: new TextEditingController(),
    about: new TextEditingController(),
  }));
  const manager = usePick(texts.manager);
  const { choose } = manager;
  const [errors, setErrors] = useState<readonly string[]>([]);

  // Loads by customer id and runs the last callback with the result to fill the fields. The
  // manager comes from a different view model, so its fetch is passed in as a function and
  // getCustomerToUpdate calls it with the id it finds.
  const load = useRecordLoad(
    viewModel,
    'formResponse',
    id,
    (customerId) => {
      viewModel.reset();
      return viewModel.getCustomerToUpdate(customerId, (userId) => single.getSingleUser(userId));
    },
    ({ customer, managerId, manager: owner }) => {
      const user = customer.user;
      texts.firstName.setText(user.firstName);
      texts.lastName.setText(user.lastName);
      texts.email.setText(user.email ?? '');
      texts.phone.setText(user.phone ?? '');
      texts.city.setText(user.city);
      texts.discount.setText(doubleToString(customer.discount));
      texts.about.setText(user.aboutMe);
      texts.address.setText(user.address);
      // A customer may come without a manager, and then the field stays empty. Otherwise the id is
      // recorded with the name, so saving without touching the field sends the same manager again.
      if (owner) {
        texts.manager.setText(owner.fullName);
        choose(managerId, owner.fullName);
      }
    },
  );

  // Shared by the loading, failed and loaded states, so the title and the error area stay the same
  // in all three.
  const frame = (body: ReactNode) => (
    <CatalogFormFrame title="Customer Update Form" errors={errors} onCloseErrors={() => setErrors([])} titleFirst>
      {body}
    </CatalogFormFrame>
  );
  // All hooks must stay above this return: React needs the same hooks in the same order on each
  // render, and this branch ends the early ones.
  if (load.state !== 'loaded') {
    return frame(<Box sx={{ textAlign: 'center', p: '20px' }}>{load.state === 'loading' ? <CircularProgress /> : <RecordLoadFailure error={load.error} placement={{ gap: '40px' }} />}</Box>);
  }
  const { customer, picture } = load.record;

  // The type is fixed by the loaded customer, so unlike the create form this search never changes
  // lists while the form is open.
  const managers = async (text: string) => {
    if (!customer.isExport) viewModel.reset();
    return UsersExtentions.getUsersTypeAheadData(await viewModel.fetchUsers(customer.isExport ? EXPORT_MANAGER_TYPE : RSM_TYPE, text));
  };

  const submit = async () => {
    // Runs before validation, as the update needs a manager's id and not just a typed name.
    manager.requireChoice();
    if (!formKey.validate()) return;
    // Old messages are cleared after validation passes, so a press that fails validation leaves
    // them showing.
    setErrors([]);
    // picture is the same object the image picker below receives, so its name is read at the
    // moment of submitting. An empty name stops the update before anything is sent.
    if (picture.name === '') {
      setErrors([SELECT_IMAGE_MESSAGE]);
      return;
    }
    const discount = readNumber(texts.discount.text);
    // Only null means unreadable, so a discount of 0 goes through.
    if (discount === null) {
      setErrors([SOMETHING_WENT_WRONG]);
      return;
    }
    // The body is fixed before the upload begins and carries the picture's name as it stands now.
    const body = customerUpdateBody({
      firstName: texts.firstName.text,
      lastName: texts.lastName.text,
      username: customer.user.username ?? '',
      phone: texts.phone.text,
      email: texts.email.text,
      city: texts.city.text,
      about: texts.about.text,
      address: texts.address.text,
      imageName: picture.name,
      discount,
      isExport: customer.isExport,
      managerId: manager.id,
    });
    // Both steps run under one loader, and a failed upload throws before the update is reached. A
    // picture without bytes was not newly chosen, so it is not stored again.
    const outcome = await sendUnderLoader(context, async () => {
      // A picture chosen here is stored first, so the record never names a missing one.
      if (picture.bytes) await storePicture(picture, CUSTOMERS_FOLDER);
      // Takes the user's id, not the customer's: for customer 7 with user 70 this updates 70.
      await viewModel.updateUser(body, customer.user.id);
    });
    // A failure shows its messages and leaves the form open with its values, so the user can try
    // again.
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    // The true result lets the opener tell a saved edit from a form that was merely closed.
    context.navigator.pop(true);
  };

  return frame(
    <CatalogPanel heading="Update Customer">
      <SingleImagePicker image={picture} />
      <Form formKey={formKey}>
        <FormPair
          left={<CustomTextFieldWithLabel label="First Name *" hint="First Name" controller={texts.firstName} />}
          right={<CustomTextFieldWithLabel label="Last Name *" hint="Last Name" controller={texts.lastName} />}
        />
        <FormPair
          left={<CustomTextFieldWithLabel label="Email *" hint="Email" controller={texts.email} />}
          right={<CustomTextFieldWithLabel label="City *" hint="City" controller={texts.city} />}
        />
        <CustomTextFieldWithLabel label="Phone *" hint="Phone" controller={texts.phone} inputFormatters={NUMBER_WITHOUT_DECIMAL} />
        <FormPair
          left={<CustomTextFieldWithLabel label="Discount *" hint="Enter Discount" controller={texts.discount} inputFormatters={NUMBER_WITH_DECIMAL} />}
          right={
            <HeadedField heading={customer.isExport ? 'Export Manager *' : 'Rsm *'}>
              <CustomTypeAheadWeb
                showImages
                required
                hint={customer.isExport ? 'Export Manager ' : 'Select Rsm'}
                controller={texts.manager}
                search={managers}
                onChoose={(entry) => manager.choose(entry.id, entry.name)}
              />
            </HeadedField>
          }
        />
        <CustomTextFieldWithLabel label="Address *" hint="Address" controller={texts.address} />
        <CustomTextFieldWithLabel label="About" controller={texts.about} minLines={5} validator={() => null} />
      </Form>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
        <FormSubmitButton title="Update Customer" onTap={() => void submit()} />
      </Box>
    </CatalogPanel>,
  );
}
