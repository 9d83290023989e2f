/*
 * Collects a new customer order in the shared `SaleOrderViewModel` and creates it on the server.
 * Opening clears old state, asks for an order number and loads the customers; choosing a customer
 * puts them on the order and loads their terms. Products come in through pages pushed on top,
 * which work on the same shared order. "Done" checks customer and lines, prepares the order and
 * sends it. Leaving by success or "Cancel" empties the order, as it would otherwise turn up in the
 * next form.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SingleItem } from '@/models/catalog_items';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { CustomersViewModel } from '@/view_models/customers_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { OrderFormFrame, OrderInfoBox, useWidgetOpened } from '../order_page_parts';
import { chooseOrderCustomer, clearOrderCustomer, prepareOrderToSend } from '../order_form_steps';
import { usePendingNumber } from '../use_pending_number';
import { CustomerOrderSections, loadPickerCustomers, setLoggedInCustomer } from './customer_order_form_parts';

/** Loads the terms of the chosen customer for the signed-in role, each load after the last. */
async function loadCustomerTerms(viewModel: SaleOrderViewModel, customerId: number, isExport: boolean): Promise<void> {
  const query = { customer_id: String(customerId) };
  if (AuthUtils.isExportManager()) await viewModel.getExportCustomerProductDiscount(customerId);
  if (AuthUtils.isRsm()) await viewModel.getRsmCustomersProductDiscounts(query);
  // For an admin and export customer 7 this asks for the export prices with `customer_id: '7'`,
  // then for the remaining quantities. A role matching none of these checks gets the quantities
  // alone, and a failed request stops those after it.
  if (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin()) {
    if (isExport) await viewModel.getExportCustomerProductPrices(query);
    else await viewModel.getLocalCustomerProductDiscount(customerId);
  }
  await viewModel.getRemainingQty({ customer_id: String(customerId) });
}

/** A new customer order on the phone: date, number, customer, lines through the picking pages, totals. */
export function NewSaleOrderForm() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SaleOrderViewModel);
  const customers = useViewModel(CustomersViewModel);
  const picker = useReadViewModel(SingleItemViewModel);
  useViewModel(SingleItemViewModel);
  const [, rebuild] = useState(0);
  // The initializer runs once, so the date stays that of the opening, even when the form is
  // redrawn after midnight.
  const [openedAt] = useState(() => new Date());
  const isCustomer = AuthUtils.isCustomer();
  const number = usePendingNumber();
  useWidgetOpened('NewSaleOrderForm');

  useOnOpen(() => {
    // The clearing comes first, so that it cannot undo what the number and customer loads bring.
    viewModel.reset();
    picker.clearSelection();
    number.ask(() => viewModel.getMaxNumber());
    // Neither load is awaited and failures are only printed, so the form can be used while they
    // run.
    if (isCustomer) setLoggedInCustomer(viewModel, customers).catch(printError);
    else loadPickerCustomers(customers, picker).catch(printError);
  });

  // Set in each render and not just on opening, so an order that was replaced by a reset gets its
  // date back. 5 March 2026 is stored as `2026-03-05`, while the box below shows `5,Mar,26`.
  viewModel.setSaleOrderDate(format(openedAt, 'yyyy-MM-dd'));
  // The shared order is changed in place, which React does not notice; a new count forces the
  // render.
  const redraw = () => rebuild((count) => count + 1);
  const noCustomer = () => viewModel.saleOrder.customer === undefined && !isCustomer;

  const chooseCustomer = (item: SingleItem) => {
    chooseOrderCustomer(viewModel, customers.getCustomerById(item.id), item.id);
    redraw();
    // Must follow `chooseOrderCustomer`, because `isExport` is read from the customer just put on
    // the order. Without a customer there it counts as false, and an admin gets the local
    // discounts.
    loadCustomerTerms(viewModel, item.id, viewModel.saleOrder.customer?.isExport ?? false).catch(printError);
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
    // Coming back without a result leaves both the number and the view as they were.
    if (result === undefined || result === null) return;
    // The number is asked for again once products were confirmed, so the one from the opening may
    // be replaced.
    number.ask(() => viewModel.getMaxNumber());
    redraw();
  };

  const done = async () => {
    print('done');
    // The customer is checked before the lines, so when both are missing only the message about
    // the customer appears.
    if (noCustomer()) {
      Utilities.showWebErrorToast(texts.pleaseSelectCustomer);
      return;
    }
    if (viewModel.saleOrder.saleOrderDetails.length === 0) {
      Utilities.showWebErrorToast(texts.pleaseSelectProduct);
      return;
    }
    const sent = viewModel.saleOrder;
    // The order goes to the console as it stands, before it is made a customer order.
    print(JSON.stringify(sent.toJson()));
    prepareOrderToSend(sent, 1);
    // Serialized after `prepareOrderToSend`, which changes the order in place. An export manager's
    // order is written in its own form.
    const json = JSON.stringify(AuthUtils.isExportManager() ? sent.toJsonForExport() : sent.toJson());
    const created = await runWithLoader(context, 'Loading...', () => viewModel.createSaleOrder(json), { failure: 'sheet' });
    // No result means that the create failed: the order stays filled in and the form stays open
    // for another try.
    if (created === undefined) return;
    viewModel.resetSaleOrder();
    Utilities.showSuccessToastMessage(context, viewModel.message);
    // `true` tells the opening page that an order was created; "Cancel" pops without a result.
    Navigator.pop(context, true);
  };

  const cancel = () => {
    viewModel.resetSaleOrder();
    viewModel.reset();
    Navigator.pop(context);
  };
  // Every way out of the form empties the order as "Cancel" does.
  useBackHandler(cancel);

  return (
    <OrderFormFrame
      title={texts.addNewOrder}
      actions={{ cancelText: texts.cancel, doneText: texts.done, onCancel: cancel, onDone: () => void done() }}
    >
      <OrderInfoBox heading={texts.orderInformation} dateLabel={texts.dateOfOrder} date={format(openedAt, 'd,MMM,yy')} numberLabel={texts.orderNumber} number={number.view()} />
      <CustomerOrderSections
        viewModel={viewModel}
        customers={customers}
        picker={picker}
        texts={texts}
        isCustomer={isCustomer}
        onSelected={chooseCustomer}
        onClear={clearCustomer}
        onAdd={() => void add()}
        onChanged={redraw}
      />
    </OrderFormFrame>
  );
}
