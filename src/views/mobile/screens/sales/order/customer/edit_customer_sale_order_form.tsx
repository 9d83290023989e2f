/*
 * Loads an existing customer order into the shared `SaleOrderViewModel`, lets it be changed there
 * and sends it back. Opening clears the earlier state, starts the customer load and fetches the
 * order, which `takeForEdit` ties to its customer. The sections then change `viewModel.saleOrder`
 * directly, and the handlers call `redraw` to show it. As the order is shared and outlives the
 * page, both a successful send and "Cancel" must empty it before leaving.
 */
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SingleItem } from '@/models/catalog_items';
import type { SaleOrder } from '@/models/sale_order';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { CustomersViewModel } from '@/view_models/customers_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { useRecordLoad } from '@/views/widgets/record_load';
import { loadedOrder, OrderFormFrame, OrderInfoBox, type OrderLoad, orderLoadFrame, useWidgetOpened } from '../order_page_parts';
import { chooseOrderCustomer, clearOrderCustomer, prepareOrderToSend } from '../order_form_steps';
import { CustomerOrderSections, loadPickerCustomers, setLoggedInCustomer } from './customer_order_form_parts';

/** Sets the form up from the order to edit and prices it for its customer; an order without customer fails. */
async function takeForEdit(viewModel: SaleOrderViewModel, customers: CustomersViewModel, picker: SingleItemViewModel, order: SaleOrder): Promise<void> {
  const own = order.customer;
  // The id is needed for the lookup and the discount query below, so a customer without one is
  // refused as well. An id of 0 passes.
  if (own === undefined || own.id === undefined) throw new TypeError('The order has no customer');
  picker.setCustomerForSaleOrderEdit(own);
  // An edited order keeps its own customer, even when the loaded customers lack it.
  const listed = customers.getCustomerById(own.id);
  // The lookup can answer with a customer of another id, so its result is used only when the ids
  // agree. If the order belongs to customer 5 and the lookup gives anything else, the order's own
  // customer is taken.
  chooseOrderCustomer(viewModel, listed.id === own.id ? listed : own, own.id);
  if (AuthUtils.isRsm()) await viewModel.getRsmCustomersProductDiscounts({ customer_id: String(own.id) });
}

/** A customer order reopened by its customer or a regional manager, sent back with PUT. */
export function EditCustomerSaleOrderForm({ orderId }: { orderId?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SaleOrderViewModel);
  const customers = useViewModel(CustomersViewModel);
  const picker = useReadViewModel(SingleItemViewModel);
  useViewModel(SingleItemViewModel);
  // The count itself is never read; raising it only forces a new render after the shared order was
  // changed in place.
  const [, rebuild] = useState(0);
  const isCustomer = AuthUtils.isCustomer();
  useWidgetOpened('EditCustomerSaleOrderForm');
  // Every way out empties the order as "Cancel" does.
  const cancel = () => {
    // The resets come before the pop, and the pop carries no result, unlike the `true` given after
    // a successful update.
    viewModel.resetSaleOrder();
    viewModel.reset();
    Navigator.pop(context);
  };
  useBackHandler(cancel);

  // The order's own field: clearing the customer resets the shared order, not the page.
  const record = useRecordLoad(viewModel, 'editedOrderResponse', orderId, (id) => {
    // Earlier state is cleared before any load starts, so that it cannot wipe out what the loads
    // bring.
    viewModel.reset();
    picker.clearSelection();
    // Not awaited: the order does not wait for the customers, and a failure here is only printed.
    // The order may thus arrive first, which is why `takeForEdit` can do without the listed
    // customer.
    if (isCustomer) setLoggedInCustomer(viewModel, customers).catch(printError);
    else loadPickerCustomers(customers, picker).catch(printError);
    if (id === undefined) return Promise.resolve(viewModel.saleOrder);
    // The error is thrown again after printing; otherwise the `catch` would turn the failure into
    // a successful load of `undefined`.
    return viewModel.getSaleOrderForEdit(id, (order) => takeForEdit(viewModel, customers, picker, order)).catch((error: unknown) => {
      print(Utilities.generateErrorResponse(error));
      throw error;
    });
  });
  // A missing id wins over the record's state: the page stays `idle` even though the load above
  // resolves with the shared order.
  const load: OrderLoad = orderId === undefined ? { kind: 'idle' } : record.state === 'loaded' ? loadedOrder(record.record) : { kind: record.state };

  const title = texts.editSaleOrder;
  // This return must stay below all the hooks, since React needs the same hooks in each render.
  // Past it, `load` is known to be loaded, so its date and number can be read.
  if (load.kind !== 'loaded') return orderLoadFrame(title, load);

  const redraw = () => rebuild((count) => count + 1);
  // A signed-in customer is exempt, because the order is then their own and nobody has to be
  // chosen.
  const noCustomer = () => viewModel.saleOrder.customer === undefined && !isCustomer;

  const chooseCustomer = (item: SingleItem) => {
    chooseOrderCustomer(viewModel, customers.getCustomerById(item.id), item.id);
    redraw();
    const query = { customer_id: String(item.id) };
    // The wrapper gives both requests a single `catch`. They run one after the other, so if the
    // discounts fail, the remaining quantities are not asked for.
    void (async () => {
      if (AuthUtils.isRsm()) await viewModel.getRsmCustomersProductDiscounts(query);
      await viewModel.getRemainingQty(query);
    })().catch(printError);
  };

  const clearCustomer = () => {
    clearOrderCustomer(viewModel);
    redraw();
  };

  const add = async () => {
    if (noCustomer()) {
      Utilities.showWebErrorToast(texts.pleaseSelectCustomer);
      return;
    }
    const result = await pushNamed(context, AppPageNames.category);
    // Coming back without a result means that nothing was confirmed, so no redraw is made.
    if (result !== undefined && result !== null) redraw();
  };

  const done = async () => {
    const order = viewModel.saleOrder;
    if (noCustomer()) {
      Utilities.showWebErrorToast(texts.pleaseSelectCustomer);
      return;
    }
    if (order.saleOrderDetails.length === 0) {
      Utilities.showWebErrorToast(texts.pleaseSelectProduct);
      return;
    }
    // Preparation changes the order in place, so it must come before `toJson`. `load` hands over
    // what was fetched, and a customer's own order goes without the customer id.
    prepareOrderToSend(order, 1, { loaded: load, withoutStatus: true, withoutCustomerId: isCustomer });
    const json = JSON.stringify(order.toJson());
    // The 0 is never sent from here: without an `orderId` the page returns before the form is
    // shown.
    const updated = await runWithLoader(context, 'Loading...', () => viewModel.updateSaleOrder(json, orderId ?? 0), { failure: 'sheet' });
    // No result means that the update failed. The order and the page stay as they are, so the user
    // can correct and send again.
    if (updated === undefined) return;
    viewModel.resetSaleOrder();
    Utilities.showSuccessToastMessage(context, viewModel.message);
    Navigator.pop(context, true);
  };

  return (
    <OrderFormFrame
      title={title}
      actions={{ cancelText: texts.cancel, doneText: texts.done, onCancel: cancel, onDone: () => void done() }}
    >
      <OrderInfoBox heading={texts.orderInformation} dateLabel={texts.dateOfOrder} date={load.actualDate} numberLabel={texts.orderNumber} number={load.no} />
      <CustomerOrderSections
        piecesFromProduct
        viewModel={viewModel}
        customers={customers}
        picker={picker}
        texts={texts}
        isCustomer={isCustomer}
        shrinkLines
        onSelected={chooseCustomer}
        onClear={clearCustomer}
        onAdd={() => void add()}
        onChanged={redraw}
      />
    </OrderFormFrame>
  );
}
