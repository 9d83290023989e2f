import { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { grossAmount, netAmount } from './sale_order_detail_view_model';

/**
 * The amounts of one return line. The unit price is per piece and the quantity is in the
 * line's unit; a carton line whose product has no pieces per box comes to 0, and a discount
 * larger than the gross gives a negative net.
 */
export class SaleReturnOrderDetailViewModel extends ChangeNotifier {
  static readonly key = 'SaleReturnOrderDetailViewModel';

  constructor(readonly saleReturnOrderDetail: SaleReturnOrderDetail) {
    super();
  }

  static empty(): SaleReturnOrderDetailViewModel {
    return new SaleReturnOrderDetailViewModel(SaleReturnOrderDetail.empty());
  }

  static create(): SaleReturnOrderDetailViewModel {
    return SaleReturnOrderDetailViewModel.empty();
  }

  /** The gross amount; with `gross` false, the net (see `calculateDiscount`). */
  calculateTotalAmount(gross = true): number {
    if (!gross) return this.calculateDiscount();
    const line = this.saleReturnOrderDetail;
    return grossAmount(line.qty, line.quantityUnit ?? 0, line.unitPrice, line.product.piecesPerBox ?? 0);
  }

  /**
   * The net amount, stored in the line's total. A discount type other than a fixed amount (1)
   * or a percentage (2) leaves the total as it was: the server's on a loaded line.
   */
  calculateDiscount(): number {
    const line = this.saleReturnOrderDetail;
    const net = netAmount(this.calculateTotalAmount(), line.qty, line.discount, line.discountType);
    if (net !== undefined) line.total = net;
    return line.total;
  }
}
