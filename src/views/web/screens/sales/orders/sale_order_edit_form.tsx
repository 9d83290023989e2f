/*
 * Edits the lines and the date of an order that already exists. Opening it resets the view model,
 * loads the order by id and copies its date into local state; the line fields then write straight
 * into the loaded SaleOrderDetail objects, and a counter forces the redraw that recalculates the
 * totals. Submitting checks the order, sends it as JSON under a loader and, on success, pops the
 * page with true. A failed send keeps the page and its edits, with the errors listed above the
 * title.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { SaleOrder, type SaleOrderDetail } from '@/models/sale_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useRoute } from '@/platform/navigation';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { Utilities } from '@/utils/utilities';
import { SaleOrderDetailViewModel } from '@/view_models/sale_order_detail_view_model';
import { SaleOrderUpdateViewModel } from '@/view_models/sale_order_update_view_model';
import { FormDropDown } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { CustomerSelectionTypeAhead } from '@/views/mobile/widgets/pickers/lists/customer_selection_type_ahead';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DatePickerWeb } from '@/views/web/widgets/pickers/date_picker_web';
import { AmountRows, BodyState, DISCOUNT_TYPE_OPTIONS, InfoRow, LineCell, LineNumberField, OrderCard, OrderFormLine, UNIT_OPTIONS } from './sale_order_parts';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { cartonsText, editedOrderRefusal, replaceOrder, setLineField, setOrderDate, typedDecimal, typedQuantity } from './sale_order_pages_model';
import { useRecordLoad } from '@/views/widgets/record_load';

/**
 * The line is changed in place and holds the edits; this row keeps no copy. The total is worked
 * out anew on each render, so it catches up with an edit only after onChanged has made the form
 * redraw.
 */
function LineRow({ line, onRemove, onChanged }: { line: SaleOrderDetail; onRemove: () => void; onChanged: () => void }) {
  const total = new SaleOrderDetailViewModel(line).calculateDiscount();
  // The write must come before the redraw, as the row and the totals read the line during render.
  const change = (apply: () => void) => {
    apply();
    onChanged();
  };
  return (
    <OrderFormLine line={line} total={total} onRemove={onRemove}>
      <LineNumberField bordered
        refilled
        label="Unit Price"
        value={line.unitPrice}
        editable
        decimals
        onText={(text) => {
          // An emptied price counts as 0 but the field stays empty until the next redraw.
          if (text === '') {
            setLineField(line, 'unitPrice', 0);
            return;
          }
          // When typedDecimal gives undefined, the line keeps its last price and nothing redraws,
          // so such text does not disturb the totals.
          const price = typedDecimal(text);
          if (price !== undefined) change(() => setLineField(line, 'unitPrice', price));
        }}
      />
      <LineNumberField bordered refilled label="Qty" value={line.qty} editable decimals={false} onText={(text) => change(() => setLineField(line, 'qty', typedQuantity(text, line.qty)))} />
      <LineCell flex={1} label="Unit">
        <FormDropDown
          items={UNIT_OPTIONS}
          value={line.quantityUnit}
          onChanged={(unit) =>
            change(() => {
              // Both unit fields get the same choice so that they do not disagree. The drop-down
              // here shows quantityUnit, while the one in the new order form shows
              // quantityUnitDefaultCarton.
              setLineField(line, 'quantityUnit', unit);
              setLineField(line, 'quantityUnitDefaultCarton', unit);
            })
          }
        />
      </LineCell>
      <LineNumberField bordered
        refilled
        label="Disc."
        value={line.discount}
        editable
        decimals
        onText={(text) => {
          const discount = typedDecimal(text);
          if (discount !== undefined) change(() => setLineField(line, 'discount', discount));
        }}
      />
      <LineCell flex={1} label="Type">
        <FormDropDown items={DISCOUNT_TYPE_OPTIONS} value={line.discountType} onChanged={(type) => change(() => setLineField(line, 'discountType', type))} />
      </LineCell>
      <LineCell flex={1} label="Available">
        <Typography>{cartonsText(line.warehouseProductQty, line.product.piecesPerBox)}</Typography>
      </LineCell>
      <LineCell flex={1} label="Pending Orders">
        <Typography>{cartonsText(line.pendingOrderQty, line.product.piecesPerBox)}</Typography>
      </LineCell>
    </OrderFormLine>
  );
}

/** The order's customer cannot be changed: its search field offers nothing. */
const noSuggestions = (): Promise<TypeAheadData[]> => Promise.resolve([]);

/**
 * "Update Sale Order": the lines and date of an existing order. The form acts only on the
 * order its own load gave; a save closes it with true, a back request with false.
 */
export function SaleOrderEditForm({ id }: { id: number }) {
  const context = useBuildContext();
  const { route } = useRoute();
  const viewModel = useViewModel(SaleOrderUpdateViewModel);
  // Made through useState so that one key and one controller last as long as the form; new ones on
  // each render would lose what they hold.
  const [formKey] = useState(() => new FormKey());
  const [product] = useState(() => new TextEditingController());
  const [date, setDate] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const [, rebuild] = useState(0);

  // Set again after each render, as the effect has no dependency list. A back request then answers
  // false, which the details page takes as nothing saved.
  useEffect(() => {
    route.setBackResult(() => false);
  });

  const load = useRecordLoad(
    viewModel,
    'apiResponse',
    id,
    (orderId) => {
      viewModel.reset();
      // Of the two requests, only getSaleOrder is returned to useRecordLoad; a failed product list
      // is printed and does not fail the form.
      void viewModel.getProductsList().catch(printError);
      // An empty order replaces the former one before the request starts, so lines of an order
      // opened earlier are not left in the view model.
      replaceOrder(viewModel, new SaleOrder([]));
      return viewModel.getSaleOrder(orderId);
    },
    () => setDate(viewModel.getSaleOrderDate()),
  );

  const suggestProducts = async (text: string) => {
    await viewModel.searchProducts(text);
    return viewModel.getProductsTypeAheadData();
  };

  const complete = async () => {
    formKey.validate();
    setErrors([]);
    const order = viewModel.saleOrder;
    const refusal = editedOrderRefusal(order);
    if (refusal !== undefined) {
      Utilities.showWebErrorToast(refusal);
      return;
    }
    // The type has to be on the order before the arrow below turns it into JSON.
    viewModel.setSaleOrderType();
    const sent = await sendUnderLoader(context, () => viewModel.upDateSaleOrderByAdmin(JSON.stringify(order.toJsonForUpdateByAdmin()), id));
    // The order is left as it is, so the user can correct it and submit again.
    if (!sent.ok) {
      setErrors(sent.errors);
      return;
    }
    viewModel.showSuccessMessage(context);
    // The true tells the opener that something was saved. The order is emptied last, after the
    // page has been told to close.
    Navigator.pop(context, true);
    replaceOrder(viewModel, SaleOrder.empty());
  };

  let body;
  if (load.state === 'loading') body = <BodyState />;
  else if (load.state === 'failed') body = <BodyState error={load.error} />;
  else {
    const order = viewModel.saleOrder;
    const sdOrder = viewModel.isSubDistributorOrder();
    // For a sub distributor's order the party is shown on a fixed card. A customer's order shows
    // the type-ahead instead, which works from customersViewModel and is given neither suggestions
    // nor a delete button.
    const party = sdOrder ? order.subDistributor?.user : order.customer?.user;
    // The list is copied first because reverse works in place and would otherwise turn round the
    // very array it is called on, at each render.
    const lines = [...viewModel.getSaleOrderDetails()].reverse();
    // A discount type of 0 becomes 2 before the totals are worked out and the drop-down is drawn.
    // Running it again changes nothing, so it can sit in render.
    for (const line of lines) if (line.discountType === 0) setLineField(line, 'discountType', 2);
    // The Discount row is the difference of the two totals: 500 without discount and 450 with it
    // show a Discount of 50.
    const grandTotal = viewModel.calculateTotalAmountWithoutDiscountWeb();
    const subTotal = viewModel.calculateTotalAmountWithDiscountWeb();
    body = (
      <Form formKey={formKey}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
          <OrderCard title="Order Info">
            <InfoRow label="Order Number">{order.no ?? ''}</InfoRow>
            <InfoRow
              label="Date"
              onTap={() => void new DatePickerWeb().selectDate(context, setDate, (server) => setOrderDate(viewModel.saleOrder, server))}
            >
              {date}
            </InfoRow>
          </OrderCard>
          {sdOrder ? (
            <OrderCard title="Sub Distributor">
              <SelectedCustomerView title={party?.fullName ?? ''} imageUrl={party?.image || PlaceholderImages.generic} />
            </OrderCard>
          ) : (
            <OrderCard>
              <CustomerSelectionTypeAhead
                viewModel={viewModel.customersViewModel}
                suggestionsCallback={noSuggestions}
                onSelected={() => {}}
                onRemove={() => {}}
                showDelete={false}
              />
            </OrderCard>
          )}
        </Box>
        {viewModel.hasParty() && (
          <>
            <Box sx={{ height: '16px' }} />
            <OrderCard title="Order Details">
              <CustomTypeAhead
                showImages
                hint="Select Product"
                controller={product}
                suggestionsCallback={suggestProducts}
                onChoose={(entry) => viewModel.addProductInSaleOrderDetail(entry.id)}
              />
              {lines.map((line) => (
                <LineRow
                  key={line.productId}
                  line={line}
                  onRemove={() => viewModel.removeSaleOrderDetail(line.productId)}
                  onChanged={() => rebuild((n) => n + 1)}
                />
              ))}
              <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                <Box sx={{ width: '50%' }}>
                  <AmountRows rows={[['Grand Total', grandTotal], ['Discount', grandTotal - subTotal], ['Sub Total', subTotal]]} />
                </Box>
              </Box>
            </OrderCard>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '16px' }}>
              <FormSubmitButton title="Complete Order" onTap={() => void complete()} />
            </Box>
          </>
        )}
      </Form>
    );
  }

  return (
    <Box sx={{ p: '16px' }}>
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <WebPageTitle title="Update Sale Order" />
      {body}
    </Box>
  );
}
