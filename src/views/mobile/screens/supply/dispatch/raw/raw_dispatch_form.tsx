/*
 * Shows a raw purchase order as a bilty form and sends what the vendor fills in. The order comes
 * through the shared purchase order view model, and typed quantities are written straight onto its
 * lines. On submit the pictures go into the page's own form view model, then the typed texts and
 * the lines become a JSON body, which is sent once at least one product has a quantity. Success
 * shows a message and closes the page; a failed check or request leaves it open with its entries.
 */
import { useState } from 'react';
import type { PurchaseOrder } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ALFA_NUMERIC_WITHOUT_EMOJI, NUMBER_WITH_DECIMAL, TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { AppDateUtils } from '@/utils/app_date_utils';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { RecordNotFoundException } from '@/utils/app_exception';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { DispatchFormViewModel } from '@/view_models/dispatch_form_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { PurchaseOrderDetailViewModel } from '@/view_models/purchase_order_detail_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { type RecordLoad, useRecordLoad } from '@/views/widgets/record_load';
import { BILTY_GREY, BiltyFields, BiltyFormFrame, BiltyLineRow, useBiltyControllers } from '../bilty_form_parts';

/** Opened without an order, the page loads nothing and says so. */
const NO_ORDER: RecordLoad<never> = { state: 'failed', error: new RecordNotFoundException() };

/** What the vendor typed on the bilty. */
export interface TypedRawBilty {
  readonly bilty: string;
  readonly gatePass: string;
  readonly remarks: string;
}

/** Fills the raw dispatch of `order` and gives its body; lines at 0 are sent too. */
export function fillRawBilty(form: DispatchFormViewModel, order: PurchaseOrder, typed: TypedRawBilty, orders: PurchaseOrderViewModel): string {
  // The form's own dispatch is changed in place and turned into text at the end, so each field has
  // to be set before the last line.
  const dispatch = form.dispatchOrder;
  dispatch.type = 1;
  dispatch.purchaseOrderId = order.id;
  dispatch.date = AppDateUtils.getCurrentDateServerDateFormt();
  // An order without a customer gives 0, and the body then carries no `customer_id`.
  dispatch.customerId = order.customer?.id ?? 0;
  dispatch.biltyNo = typed.bilty;
  dispatch.remarks = typed.remarks;
  dispatch.gatePassNo = typed.gatePass;
  dispatch.vendorId = order.vendorId;
  // With 2.5 and 0 on two lines both are passed on, so a bilty with nothing to send is not noticed
  // here; `submit` checks for that separately.
  dispatch.dispatchDetails = orders.getRawDispatchOrderDetails(order.purchaseOrderDetails);
  return JSON.stringify(dispatch.toJsonForRawDispatch());
}

/**
 * The vendor's bilty of raw material against one raw purchase order; closes with true once
 * the server took it. Opened without an order there is nothing to send.
 */
export function RawDispatchForm({ orderId }: { orderId?: number }) {
  const context = useBuildContext();
  const pictures = useViewModel(MultiImagePickerViewModel);
  const orders = useViewModel(PurchaseOrderViewModel);
  // The initializer runs once per mount, so the form and its key survive redraws and are not
  // shared with another opening of the page.
  const [form] = useState(() => DispatchFormViewModel.empty());
  const [formKey] = useState(() => new FormKey());
  const controllers = useBiltyControllers();
  // The picture picker is a shared view model; without the reset, pictures from an earlier page
  // could end up on this bilty.
  useOnOpen(() => pictures.reset());
  // Hooks have to run at every render, so the load is also set up without an id. It then resolves
  // with the order already at hand, and `NO_ORDER` below takes the place of that result.
  const loaded = useRecordLoad(orders, 'apiResponse', orderId, (id) =>
    id === undefined ? Promise.resolve(orders.purchaseOrder) : orders.getPurchaseOrder(id),
  );
  const load = orderId === undefined ? NO_ORDER : loaded;
  const order = load.state === 'loaded' ? load.record : null;

  const submit = async () => {
    if (!order) return;
    // The pictures are checked first and kept in a variable so that the field check always runs as
    // well; one tap then marks both a missing picture and a wrong field.
    const havePictures = pictures.validate(context);
    if (!formKey.validate() || !havePictures) return;
    const typed = { bilty: controllers.bilty.text, gatePass: controllers.gatePass.text, remarks: controllers.remarks.text };
    // Comes before the body is built: the body is finished text, and pictures set afterwards would
    // not be in it.
    form.setMediaForBase64(pictures.images);
    const body = fillRawBilty(form, order, typed, orders);
    // Looks at the details that `fillRawBilty` has just put into the form, so it cannot move above
    // that call.
    if (!form.areDispatchOrderDetailsValid()) {
      Utilities.showErrorToastMessage(context, 'Please add quantity of at least one product');
      return;
    }
    const created = await runWithLoader(
      context,
      'Loading...',
      async () => {
        // The socket connection is awaited first; if it fails, the dispatch is not sent.
        await Utilities.connectSocket();
        return form.createNewRawDispatchOrder(body);
      },
      { failure: 'sheet' },
    );
    // `undefined` means the run gave no result, so neither the success message nor the closing may
    // follow.
    if (created === undefined) return;
    form.showSuccessMessage(context);
    // The `true` tells the opening page that a dispatch was made; simply going back does not give
    // it.
    Navigator.pop(context, true);
  };

  return (
    <BiltyFormFrame
      load={load}
      submitEnabled={order !== null}
      onSubmit={() => void submit().catch(printError)}
      layout={{ productsCard: true, productsCapped: false }}
      productsOpen={false}
      fields={<BiltyFields formKey={formKey} controllers={controllers} maxLength={40} filter={ALFA_NUMERIC_WITHOUT_EMOJI} hint="etc 12345" />}
      lines={(order?.purchaseOrderDetails ?? []).map((line, index) => {
        // This wrapper is made again at every render without loss, since the typed quantity is
        // kept on `line`. Typing does not redraw the page; the next redraw reads
        // `line.newDispatchQty`, which is why an emptied field then shows 0.
        const row = new PurchaseOrderDetailViewModel(line);
        return (
          <BiltyLineRow
            key={`${line.rawItemId}-${index}`}
            name={line.rawItem?.name ?? ''}
            nameSx={TEXT_LATO_BOLD_12}
            dividerColor={BILTY_GREY}
            categories={(line.rawItem?.categoryList ?? []).map((category) => category.name)}
            picture=""
            unitName=""
            total={doubleToString(line.qty)}
            delivered={doubleToString(line.deliveredQty)}
            pending={doubleToString(line.pendingQty)}
            boxed
            quantity={line.newDispatchQty}
            quantityMaxLength={30}
            quantityFilter={NUMBER_WITH_DECIMAL}
            quantityCaretAtEnd
            quantityFromLine
            quantityKeyboard="decimal"
            onQuantity={(text) => row.setNewDispatchQtyFromString(text)}
          />
        );
      })}
    />
  );
}
