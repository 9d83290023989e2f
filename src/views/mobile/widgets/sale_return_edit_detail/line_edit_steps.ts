// What the one-line return editors do with their line: remember the quantity the line last
// showed above 0, put it back, and the save that holds the page while the quantity is 0.

import type { SaleReturnOrderDetail } from '@/models/sale_return_order';
import type { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';

const shown = new WeakMap<object, number>();

/** Notes, for the editor page `page`, the line's quantity when it is above 0. */
export function noteShownQuantity(page: object, line: SaleReturnOrderDetail): void {
  if (line.qty > 0) shown.set(page, line.qty);
}

/** The quantity `page` last noted, 0 when none. */
export function shownQuantity(page: object): number {
  return shown.get(page) ?? 0;
}

/** Puts the noted quantity back into the line; with `onlyNoted`, only when one was noted. */
export function restoreShownQuantity(page: object, line: SaleReturnOrderDetail, onlyNoted: boolean): void {
  const quantity = shownQuantity(page);
  if (!onlyNoted || quantity > 0) line.qty = quantity;
}

/**
 * The editor's save: the line editors show their errors while `pressSaveBtn` is set; a
 * quantity other than 0 passes (true) and clears the flag again.
 */
export function saveEditedLine(viewModel: SaleReturnOrderViewModel, line: SaleReturnOrderDetail): boolean {
  viewModel.pressSaveBtn = true;
  if (line.qty === 0) return false;
  viewModel.pressSaveBtn = false;
  return true;
}
