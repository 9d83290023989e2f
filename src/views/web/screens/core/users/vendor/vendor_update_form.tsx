/*
 * Loads one vendor, copies it into editable fields and sends the changes back. Until the record is
 * there, the frame shows a spinner or the load failure instead of the form. Submitting validates
 * the fields, insists on a picture, builds the JSON body and sends it together with the picture
 * replacement under a loader. Errors from either check or the request appear in the frame, and
 * success closes the page with true.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { User, UserRole } from '@/models/user';
import { Vendor } from '@/models/vendor';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { ALPHA_NUMERIC } from '@/utils/app_const';
import { SELECT_IMAGE_MESSAGE } from '@/view_models/single_image_picker_view_model_web';
import { UserViewModel } from '@/view_models/user_view_model';
import { replaceStoredPicture } from '@/view_models/support/pictures';
import { VendorViewModel } from '@/view_models/vendor_view_model';
import { CatalogFormFrame, CatalogPanel } from '@/views/web/screens/catalog/catalog_form';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { UserBasicInfo } from '@/views/web/widgets/containers/user_basic_info_form';
import { RecordLoadFailure, useRecordLoad } from '@/views/widgets/record_load';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { FormPair, LabelledDropDown } from '../user_form_parts';
import { smallCheck, SMALL_CHOICES, VENDOR_TYPES, VENDORS_FOLDER, vendorTypeCheck } from './vendor_form_parts';

/**
 * Holds plain values instead of controllers, so the body can be built without a rendered form.
 * Only the file name of the picture belongs here.
 */
export interface VendorUpdateFields {
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  city: string;
  phone: string;
  code: string;
  type: number;
  isSmall: boolean;
  imageName: string;
}

/** The body of the update: never a password, an opening balance or a payable. */
export function vendorUpdateBody(fields: VendorUpdateFields): string {
  const user = new User({
    firstName: fields.firstName,
    lastName: fields.lastName,
    username: fields.username,
    email: fields.email,
    city: fields.city,
    phone: fields.phone,
    type: UserRole.vendor,
  });
  // Both picture fields get the same file name, so the record does not carry two different ones.
  user.image = fields.imageName;
  user.imageName = fields.imageName;
  user.vendor = new Vendor({ code: fields.code, type: fields.type, isSmall: fields.isSmall });
  return JSON.stringify(user.toJsonForVendorUpdate());
}

/** The wide form that edits a vendor's user, code, type and small flag. */
export function VendorUpdateForm({ id }: { id: number }) {
  const context = useBuildContext();
  const vendors = useReadViewModel(VendorViewModel);
  // Kept in state so that one view model, one form key and one set of controllers last for the
  // whole life of the form. Created in the render body, they would be replaced on each render and
  // the typed text lost.
  const [sender] = useState(() => UserViewModel.empty());
  const [formKey] = useState(() => new FormKey());
  // The password controller is there because UserBasicInfo takes one; submit does not read it.
  const [texts] = useState(() => ({
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    username: new TextEditingController(),
    password: new TextEditingController(),
    email: new TextEditingController(),
    city: new TextEditingController(),
    phone: new TextEditingController(),
    code: new TextEditingController(),
  }));
  // These are values for the time before the load, which overwrites them. A type of 0 reaches the
  // drop-down as null, so a vendor stored without a type has to be given one before saving.
  const [type, setType] = useState(0);
  const [isSmall, setIsSmall] = useState(false);
  const [errors, setErrors] = useState<readonly string[]>([]);
  print(`Vendor id is ${id}`);

  // The last argument copies the loaded record into the fields. Nullable values become empty texts
  // because the controllers are given strings. The name, city and code are passed on as they are.
  const load = useRecordLoad(vendors, 'editedVendor', id, (vendorId) => vendors.editVendor(vendorId), ({ vendor }) => {
    const user = vendor.user;
    texts.firstName.setText(user.firstName);
    texts.lastName.setText(user.lastName);
    texts.username.setText(user.username ?? '');
    texts.email.setText(user.email ?? '');
    texts.city.setText(user.city);
    texts.phone.setText(user.phone ?? '');
    texts.code.setText(vendor.code);
    setType(vendor.type);
    setIsSmall(vendor.isSmall);
  });

  // One wrapper for the spinner, the failure and the form, so title and error list stay the same
  // in all three states.
  const frame = (body: ReactNode) => (
    <CatalogFormFrame title="Vendor Form" errors={errors} onCloseErrors={() => setErrors([])}>
      {body}
    </CatalogFormFrame>
  );
  // React needs the same hooks in the same order on each render, so a new hook must go above these
  // early returns.
  if (load.state === 'loading') return frame(<Box sx={{ textAlign: 'center', p: '20px' }}><CircularProgress /></Box>);
  if (load.state === 'failed') return frame(<RecordLoadFailure error={load.error} placement={{ gap: '40px' }} />);
  // The picture comes with the record and is shared: UserBasicInfo shows it and submit reads its
  // name.
  const { vendor, picture } = load.record;

  const submit = async () => {
    // Earlier errors are cleared only once the fields pass validation, so a refused submit leaves
    // the list as it was.
    if (!formKey.validate()) return;
    setErrors([]);
    // Checked separately because the picture is not one of the form's text fields. It stops the
    // submit before any request.
    if (picture.name === '') {
      setErrors([SELECT_IMAGE_MESSAGE]);
      return;
    }
    // The body is finished before the picture is handled, so picture.name must already be the name
    // to be stored.
    const body = vendorUpdateBody({
      firstName: texts.firstName.text,
      lastName: texts.lastName.text,
      username: texts.username.text,
      email: texts.email.text,
      city: texts.city.text,
      phone: texts.phone.text,
      code: texts.code.text,
      type,
      isSmall,
      imageName: picture.name,
    });
    // The update is handed over as a callback, so replaceStoredPicture sets its order against the
    // picture work, with the previously stored name at hand. The await lets a failure in either
    // part reach sendUnderLoader. The request is addressed by the user's id, whereas the load used
    // the vendor's id; the two must not be swapped.
    const outcome = await sendUnderLoader(context, async () => {
      await replaceStoredPicture(picture, VENDORS_FOLDER, vendor.user.storedImageName, () => sender.updateVendor(body, vendor.user.id));
    });
    // The page stays open with its texts, so the save can be tried again.
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    // The opener compares the result with true before it reloads, so closing without this value
    // would leave the old row on show.
    context.navigator.pop(true);
  };

  return frame(
    <CatalogPanel heading="Update Vendor">
      <Form formKey={formKey}>
        <UserBasicInfo
          is_edit
          image={picture}
          firstName={texts.firstName}
          lastName={texts.lastName}
          username={texts.username}
          password={texts.password}
          email={texts.email}
          city={texts.city}
          phone={texts.phone}
        />
        <FormPair
          left={<CustomTextFieldWithLabel label="Vendor Code *" hint="Vendor Code" controller={texts.code} inputFormatters={ALPHA_NUMERIC} />}
          right={
            <LabelledDropDown
              label="Vendor Type *"
              hint="Select Vendor Type"
              items={VENDOR_TYPES}
              value={type === 0 ? null : type}
              validator={vendorTypeCheck}
              onChanged={(code) => {
                // The type stays in this form's state; the shared VendorViewModel is not told,
                // unlike in the creation form.
                print(`Selected Vendor Type is ${code}`);
                setType(code);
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
      </Form>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
        <FormSubmitButton title="Update vendor" onTap={() => void submit()} />
      </Box>
    </CatalogPanel>,
  );
}
