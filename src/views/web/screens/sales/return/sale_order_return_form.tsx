/*
 * Shows the form for recording a customer's return and sends it. The order inside the view model
 * is the single working copy: cells and pickers write straight into it, and a counter forces a
 * redraw because React does not see such writes. Submitting runs the refusal checks, creates the
 * return, then uploads its pictures. A failure leaves the order and the remaining pictures in
 * place, so pressing the button again resumes the same return. Choosing or removing a customer
 * resets the order, so the customer comes before the lines.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { Customer } from '@/models/customer';
import type { Media } from '@/models/media';
import { realText } from '@/models/number_text';
import type { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITH_DECIMAL, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { ResponseStatus } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { SaleReturnOrderDetailViewModel } from '@/view_models/sale_return_order_detail_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { CustomerSelectionTypeAhead } from '@/views/mobile/widgets/pickers/lists/customer_selection_type_ahead';
import { ThreeBounceLoader } from '@/views/mobile/widgets/containers/standing_blocks';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { DeleteIcon } from '@/views/web/screens/widgets/custom_widgets';
import { FormDropDown } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { CustomTextFieldWithBorder } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DatePickerWeb } from '@/views/web/widgets/pickers/date_picker_web';
import { orderCurrencyName } from '@/utils/order_currency';

export const MESSAGE_NO_PRODUCT = 'Please add at least one product in order';

/**
 * The values are what a line stores in quantityUnit; the labels are for display. Value 1 must stay
 * in the list, because settleLineChoices falls back to it.
 */
const UNITS = [
  { value: 1, label: 'Piece' },
  { value: 2, label: 'Dozen' },
  { value: 3, label: 'Carton' },
];
/**
 * Value 2 is the fallback in settleLineChoices, so it must remain one of the choices here.
 */
const DISCOUNT_TYPES = [
  { value: 2, label: '%' },
  { value: 1, label: 'Rs' },
];

/** A typed price, quantity or discount: empty is 0, a text ending in "." waits for its digits. */
export function typedNumber(text: string): number | undefined {
  // Clearing a cell writes 0, so the line does not keep the number that was just deleted.
  if (text === '') return 0;
  // This check is what holds back "12.", since Number would accept it and return 12.
  if (!Utilities.isValidNumber(text)) return undefined;
  const value = Number(text);
  // Number turns digits beyond the range of a double into Infinity, which would spoil the totals;
  // undefined leaves the line's last value standing.
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The numeric fields a row may change. Each name must be a number property of the line, because
 * setLine assigns through it.
 */
type LineField = 'unitPrice' | 'qty' | 'discount' | 'quantityUnit' | 'discountType';

/**
 * Writes into the order's own line object, so totals and the posted body pick the value up.
 * Nothing redraws by itself; the caller must ask for that.
 */
function setLine(line: SaleReturnOrderDetail, field: LineField, value: number): void {
  line[field] = value;
}

/**
 * A line shows and takes a unit and a discount type its drop-downs offer: "Piece" and "%"
 * stand in for none, so its total is worked out and sent with them.
 */
function settleLineChoices(line: SaleReturnOrderDetail): void {
  // A value already on the list is kept, so running this again changes nothing. That matters
  // because LineRow calls it on every draw.
  if (!UNITS.some((unit) => unit.value === line.quantityUnit)) line.quantityUnit = 1;
  // A type of 1 stays "Rs"; 0 or a missing type becomes 2, "%".
  if (!DISCOUNT_TYPES.some((type) => type.value === line.discountType)) line.discountType = 2;
}

/** The refusal of "Return Order" before anything is sent, or undefined when it may go. */
export function returnOrderRefusal(viewModel: SaleReturnOrderViewModel): string | undefined {
  const order = viewModel.saleReturnOrder;
  // An id of 0 counts as no customer, which covers a chosen customer without an id, since
  // chooseCustomer passes 0 for it. This check comes first, so an empty form asks for the customer
  // before the products.
  if (order.customer === undefined || (order.customerId ?? 0) === 0) return 'Please select Customer';
  if (!viewModel.isOrderDetailExists()) return MESSAGE_NO_PRODUCT;
  return undefined;
}

/**
 * "Return Order" after its checks: the return is created once (a retry after a failed
 * picture sends no second create), then every picture not stored yet is uploaded under
 * the name the answer gave its position; a picture added or removed since a half-finished
 * create is refused. A stored picture leaves `pictures`.
 */
export async function submitReturnOrder(
  viewModel: SaleReturnOrderViewModel,
  pictures: Media[],
  form: { dateText: string; memo: string },
): Promise<void> {
  const order = viewModel.saleReturnOrder;
  // Must be read before the create call, which sets the id. A try whose answer held no return
  // leaves the id undefined, so the next one counts as a first try again.
  const firstTry = viewModel.createdSaleReturnId === undefined;
  order.type = 1;
  viewModel.setSaleReturnMemo(form.memo);
  // A date chosen in the picker is already on the order in server format and wins. Otherwise the
  // text shown in the field is converted, for example "05 March, 2026" to "2026-03-05".
  if (order.date === undefined || order.date === '') order.date = Utilities.convertDateFormatToServerDateFormat(form.dateText);
  // Follows the date on every try, so the two cannot drift apart when another date is picked.
  order.actualDate = order.date;
  if (firstTry) {
    // Names are handed out on the first try alone. On a retry the pictures carry the names from
    // the server's answer, and new ones would no longer match the created return. A picture
    // without a known type is named as a JPEG.
    for (const picture of pictures) picture.name = Utilities.getImageFileName(picture.imageData?.mimeType ?? 'image/jpeg');
    // A copy of the array, because stored pictures are taken out of `pictures` and the order's own
    // list must not shrink with them.
    order.media = pictures.map((picture) => picture);
  }
  // Runs on a retry as well, with the order written out afresh, yet one POST goes out in total.
  // Anything thrown here ends the submit before the uploads.
  await viewModel.createSaleReturnOrder(JSON.stringify(order.toJson()));
  // Takes the caller's own array and removes each stored picture from it, so after a failure it
  // holds exactly what is still to upload.
  await viewModel.storeCreatedPictures(pictures, firstTry);
}

/**
 * One column of a line row. The minimum width of 0 lets a flex item shrink below its content, so a
 * long product name does not push the other columns out.
 */
function Cell({ flex, label, children }: { flex: number; label?: string; children: ReactNode }) {
  return (
    <Box sx={{ flex, minWidth: 0 }}>
      {label !== undefined && <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{label}</Typography>}
      {children}
    </Box>
  );
}

/**
 * A number field that keeps its text apart from the line's value, so a half-typed number stays
 * visible while the line holds the last complete one.
 */
function NumberCell({
  label,
  start,
  editable,
  decimals,
  onValue,
}: {
  label: string;
  start: string;
  editable: boolean;
  decimals: boolean;
  onValue: (value: number) => void;
}) {
  // The starting text is read once, when the cell mounts. Later changes to the line's value from
  // elsewhere do not appear in the field.
  const [controller] = useState(() => new TextEditingController(start));
  return (
    <Cell flex={1} label={label}>
      <CustomTextFieldWithBorder
        controller={controller}
        readOnly={!editable}
        keyboardType={decimals ? 'decimal' : 'number'}
        inputFormatters={decimals ? NUMBER_WITH_DECIMAL : NUMBER_WITHOUT_DECIMAL}
        validator={() => null}
        onChanged={(text) => {
          // Typing "12.5" passes on 1, then 12, then nothing for "12.", then 12.5.
          const value = typedNumber(text);
          if (value !== undefined) onValue(value);
        }}
      />
    </Cell>
  );
}

/**
 * One editable line of the order. An export customer's line has an open unit price and a locked
 * discount; for other customers it is the other way round. Quantity and unit are open for both.
 */
function LineRow({ line, isExport, viewModel, onChanged }: { line: SaleReturnOrderDetail; isExport: boolean; viewModel: SaleReturnOrderViewModel; onChanged: () => void }) {
  // Gives each cell a handler bound to its field. The write comes before onChanged, so the redraw
  // works out the row total and the grand totals from the new value.
  const change = (field: LineField) => (value: number) => {
    setLine(line, field, value);
    onChanged();
  };
  // Must run before the total is worked out, so that the figure shown matches the unit and
  // discount type the drop-downs show.
  settleLineChoices(line);
  // The wrapper is made anew on each draw and reads the line's present values: quantity 2 at 10
  // with a 0 % discount gives 20.
  const total = new SaleReturnOrderDetailViewModel(line).calculateDiscount();
  return (
    <BlueBorderedContainer margin="6px 0">
      <Box component="article" aria-label={line.product.name} sx={{ display: 'flex', gap: '8px', alignItems: 'flex-end', p: '8px' }}>
        <Cell flex={3}>
          <ProductDetailInForm title={line.product.name} subtitle={line.product.description ?? ''} imageUrl={line.product.image ?? ''} />
        </Cell>
        <NumberCell label="Unit Price" start={realText(line.unitPrice)} editable={isExport} decimals onValue={change('unitPrice')} />
        <NumberCell label="Qty" start={String(line.qty)} editable decimals={false} onValue={change('qty')} />
        <Cell flex={1} label="Unit">
          <FormDropDown items={UNITS} value={line.quantityUnit} onChanged={change('quantityUnit')} />
        </Cell>
        <NumberCell label="Disc." start={String(line.discount)} editable={!isExport} decimals onValue={change('discount')} />
        <Cell flex={1} label="Type">
          <FormDropDown items={DISCOUNT_TYPES} value={line.discountType} disabled={isExport} onChanged={change('discountType')} />
        </Cell>
        <Cell flex={2} label="Total">
          <Typography>{Utilities.parseDecimals(total)}</Typography>
        </Cell>
        <Cell flex={1}>
          <DeleteIcon onTap={() => viewModel.removeSaleReturnOrderDetail(line)} />
        </Cell>
      </Box>
    </BlueBorderedContainer>
  );
}

/**
 * The picker reports the date twice: as display text for the field, and in server format, which
 * goes onto the order and is what submitReturnOrder prefers.
 */
async function pickDate(context: BuildContext, viewModel: SaleReturnOrderViewModel, onText: (text: string) => void): Promise<void> {
  await new DatePickerWeb().selectDate(context, onText, (server) => {
    viewModel.saleReturnOrder.date = server;
  });
}

/** "Sale Return Form": an office user records a customer's return with its lines and pictures. */
export function SaleOrderReturnForm() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleReturnOrderViewModel);
  const [formKey] = useState(() => new FormKey());
  const [date] = useState(() => new TextEditingController(Utilities.getCurrentDate()));
  const [memo] = useState(() => new TextEditingController());
  const [product] = useState(() => new TextEditingController());
  // One array for the life of the page, without a setter: the drop zone and submitReturnOrder
  // share it and change it in place. Replacing it would cut that link.
  const [pictures] = useState<Media[]>(() => []);
  const [errors, setErrors] = useState<string[]>([]);
  // The chosen customer's currency name; null while no customer is chosen.
  const [currency, setCurrency] = useState<string | null>(null);
  // The count itself is never read; raising it redraws the page after a line was changed in place.
  const [, rebuild] = useState(0);

  useOnOpen(() => {
    // The reset comes before the two requests, so the page opens on a fresh order. A failed
    // request is printed and does not close the form.
    viewModel.resetSaleReturn();
    void viewModel.getCustomersList().catch(printError);
    void viewModel.getMaxNumber(1).catch(printError);
  });

  const order = viewModel.saleReturnOrder;
  const numberResponse = viewModel.numberResponse;
  let numberSlot: ReactNode;
  if (numberResponse.status === ResponseStatus.COMPLETED && numberResponse.data !== undefined) {
    // Written on every draw once the number has arrived, so an order reset by a change of customer
    // receives it again.
    viewModel.setSaleReturnOrderNo(numberResponse.data);
    numberSlot = numberResponse.data;
  } else if (numberResponse.status === ResponseStatus.ERROR) numberSlot = Utilities.generateErrorResponse(numberResponse.error);
  else numberSlot = <ThreeBounceLoader color="primary.main" />;

  const chooseCustomer = (customer: Customer) => {
    // The reset must come before the customer is set, so that the choice lands on the fresh order.
    viewModel.resetSaleReturn();
    viewModel.setSelectedCustomer(customer.id ?? 0);
    // Not awaited: the customer is selected at once, and a failed price request is printed without
    // undoing the choice.
    void viewModel.getExportCustomerProductPrices(viewModel.getCustomerProductListUrlParams(customer.id ?? 0)).catch(printError);
    setCurrency(orderCurrencyName({ customer }, 'customer'));
  };
  const removeCustomer = () => {
    viewModel.removeSelectedCustomer();
    viewModel.resetSaleReturn();
    setCurrency(null);
  };
  const suggestProducts = async (text: string) => {
    const customerId = order.customer?.id ?? 0;
    // Without a customer no request is sent and the list stays empty, because the product search
    // is made for a particular customer.
    if (customerId <= 0) return [];
    await viewModel.getProductsList(Utilities.getUrlParamsWithSearchedTextAndCustomerId(text, customerId));
    // Read after the await, since the search leaves its result in the product view model instead
    // of returning it.
    return viewModel.productViewModel.getProductsTypeAheadData();
  };

  const returnOrder = async () => {
    if (!formKey.validate()) return;
    // Clears the summary of the previous try, so old errors do not stand beside a new refusal.
    setErrors([]);
    const refusal = returnOrderRefusal(viewModel);
    if (refusal !== undefined) {
      Utilities.showWebErrorToast(refusal);
      return;
    }
    // The texts are read when the button is pressed. The same pictures array is passed on each
    // press, which is what lets a second press continue a half-finished return.
    const outcome = await sendUnderLoader(context, () => submitReturnOrder(viewModel, pictures, { dateText: date.text, memo: memo.text }));
    if (!outcome.ok) {
      setErrors(outcome.errors);
      // Leaves without a reset: the view model still knows whether the return was created, and the
      // retry depends on that.
      return;
    }
    Utilities.showWeSuccessToast('Sale Return Added');
    // Reached on success alone, so the finished return is cleared before the page closes.
    viewModel.resetSaleReturn();
    Navigator.pop(context);
  };

  const isExport = order.customer?.isExport ?? false;
  // Copied first because reverse works in place and would flip the order's own lines on every
  // draw. The last line of the order is shown at the top.
  const lines = [...order.saleReturnDetails].reverse();
  return (
    <Box sx={{ p: '16px' }}>
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <WebPageTitle title="Sale Return Form" />
      <Form formKey={formKey}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
          <WebDataContainerCard>
            <Box sx={{ p: '16px' }}>
              <Typography variant="h5">Order Info</Typography>
              <BlueBorderedContainer margin="8px 0">
                <Box sx={{ display: 'flex', justifyContent: 'space-between', p: '8px' }}>
                  <Typography sx={{ fontWeight: 600 }}>Order Number</Typography>
                  <Box data-testid="return-number">{numberSlot}</Box>
                </Box>
              </BlueBorderedContainer>
              <CustomTextFieldWithBorder hint="Date" controller={date} readOnly onTap={() => void pickDate(context, viewModel, (text) => date.setText(text))} />
              <CustomTextFieldWithLabel label="Memo" hint="Enter memo" controller={memo} minLines={5} validator={() => null} />
            </Box>
          </WebDataContainerCard>
          <WebDataContainerCard>
            <Box sx={{ p: '16px' }}>
              <CustomerSelectionTypeAhead viewModel={viewModel.customersViewModel} onSelected={chooseCustomer} onRemove={removeCustomer} showDelete />
            </Box>
          </WebDataContainerCard>
        </Box>
        <Box sx={{ height: '16px' }} />
        <WebDataContainerCard>
          <Box sx={{ p: '16px' }}>
            <Typography variant="h5">Sale Return Details</Typography>
            <CustomTypeAhead
              showImages
              hint="Select Product"
              controller={product}
              suggestionsCallback={suggestProducts}
              onChoose={(entry) => {
                viewModel.addProductInSaleReturnOrderDetail(entry.id);
                product.clear();
              }}
            />
            {lines.map((line) => (
              <LineRow key={line.product.id} line={line} isExport={isExport} viewModel={viewModel} onChanged={() => rebuild((count) => count + 1)} />
            ))}
            <ImageDropZone media={pictures} />
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <Box sx={{ width: '33%' }}>
                {[
                  ['Grand Total', viewModel.calculateTotalAmountWithoutDiscount()],
                  ['Discount', viewModel.calculateDiscountedAmount()],
                  [currency === null ? 'Sub Total' : `Sub Total (${currency})`, viewModel.calculateTotalAmountWithDiscount()],
                ].map(([label, value]) => (
                  <Box key={String(label)} sx={{ display: 'flex', justifyContent: 'space-between', py: '4px' }}>
                    <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
                    <Typography>{Utilities.parseDecimals(Number(value))}</Typography>
                  </Box>
                ))}
              </Box>
            </Box>
          </Box>
        </WebDataContainerCard>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '16px' }}>
          <FormSubmitButton title="Return Order" onTap={() => void returnOrder()} />
        </Box>
      </Form>
    </Box>
  );
}
