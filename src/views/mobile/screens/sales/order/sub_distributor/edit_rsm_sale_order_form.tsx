/*
 * Loads an order with a direct sub-distributor by `orderId`, lets its party and lines be changed,
 * and sends it back through `updateSaleOrder`. The order lives in the shared SaleOrderViewModel
 * and the pick list in SingleItemViewModel, so a load first empties both and then fills them
 * through `takeForEdit`. Until the load ends well the page is just the frame of `orderLoadFrame`.
 * The number cell has its own state: the loaded number shows until another choice of
 * sub-distributor asks for a new one.
 */
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SingleItem } from '@/models/catalog_items';
import { SubDistributor } from '@/models/sub_distributor';
import type { SaleOrder } from '@/models/sale_order';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { chosenRecord } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { useRecordLoad } from '@/views/widgets/record_load';
import { loadedOrder, OrderFormFrame, OrderInfoBox, type OrderLoad, orderLoadFrame } from '../order_page_parts';
import { usePendingNumber } from '../use_pending_number';
import { replaceStackWith, SdOrderSections, sendSdOrder } from './sd_order_form_parts';
import { askDirectOrderNumber, chooseDirectSubDistributor, loadRsmPickItems, searchRsmPickItems } from './sd_order_party';
import { clearOrderSubDistributor } from './sd_order_rules';

/**
 * Sets the form up from the order to edit with its sub-distributor chosen; an order without
 * one fails. Its number goes back padded to 5 digits, as a new one does.
 */
async function takeForEdit(viewModel: SaleOrderViewModel, picker: SingleItemViewModel, order: SaleOrder): Promise<void> {
  const subDistributor = order.subDistributor;
  // An id of 0 or below counts as no sub-distributor, just as an undefined one does. The check
  // stands before the two calls below, so an order that fails it changes neither the picker's
  // choice nor the order's party here.
  if (subDistributor === undefined || subDistributor.id <= 0) throw new TypeError('The order has no sub-distributor');
  picker.setSdForSaleOrderEdit(subDistributor);
  chooseDirectSubDistributor(viewModel, subDistributor);
  // An undefined or empty number is skipped, so nothing is set for such an order. A loaded "42"
  // goes out as "00042".
  if (order.no) viewModel.setSaleOrderNo(order.no);
}

/** A regional manager's direct sub-distributor order, sent back with PUT. */
export function EditRsmSaleOrderForm({ orderId }: { orderId?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SaleOrderViewModel);
  const subDistributors = useReadViewModel(SubDistributorViewModel);
  const picker = useReadViewModel(SingleItemViewModel);
  useViewModel(SingleItemViewModel);
  // Turns true at the first choice made on this page and stays so: clearing the sub-distributor
  // doesn't bring the loaded number back into the cell.
  const [newNumber, setNewNumber] = useState(false);
  // The count itself is unused; raising it redraws the page after the order was changed in place,
  // which React can't notice by itself.
  const [, rebuild] = useState(0);
  const number = usePendingNumber();
  // The number cell shows the loaded number as it came; the order holds it padded.
  const [loadedNumber, setLoadedNumber] = useState('');

  // The order's own field: clearing the sub-distributor resets the shared order, not the page.
  const record = useRecordLoad(viewModel, 'editedOrderResponse', orderId, (id) => {
    // Both resets come before the request, because `takeForEdit` later writes the loaded
    // sub-distributor into this same view model and picker. Done afterwards, they would work on
    // the loaded order instead of on what an earlier page left.
    viewModel.reset();
    picker.clearSelection();
    // Without an id nothing is requested. The shared order is handed back to give the load a
    // record, and `load` below stays "idle" whatever the record's state is.
    if (id === undefined) return Promise.resolve(viewModel.saleOrder);
    // Not awaited: the pick list and the order load side by side, and a failed list is logged
    // without failing the order.
    loadRsmPickItems(subDistributors, picker, '', 'keepLoading').catch(printError);
    const take = (order: SaleOrder) => {
      setLoadedNumber(order.no ?? '');
      return takeForEdit(viewModel, picker, order);
    };
    return viewModel.getSaleOrderForEdit(id, take).catch((error: unknown) => {
      print(`Error is  ${Utilities.generateErrorResponse(error)}`);
      // Thrown again after logging, since a catch that returned normally would turn the failure
      // into a load that succeeded with undefined.
      throw error;
    });
  });
  // A missing id wins over the record's state. A loaded record goes through `loadedOrder`, whose
  // result also serves `done` as the date and number to keep; other states pass on under their own
  // name.
  const load: OrderLoad = orderId === undefined ? { kind: 'idle' } : record.state === 'loaded' ? loadedOrder(record.record) : { kind: record.state };

  // Every way out empties the order as "Cancel" does.
  const cancel = () => {
    viewModel.resetSaleOrder();
    viewModel.reset();
    Navigator.pop(context);
  };
  useBackHandler(cancel);

  const title = texts.addNewOrder;
  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order in each render, whether the order is loaded yet or not.
  if (load.kind !== 'loaded') return orderLoadFrame(title, load);

  const redraw = () => rebuild((count) => count + 1);

  // Puts the picked sub-distributor on the order, then asks for a number for the item's id.
  // Setting `newNumber` switches the cell from the loaded number to what `number.view()` gives for
  // that request.
  const choose = (item: SingleItem) => {
    chooseDirectSubDistributor(viewModel, chosenRecord(item, SubDistributor, (id) => subDistributors.findSdById(id)));
    number.ask(() => askDirectOrderNumber(viewModel, item.id));
    setNewNumber(true);
  };

  // The order is changed in place, so the redraw is what empties the number cell: it shows a
  // number just while `subDistributorId` is above 0.
  const clear = () => {
    clearOrderSubDistributor(viewModel);
    redraw();
  };

  const done = () =>
    // The loaded number goes back unless a new one arrived for another sub-distributor.
    sendSdOrder(context, viewModel, {
      hasSubDistributor: (viewModel.saleOrder.subDistributor?.id ?? 0) > 0,
      texts,
      loaded: load,
      // "Done" is drawn after a load, which needs an id, so the 0 satisfies the type and is not an
      // id that gets sent.
      send: (json) => viewModel.updateSaleOrder(json, orderId ?? 0),
      leave: () => replaceStackWith(context, AppPageNames.rsmHomeMob),
    });

  return (
    <OrderFormFrame
      title={title}
      actions={{ cancelText: texts.cancel, doneText: texts.done, onCancel: cancel, onDone: () => void done() }}
    >
      <OrderInfoBox
        heading={texts.orderInformation}
        dateLabel={texts.dateOfOrder}
        date={load.actualDate}
        numberLabel={texts.orderNumber}
        number={viewModel.saleOrder.subDistributorId > 0 ? (newNumber ? number.view() : loadedNumber) : undefined}
      />
      <SdOrderSections
        cardAmount="gross"
        context={context}
        viewModel={viewModel}
        texts={texts}
        prompt={texts.selectSubDistributorPrompt}
        onSearch={(text) => searchRsmPickItems(subDistributors, picker, text)}
        onSelected={choose}
        onClear={clear}
        onChanged={redraw}
      />
    </OrderFormFrame>
  );
}
