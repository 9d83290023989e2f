/*
 * Builds a new catalog product over four steps and sends it once. The text controllers, switches,
 * pictures and raw items live here, while the categories and attributes are kept by the product
 * view model. Submitting runs the cross-step checks first, then the Basic Info validators, then
 * the bundle quantities, and each refusal moves the form to the step concerned. What passes goes
 * to one creation object held for the life of the form. After the server has accepted the product,
 * a further submit skips every check and only uploads the pictures still owed.
 */
import Box from '@mui/material/Box';
import Step from '@mui/material/Step';
import StepButton from '@mui/material/StepButton';
import Stepper from '@mui/material/Stepper';
import { useReducer, useState } from 'react';
import type { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import type { RawItem, RawItemBundle } from '@/models/raw_item';
import { TypeAheadData, TypeAheadDataWithBundle } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { AttributesViewModel } from '@/view_models/attributes_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { RawItemViewModel } from '@/view_models/raw_item_view_model';
import { SingleImagePickerViewModelWeb } from '@/view_models/single_image_picker_view_model_web';
import { VendorViewModel } from '@/view_models/vendor_view_model';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { SelectedRawItemsList } from '@/views/web/widgets/containers/selected_raw_items_list';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { basicInfoTexts, ProductBasicInfo, useBasicInfoControllers } from './product_basic_info';
import { ProductAttributesStep } from './product_attributes_step';
import {
  attributePicturesToStore,
  INVALID_BUNDLE_MESSAGE,
  newProductOf,
  newProductRefusal,
  PICTURES_OWED_MESSAGE,
  ProductCreation,
  productCreateBody,
  rawItemBundles,
  STEP_BASIC_INFO,
  STEP_RAW_ITEMS,
} from './product_form_model';

/**
 * A label's index is its step number, which the `STEP_` constants and the calls to `shown` rely
 * on: "Raw items" must stay at index 3, the value of `STEP_RAW_ITEMS`, or a refusal would open the
 * wrong step.
 */
const STEPS = ['Basic Info', 'Attributes', 'Product images', 'Raw items'];

/** The raw-item picker's entries while the last search stands. */
function getRawItems(response: ApiResponse<RawItem[]>): TypeAheadData[] {
  // A search still loading or failed offers nothing, and so does a completed one without data.
  if (response.status !== ResponseStatus.COMPLETED) return [];
  return (response.data ?? []).map((item) => new TypeAheadData(item.id, item.name, '', '', 0));
}

/** "Product Form": a new catalog product in four steps, then "Create Product". */
export function ProductFormNew() {
  const context = useBuildContext();
  const productViewModel = useViewModel(ProductViewModel);
  const rawItemViewModel = useViewModel(RawItemViewModel);
  const vendorViewModel = useViewModel(VendorViewModel);
  const attributeViewModel = useReadViewModel(AttributesViewModel);
  const [formKey] = useState(() => new FormKey());
  const controllers = useBasicInfoControllers();
  const [searches] = useState(() => ({ rawItem: new TextEditingController(), attribute: new TextEditingController(), group: new TextEditingController() }));
  const [isActive, setActive] = useState(true);
  const [isExport, setExport] = useState(true);
  // Goes to true with the first raw item and is not set back when rows are removed, so a list
  // emptied again is refused with the "at least one raw item" message.
  const [hasRawItems, setHasRawItems] = useState(false);
  const [selectedStep, setSelectedStep] = useState(STEP_BASIC_INFO);
  // One array for the life of the form: the drop zone, the body and the uploads all get it. Its
  // order matters, since `owedPictures` pairs the picture at index 1 with the name at index 1 of
  // the answer's media.
  const [pickedImages] = useState<Media[]>(() => []);
  const picturePicker = useReadViewModel(SingleImagePickerViewModelWeb);
  // Changed in place by the two functions below, which React does not notice, so each change is
  // followed by `rebuild`.
  const [selectedRawItems] = useState<TypeAheadDataWithBundle[]>(() => []);
  const [errorMessages, setErrorMessages] = useState<string[]>([]);
  const [selectedVendorId, setSelectedVendorId] = useState<number | undefined>(undefined);
  // Must be the same object on each render: it remembers that the product was accepted and which
  // pictures are owed. A fresh one would post the product a second time on a retry.
  const [creation] = useState(() => new ProductCreation());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useOnOpen(() => {
    // The picture attributes' picker starts empty, never with another form's picture.
    picturePicker.reset();
    // The five requests start without waiting for one another, and each catches its own failure,
    // so one that fails leaves the others running. Four failures are only printed; that of the
    // group attributes goes to `Utilities.generateErrorResponse`.
    void productViewModel.fetchAttributes().catch(printError);
    rawItemViewModel.reset();
    void rawItemViewModel.searchRawItems().catch(printError);
    vendorViewModel.reset();
    void vendorViewModel.getVendors({ page: '1', page_size: '12', type: '2' }).catch(printError);
    void productViewModel.fetchGroupAttributes().catch((error: unknown) => Utilities.generateErrorResponse(error));
    void productViewModel.fetchCategories().catch(printError);
  });

  productViewModel.setProductActiveStatus(isActive);

  const addRawItem = (entry: TypeAheadData) => {
    // Duplicates are told by id, so two raw items of the same name can both be added. A refused
    // entry leaves the search text standing.
    if (selectedRawItems.some((row) => row.id === entry.id)) {
      Utilities.showWebErrorToast('Already selected.');
      return;
    }
    searches.rawItem.clear();
    selectedRawItems.push(new TypeAheadDataWithBundle(entry.id, entry.name));
    setHasRawItems(true);
    rebuild();
  };
  const removeRawItem = (row: TypeAheadDataWithBundle) => {
    // Expects the very object held in the list, since `indexOf` compares by identity; for a copy
    // it gives -1, and `splice` would then take out the last row.
    selectedRawItems.splice(selectedRawItems.indexOf(row), 1);
    rebuild();
  };

  const send = async (bundles: RawItemBundle[]) => {
    setErrorMessages([]);
    // Has to come before the body is built: it writes the picked file's name into the picture
    // attributes as their value, and `newProductOf` takes over those same attributes. On a retry
    // the uploads still follow the list kept from the first run.
    const owedPictures = attributePicturesToStore(productViewModel.product.everyAttribute(), picturePicker.image);
    // The body is put together only when the creation calls this, so a retry that merely uploads
    // builds none, and the empty bundles passed for it are not sent.
    const create = () => {
      const choices = { isActive, isExport, vendorId: selectedVendorId, categories: productViewModel.getProductCategories() };
      const created = newProductOf(productViewModel, basicInfoTexts(controllers), choices, pickedImages, bundles);
      return productViewModel.createProduct(productCreateBody(created, hasRawItems));
    };
    const outcome = await sendUnderLoader(context, () => creation.run(create, pickedImages, owedPictures));
    if (!outcome.ok) {
      // `isCreated` is read after the run, not from the last render. If it is true here, the
      // product was accepted and a later part failed, so the message about owed pictures joins the
      // errors.
      setErrorMessages(creation.isCreated ? [...outcome.errors, PICTURES_OWED_MESSAGE] : outcome.errors);
      return;
    }
    // Reached only once the product is accepted and each owed picture is stored; until then the
    // form stays open for another submit.
    Navigator.pop(context, true);
  };

  const submit = () => {
    // Once the server holds the product only its pictures are owed; nothing is checked or sent again.
    if (creation.isCreated) {
      void send([]);
      return;
    }
    // Copies the ticked categories into the product first, because the refusal check looks for
    // them there; in the other order a fresh tick would be missed.
    productViewModel.setProductCategories();
    // The first failing check decides the step. With the raw items emptied again and no category
    // ticked, the form opens step 3 with the raw item message, and the category is reported on the
    // next submit.
    const refusal = newProductRefusal(productViewModel, hasRawItems, selectedRawItems);
    if (refusal !== undefined) {
      setSelectedStep(refusal.step);
      if (refusal.toast !== undefined) Utilities.showWebErrorToast(refusal.toast);
      // Needed when the refused step is already the one shown: setting the same step again does
      // not make React draw, and the marks just put on the attributes would not appear.
      rebuild();
      return;
    }
    // Shows Basic Info before validating, so that a message under one of its fields is visible
    // when the next line stops the submission.
    setSelectedStep(STEP_BASIC_INFO);
    if (!formKey.validate()) return;
    setErrorMessages([]);
    // Marks the faulty row in place and stops there: with quantities 2, 0 and 0 the second row is
    // marked and the third is not reached.
    const bundles = rawItemBundles(selectedRawItems);
    if (bundles === undefined) {
      setSelectedStep(STEP_RAW_ITEMS);
      Utilities.showWebErrorToast(INVALID_BUNDLE_MESSAGE);
      rebuild();
      return;
    }
    void send(bundles);
  };

  const shown = (step: number) => ({ display: selectedStep === step ? 'block' : 'none' });
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Product Form" />
      <ErrorSummaryWeb messages={errorMessages} visible={errorMessages.length > 0} title="Form Not Submitted" onClose={() => setErrorMessages([])} />
      <WebListContainer>
        <Stepper aria-label="Steps" nonLinear activeStep={selectedStep} sx={{ mb: '20px' }}>
          {STEPS.map((label, index) => (
            <Step key={label}>
              <StepButton onClick={() => setSelectedStep(index)}>{label}</StepButton>
            </Step>
          ))}
        </Stepper>
        {creation.isCreated && (
          <Box role="status" sx={{ color: 'halvorn.error', fontSize: 12, mb: '8px' }}>
            {PICTURES_OWED_MESSAGE}
          </Box>
        )}
        {/* Once the product exists only its pictures are owed: nothing typed now could reach it. */}
        <Box inert={creation.isCreated} sx={creation.isCreated ? { opacity: 0.6 } : undefined}>
          {/* Every step stays mounted, so what was typed on one survives a visit to another. */}
          <Box sx={shown(0)}>
            <Form formKey={formKey}>
              <ProductBasicInfo
                controllers={controllers}
                viewModel={productViewModel}
                vendorViewModel={vendorViewModel}
                isActive={isActive}
                isExport={isExport}
                onActive={setActive}
                onExport={setExport}
                onVendor={setSelectedVendorId}
              />
            </Form>
          </Box>
          <Box sx={shown(1)}>
            <ProductAttributesStep
              viewModel={productViewModel}
              attributesViewModel={attributeViewModel}
              attributeSearch={searches.attribute}
              groupSearch={searches.group}
            />
          </Box>
          <Box sx={shown(2)}>
            <ImageDropZone media={pickedImages} />
          </Box>
          <Box sx={shown(3)}>
            <CustomTypeAhead
              showImages={false}
              hint="Select Raw item"
              controller={searches.rawItem}
              suggestionsCallback={async (text) => {
                // The answer is read from the view model after the wait, not from the call's
                // result; read earlier, it would be that of a previous search.
                await rawItemViewModel.searchRawItems({ search_key: text });
                return getRawItems(rawItemViewModel.apiResponse);
              }}
              onChoose={addRawItem}
            />
            <SelectedRawItemsList rows={selectedRawItems} onDelete={removeRawItem} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
          <FormSubmitButton title="Create Product" onTap={submit} />
        </Box>
      </WebListContainer>
    </Box>
  );
}
