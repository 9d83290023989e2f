// The changes the phone order pages make to the shared order, in one place outside the
// views: the order lives in the registry's view model, not in a page's state.

import type { Customer } from '@/models/customer';
import type { SaleOrder } from '@/models/sale_order';
import type { SaleOrderViewModel } from '@/view_models/sale_order_view_model';

/** The order's customer, id included; a customer of its own is priced afresh. */
export function chooseOrderCustomer(viewModel: SaleOrderViewModel, customer: Customer, id: number): void {
  viewModel.setSaleOrderCustomer(customer);
  viewModel.saleOrder.customerId = id;
}

/** The chosen customer removed: the order, its lines and picks start again. */
export function clearOrderCustomer(viewModel: SaleOrderViewModel): void {
  viewModel.saleOrder.customer = undefined;
  viewModel.resetSaleOrder();
}

/** Marks "Next" pressed, so that lines without a quantity show their error. */
export function markSavePressed(viewModel: SaleOrderViewModel): void {
  viewModel.pressSaveBtn = true;
}

/**
 * The order made ready to send as `type`: a number or date it lost (its customer was
 * cleared) comes back from the page; an edit sends no status; a signed-in customer's own
 * order carries no customer id.
 */
export function prepareOrderToSend(
  order: SaleOrder,
  type: number,
  options: { loaded?: { no: string; actualDate: string }; withoutStatus?: boolean; withoutCustomerId?: boolean } = {},
): void {
  if (options.loaded !== undefined) {
    if (!order.no) order.no = options.loaded.no;
    if (!order.actualDate) order.actualDate = options.loaded.actualDate;
  }
  if (options.withoutCustomerId) order.customerId = 0;
  if (options.withoutStatus) order.status = undefined;
  order.type = type;
}
