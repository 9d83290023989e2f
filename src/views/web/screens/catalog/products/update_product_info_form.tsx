/*
 * Loads an existing product into a form and saves the edited fields, categories, vendor and
 * pictures. Opening resets the view models and starts the vendor and attribute lists, while the
 * record load fetches the product and then copies it into controllers and local state. A submit
 * checks the categories and the fields, sends the product, and afterwards stores its pictures
 * under the media the answer names. The page closes with true when both stages succeed; otherwise
 * it stays open with the errors, and a retry goes on from the stage reached.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { initiateMediaList, type Media } from '@/models/media';
import type { Product } from '@/models/product';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { Utilities } from '@/utils/utilities';
import { ProductViewModel } from '@/view_models/product_view_model';
import { UpdateOnce } from '@/view_models/support/create_once';
import { RawItemViewModel } from '@/view_models/raw_item_view_model';
import { VendorViewModel } from '@/view_models/vendor_view_model';
import { useRecordLoad } from '@/views/widgets/record_load';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { VendorExtentions } from '@/utils/extentions/party_extentions';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ImageDropZoneEdit } from '@/views/web/widgets/containers/image_dropzone_for_edit';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { HorizontalDashboardDivider } from '@/views/web/screens/widgets/containers/horizontal_dashboard_divider';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { basicInfoTexts, ProductBasicInfo, useBasicInfoControllers, type BasicInfoControllers } from './product_basic_info';
import { NO_CATEGORY_MESSAGE, PICTURES_OWED_MESSAGE, storeUpdatedPictures, updatedProductBody } from './product_form_model';

/** A number as its field shows it: a whole price with ".0", none as an empty field. */
function numberText(value: number | undefined, decimal: boolean): string {
  // Undefined must not reach String(), which would put the word "undefined" in the field. Zero is
  // a value and is shown: "0.0" as a price, "0" as points. With decimal set, 18 gives "18.0" and
  // 12.5 gives "12.5"; without it, 24 stays "24".
  if (value === undefined) return '';
  return decimal && Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Overwrites every field, with empty text where the product has no value, so nothing typed or
 * loaded earlier is left behind.
 */
function fillFields(controllers: BasicInfoControllers, product: Product): void {
  controllers.name.setText(product.name);
  controllers.sku.setText(product.sku ?? '');
  controllers.piecesPerBox.setText(numberText(product.piecesPerBox, false));
  controllers.points.setText(numberText(product.points, false));
  controllers.purchasePrice.setText(numberText(product.purchasePrice, true));
  controllers.retailPrice.setText(numberText(product.retailPrice, true));
  controllers.description.setText(product.description ?? '');
}

/** "Update Product Info Form": an existing product's fields, categories, vendor and pictures. */
export function UpdateProductInfoForm({ productId }: { productId?: number }) {
  // Decided here, before ProductUpdate is mounted, because its hooks need an id and can't be
  // called conditionally. Without one the title stands alone and no request is made.
  if (productId === undefined) return <ProductFormFrame messages={[]} onCloseMessages={() => undefined} />;
  return <ProductUpdate productId={productId} />;
}

/**
 * Shared by the case without an id and the real form, so both show the same title; the error
 * summary appears as soon as there is a message.
 */
function ProductFormFrame({ messages, onCloseMessages, children }: { messages: string[]; onCloseMessages: () => void; children?: ReactNode }) {
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Update Product Info Form" />
      <ErrorSummaryWeb messages={messages} visible={messages.length > 0} title="Form Not Submitted" onClose={onCloseMessages} />
      {children}
    </Box>
  );
}

function ProductUpdate({ productId }: { productId: number }) {
  const context = useBuildContext();
  const productViewModel = useViewModel(ProductViewModel);
  const vendorViewModel = useViewModel(VendorViewModel);
  const rawItemViewModel = useViewModel(RawItemViewModel);
  // Held in state so that the same key serves every render; submit validates the fields through
  // it.
  const [formKey] = useState(() => new FormKey());
  const controllers = useBasicInfoControllers();
  const [isActive, setActive] = useState(true);
  const [isExport, setExport] = useState(false);
  const [productPictures, setProductPictures] = useState<Media[]>([]);
  const [errorMessages, setErrorMessages] = useState<string[]>([]);
  // Zero means no vendor chosen; a missing vendor id, loaded or picked, is turned into it.
  const [selectedVendorId, setSelectedVendorId] = useState(0);
  // After an accepted update whose pictures are owed, a retry sends the product again only when something changed.
  const [save] = useState(() => new UpdateOnce<Product>());

  useOnOpen(() => {
    // The view models can hold data from another product or screen, so they are emptied before
    // this form's own requests start.
    productViewModel.reset();
    rawItemViewModel.reset();
    vendorViewModel.reset();
    // A failure here or in the attribute request below is only logged: the product form stays
    // usable without these lists.
    void vendorViewModel.getVendors({ page: '1', page_size: '12', type: '2' }).catch(printError);
    productViewModel.fetchGroupAttributes().catch((error: unknown) => print(`Error fetching group attributes: ${String(error)}`));
  });
  // The first callback fetches the product and prepares its vendor; the second copies the loaded
  // product into the fields and the local state. load.state then decides which body is drawn.
  const load = useRecordLoad(
    productViewModel,
    'editedProductResponse',
    productId,
    (id) =>
      productViewModel.getProductToUpdate(id, async (product) => {
        // A vendor is preselected only when the product carries both the vendor and a positive id.
        // Its image lookup is awaited first, so the vendor is selected after that has finished.
        if (product.vendor !== undefined && (product.vendorId ?? 0) > 0) {
          await VendorExtentions.getImageUrl(product.vendor);
          vendorViewModel.selectVendor(product.vendor);
        }
      }),
    (product) => {
      fillFields(controllers, product);
      // A product that doesn't say whether it is active counts as active.
      setActive(product.isActive ?? true);
      setExport(product.isExport);
      setSelectedVendorId(product.vendorId ?? 0);
      setProductPictures(initiateMediaList(product.media));
    },
  );

  const update = async () => {
    const body = updatedProductBody(
      productViewModel,
      basicInfoTexts(controllers),
      { isActive, isExport, vendorId: selectedVendorId, categories: productViewModel.getProductCategories() },
      productPictures,
    );
    // The product has to go first, because the pictures are stored by the media its answer lists.
    // If the product was accepted earlier and the body is unchanged, no second PUT is sent; a
    // changed name, for example, sends it again.
    const answered = await save.send(body, (sent) => productViewModel.updateProduct(sent, productId), productPictures);
    await storeUpdatedPictures(productPictures, answered.media);
    // Reached only once the pictures are stored. When storing them throws, this is skipped and the
    // save still counts as accepted, which submit relies on for its message and the retry for
    // skipping the PUT.
    save.finish();
  };

  const submit = async () => {
    // Carries the current choice into the view model, which the check below and the request body
    // both read, so it has to come first.
    productViewModel.setProductCategories();
    if (!productViewModel.isAnyCategorySelected()) {
      Utilities.showWebErrorToast(NO_CATEGORY_MESSAGE);
      return;
    }
    // Runs after the category check, so a form with both problems shows the toast first and its
    // field errors on the next try.
    if (!formKey.validate()) return;
    // Removes the errors of the previous attempt, which would otherwise stay on screen while this
    // one runs.
    setErrorMessages([]);
    const outcome = await sendUnderLoader(context, update);
    if (!outcome.ok) {
      // If the update was accepted, the failure lies in the pictures, so the user is also told to
      // submit again for them. A refused update shows its own errors alone.
      setErrorMessages(save.isAccepted ? [...outcome.errors, PICTURES_OWED_MESSAGE] : outcome.errors);
      return;
    }
    // The result true tells whoever opened the page that something was saved; the product row, for
    // one, reloads its list on it.
    Navigator.pop(context, true);
  };

  let body;
  if (load.state === 'loading') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
        <CircularProgress />
      </Box>
    );
  } else if (load.state === 'failed') body = <Box sx={{ p: '20px' }}>Error</Box>;
  else {
    // The form is built only after a successful load, so a product that is loading or has failed
    // to load can't be submitted.
    body = (
      <WebListContainer>
        <Form formKey={formKey}>
          <ProductBasicInfo
            controllers={controllers}
            viewModel={productViewModel}
            vendorViewModel={vendorViewModel}
            isActive={isActive}
            isExport={isExport}
            onActive={setActive}
            onExport={setExport}
            onVendor={(vendorId) => setSelectedVendorId(vendorId ?? 0)}
          />
          <HorizontalDashboardDivider />
          <ImageDropZoneEdit media={productPictures} />
        </Form>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
          <FormSubmitButton title="Update Product" onTap={() => void submit()} />
        </Box>
      </WebListContainer>
    );
  }
  return (
    <ProductFormFrame messages={errorMessages} onCloseMessages={() => setErrorMessages([])}>
      {body}
    </ProductFormFrame>
  );
}
