/*
 * Loads one user, copies it into text controllers, and sends the edited values back through
 * SdFormVM. The page has three states: a spinner while loading, the failure text if the user could
 * not be loaded, and the fields once it arrived. Submit has a handler only in the last of these.
 * It checks the fields and the customer, writes the texts into the record, updates, then empties
 * the view models that may hold the old values and goes on to the list page.
 */
import Box from '@mui/material/Box';
import { useReducer, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { realText } from '@/models/number_text';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { Utilities } from '@/utils/utilities';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { SdFormVM } from '@/view_models/sd_form_vm';
import { SingleImagePickerViewModel } from '@/view_models/single_image_picker_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { SingleImagePicker } from '@/views/mobile/widgets/pickers/image_picker/single_image_picker';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { AboutField, CityField, DiscountField, EmailField, FieldPair, NamePair, PhoneField, UserFormPage, useTextControllers } from '../form_parts';
import { SdCustomerDropDown } from './sd_customer_drop_down';
import { writeSdTexts } from './sd_form_texts';

const FIELDS = ['firstName', 'lastName', 'phone', 'city', 'about', 'email', 'discount'] as const;

/**
 * Edits a sub-distributor: picture, customer (for a manager who is not an ASM), names,
 * contact, discount and about. The fields are filled once, when the user arrives, so typed
 * text survives redraws; nothing can be sent before that load succeeded.
 */
export function UpdateSubDistributorFormMobile({ subDistributorId }: { subDistributorId: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const sdFormVm = useViewModel(SdFormVM);
  const picker = useViewModel(SingleImagePickerViewModel);
  // These three are not drawn from here; they are held only to be reset after a successful update.
  const sdViewModel = useReadViewModel(SubDistributorViewModel);
  const userViewModel = useReadViewModel(UserViewModel);
  const usersViewModel = useReadViewModel(UsersViewModel);
  const fields = useTextControllers(FIELDS);
  const [formKey] = useState(() => new FormKey());
  // Null until the user has arrived, and this alone decides between fields and placeholder. With
  // both this and the failure null the spinner shows; with only the failure set its text takes the
  // spinner's place.
  const [loaded, setLoaded] = useState<User | null>(null);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [customerError, setCustomerError] = useState('');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Decides three things that must agree: whether customers are fetched, whether the drop-down is
  // drawn, and whether submit demands a customer or sets the ASM.
  const isAsm = AuthUtils.isAsm();

  // Overwrites whatever the controllers hold, so it may run only once, before the fields are
  // drawn; a later call would discard typed text. A missing phone or email becomes empty text, and
  // a missing discount is formatted from 0.
  const fill = (user: User) => {
    fields.firstName.setText(user.firstName);
    fields.lastName.setText(user.lastName);
    fields.city.setText(user.city);
    fields.about.setText(user.aboutMe);
    fields.phone.setText(user.phone ?? '');
    fields.email.setText(user.email ?? '');
    fields.discount.setText(realText(user.subDistributor?.discount ?? 0));
  };

  useOnOpen(() => {
    // Both view models outlive a single form, so a picture or record from an earlier one is
    // dropped before the new user is requested.
    picker.reset();
    sdFormVm.reset();
    // The customer is chosen again on every update, so its choices are needed here.
    const customers = isAsm ? Promise.resolve() : sdFormVm.fetchCustomers().catch(printError);
    // Both loads run side by side and the form waits for both, so the customer choices are there
    // at its first draw. The customer load has already caught its own error, so only a failed user
    // load rejects here; failed customers still let the form open.
    void Promise.all([sdFormVm.getSingleUser(subDistributorId), customers])
      .then(([user]) => {
        // The answer can come after the page was closed, when there is nothing left to fill.
        if (!context.mounted) return;
        if (isAsm) sdFormVm.setSubDistributorAsmId(AuthUtils.getSavedUser().id);
        // Filled before the user is put in state, so the fields already have their text when they
        // are first drawn.
        fill(user);
        setLoaded(user);
      })
      // Without the user the page says why and offers only Cancel.
      .catch((error: unknown) => {
        printError(error);
        if (context.mounted) setLoadFailure(Utilities.generateErrorResponse(error));
      });
  });

  const submit = async () => {
    // The same condition that withholds the Submit handler, repeated here so that the code below
    // can rely on a loaded user.
    if (loaded === null) return;
    rebuild();
    // Worked out before the field check can return, so the customer's message and the fields'
    // messages appear after the same Submit.
    if (!isAsm) setCustomerError(sdFormVm.customerErrorText(sdFormVm.user.subDistributor?.customerId, context));
    // Unlike on the create form, a missing picture does not stop the submit; only the text fields
    // can end it here.
    if (!formKey.validate()) {
      // The picker asks for a picture too, though an update keeps the stored one without it.
      picker.validate(context);
      return;
    }
    // Needed besides the field check, because the drop-down shows a message but never makes the
    // form invalid.
    if (!sdFormVm.isCustomerChosen(isAsm)) return;
    if (isAsm) {
      const asmId = AuthUtils.getSavedUser().id;
      sdFormVm.setSubDistributorAsmId(asmId);
      print('asm id');
      print(asmId);
    }
    writeSdTexts(sdFormVm, fields);
    // Undefined when no new picture was picked, so the update goes out with the texts alone.
    const picked = picker.isValidate() ? picker.imageData : undefined;
    const updated = await runWithLoader(context, 'Loading...', () => sdFormVm.updateSdWithPicture(subDistributorId, picked), { failure: 'sheet' });
    // Undefined means the update failed and the sheet has said why. The page stays as it is, typed
    // text included, and Submit can be pressed again.
    if (updated === undefined || !context.mounted) return;
    // Reset before the list page opens, so that it does not start from rows loaded before this
    // change.
    sdViewModel.reset();
    userViewModel.reset();
    usersViewModel.reset();
    void pushNamed(context, AppPageNames.rsmSdListMobile);
  };

  return (
    <UserFormPage title={texts.sdUpdateForm} topGap={0} bodyGap={10} formKey={formKey} onCancel={() => Navigator.pop(context)} onSubmit={loaded === null ? undefined : () => void submit()}>
      {loaded === null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
          {loadFailure ?? <MyCirculerProgressIndicator />}
        </Box>
      ) : (
        <>
          <SingleImagePicker imageUrl={loaded.image} />
          {!isAsm && <SdCustomerDropDown sdFormVm={sdFormVm} errorText={customerError} />}
          <NamePair first={fields.firstName} last={fields.lastName} />
          <FieldPair>
            {[
              <EmailField key="email" label={texts.email} controller={fields.email} />,
              <CityField key="city" label={texts.city} controller={fields.city} />,
            ]}
          </FieldPair>
          <FieldPair>
            {[
              <DiscountField key="discount" controller={fields.discount} />,
              <PhoneField key="phone" label={texts.phoneNumber} hint={texts.phoneExample} controller={fields.phone} />,
            ]}
          </FieldPair>
          <AboutField controller={fields.about} />
        </>
      )}
    </UserFormPage>
  );
}
