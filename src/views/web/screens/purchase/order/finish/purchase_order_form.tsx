/*
 * Creates a purchase order for a chosen vendor, or edits an existing one, with the same form for
 * both. Two small wrappers prepare the view model, one by resetting it and asking for a number,
 * the other by loading the order, and then draw the shared form. The order is changed in place:
 * the cards write into its lines, and a redraw works out amounts and totals again. Submitting sets
 * date and status on that same order, sends it as JSON under a loader, and either closes the form
 * with a result or lists the errors.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useOnOpen } from '@/platform/use_on_open';
import type { PurchaseOrder, PurchaseOrderDetail } from '@/models/purchase_order';
import { realText } from '@/models/number_text';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { searchKeyParams, Utilities } from '@/utils/utilities';
import { PurchaseOrderDetailViewModel } from '@/view_models/purchase_order_detail_view_model';
import {
  PurchaseOrderViewModel,
  PURCHASE_DISCOUNT_OPTIONS,
  PURCHASE_UNIT_OPTIONS,
} from '@/view_models/purchase_order_view_model';
import { ThreeBounceLoader } from '@/views/mobile/widgets/containers/standing_blocks';
import {
  AmountRows,
  BodyState,
  InfoRow,
  LineCell,
  LineNumberField,
  OrderCard,
} from '@/views/web/screens/sales/orders/sale_order_parts';
import { FormDropDown } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { BlueBorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { HoldQuantityDialog } from '@/views/widgets/hold_quantity_dialog';
import { RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { RecordLoadFailure, useRecordLoad } from '@/views/widgets/record_load';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { editLine, typedLineAmount } from '@/views/widgets/purchase_order_line_edits';

/**
 * One line of the order or of its held stock. Each edit is written straight into the line object,
 * which React cannot notice, so onChanged must follow to make the form redraw this card and the
 * totals.
 */
function LineCard({
  line,
  menu,
  onChanged,
}: {
  line: PurchaseOrderDetail;
  menu: readonly RowMenuEntry[];
  onChanged: () => void;
}) {
  // Worked out again on each draw, so the card's total follows price, quantity, unit and discount
  // without state of its own.
  const total = new PurchaseOrderDetailViewModel(line).calculateDiscount();
  return (
    <BlueBorderedContainer margin="6px 0">
      <Box
        component="article"
        aria-label={line.product.name}
        sx={{ display: 'flex', gap: '8px', alignItems: 'flex-end' }}
      >
        <LineCell flex={3}>
          <ProductDetailInForm
            title={line.product.name}
            subtitle={line.product.description ?? ''}
            imageUrl={line.product.image ?? ''}
          />
        </LineCell>
        <LineNumberField bordered
          label="Unit Price"
          value={line.unitPrice}
          editable
          decimals
          onText={(text) => typedLineAmount(line, 'unitPrice', text, onChanged, { redrawWhenEmptied: false })}
        />
        <LineNumberField bordered
          label="Qty"
          value={line.qty}
          editable
          decimals={false}
          onText={(text) => {
            // An emptied field counts as 0. The explicit check keeps that case visible, and the
            // quantity is in the line's unit, not in pieces.
            editLine(line, 'qty', text === '' ? 0 : Number(text));
            onChanged();
          }}
        />
        <LineCell flex={1} label="Unit">
          <FormDropDown
            items={PURCHASE_UNIT_OPTIONS}
            value={line.unitType}
            onChanged={(unit) => {
              editLine(line, 'unitType', unit);
              onChanged();
            }}
          />
        </LineCell>
        <LineNumberField bordered
          label="Disc."
          value={line.discount}
          editable
          decimals
          onText={(text) => typedLineAmount(line, 'discount', text, onChanged, { redrawWhenEmptied: true })}
        />
        <LineCell flex={1} label="Type">
          <FormDropDown
            items={PURCHASE_DISCOUNT_OPTIONS}
            value={line.discountType}
            onChanged={(kind) => {
              editLine(line, 'discountType', kind);
              onChanged();
            }}
          />
        </LineCell>
        <LineCell flex={2} label="Total">
          <Typography>{Utilities.parseDecimals(total)}</Typography>
        </LineCell>
        <LineCell flex={1}>
          <RowPopupMenu label="Line actions" entries={() => menu} />
        </LineCell>
      </Box>
    </BlueBorderedContainer>
  );
}

/**
 * "Purchase Order Form": a new in-house order for a chosen vendor, or, opened with an
 * order, that order's lines, prices and held lines sent back In Progress.
 */
export function PurchaseOrderForm({ order: opened }: { order?: PurchaseOrder }) {
  // Only the id of the opened order is used. Its contents are loaded afresh, so changes made here
  // do not touch the object the caller passed in.
  return opened === undefined ? <NewPurchaseOrder /> : <EditedPurchaseOrder id={opened.id} />;
}

function NewPurchaseOrder() {
  const viewModel = useViewModel(PurchaseOrderViewModel);
  // The reset comes first, so a new order does not start with the lines or vendor of one opened
  // earlier. A failed number request is logged here, and the number's place in the form shows the
  // error.
  useOnOpen(() => {
    viewModel.reset();
    void viewModel.getPurchaseOrderNumberForInHouse().catch(printError);
  });
  return <OrderForm editing={false} />;
}

/** An edit acts only on the order its own load brought. */
function EditedPurchaseOrder({ id }: { id: number }) {
  const viewModel = useViewModel(PurchaseOrderViewModel);
  // The reset belongs to the load, before the request, so what an earlier order left behind cannot
  // mix with the answer.
  const load = useRecordLoad(viewModel, 'apiResponse', id, (orderId) => {
    viewModel.reset();
    return viewModel.getPurchaseOrder(orderId);
  });
  // The form is mounted only with the order in place. Drawn earlier, it could be submitted with an
  // empty order under a real id.
  if (load.state === 'loaded') return <OrderForm editing />;
  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      <WebPageTitle title="Purchase Order Form" />
      {load.state === 'failed' ? <RecordLoadFailure error={load.error} placement={{ gap: '40px' }} /> : <BodyState />}
    </Box>
  );
}

/**
 * The part shared by new orders and edits. The editing flag closes the vendor and product choice,
 * opens holding of lines, and decides how the order is saved and what the form closes with.
 */
function OrderForm({ editing }: { editing: boolean }) {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseOrderViewModel);
  const [date] = useState(() => Utilities.getCurrentDate());
  // Kept in state so that the same controllers last through all redraws; new ones on each draw
  // would lose the typed text.
  const [vendorField] = useState(() => new TextEditingController());
  const [productField] = useState(() => new TextEditingController());
  const [errors, setErrors] = useState<string[]>([]);
  // The counter's value is never read. Raising it is just the way to draw again after a line
  // object was changed in place.
  const [, rebuild] = useState(0);
  const redraw = () => rebuild((n) => n + 1);
  // Moves between the order and its held lines change quantities behind the fields: the cards start afresh.
  const [moves, setMoves] = useState(0);

  const order = viewModel.purchaseOrder;
  const number = viewModel.numberResponse;

  // An edit keeps its vendor, so it gets no suggestions. Otherwise the fetch has to finish first,
  // because the list is then read from the view model and not from the fetch's result.
  const suggestVendors = async (text: string) => {
    if (editing) return [];
    await viewModel.fetchVendors(searchKeyParams(text));
    return viewModel.getUsersTypeAheadData();
  };

  const suggestProducts = async (text: string) => {
    await viewModel.getProductsByVendorId(text);
    return viewModel.getProductsTypeAheadData();
  };

  // The dialog starts with the line's full quantity. The flag says whether the whole line is held:
  // with 2.5 on the line, entering 2.5 gives true and entering 1 gives false.
  const hold = (line: PurchaseOrderDetail) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <HoldQuantityDialog
        initial={realText(line.qty)}
        decimals
        onHold={(quantity) => {
          viewModel.addProductToHoldingStock(line, quantity >= line.qty, quantity);
          setMoves((n) => n + 1);
        }}
      />
    ));

  // Any line can be deleted, but holding stock is offered for an existing order only.
  const orderLineMenu = (line: PurchaseOrderDetail): RowMenuEntry[] => [
    { label: 'Delete', enabled: true, onSelected: () => viewModel.removePurchaseOrderDetail(line) },
    ...(editing ? [{ label: 'Hold', enabled: true, onSelected: () => hold(line) }] : []),
  ];
  const heldLineMenu = (line: PurchaseOrderDetail): RowMenuEntry[] => [
    { label: 'Delete', enabled: true, onSelected: () => viewModel.removeHoldingStockDetail(line) },
    {
      label: 'Purchase',
      enabled: true,
      // The way back from holding: the line returns to the order, and raising the move count
      // renews the cards, just as after a hold.
      onSelected: () => {
        viewModel.removeProductFromHoldingStock(line);
        setMoves((n) => n + 1);
      },
    },
  ];

  // Saves the order. Old errors are cleared first, so the summary shows only those of this
  // attempt. Date and status must be set before toJson runs, since the request body is taken from
  // the order itself.
  const complete = async () => {
    setErrors([]);
    // Sent with the day of the save, an edit included.
    viewModel.setActualDate(Utilities.convertDateFormatToServerDateFormat(date));
    if (editing) {
      // An edit is sent with status 2, In Progress, whatever status it was loaded with.
      viewModel.updatePurchaseOrderStatus(2);
      const sent = await sendUnderLoader(context, () =>
        viewModel.updatePurchaseOrder(JSON.stringify(order.toJson()), order.id),
      );
      // Errors keep the form open with its lines. On success the caller gets the status from the
      // server's answer, not the one sent.
      if (!sent.ok) setErrors(sent.errors);
      else Navigator.pop(context, sent.value.status);
      // Ends the edit here; going on would set status 1 and create a second order.
      return;
    }
    viewModel.updatePurchaseOrderStatus(1);
    viewModel.setPurchaseOrderType();
    // The check stands before the request, so a missing vendor costs no round trip. Setting status
    // and type first does no harm, as the next submit sets the same values again.
    if (!viewModel.hasVendor) {
      Utilities.showWebErrorToast('Please select Vendor');
      return;
    }
    // Unlike an edit, a new order closes the form with true, which tells the caller only that
    // something was created.
    const sent = await sendUnderLoader(context, () =>
      viewModel.createPurchaseOrder(JSON.stringify(order.toJson())),
    );
    if (!sent.ok) setErrors(sent.errors);
    else Navigator.pop(context, true);
  };

  let numberSlot: ReactNode;
  // The order's own number wins. A new order without one shows the error if the number request
  // failed; in all other cases the loader stands there until a number arrives.
  if (order.no !== '') numberSlot = viewModel.getPurchaseOrderNumber();
  else if (!editing && number.status === ResponseStatus.ERROR) numberSlot = Utilities.generateErrorResponse(number.error);
  else numberSlot = <ThreeBounceLoader color="halvorn.accent" />;

  // The line added last is shown first. The lists are copied because reverse works in place and
  // would otherwise turn the order's own lines round on every draw.
  const lines = [...order.purchaseOrderDetails].reverse();
  const held = [...order.holdingStockDetails].reverse();
  // Code 0 is replaced before cards and totals read the lines: discount type becomes 2 and unit
  // type 1. Other codes are left alone, so drawing again changes nothing further.
  for (const line of [...lines, ...held]) {
    if (line.discountType === 0) editLine(line, 'discountType', 2);
    if (line.unitType === 0) editLine(line, 'unitType', 1);
  }
  // The cards draw after this page, so the totals would read each line's amount of the last draw.
  for (const line of lines) new PurchaseOrderDetailViewModel(line).calculateDiscount();
  const vendor = order.vendor;
  // The move count is part of the key, so a hold or its undoing turns "line-0-1-0" into
  // "line-1-1-0" and React builds the card anew with the changed quantity. Plain edits leave the
  // key alone, so the field being typed in keeps its focus.
  const lineCards = lines.map((line, index) => (
    <LineCard
      key={`line-${moves}-${line.productId}-${index}`}
      line={line}
      menu={orderLineMenu(line)}
      onChanged={redraw}
    />
  ));
  // The "held" prefix marks cards from the other list, since a product can have a line in both.
  const heldCards = held.map((line, index) => (
    <LineCard
      key={`held-${moves}-${line.productId}-${index}`}
      line={line}
      menu={heldLineMenu(line)}
      onChanged={redraw}
    />
  ));
  // These read the amounts worked out in the loop over the lines, so they must stay below it. For
  // 4 pieces at 17.5 without discount they give 70, 0 and 70.
  const grandTotal = viewModel.calculateTotalAmountWithoutDiscount();
  const discount = viewModel.calculateDiscountedAmount();
  const subTotal = viewModel.calculateTotalAmountWithDiscount();

  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      <ErrorSummaryWeb
        messages={errors}
        visible={errors.length > 0}
        title="Form Not Submitted"
        onClose={() => setErrors([])}
      />
      <WebPageTitle title="Purchase Order Form" />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
        <OrderCard title="Purchase Order Info">
          <InfoRow label="Purchase Order Number">
            <Box component="span" data-testid="purchase-order-number">
              {numberSlot}
            </Box>
          </InfoRow>
          <InfoRow label="Sale Order Number">{order.saleOrderId}</InfoRow>
          <InfoRow label="Date">{date}</InfoRow>
        </OrderCard>
        <OrderCard title="Vendor">
          <CustomTypeAhead
            showImages
            hint="Select Vendor"
            controller={vendorField}
            suggestionsCallback={suggestVendors}
            onChoose={(entry) => {
              // A new choice of vendor also resets the order's lines, because the products on
              // offer depend on the vendor. The vendor is set before the product request, and the
              // empty text asks for the products without a search word.
              vendorField.clear();
              viewModel.setSelectedVendorById(entry.id);
              viewModel.resetPurchaseOrderDetail();
              void viewModel.getProductsByVendorId('').catch(printError);
            }}
          />
          {vendor.id > 0 && (
            <Box sx={{ mt: '10px' }}>
              <SelectedCustomerView
                title={vendor.user.fullName}
                imageUrl={vendor.user.image}
                showDelete={!editing}
                onDelete={() => {
                  // Removing the vendor resets the lines for the same reason as choosing another
                  // one. New orders alone offer this.
                  viewModel.removeSelectedVendor();
                  viewModel.resetPurchaseOrderDetail();
                }}
              />
            </Box>
          )}
        </OrderCard>
      </Box>
      <Box sx={{ height: '16px' }} />
      <OrderCard title="Order Details">
        {!editing && (
          <CustomTypeAhead
            showImages
            hint="Select Product"
            controller={productField}
            entries={order.vendorId !== 0 ? viewModel.getProductsTypeAheadData() : []}
            suggestionsCallback={suggestProducts}
            onChoose={(entry) => {
              // The product is added by the name of the chosen entry, whereas the vendor above is
              // set by id.
              productField.clear();
              viewModel.addPurchaseOrderDetail(entry.name);
            }}
          />
        )}
        {lineCards}
        {held.length > 0 && (
          <Typography variant="h6" sx={{ mt: '12px' }}>
            Holding Stock
          </Typography>
        )}
        {heldCards}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Box sx={{ width: '50%' }}>
            <AmountRows
              rows={[
                ['Grand Total', grandTotal],
                ['Discount', discount],
                ['Sub Total', subTotal],
              ]}
            />
          </Box>
        </Box>
      </OrderCard>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '16px' }}>
        <FormSubmitButton
          title="Complete Order"
          onTap={() => void complete()}
        />
      </Box>
    </Box>
  );
}
