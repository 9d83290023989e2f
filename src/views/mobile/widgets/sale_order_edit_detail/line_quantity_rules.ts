import type { SaleOrderDetail } from '@/models/sale_order';
import type { SaleOrderViewModel } from '@/view_models/sale_order_view_model';

/** Sets every line of the order below 1 to 0; true when none was. */
export function zeroLinesBelowOne(viewModel: SaleOrderViewModel): boolean {
  let allPass = true;
  for (const line of viewModel.saleOrder.saleOrderDetails) {
    if (line.qty < 1) {
      line.qty = 0;
      allPass = false;
    }
  }
  return allPass;
}

/** The quantity a line had the last time its page saw it above 0 (0 before that). */
export class SavedQuantity {
  private qty = 0;

  /** Notes `qty` when it is above 0. */
  see(qty: number): void {
    if (qty > 0) this.qty = qty;
  }

  /** Puts the saved quantity back into `line`. */
  restore(line: SaleOrderDetail): void {
    line.qty = this.qty;
  }
}
