/*
 * Shows a customer the form for a bilty against a sub-distributor's order and sends it. The order
 * is loaded by id, and its lines are both what the rows draw and what the body is built from, so
 * quantities travel through the order itself. On submit the pictures and fields are validated, the
 * pictures are handed over, the dispatch is filled and serialised, its lines are checked, and only
 * then is the request made. That order matters because the body is a finished string: later
 * changes to the dispatch would not reach it.
 */
import { useState } from 'react';
import type { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { ALFA_NUMERIC_WITHOUT_EMOJI, TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { AppDateUtils } from '@/utils/app_date_utils';
import { quantityInUnit, SaleOrderDetailExtentions } from '@/utils/extentions/sale_order_detail_extensions';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { SaleOrderDetailViewModel } from '@/view_models/sale_order_detail_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { useRecordLoad } from '@/views/widgets/record_load';
import { BiltyFields, BiltyFormFrame, BiltyLineRow, useBiltyControllers } from '../bilty_form_parts';
import type { TypedBilty } from './dispatch_form_mob';

/** The dispatch of a customer's goods against his sub-distributor's order, and its body. */
export function fillSdBilty(dispatchViewModel: DispatchOrderViewModel, order: SaleOrder, typed: TypedBilty, orders: SaleOrderViewModel): string {
  // Fills the view model's own dispatch in place, so the later check on its details sees these
  // values. A second submit overwrites each field set here instead of adding to it.
  const dispatch = dispatchViewModel.dispatchOrder;
  dispatch.status = 1;
  dispatch.type = 2;
  dispatch.saleOrderId = order.id ?? 0;
  dispatch.date = AppDateUtils.getCurrentDateServerDateFormt();
  dispatch.biltyNo = typed.bilty;
  dispatch.gatePassNo = typed.gatePass;
  dispatch.remarks = typed.remarks;
  dispatch.dispatchDetails = orders.getDispatchOrderDetails(order.saleOrderDetails);
  return JSON.stringify(dispatch.toJsonWithBase64ForSD());
}

/**
 * Delivered and pending counts pass through here so that they read in the line's own unit; the
 * ordered total gets its unit from the row view model instead.
 */
const shownInUnit = (line: SaleOrderDetail, pieces: number) => quantityInUnit(pieces, line.quantityUnit, line.product.piecesPerBox);

/** The bilty a customer raises against a sub-distributor's order; closes with true once sent. */
export function CustomerDispatchFormMob({ orderId }: { orderId?: number }) {
  const context = useBuildContext();
  const pictures = useViewModel(MultiImagePickerViewModel);
  const orders = useViewModel(SaleOrderViewModel);
  // Kept in state so that one dispatch lasts as long as the page; building it during render would
  // give every redraw an empty one.
  const [dispatchViewModel] = useState(() => DispatchOrderViewModel.empty());
  const [formKey] = useState(() => new FormKey());
  const controllers = useBiltyControllers();
  // Opened without an order, the page loads nothing.
  const load = useRecordLoad(orders, 'apiResponse', orderId, (id) =>
    id === undefined ? Promise.resolve(orders.saleOrder) : orders.getSdSaleOrderForCustomer(id),
  );
  // Null until the load succeeds, which leaves the rows empty and "Submit" disabled.
  const order = load.state === 'loaded' ? load.record : null;

  const submit = async () => {
    if (!order) return;
    // Called ahead of the condition so that both checks run. Placed after the `||`, the picture
    // check would be skipped whenever a field was invalid, and the user would learn of the
    // problems one at a time.
    const havePictures = pictures.validate(context);
    if (!formKey.validate() || !havePictures) return;
    const typed = { bilty: controllers.bilty.text, gatePass: controllers.gatePass.text, remarks: controllers.remarks.text };
    // Has to come before `fillSdBilty`, which serialises the dispatch; pictures set afterwards
    // would be missing from the body.
    dispatchViewModel.setMediaForBase64(pictures.images);
    const body = fillSdBilty(dispatchViewModel, order, typed, orders);
    // Can only run once `fillSdBilty` has put the lines into the dispatch. When it fails, the body
    // already built is dropped and the page stays open for another try.
    if (!dispatchViewModel.validateDispatchDetails()) {
      Utilities.showErrorToastMessage(context, 'Please add quantity of Product');
      return;
    }
    const created = await runWithLoader(context, 'Loading...', () => dispatchViewModel.createDispatchOrder(body), { failure: 'sheet' });
    // Undefined means the request did not succeed, so the page neither reports success nor closes,
    // and what was typed stays.
    if (created === undefined) return;
    dispatchViewModel.showSuccessMessage(context);
    Navigator.pop(context, true);
  };

  return (
    <BiltyFormFrame
      load={load}
      submitEnabled={order !== null}
      onSubmit={() => void submit().catch(printError)}
      layout={{ productsCard: true, productsCapped: true }}
      productsOpen
      fields={<BiltyFields formKey={formKey} controllers={controllers} maxLength={40} filter={ALFA_NUMERIC_WITHOUT_EMOJI} hint="etc 1234" />}
      lines={(order?.saleOrderDetails ?? []).map((line, index) => {
        // This wrapper is made anew at every drawing, so it must not be the keeper of a typed
        // quantity. The field and the body both read the order's line, which outlives the redraw.
        const row = new SaleOrderDetailViewModel(line);
        return (
          <BiltyLineRow
            key={`${line.productId}-${index}`}
            name={line.product.name}
            nameSx={TEXT_LATO_BOLD_12}
            categories={line.product.categoriesList.map((category) => category.name)}
            unitName={SaleOrderDetailExtentions.getUnitTypeName(line)}
            total={Utilities.formatAmount(row.getApprovedQtyUnitWise())}
            delivered={Utilities.formatAmount(shownInUnit(line, line.deliveredQty))}
            pending={Utilities.formatAmount(shownInUnit(line, line.pendingQty))}
            quantity={line.qty}
            quantityMaxLength={30}
            quantityFromLine
            onQuantity={(text) => row.setQuantityFromString(text)}
          />
        );
      })}
    />
  );
}
