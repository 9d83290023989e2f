/*
 * Renders the page on which a customer sale order is put together and sent. The order lives in the
 * shared SaleOrderViewModel rather than in component state: each render writes the date, the type
 * and the number into it, the dialogs add and change its lines, and the totals are read back from
 * it. "Complete Order" runs the form's validators, then orderRefusal, then posts the order as
 * JSON, and a success resets the view model for the next order. Component state holds only the
 * text controllers, the date text and a counter that forces a redraw after a line object was
 * changed in place.
 */
import DeleteOutlined from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactNode } from 'react';
import type { Product } from '@/models/product';
import type { SaleOrderDetail } from '@/models/sale_order';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { showDialog } from '@/platform/navigation/popups';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITH_DECIMAL, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { SaleOrderDetailViewModel } from '@/view_models/sale_order_detail_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ProductsSelectionDialog } from '@/views/mobile/widgets/dialogs/products_selecten_dialog';
import { DatePicker } from '@/views/mobile/widgets/pickers/date/date_picker';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { HorizontalListDivider, LabelText } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithBorder } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { BlueBorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { useWidgetOpened } from '../order_page_parts';
import { showPlainToast } from '@/utils/messages';
import { usePendingNumber } from '../use_pending_number';

// The texts of this page are English in both languages.

const PRODUCT_PICTURE = '/assets/images/product_placeholder.png';

/** The unit choices of a line, in this order. */
export function getQuantityUnitOptions() {
  // The value is what a line stores as its quantityUnit, so renumbering an entry would change the
  // meaning of lines that already hold 1, 2 or 3.
  return [
    { value: 1, label: 'Piece' },
    { value: 2, label: 'Dozen' },
    { value: 3, label: 'Carton' },
  ];
}

/**
 * Why the order cannot go out yet, or null: it needs a line and the customer chosen from the
 * suggestions (never one removed or only typed). A line left at quantity 0 goes as it is.
 */
export function orderRefusal(viewModel: SaleOrderViewModel): string | null {
  const order = viewModel.saleOrder;
  // Checked first, so an order with neither lines nor customer is refused for the missing product.
  if (order.saleOrderDetails.length === 0) return 'Please add at least one product in order';
  // The id is tested for undefined on its own because two undefined ids would compare as equal and
  // let the order through. With customer.id 7 and customerId 7 the order passes; with customerId
  // undefined or 8 it is refused.
  if (order.customer === undefined || order.customer.id === undefined || order.customerId !== order.customer.id) return 'Please select value';
  return null;
}

/**
 * The title serves twice, as the visible heading and as the accessible name by which the section
 * can be found.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ bgcolor: 'common.white', borderRadius: '10px', p: '10px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LabelText text={title} />
      {children}
    </Box>
  );
}

function AmountRow({ label, amount }: { label: string; amount: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '6px' }}>
      <Box component="span">{label}</Box>
      <Box component="span" aria-label={label}>{Utilities.parseDecimals(amount)}</Box>
    </Box>
  );
}

/** The picker of products in its dialog frame; its "Done" closes the dialog, then adds the lines. */
function ProductsDialogFrame({ onDone }: { onDone: (products: Product[]) => void }) {
  const closeThen = useCloseThen();
  return (
    <Box sx={{ p: '10px' }}>
      <ProductsSelectionDialog onDone={(products) => closeThen(() => onDone(products))} />
    </Box>
  );
}

/** The line's values, written into the line only by "Done". */
function LineEditDialog({ line, viewModel, onChanged }: { line: SaleOrderDetail; viewModel: SaleOrderViewModel; onChanged: () => void }) {
  const closeThen = useCloseThen();
  // A copy of the five editable values, taken once when the dialog first renders. Typing changes
  // only this copy, so "Cancel" has nothing to undo: it closes the dialog and the copy goes with
  // it.
  const [working, setWorking] = useState(() => ({
    qty: line.qty,
    unitPrice: line.unitPrice,
    discount: line.discount,
    quantityUnit: line.quantityUnit,
    discountType: line.discountType,
  }));
  // The controllers hold the text on show, while the numbers that "Done" writes come from the
  // working copy. A change handler therefore has to update the copy, as text left only in a
  // controller never reaches the line.
  const [quantity] = useState(() => new TextEditingController(String(Math.trunc(line.qty))));
  const [unitPrice] = useState(() => new TextEditingController(String(Math.trunc(line.unitPrice))));
  const [discount] = useState(() => new TextEditingController(doubleToString(line.discount)));
  // Merges into the state as it stands when React applies the update, so two changes made before
  // the next render both survive.
  const change = (values: Partial<typeof working>) => setWorking((before) => ({ ...before, ...values }));

  const quantityChanged = (text: string) => {
    // The field keeps the whole number it holds: "007" becomes "7", an empty field "0".
    const qty = text === '' ? 0 : Number.parseInt(text, 10);
    change({ qty });
    // The normalised number goes back into the field so that text and copy agree. The cursor call
    // has to follow, since it must act on the replaced text.
    quantity.setText(String(qty));
    Utilities.setTextFiledCursor(quantity);
  };
  // A text that is no number (an emptied field) keeps the last number typed.
  const decimalInto = (key: 'unitPrice' | 'discount') => (text: string) => {
    // Unlike the quantity, the text is not written back. "12." parses as 12, and putting "12" into
    // the field would take away the point before the 5 of "12.5" could be typed.
    const value = Number.parseFloat(text);
    if (Number.isFinite(value)) change({ [key]: value });
  };

  // The writing happens in the callback given to closeThen, so the order and the page behind
  // change once the dialog is closing, not while it is being edited.
  const done = () =>
    closeThen(() => {
      // Writes into the very object that was passed in, not into a replacement, so whoever holds
      // that line sees the new values. A plain assignment tells no listener, which is why a
      // product already in the order needs onChanged to redraw the row and the totals. A line
      // whose product is not there yet is handed to the view model instead.
      Object.assign(line, working);
      if (viewModel.isProductAlreadyExists(line.productId)) onChanged();
      else viewModel.addSaleOrderDetailObject(line);
    });

  return (
    <Box sx={{ p: '16px', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 600 }}>{line.product.name}</Box>
      <CustomTextFieldWithLabel label="Quantity" hint="Quantity" controller={quantity} keyboardType="number" inputFormatters={NUMBER_WITHOUT_DECIMAL} onChanged={quantityChanged} />
      <CustomTextFieldWithLabel label="Unit Price" hint="Unit Price" controller={unitPrice} keyboardType="decimal" inputFormatters={NUMBER_WITH_DECIMAL} onChanged={decimalInto('unitPrice')} />
      <DropDownWithLabelNew
        label="Quantity Unit"
        items={getQuantityUnitOptions()}
        value={working.quantityUnit}
        onChanged={(unit) => change({ quantityUnit: unit })}
      />
      <CustomTextFieldWithLabel label="Discount" hint="Discount" controller={discount} keyboardType="decimal" inputFormatters={NUMBER_WITH_DECIMAL} onChanged={decimalInto('discount')} />
      <DropDownWithLabelNew
        label="Discount Type"
        items={viewModel.getDiscountDropDownOptions()}
        value={working.discountType}
        onChanged={(type) => change({ discountType: type })}
      />
      <Box sx={{ display: 'flex', gap: '10px', mt: '16px' }}>
        <Button variant="contained" color="error" fullWidth onClick={() => closeThen()}>Cancel</Button>
        <Button variant="contained" fullWidth onClick={done}>Done</Button>
      </Box>
    </Box>
  );
}

/** A customer sale order on one page: number and date, customer, lines, totals, "Complete Order". */
export function SaleOrderFormMobile() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleOrderViewModel);
  // Created through a state initializer so that the same key and controllers last for the life of
  // the page. New ones on each render would lose what the user typed.
  const [formKey] = useState(() => new FormKey());
  // The date is held twice: dateText is the source for the order's date on each render, and
  // dateField is what the input shows. Both start from the same text and have to be changed
  // together.
  const [dateText, setDateText] = useState(() => Utilities.getCurrentDate());
  const [dateField] = useState(() => new TextEditingController(dateText));
  const [customerField] = useState(() => new TextEditingController());
  // The count itself is never read; raising it only makes React render again.
  const [, rebuild] = useState(0);
  const number = usePendingNumber();
  useWidgetOpened('SaleOrderFormMobile');
  const redraw = () => rebuild((count) => count + 1);

  // The three requests start side by side and none waits for another. The two lists catch their
  // own errors, so a failed product list does not keep the customers or the number from arriving.
  useOnOpen(() => {
    viewModel.getProductsList().catch(printError);
    viewModel.getCustomersList().catch(printError);
    number.ask(() => viewModel.getMaxNumber());
  });

  // These setters run on each render, not just on opening. That is how a fresh order, after
  // resetSaleOrder, gets its date and type again without a separate step.
  viewModel.setSaleOrderDate(Utilities.convertDateFormatToServerDateFormat(dateText));
  viewModel.setSaleOrderType();
  const shownNumber = number.text();
  // The text is null as long as there is no number to show, and the order's number is then left as
  // it is.
  if (shownNumber !== null) viewModel.setSaleOrderNo(shownNumber);
  const order = viewModel.saleOrder;
  const customer = order.customer;

  const pickDate = () =>
    void new DatePicker().selectDate(
      context,
      (text) => {
        // State and controller change together here. If only the controller changed, the next
        // render would write the old date back into the order from dateText.
        setDateText(text);
        dateField.setText(text);
      },
      { onServerDateFormat: (date) => viewModel.setSaleOrderDate(date) },
    );

  const showProductsListDialog = (at: BuildContext) =>
    // The dialog's own paper is the rounded, scrolling frame.
    void showDialog(at, () => <ProductsDialogFrame onDone={(products) => viewModel.addProductsInSaleOrderDetails(products)} />, {
      barrierDismissible: true,
      dialogProps: { slotProps: { paper: { sx: { borderRadius: '12px' } } } },
    });

  const showProductPreEditingDialog = (at: BuildContext, line: SaleOrderDetail) => {
    const lineViewModel = new SaleOrderDetailViewModel(line);
    // Both types are settled on the line before the dialog opens, because LineEditDialog copies
    // them once on its first render and would not notice a later change.
    line.quantityUnit = lineViewModel.getSaleOrderDetailQuantityType();
    line.discountType = lineViewModel.getSaleOrderDetailDiscountType();
    MyAlertDialog.showAlertDialog(at, () => <LineEditDialog line={line} viewModel={viewModel} onChanged={redraw} />, true);
  };

  // The spread makes a copy because reverse() works in place: without it each render would turn
  // the order's own list around again. Lines A, B, C are shown as C, B, A.
  const saleOrderDetailViews = () =>
    [...viewModel.getSaleOrderDetails()].reverse().map((line, index) => {
      // Changes the stored line, not just its display, so the row total below and the JSON sent
      // later both work with type 2 instead of 0.
      if (line.discountType === 0) line.discountType = 2;
      const name = line.product.name;
      return (
        <Box
          key={`${line.productId}-${index}`}
          role="button"
          aria-label={name}
          onClick={() => showProductPreEditingDialog(context, line)}
          sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '8px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '4px', cursor: 'pointer' }}
        >
          <Box component="img" src={PRODUCT_PICTURE} alt="" sx={{ width: 30, height: 30, objectFit: 'cover' }} />
          <Box component="span" sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600, overflowWrap: 'anywhere' }}>{name}</Box>
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <span>Qty</span>
            <span>{doubleToString(line.qty)}</span>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <span>Total</span>
            <span>{Utilities.parseDecimals(new SaleOrderDetailViewModel(line).calculateDiscount())}</span>
          </Box>
          <IconButton
            aria-label={`Remove ${name}`}
            onClick={(event) => {
              // The whole row is clickable, so without this the click would also reach the row and
              // open the edit dialog for the line being removed.
              event.stopPropagation();
              viewModel.removeSaleOrderDetail(line);
            }}
          >
            <DeleteOutlined />
          </IconButton>
        </Box>
      );
    });

  const completeOrder = async () => {
    // The field validators come first and the check of the order object second, so a refusal toast
    // appears only once the form itself is valid.
    if (!formKey.validate()) return;
    const refusal = orderRefusal(viewModel);
    if (refusal !== null) {
      showPlainToast(refusal);
      return;
    }
    // Serialized once before the request, so the printed text and the sent body are the same
    // string, and later changes to the order cannot reach a request already under way.
    const json = JSON.stringify(viewModel.saleOrder.toJson());
    print(json);
    const created = await runWithLoader(context, 'Loading...', () => viewModel.createSaleOrder(json), { failure: 'sheet' });
    // No result means no order was created. Returning here keeps lines, customer and number in
    // place, so the user can press the button again.
    if (created === undefined) return;
    showPlainToast('Order Created');
    // The next order starts empty, with a number of its own.
    viewModel.resetSaleOrder();
    // The typed customer name sits in its own controller, which resetting the view model does not
    // touch. The date text is left alone, so the next order starts with the date last chosen.
    customerField.clear();
    number.ask(() => viewModel.getMaxNumber());
    // Besides showing the emptied page, this render runs the setters near the top again and so
    // puts date and type into the new order.
    redraw();
  };

  // Built ahead of the markup because building the rows also replaces discount type 0; the three
  // totals below then read lines that are already settled.
  const rows = saleOrderDetailViews();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'halvorn.frameFaint', display: 'flex', flexDirection: 'column' }}>
      <MyToolbar title="Sale Order Form" leftView={null} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Form formKey={formKey}>
          <Section title="Order Info">
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <LabelText text="Order Number" />
              <Box component="span" aria-label="Order Number">{number.view(<CircularProgress size={20} />)}</Box>
            </Box>
            <CustomTextFieldWithBorder hint="Date" controller={dateField} readOnly onTap={pickDate} />
          </Section>
          <Section title="Customer">
            {customer !== undefined && (
              <SelectedCustomerView
                title={customer.user.fullName}
                imageUrl={customer.user.image}
                showDelete
                onDelete={() => {
                  // Customer and text are held apart, so both are cleared. Otherwise the name
                  // would stay in the search field with no customer chosen behind it.
                  viewModel.removeSelectedCustomer();
                  customerField.clear();
                }}
              />
            )}
            <CustomTypeAhead
              showImages
              required
              hint="Select Customer"
              controller={customerField}
              entries={viewModel.getCustomerTypeAheadData()}
              onChoose={(entry) => viewModel.setSelectedCustomer(entry.name, entry.id)}
            />
          </Section>
          <Section title="Order Details">
            <CustomTextFieldWithBorder hint="Select Product" readOnly validator={() => null} onTap={() => showProductsListDialog(context)} />
            <BlueBorderedContainer>
              <Box aria-label="order lines" sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>{rows}</Box>
              <AmountRow label="Grand Total" amount={viewModel.calculateTotalAmountWithoutDiscount()} />
              <HorizontalListDivider />
              <AmountRow label="Discount" amount={viewModel.calculateDiscountedAmount()} />
              <HorizontalListDivider />
              <AmountRow label="Sub Total" amount={viewModel.calculateTotalAmountWithDiscount()} />
            </BlueBorderedContainer>
          </Section>
        </Form>
        <FormSubmitButton title="Complete Order" onTap={() => void completeOrder()} />
      </Box>
    </Box>
  );
}
