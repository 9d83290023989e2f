/*
 * Edits the text fields and picture of the shop that the shared ShopViewModel currently holds. The
 * fields are filled once from that shop, changed locally, and passed to the update call as plain
 * values together with an optional picture. The shop must therefore be loaded before this page
 * opens, since the page makes no request for it. A successful update pops with true; a failed one
 * keeps the page and the typed text.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ALFA_NUMERIC_WITHOUT_EMOJI, ONLY_CHARACTERS } from '@/utils/app_const';
import { runWithLoader } from '@/utils/run_with_loader';
import { ShopViewModel } from '@/view_models/shop_view_model';
import { SingleImagePickerViewModel } from '@/view_models/single_image_picker_view_model';
import { SingleImagePicker } from '@/views/mobile/widgets/pickers/image_picker/single_image_picker';
import { LabelledTextField, PhoneField, UserFormPage } from '../form_parts';

// The shop pages' texts are English under both languages.

/**
 * Changes the name, shopkeeper, phones and picture of the shop the single shop view has read.
 * A refused update puts the shop back as it was; a new picture is optional and asks nothing.
 */
export function DsfUpdateShopFormMob() {
  const context = useBuildContext();
  const shopVm = useViewModel(ShopViewModel);
  const picker = useViewModel(SingleImagePickerViewModel);
  // The initializer runs on the first render only, so later changes to the view model do not
  // overwrite what the user is typing.
  const [fields] = useState(() => {
    const shop = shopVm.shop;
    const field = (text: string) => {
      const controller = new TextEditingController();
      controller.setText(text);
      return controller;
    };
    // A phone or WhatsApp number that is missing becomes empty text, because a controller is
    // filled with a string.
    return { name: field(shop.name), shopkeeper: field(shop.shopkeeperName), whatsapp: field(shop.whatsappNo ?? ''), phone: field(shop.phone ?? '') };
  });
  const [formKey] = useState(() => new FormKey());

  // Drops a picture left in the shared picker, which would otherwise be sent as this shop's new
  // one.
  useOnOpen(() => picker.reset());

  const update = async () => {
    if (!formKey.validate()) return;
    // The picker's own validate call is not made here, unlike in the create form: without a usable
    // picture the value is undefined and the update goes ahead.
    const picked = picker.isValidate() ? picker.imageData : undefined;
    // The typed values travel as a separate object and are not written through the setters, so
    // this page leaves the held shop alone until the update call.
    const values = { name: fields.name.text, shopkeeperName: fields.shopkeeper.text, phone: fields.phone.text, whatsapp: fields.whatsapp.text };
    const updated = await runWithLoader(context, 'Loading...', () => shopVm.updateShopWithPicture(values, picked), { failure: 'sheet' });
    // Undefined counts as failure and keeps the form open. The mounted check avoids popping
    // another page if this one was left during the request.
    if (updated === undefined || !context.mounted) return;
    shopVm.showSuccessMessage(context);
    Navigator.pop(context, true);
  };

  return (
    <UserFormPage title="Shop form" topGap={0} bodyGap={10} formKey={formKey} cancelText="Cancel" submitText="Update" onCancel={() => Navigator.pop(context)} onSubmit={() => void update()}>
      <SingleImagePicker imageUrl={shopVm.getShopImageUrl()} />
      <LabelledTextField label="Shop Name" hint="Name" controller={fields.name} inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI} />
      <LabelledTextField label="Shopkeeper Name" controller={fields.shopkeeper} inputFormatter={ONLY_CHARACTERS} />
      <PhoneField label="Whatsapp Number" hint="e.g 03..." controller={fields.whatsapp} />
      <PhoneField label="Phone Number" hint="e.g 03..." controller={fields.phone} />
    </UserFormPage>
  );
}
