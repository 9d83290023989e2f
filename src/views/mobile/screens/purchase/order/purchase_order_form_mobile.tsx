/*
 * Draws the phone form on which one purchase order is put together and then sent as JSON. The
 * order lives in the view model, and the page reads its lines, held lines and vendor from there at
 * each draw. Dialogs and menus change those line objects in place, so the page forces its own
 * redraw with counters. While drawing it first settles discount types and line amounts, and only
 * then asks for the totals. Completing checks the form and the lines, writes date and terms into
 * the order, creates it, and resets the page for the next one.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState, type ReactNode } from 'react';
import { useOnOpen } from '@/platform/use_on_open';
import type { PurchaseOrderDetail } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { searchKeyParams, Utilities } from '@/utils/utilities';
import { PurchaseOrderDetailViewModel } from '@/view_models/purchase_order_detail_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { DatePicker } from '@/views/mobile/widgets/pickers/date/date_picker';
import { CustomTypeAheadMob } from '@/views/mobile/widgets/typeahead/custom_type_ahead_mob';
import {
  BackButtonWidget,
  MobileScreenBackgroundContainer,
} from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithBorder } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { HoldQuantityDialog } from '@/views/widgets/hold_quantity_dialog';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { useRecordLoad } from '@/views/widgets/record_load';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { editLine, typedLineAmount } from '@/views/widgets/purchase_order_line_edits';

/**
 * The empty text matches too, so a quantity can be cleared while typing. "12" passes, "1.5" and
 * "-3" do not.
 */
const DIGITS = /^\d*$/;
/**
 * One point and at most four decimals: "12.3456" passes, "12.34567" does not. Texts on the way to
 * a number, such as "", "." and "12.", pass as well, so what the field hands on need not be a
 * finished number.
 */
const DECIMAL = /^\d*\.?\d{0,4}$/;

/** A text field of the line dialog that lets through only what `allowed` accepts. */
function LineField({
  label,
  initial,
  allowed,
  keyboard,
  onText,
}: {
  label: string;
  initial: string;
  allowed: RegExp;
  /** A whole number brings the keypad without a decimal point. */
  keyboard: 'numeric' | 'decimal';
  onText: (text: string) => void;
}) {
  // `initial` counts on the first draw only. From then on the field keeps its own text, so "12."
  // stays visible while it is typed, although the line behind holds a number.
  const [text, setText] = useState(initial);
  return (
    <TextField
      label={label}
      placeholder={label}
      value={text}
      slotProps={{ htmlInput: { inputMode: keyboard } }}
      onChange={(event) => {
        const next = event.target.value;
        // Refused text changes no state, so the controlled field falls back to the last accepted
        // text and the line is not touched.
        if (!allowed.test(next)) return;
        setText(next);
        onText(next);
      }}
    />
  );
}

/**
 * A select that holds the chosen value itself, starting from `value`, so a new choice shows
 * without waiting for the dialog to be drawn again.
 */
function LineChoice({
  label,
  value,
  items,
  onChoose,
}: {
  label: string;
  value: number;
  items: readonly { value: number; label: string }[];
  onChoose: (value: number) => void;
}) {
  const [chosen, setChosen] = useState(value);
  return (
    <TextField
      select
      label={label}
      value={chosen}
      onChange={(event) => {
        // The event's value is typed as text, while the items and the line work with numbers.
        const next = Number(event.target.value);
        setChosen(next);
        onChoose(next);
      }}
    >
      {items.map((item) => (
        <MenuItem key={item.value} value={item.value}>
          {item.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The line dialog: every change goes into the line at once, and the page behind follows. */
function LineDialog({
  viewModel,
  line,
  onChanged,
}: {
  viewModel: PurchaseOrderViewModel;
  /**
   * This is the order's own line object and not a draft: there is no cancel, and closing the
   * dialog does not undo what was typed.
   */
  line: PurchaseOrderDetail;
  onChanged: () => void;
}) {
  const closeThen = useCloseThen();
  const row = new PurchaseOrderDetailViewModel(line);
  // Unit and discount type are read once, on opening. They are the starting values of the two
  // selects, which follow their own state afterwards.
  const [unit] = useState(() => row.getSaleOrderDetailQuantityType());
  const [kind] = useState(() => row.getSaleOrderDetailDiscountType());
  // Both values are written back at once, so the line holds what the selects show even when the
  // user touches neither of them.
  useOnOpen(() => {
    editLine(line, 'unitType', unit);
    editLine(line, 'discountType', kind);
    onChanged();
  });
  // Takes values that are already numbers. Unit price and discount go through `typedLineAmount`
  // with their raw text instead, because that text can be an unfinished decimal.
  const change = (key: 'qty' | 'unitType' | 'discountType', value: number) => {
    editLine(line, key, value);
    onChanged();
  };
  // The quantity opens cut to a whole number, so 2.5 shows as 2. That alone does not write the
  // line; only typing does, and an emptied field then counts as 0.
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 260, overflowY: 'auto' }}>
      <Box sx={{ fontWeight: 700 }}>{line.product.name}</Box>
      <LineField
        label="Quantity"
        initial={String(Math.trunc(line.qty))}
        allowed={DIGITS}
        keyboard="numeric"
        onText={(text) => change('qty', text === '' ? 0 : Number(text))}
      />
      <LineField
        label="Unit Price"
        initial={String(line.unitPrice)}
        allowed={DECIMAL}
        keyboard="decimal"
        onText={(text) => typedLineAmount(line, 'unitPrice', text, onChanged, { redrawWhenEmptied: false })}
      />
      <LineChoice
        label="Quantity Unit"
        value={unit}
        items={viewModel.getQuantityUnitOptionsForDropDown()}
        onChoose={(value) => change('unitType', value)}
      />
      <LineField
        label="Discount"
        initial={String(line.discount)}
        allowed={DECIMAL}
        keyboard="decimal"
        onText={(text) => typedLineAmount(line, 'discount', text, onChanged, { redrawWhenEmptied: true })}
      />
      <LineChoice
        label="Discount Type"
        value={kind}
        items={viewModel.getDiscountDropDownOptions()}
        onChoose={(value) => change('discountType', value)}
      />
      <Button variant="contained" onClick={() => closeThen()}>
        Done
      </Button>
    </Box>
  );
}

/**
 * The title doubles as the section's accessible name, so two cards on one page should not share a
 * title.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: 'common.white', borderRadius: '10px', p: '12px', mb: '12px' }}
    >
      <Box sx={{ fontWeight: 700, mb: '8px' }}>{title}</Box>
      {children}
    </Box>
  );
}

function InfoLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', py: '6px' }}>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {label}
      </Box>
      <Box component="span">{children}</Box>
    </Box>
  );
}

/**
 * One product row, used for ordered and held lines alike; the caller decides by `menu` what can be
 * done with it.
 */
function LineRow({
  line,
  menu,
  onTap,
}: {
  line: PurchaseOrderDetail;
  menu: readonly RowMenuEntry[];
  onTap: () => void;
}) {
  // Worked out anew at each draw, because the line may have been edited in place since the last
  // one. The page makes the same call for ordered lines before it adds up; held lines get theirs
  // only here.
  const total = new PurchaseOrderDetailViewModel(line).calculateDiscount();
  return (
    <Box
      component="article"
      aria-label={line.product.name}
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '6px', cursor: 'pointer' }}
    >
      <CurvedCornersImageWidget imageUrl={PlaceholderImages.product} width={30} height={30} />
      <Box sx={{ flex: 1, minWidth: 0, fontSize: 12, fontWeight: 600 }}>{line.product.name}</Box>
      <Box sx={{ fontSize: 12 }}>{`Qty ${Math.trunc(line.qty)}`}</Box>
      <Box sx={{ fontSize: 12 }}>{`Total ${Utilities.parseDecimals(total)}`}</Box>
      <RowPopupMenu label="Line actions" entries={() => menu} />
    </Box>
  );
}

/** "Purchase order form": a finished-goods order put together on the phone and sent In Progress. */
export function PurchaseOrderFormMobile() {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseOrderViewModel);
  // The lazy initialiser keeps one key for the life of the page, so `complete` validates the same
  // form that is drawn below.
  const [formKey] = useState(() => new FormKey());
  // The date as shown to the user. `complete` converts this copy to the server's format, while
  // `dateField` only carries the text for the field, so the two must be changed together.
  const [date, setDate] = useState(() => Utilities.getCurrentDate());
  const [dateField] = useState(() => new TextEditingController(Utilities.getCurrentDate()));
  const [vendorField] = useState(() => new TextEditingController());
  const [productField] = useState(() => new TextEditingController());
  // Counts moves between the order and the held lines. It is part of each row's key, so one move
  // turns `line-0-7-0` into `line-1-7-0` and all rows are built afresh.
  const [moves, setMoves] = useState(0);
  // Only the setter matters. React cannot see a change inside a line object, so raising this
  // number is what brings the edited line and the totals onto the page.
  const [, rebuild] = useState(0);
  const redraw = () => rebuild((n) => n + 1);

  // The load takes no record id, hence `undefined`. `complete` calls `getMaxNumber` again once an
  // order has been created.
  const number = useRecordLoad(viewModel, 'numberResponse', undefined, () => viewModel.getMaxNumber());

  const order = viewModel.purchaseOrder;

  // The picker reports the day in two formats: the shown one goes to the state and the text field,
  // the server's one to the view model.
  const pickDate = () =>
    void new DatePicker().selectDate(
      context,
      (shown) => {
        setDate(shown);
        dateField.text = shown;
      },
      { onServerDateFormat: (server) => viewModel.setActualDate(server) },
    );

  // A failed search is printed and not thrown, so the type-ahead still gets a list, built from
  // what the view model holds at that moment.
  const suggestVendors = async (text: string) => {
    try {
      await viewModel.fetchVendors(searchKeyParams(text));
    } catch (error) {
      printError(error);
    }
    return viewModel.getUsersTypeAheadData();
  };

  // The list is read only after the request has finished, since the request returns nothing here
  // and the entries come from the view model. A failure is passed on to the type-ahead.
  const suggestProducts = async (text: string) => {
    await viewModel.getProductsByVendorId(text);
    return viewModel.getProductsTypeAheadData();
  };

  // The dialog gets the live line together with `redraw`, so the row and the totals behind it
  // follow each edit.
  const openLine = (line: PurchaseOrderDetail) =>
    MyAlertDialog.showAlertDialog(
      context,
      () => <LineDialog viewModel={viewModel} line={line} onChanged={redraw} />,
      true,
    );

  const hold = (line: PurchaseOrderDetail) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <HoldQuantityDialog
        initial={String(Math.trunc(line.qty))}
        decimals={false}
        onHold={(quantity) => {
          // The second argument tells whether the whole line is meant. For a line of 10, holding
          // 10 or 12 gives true, while holding 4 gives false and concerns a part of it.
          viewModel.addProductToHoldingStock(line, quantity >= line.qty, quantity);
          setMoves((n) => n + 1);
        }}
      />
    ));

  const orderMenu = (line: PurchaseOrderDetail): RowMenuEntry[] => [
    { label: 'Delete', enabled: true, onSelected: () => viewModel.removePurchaseOrderDetail(line) },
    { label: 'Hold', enabled: true, onSelected: () => hold(line) },
  ];
  // "Purchase" is the way back from "Hold". It asks for no quantity and names the held line as a
  // whole.
  const heldMenu = (line: PurchaseOrderDetail): RowMenuEntry[] => [
    { label: 'Delete', enabled: true, onSelected: () => viewModel.removeHoldingStockDetail(line) },
    {
      label: 'Purchase',
      enabled: true,
      onSelected: () => {
        viewModel.removeProductFromHoldingStock(line);
        setMoves((n) => n + 1);
      },
    },
  ];

  const complete = async () => {
    // The fields are checked first, so a missing required vendor stops the order before the lines
    // are looked at.
    if (!formKey.validate()) return;
    // Held lines do not count here: an order whose products have all been put on hold is refused
    // like an empty one.
    if (order.purchaseOrderDetails.length === 0) {
      Utilities.showErrorToastMessage(context, 'Please add at least one product in order');
      return;
    }
    // Date and terms have to be set before the callback below turns the order into JSON. The date
    // is written here as well as in the picker, because a user who keeps today's date never opens
    // the picker.
    viewModel.setActualDate(Utilities.convertDateFormatToServerDateFormat(date));
    viewModel.setPhoneOrderTerms();
    const created = await runWithLoader(
      context,
      'Loading...',
      () => viewModel.createPurchaseOrder(JSON.stringify(order.toJson())),
      { failure: 'sheet' },
    );
    // No result means the order was not created. Leaving here skips the reset, so what was entered
    // stays on the page for another try.
    if (created === undefined) return;
    Utilities.showSuccessToastMessage(context, 'Order Created');
    // The vendor's text lives in its controller and not in the view model, so it is cleared
    // separately. The date is left alone, and the next order starts with the one just used.
    viewModel.reset();
    vendorField.clear();
    // The order already exists at this point, so a failure to get the next number is only printed
    // and does not turn the success into an error.
    viewModel.getMaxNumber().catch(printError);
  };

  // Whatever is neither loaded nor failed shows the spinner, which includes the time before the
  // request has started.
  let numberSlot: ReactNode;
  if (number.state === 'loaded') numberSlot = number.record;
  else if (number.state === 'failed') numberSlot = Utilities.generateErrorResponse(number.error);
  else numberSlot = <CircularProgress size={14} aria-label="Purchase Order Number loading" />;

  // `reverse` works in place, so it runs on a copy; without that the order's own list would be
  // turned around at each draw. The last line in the list comes out on top.
  const lines = [...order.purchaseOrderDetails].reverse();
  const held = [...order.holdingStockDetails].reverse();
  // Has to run before the amounts are worked out, so that a line with discount type 0 already
  // counts as type 2 in this draw. Lines with another type are left as they are, so repeated draws
  // change nothing further.
  for (const line of [...lines, ...held]) if (line.discountType === 0) editLine(line, 'discountType', 2);
  // The rows draw after this page, so the totals would read each line's amount of the last draw.
  for (const line of lines) new PurchaseOrderDetailViewModel(line).calculateDiscount();
  // The index keeps the keys apart when two lines carry the same product.
  const lineRows = lines.map((line, index) => (
    <LineRow
      key={`line-${moves}-${line.productId}-${index}`}
      line={line}
      menu={orderMenu(line)}
      onTap={() => openLine(line)}
    />
  ));
  const heldRows = held.map((line, index) => (
    <LineRow
      key={`held-${moves}-${line.productId}-${index}`}
      line={line}
      menu={heldMenu(line)}
      onTap={() => openLine(line)}
    />
  ));
  // These three read the line amounts refreshed above, so they must stay below that loop. Further
  // down, "Grand Total" shows the sum without discount and "Sub Total" the one with it.
  const grandTotal = viewModel.calculateTotalAmountWithoutDiscount();
  const discount = viewModel.calculateDiscountedAmount();
  const subTotal = viewModel.calculateTotalAmountWithDiscount();
  const vendor = order.vendor;

  return (
    <MobileScreenBackgroundContainer>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}
      >
        <MyToolbar
          title="Purchase order form"
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
        />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: '8px' }}>
          <Form formKey={formKey}>
            <Card title="Purchase Order Info">
              <InfoLine label="Purchase Order Number">
                <Box component="span" data-testid="purchase-order-number">
                  {numberSlot}
                </Box>
              </InfoLine>
              <InfoLine label="Sale Order Number">{order.saleOrderId}</InfoLine>
              <CustomTextFieldWithBorder controller={dateField} readOnly onTap={pickDate} />
            </Card>
            <Card title="Vendor">
              {vendor.id > 0 && (
                <SelectedCustomerView
                  title={vendor.user.fullName}
                  showImage={false}
                  showDelete
                  onDelete={() => {
                    // Taking the vendor away also resets the order lines, since the products on
                    // offer depend on the vendor, and it empties the search text.
                    viewModel.removeSelectedVendor();
                    viewModel.resetPurchaseOrderDetail();
                    vendorField.clear();
                  }}
                />
              )}
              <CustomTypeAheadMob
                showImage={false}
                label="Vendor"
                items={[]}
                isRequired
                controller={vendorField}
                suggestionsCallback={suggestVendors}
                onSelected={(entry) => {
                  if (!entry) {
                    viewModel.removeSelectedVendor();
                    return;
                  }
                  // The vendor is set before the products are asked for, because
                  // `getProductsByVendorId` is given only a search text, here an empty one, and no
                  // vendor id. The lines are reset as they were picked under the previous vendor.
                  viewModel.setSelectedVendorById(entry.id);
                  viewModel.resetPurchaseOrderDetail();
                  void viewModel.getProductsByVendorId('').catch(printError);
                }}
              />
            </Card>
            <Card title="Order Details">
              <CustomTypeAhead
                showImages
                hint="Select Product"
                controller={productField}
                entries={viewModel.getProductsTypeAheadData()}
                suggestionsCallback={suggestProducts}
                onChoose={(entry) => {
                  productField.clear();
                  // The product is handed over by its name and not by its id, so the name has to
                  // be the one the type-ahead data carries.
                  viewModel.addPurchaseOrderDetail(entry.name);
                }}
              />
              {lineRows}
              {held.length > 0 && <Box sx={{ fontWeight: 700, mt: '10px' }}>Pre Dispatch</Box>}
              {heldRows}
              {(
                [
                  ['Grand Total', grandTotal],
                  ['Discount', discount],
                  ['Sub Total', subTotal],
                ] as const
              ).map(([label, amount], index) => (
                <Box
                  key={label}
                  sx={{
                    borderTop: index > 0 ? '1px solid' : 'none',
                    borderColor: 'halvorn.divider',
                    display: 'flex',
                    justifyContent: 'flex-end',
                    gap: '16px',
                    py: '4px',
                  }}
                >
                  <Box component="span" sx={{ fontWeight: 600 }}>
                    {label}
                  </Box>
                  <Box component="span">{Utilities.parseDecimals(amount)}</Box>
                </Box>
              ))}
            </Card>
          </Form>
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <FormSubmitButton
              title="Complete Order"
              onTap={() => void complete()}
            />
          </Box>
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
