/*
 * Builds a purchase return order for one vendor and sends it. The draft lives in the view model:
 * the vendor, the lines and their quantities go there as they are edited, while date and remarks
 * wait in their text controllers until the order is completed. A vendor has to be chosen first,
 * since no products are suggested without one, and choosing or removing a vendor also resets the
 * order's details. Completing checks the draft, copies the waiting fields into it and sends it as
 * JSON.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useOnOpen } from '@/platform/use_on_open';
import type { PurchaseReturnOrderDetail } from '@/models/purchase_request';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { showWebErrorToast } from '@/utils/messages';
import { searchKeyParams, Utilities } from '@/utils/utilities';
import { PurchaseReturnOrderViewModel } from '@/view_models/purchase_return_order_view_model';
import { LineCell, OrderCard } from '@/views/web/screens/sales/orders/sale_order_parts';
import { DeleteIcon } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithBorder } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { BorderlessTextField } from '@/views/web/screens/widgets/text_fields/borderless_text_field';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { BlueBorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DatePickerWeb } from '@/views/web/widgets/pickers/date_picker_web';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/**
 * One line of the draft with its price, quantity and delete icon. A missing purchase price is
 * shown as zero, and a missing description or image as an empty text.
 */
function LineCard({ line, onQuantity, onRemove }: { line: PurchaseReturnOrderDetail; onQuantity: (text: string) => void; onRemove: () => void }) {
  // Seeded once, when the card mounts: typed text goes out through onQuantity, but a later change
  // of line.qty does not come back into the field. The card's key joins vendor and product, so
  // product 9 gets a fresh controller when the vendor changes from 4 to 5 (4-9, then 5-9).
  const [quantity] = useState(() => new TextEditingController(String(line.qty)));
  return (
    <BlueBorderedContainer margin="6px 0">
      <Box component="article" aria-label={line.product.name} sx={{ display: 'flex', gap: '8px', alignItems: 'flex-end', p: '8px' }}>
        <LineCell flex={3}>
          <ProductDetailInForm title={line.product.name} subtitle={line.product.description ?? ''} imageUrl={line.product.image ?? ''} />
        </LineCell>
        <LineCell flex={1} label="Purchase Price">
          <Typography>{Utilities.formatAmount(line.product.purchasePrice ?? 0)}</Typography>
        </LineCell>
        <LineCell flex={1} label="Quantity">
          <BorderlessTextField
            hint="0"
            controller={quantity}
            keyboardType="decimal"
            inputFormatters={NUMBER_WITHOUT_DECIMAL}
            validator={() => null}
            onChanged={onQuantity}
          />
        </LineCell>
        <LineCell flex={1}>
          <DeleteIcon onTap={onRemove} />
        </LineCell>
      </Box>
    </BlueBorderedContainer>
  );
}

/** "Purchase Return Order Form": goods sent back to one vendor at their purchase prices. */
export function PurchaseReturnOrderFormWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseReturnOrderViewModel);
  const [productField] = useState(() => new TextEditingController());
  const [remarksField] = useState(() => new TextEditingController());
  // This holds only the search text. The chosen vendor is kept in the draft and shown in its own
  // view below the box.
  const [vendorField] = useState(() => new TextEditingController());
  const [dateField] = useState(() => new TextEditingController(Utilities.getCurrentDate()));
  const [formKey] = useState(() => new FormKey());
  const [errors, setErrors] = useState<string[]>([]);
  // The counter's value is never read; raising it is just a way to make the page render again.
  const [, rebuild] = useState(0);
  const redraw = () => rebuild((n) => n + 1);

  // The draft outlives a render of this page because the view model holds it, so it is reset on
  // opening, before the vendors are fetched.
  useOnOpen(() => {
    viewModel.reset();
    void viewModel.fetchVendors().catch(printError);
  });

  // Read afresh on each render. The handlers below work with the order of the render that created
  // them.
  const order = viewModel.purchaseReturnOrder;

  const pickDate = () =>
    void new DatePickerWeb().selectDate(context, (shown) => {
      // The text is written straight into the controller, and the redraw after it brings the page
      // up to date.
      dateField.text = shown;
      redraw();
    });

  // The fetch fills the view model, and the suggestions are then read from there. A failed fetch
  // is printed and the list the view model holds is returned, so the type-ahead gets a list and
  // not a rejected promise.
  const suggestVendors = async (text: string) => {
    try {
      await viewModel.fetchVendors(searchKeyParams(text));
    } catch (error) {
      printError(error);
    }
    return viewModel.getUsersTypeAheadData();
  };

  const suggestProducts = async (text: string) => {
    // Products are looked up by vendor, so without one there is nothing to ask for and no request
    // is made.
    if (order.vendorId === 0) return [];
    try {
      await viewModel.getProductsByVendorId(text);
    } catch (error) {
      printError(error);
    }
    return viewModel.getProductsTypeAheadData();
  };

  // The checks run in a fixed order and the first that fails ends the attempt: with neither a
  // product nor a vendor, only the product message appears.
  const complete = async () => {
    if (!formKey.validate()) return;
    setErrors([]);
    if (order.purchaseReturnDetails.length === 0) {
      showWebErrorToast('Please add at least one product in order');
      return;
    }
    // A userId of zero or less counts as no vendor chosen.
    if (order.userId <= 0) {
      showWebErrorToast('Please select Vendor');
      return;
    }
    // Date and remarks reach the view model only here. Both must be set before the send, because
    // the order is turned into JSON inside the callback that follows.
    viewModel.setDate(Utilities.convertDateFormatToServerDateFormat(dateField.text));
    viewModel.setPurchaseReturnOrderDescription(remarksField.text);
    const sent = await sendUnderLoader(context, () => viewModel.createPurchaseReturnOrder(JSON.stringify(order.toJson())));
    // Success closes the page without a result; a failure leaves it open with the messages in the
    // summary.
    if (sent.ok) Navigator.pop(context);
    else setErrors(sent.errors);
  };

  const vendor = order.vendor;
  // The copy matters, since reverse works in place and would turn round the draft's own lines.
  // Details A, B, C are shown as C, B, A.
  const lines = [...order.purchaseReturnDetails].reverse();

  // The submit button stands outside the Form element, which is why complete validates through the
  // form key. The grand total is worked out again on every render.
  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <WebPageTitle title="Purchase Return Order Form" />
      <Form formKey={formKey}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
          <OrderCard title="Purchase Return Order Info">
            <Box sx={{ fontWeight: 600, mb: '4px' }}>Date</Box>
            <CustomTextFieldWithBorder hint="Date" controller={dateField} readOnly onTap={pickDate} />
          </OrderCard>
          <OrderCard title="Vendor">
            <CustomTypeAhead
              showImages
              hint="Select Vendor"
              controller={vendorField}
              suggestionsCallback={suggestVendors}
              onChoose={(entry) => {
                // The search text goes first, as the choice is shown elsewhere. The vendor must be
                // set before the products are asked for, because that call is given only a search
                // text, here an empty one. The details are reset in between, so that lines picked
                // for the previous vendor do not carry over.
                vendorField.clear();
                viewModel.setSelectedVendorById(entry.id);
                viewModel.resetPurchaseReturnOrderDetail();
                void viewModel.getProductsByVendorId('').catch(printError);
              }}
            />
            {vendor !== null && vendor.id > 0 && (
              <Box sx={{ mt: '10px' }}>
                <SelectedCustomerView
                  title={vendor.user.fullName}
                  imageUrl={vendor.user.image}
                  showDelete
                  onDelete={() => {
                    // The lines belong to the vendor being removed, so they are reset along with
                    // it.
                    viewModel.removeSelectedVendor();
                    viewModel.resetPurchaseReturnOrderDetail();
                  }}
                />
              </Box>
            )}
          </OrderCard>
        </Box>
        <Box sx={{ height: '16px' }} />
        <OrderCard>
          <Box sx={{ fontWeight: 600, mb: '4px' }}>Remarks</Box>
          <CustomTextFieldWithBorder hint="Enter Remarks" controller={remarksField} minLines={5} validator={() => null} />
        </OrderCard>
        <Box sx={{ height: '16px' }} />
        <OrderCard title="Return Order Details">
          <CustomTypeAhead
            showImages
            hint="Select Product"
            controller={productField}
            suggestionsCallback={suggestProducts}
            onChoose={(entry) => {
              productField.clear();
              // A product is handed over by its name, whereas a vendor is chosen by id.
              viewModel.addPurchaseOrderDetail(entry.name);
            }}
          />
          {lines.map((line) => (
            <LineCard
              key={`${order.vendorId}-${line.productId}`}
              line={line}
              onQuantity={(text) => viewModel.setQuantity(line, text)}
              onRemove={() => viewModel.removePurchaseReturnOrderDetail(line)}
            />
          ))}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Box sx={{ width: '33%', display: 'flex', justifyContent: 'space-between', py: '8px' }}>
              <Typography sx={{ fontWeight: 600 }}>Grand Total</Typography>
              <Typography data-testid="grand-total">{Utilities.parseDecimals(viewModel.calculateTotalAmount())}</Typography>
            </Box>
          </Box>
        </OrderCard>
      </Form>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '16px' }}>
        <FormSubmitButton title="Complete Order" onTap={() => void complete()} />
      </Box>
    </Box>
  );
}
