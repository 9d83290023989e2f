/*
 * Renders the form that creates a shop and carries its submit. Typed text waits in text
 * controllers and the required picks in local state; a drop-down pick is also written into the
 * shared ShopViewModel at once, while the text is copied there only after validation passes. The
 * picture takes its own path through the shared picker view model and joins the shop in the create
 * call. Opening the form clears both view models before anything is entered. A successful create
 * pops the page with true, so the caller can tell it from a cancel.
 */
import Box from '@mui/material/Box';
import { useReducer, useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ALFA_NUMERIC_WITHOUT_EMOJI, NUMBER_WITH_DECIMAL, ONLY_CHARACTERS } from '@/utils/app_const';
import { AppLocalizations } from '@/l10n/app_localizations';
import { MyValidators } from '@/utils/my_validators';
import { runWithLoader } from '@/utils/run_with_loader';
import { AreaListViewModel } from '@/view_models/area_list_view_model';
import { ShopViewModel } from '@/view_models/shop_view_model';
import { SingleImagePickerViewModel } from '@/view_models/single_image_picker_view_model';
import { DropDownMobile, type DropDownEntry } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { SingleImagePicker } from '@/views/mobile/widgets/pickers/image_picker/single_image_picker';
import { VerticalTextMarginMob } from '@/views/web/screens/widgets/custom_widgets';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { LabelledTextField, PhoneField, UserFormPage, useTextControllers } from '../form_parts';

/**
 * Each name here is read as a property of `fields` below. The order has no bearing on the layout,
 * which the JSX sets.
 */
const FIELDS = ['name', 'shopkeeper', 'openingBalance', 'phone', 'discount', 'whatsapp', 'address', 'remarks'] as const;

// The shop pages' texts are English under both languages.

/** A labelled drop-down of the shop form with its message below. */
function LabelledDropDown({ label, required, children }: { label: string; required: boolean; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <MobileFormLabelText label={label} isRequired={required} />
      <VerticalTextMarginMob />
      {children}
    </Box>
  );
}

/** The text of an amount field that must read as a number. */
function readAmount(text: string): number {
  // parseFloat reads the leading number and drops the rest, so "12.5.3" gives 12.5. Empty text and
  // a lone "." give NaN, which every caller has to handle.
  return Number.parseFloat(text);
}

/**
 * The DSF registers a shop: picture, area, type, grade, names, opening balance, phones,
 * discount, address and remarks, written into the shop the shared view model holds; once the
 * server has the shop, a failed picture upload leaves the next Submit to upload the picture alone.
 */
export function DsfAreaShopForm() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const shopVm = useViewModel(ShopViewModel);
  const areas = useViewModel(AreaListViewModel);
  const picker = useViewModel(SingleImagePickerViewModel);
  const fields = useTextControllers(FIELDS);
  // Made once and kept across renders, because `submit` must validate through the same key that
  // the page was given.
  const [formKey] = useState(() => new FormKey());
  // 0 stands for "nothing picked yet", so an option with id 0 could never be submitted. The
  // drop-downs show these copies and `submit` checks them, while the same picks are written into
  // the view model's shop.
  const [choice, setChoice] = useState({ area: 0, type: 0, grade: 0 });
  const [messages, setMessages] = useState({ area: '', type: '', grade: '' });
  // The counter's value is never read. Raising it forces a render after a change that lives in a
  // view model and not in this component's state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useOnOpen(() => {
    // The form writes into the shop held by the shared view model; its discount type is the start.
    shopVm.forgetCreate();
    // The picker is shared too, so without this a picture chosen on another page could be sent
    // with the new shop.
    picker.reset();
    // Not awaited, so the form can be filled in while the areas load. A failure is only printed
    // and does not block the page.
    void areas.fetchAreas().catch(printError);
  });

  const submit = async () => {
    // The three messages are set together on every submit, so all missing picks show at once and
    // the message of a filled one is cleared.
    setMessages({
      area: choice.area === 0 ? 'Please select area.' : '',
      type: choice.type === 0 ? 'Please select shop type' : '',
      grade: choice.grade === 0 ? 'Please select shop Grade' : '',
    });
    // The result is kept and not acted on yet, so the picture check below still runs. Returning
    // here would show the field errors first and the picture error only on a later try.
    const valid = formKey.validate();
    picker.validate(context);
    rebuild();
    // The picture is required for a new shop: the form stops here without one even when every
    // field is valid.
    if (!valid || !picker.isValidate()) return;
    // Tests `choice` and not `messages`, because the state set above reaches this closure only
    // with the next render.
    if (choice.area === 0 || choice.type === 0 || choice.grade === 0) return;
    // The field's validator has already refused text that reads as NaN, so this is a real number
    // by now. The discount has no such validator and is checked further down.
    const openingBalance = readAmount(fields.openingBalance.text);
    const discount = readAmount(fields.discount.text);
    shopVm.setShopName(fields.name.text);
    shopVm.setShopKeeperName(fields.shopkeeper.text);
    shopVm.setPhone(fields.phone.text);
    shopVm.setWhatsapp(fields.whatsapp.text);
    shopVm.setRemarks(fields.remarks.text);
    shopVm.setOpeningBalance(openingBalance);
    // A new shop starts with its balance equal to the opening balance: typing 1500 sets both to
    // 1500.
    shopVm.setBalance(openingBalance);
    if (Number.isNaN(discount)) print(`Invalid discount "${fields.discount.text}": counted as 0`);
    // The discount is optional, so empty text reaches this line as NaN and is stored as 0, while
    // "7.5" is stored as 7.5. Without the fallback NaN would go into the shop.
    shopVm.setDiscount(Number.isNaN(discount) ? 0 : discount);
    shopVm.setAddress(fields.address.text);
    // An undefined result is taken as failure: the page stays open with its fields filled, ready
    // for another Submit.
    const created = await runWithLoader(context, 'Loading...', () => shopVm.createShopWithPicture(picker.imageData), { failure: 'sheet' });
    // The page may have been left while the request ran; without the mounted check the pop below
    // could then close a different page.
    if (created === undefined || !context.mounted) return;
    shopVm.showSuccessMessage(context);
    Navigator.pop(context, true);
  };

  // `message` defaults to empty for the discount type, which is the one drop-down here that has no
  // error to show.
  const dropDown = (items: readonly DropDownEntry[], value: number, hint: string, onChanged: (value: number) => void, message = '') => (
    <DropDownMobile items={items} value={value} hint={hint} onChanged={onChanged} errorMessage={message} isExpanded />
  );

  return (
    <UserFormPage title="Shop form" topGap={0} bodyGap={10} formKey={formKey} cancelText="Cancel" submitText="Submit" onCancel={() => Navigator.pop(context)} onSubmit={() => void submit()}>
      <SingleImagePicker />
      <LabelledDropDown label="Select Area" required>
        {dropDown(areas.getAreasForDropDown(), choice.area, 'Area', (id) => {
          // The pick goes to two places: the view model's shop, which is sent, and `choice`, which
          // the drop-down shows and `submit` checks. Setting only one would let them drift apart.
          shopVm.setShopAreaId(id);
          setChoice({ ...choice, area: id });
        }, messages.area)}
      </LabelledDropDown>
      <LabelledDropDown label="Shop Type" required>
        {dropDown(shopVm.typeOptions(), choice.type, 'Select Type ', (type) => {
          shopVm.setShopType(type);
          setChoice({ ...choice, type });
          // A pick answers its own error straight away; the spread keeps the messages of the other
          // drop-downs.
          setMessages({ ...messages, type: '' });
        }, messages.type)}
      </LabelledDropDown>
      <LabelledDropDown label="Shop Grades" required>
        {dropDown(shopVm.gradeOptions(), choice.grade, 'Select Grade', (grade) => {
          shopVm.setShopGrade(grade);
          setChoice({ ...choice, grade });
          setMessages({ ...messages, grade: '' });
        }, messages.grade)}
      </LabelledDropDown>
      <LabelledTextField label="Shop Name" hint="Name" controller={fields.name} inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI} />
      <LabelledTextField label="Shopkeeper Name" controller={fields.shopkeeper} inputFormatter={ONLY_CHARACTERS} />
      <LabelledTextField
        label="Opening Balance"
        controller={fields.openingBalance}
        textInputType="number"
        inputFormatter={NUMBER_WITH_DECIMAL}
        // A lone "." passes the filter but is no amount.
        validator={(text) => MyValidators.fieldRequiredValidator(text, context) ?? (Number.isNaN(readAmount(text)) ? texts.pleaseEnterValidAmount : undefined)}
      />
      <PhoneField label="Phone Number" hint="e.g 03..." controller={fields.phone} />
      <LabelledDropDown label="Discount Type" required={false}>
        {dropDown(shopVm.discountTypeOptions(), shopVm.shop.discountType, 'Select Type', (type) => {
          // The discount type has no copy in `choice`: its shown value is read from the view
          // model's shop, so the render that follows is what brings the new pick onto the screen.
          shopVm.setDiscountType(type);
          rebuild();
        })}
      </LabelledDropDown>
      <LabelledTextField label="Discount" required={false} controller={fields.discount} textInputType="number" inputFormatter={NUMBER_WITH_DECIMAL} validator={() => null} />
      <PhoneField label="Whatsapp Number" hint="e.g 03..." controller={fields.whatsapp} />
      <LabelledTextField
        label="Address"
        hint="Address..."
        controller={fields.address}
        maxLength={100}
        inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI}
        validator={(text) => MyValidators.alphaNumericValidator(text)}
      />
      <LabelledTextField
        label="Remarks"
        required={false}
        hint="Write here..."
        controller={fields.remarks}
        minLines={6}
        maxLines={10}
        maxLength={500}
        inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI}
        validator={() => null}
      />
    </UserFormPage>
  );
}
