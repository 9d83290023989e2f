/*
 * Takes a new customer order. Opening resets the view model and starts three independent requests:
 * products, customers and an order number. Picking a customer loads that customer's terms, and the
 * product search appears once these are in; lines then change in place, with a counter forcing the
 * redraw. Submitting checks the order, writes the date, type and number onto it, sends it and
 * closes the page, while a failed send leaves everything for another try.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { Customer } from '@/models/customer';
import { SaleOrder, type SaleOrderDetail } from '@/models/sale_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { NumExtentions } from '@/utils/extentions/num_extentions';
import { searchKeyParams, Utilities } from '@/utils/utilities';
import { SaleOrderDetailViewModel } from '@/view_models/sale_order_detail_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ThreeBounceLoader } from '@/views/mobile/widgets/containers/standing_blocks';
import { CustomerSelectionTypeAhead } from '@/views/mobile/widgets/pickers/lists/customer_selection_type_ahead';
import { FormDropDown } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DatePickerWeb } from '@/views/web/widgets/pickers/date_picker_web';
import { AmountRows, DISCOUNT_TYPE_OPTIONS, InfoRow, LineCell, LineNumberField, OrderCard, OrderFormLine, UNIT_OPTIONS } from './sale_order_parts';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { newOrderRefusal, replaceOrder, setLineField, typedQuantity } from './sale_order_pages_model';
import { useOnOpen } from '@/platform/use_on_open';
import { orderCurrencyName } from '@/utils/order_currency';

/**
 * Only quantity and unit can be changed here; price and discount are shown from the line, and the
 * discount type's drop-down has no handler and takes no pointer. Edits go into the line object
 * itself, so onChanged must follow each write for the total and the sums to be worked out again.
 */
function LineRow({ line, onRemove, onChanged }: { line: SaleOrderDetail; onRemove: () => void; onChanged: () => void }) {
  const total = new SaleOrderDetailViewModel(line).calculateDiscountWeb();
  return (
    <OrderFormLine line={line} total={total} onRemove={onRemove}>
      <LineNumberField bordered refilled label="Unit Price" value={line.unitPrice} editable={false} decimals onText={() => undefined} />
      <LineNumberField bordered
        refilled
        label="Qty"
        value={line.qty}
        editable
        decimals={false}
        onText={(text) => {
          setLineField(line, 'qty', typedQuantity(text, line.qty));
          onChanged();
        }}
      />
      <LineCell flex={1} label="Unit">
        <FormDropDown
          items={UNIT_OPTIONS}
          value={line.quantityUnitDefaultCarton}
          onChanged={(unit) => {
            setLineField(line, 'quantityUnitDefaultCarton', unit);
            onChanged();
          }}
        />
      </LineCell>
      <LineNumberField bordered refilled label="Disc." value={line.discount} editable={false} decimals onText={() => undefined} />
      <LineCell flex={1} label="Type">
        <FormDropDown items={DISCOUNT_TYPE_OPTIONS} value={line.discountType} sx={{ pointerEvents: 'none', opacity: 0.6 }} />
      </LineCell>
    </OrderFormLine>
  );
}

/** "Sale Order Form": an office user takes a new customer order in the wide layout. */
export function SaleOrderForm() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleOrderViewModel);
  const [formKey] = useState(() => new FormKey());
  const [product] = useState(() => new TextEditingController());
  // Holds the date as shown to the user, starting with today; complete converts it to the server's
  // form.
  const [date, setDate] = useState(() => Utilities.getCurrentDate());
  const [currency, setCurrency] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const [, rebuild] = useState(0);

  // The number ask notifies at once, so the page redraws on the new order.
  useOnOpen(() => {
    // The reset and the empty order come before the requests, so that the form does not start on
    // an order left from an earlier visit. Each request has its own catch: a failed product list
    // does not hold up the customers or the number.
    viewModel.reset();
    replaceOrder(viewModel, new SaleOrder([]));
    void viewModel.getProductsList().catch(printError);
    void viewModel.getCustomersList().catch(printError);
    void viewModel.getMaxNumber().catch(printError);
  });

  const order = viewModel.saleOrder;
  const numberResponse = viewModel.numberResponse;
  let numberSlot: ReactNode;
  // Without a number the slot shows the error or a spinner, and the rest of the form is drawn all
  // the same.
  if (numberResponse.status === ResponseStatus.COMPLETED) numberSlot = numberResponse.data ?? '';
  else if (numberResponse.status === ResponseStatus.ERROR) numberSlot = Utilities.generateErrorResponse(numberResponse.error);
  else numberSlot = <CircularProgress size={16} aria-label="loading" />;

  // The picker gives the date twice: setDate takes the text to show, and the second callback the
  // server's form for the order.
  const pickDate = () =>
    void new DatePickerWeb().selectDate(context, setDate, (server) => viewModel.setSaleOrderDate(server));

  // A pick starts over: the order is reset, the customer is put on it, and then the terms are
  // asked for. A missing id counts as 0, and with a customerId of 0 the details section stays
  // hidden.
  const chooseCustomer = async (customer: Customer) => {
    const id = customer.id ?? 0;
    viewModel.resetSaleOrder();
    // The pick's own record stands when the loaded list has moved on to another search.
    viewModel.setSaleOrderCustomer(customer);
    viewModel.setSelectedCustomer(customer.user.fullName, id);
    const query = viewModel.getCustomerProductListUrlParams(id);
    try {
      // Export customers have their own prices loaded, others their discounts. Should customer 8
      // be picked while customer 3's request runs, the late answer for 3 finds customerId 8 and
      // leaves the currency alone.
      await (customer.isExport ? viewModel.getExportCustomerProductPrices(query) : viewModel.getLocalCustomerProductDiscount(id));
      // A customer chosen meanwhile keeps the label for itself.
      if (viewModel.saleOrder.customerId === id) setCurrency(orderCurrencyName({ customer }, 'customer'));
    } catch (error) {
      printError(error);
    }
  };

  const suggestCustomers = async (text: string) => {
    await viewModel.getCustomersList(searchKeyParams(text));
    return viewModel.getCustomerTypeAheadData();
  };

  const suggestProducts = async (text: string) => {
    // The search carries the chosen customer's id along with the text, and 0 when there is none.
    await viewModel.getProductsList(Utilities.getUrlParamsWithSearchedTextAndCustomerId(text, order.customerId ?? 0));
    return viewModel.getProductsTypeAheadData();
  };

  const complete = async () => {
    formKey.validate();
    setErrors([]);
    const refusal = newOrderRefusal(order);
    if (refusal !== undefined) {
      Utilities.showWebErrorToast(refusal);
      return;
    }
    // The date is written here even if the picker was never opened, so an untouched date field
    // sends the day the form was opened.
    viewModel.setSaleOrderDate(Utilities.convertDateFormatToServerDateFormat(date));
    viewModel.setSaleOrderType();
    if (numberResponse.status === ResponseStatus.COMPLETED && numberResponse.data !== undefined) viewModel.setSaleOrderNo(numberResponse.data);
    // toJsonWeb runs when the arrow is called, after the setters above. They write through the
    // view model, so order must still be the object it holds.
    const sent = await sendUnderLoader(context, () => viewModel.createSaleOrder(JSON.stringify(order.toJsonWeb())));
    if (!sent.ok) {
      setErrors(sent.errors);
      return;
    }
    viewModel.showSuccessMessage(context);
    // The page is told to close first and the order is emptied last, so that the next user of the
    // view model does not find the sent one.
    Navigator.pop(context);
    replaceOrder(viewModel, SaleOrder.empty());
  };

  // Both the record and an id above 0 are needed; until then neither lines, totals nor the submit
  // button are drawn.
  const hasCustomer = order.customer !== undefined && (order.customerId ?? 0) > 0;
  const terms = viewModel.termsResponse;
  const lines = [...viewModel.getSaleOrderDetails()].reverse();
  // Type 0 is turned into 2 ahead of the totals and the read-only drop-down, so both work with the
  // same value. A second run finds no 0 and does nothing.
  for (const line of lines) if (line.discountType === 0) setLineField(line, 'discountType', 2);
  let products: ReactNode;
  // The product search waits for the customer's terms: an error takes its place, and the initial
  // and loading states both show the loader.
  if (terms.status === ResponseStatus.ERROR) products = <Typography role="alert">{Utilities.generateErrorResponse(terms.error)}</Typography>;
  else if (terms.status !== ResponseStatus.COMPLETED) products = <ThreeBounceLoader color="halvorn.accent" />;
  else {
    products = (
      <CustomTypeAhead
        showImages
        hint="Select Product"
        controller={product}
        suggestionsCallback={suggestProducts}
        onChoose={(entry) => {
          // The field is emptied so that the next product can be typed at once.
          product.clear();
          viewModel.addProductInSaleOrderDetail(entry.id);
        }}
      />
    );
  }
  // With 240 before discount and 216 after it, the rows read Grand Total 240, Discount 24 and Sub
  // Total 216; a known currency is added to the last label only.
  const grandTotal = viewModel.calculateTotalAmountWithoutDiscountWeb();
  const subTotal = viewModel.calculateTotalAmountWithDiscountWeb();

  return (
    <Box sx={{ p: '16px' }}>
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <WebPageTitle title="Sale Order Form" />
      <Form formKey={formKey}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
          <OrderCard title="Order Info">
            <InfoRow label="Order Number">
              <Box component="span" data-testid="order-number">{numberSlot}</Box>
            </InfoRow>
            <InfoRow label="Date" onTap={pickDate}>{date}</InfoRow>
          </OrderCard>
          <OrderCard>
            <CustomerSelectionTypeAhead
              viewModel={viewModel.customersViewModel}
              suggestionsCallback={suggestCustomers}
              onSelected={(customer) => void chooseCustomer(customer)}
              onRemove={() => viewModel.removeSelectedCustomer()}
              showDelete
              keepsPickedName
            />
          </OrderCard>
        </Box>
        {hasCustomer && (
          <>
            <Box sx={{ height: '16px' }} />
            <OrderCard title="Order Details">
              {products}
              {lines.map((line) => (
                <LineRow key={line.productId} line={line} onRemove={() => viewModel.removeSaleOrderDetail(line)} onChanged={() => rebuild((n) => n + 1)} />
              ))}
              <Box sx={{ display: 'flex', gap: '24px', flexWrap: 'wrap', py: '8px', fontWeight: 600 }}>
                <span>{`Total Products: ${lines.length}`}</span>
                <span>{`Total Cartons: ${NumExtentions.roundDecimals(viewModel.countTotalCartons())}`}</span>
                <span>{`Total Dozens: ${NumExtentions.roundDecimals(viewModel.countTotalDozens())}`}</span>
                <span>{`Total Pieces: ${NumExtentions.roundDecimals(viewModel.countTotalPieces())}`}</span>
              </Box>
              <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                <Box sx={{ width: '50%' }}>
                  <AmountRows
                    rows={[
                      ['Grand Total', grandTotal],
                      ['Discount', grandTotal - subTotal],
                      [currency === '' ? 'Sub Total' : `Sub Total (${currency})`, subTotal],
                    ]}
                  />
                </Box>
              </Box>
            </OrderCard>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '16px' }}>
              <FormSubmitButton title="Complete Order" onTap={() => void complete()} />
            </Box>
          </>
        )}
      </Form>
    </Box>
  );
}
