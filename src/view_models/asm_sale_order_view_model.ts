import { SaleOrder } from '@/models/sale_order';
import { AuthUtils } from '@/utils/auth_utils';
import { SubDistributorExtentionFunctions } from '@/utils/extentions/party_extentions';
import type { SaleOrderStatusChip } from '@/utils/extentions/sale_order_extentions';
import type { LanguageContext } from '@/utils/localized_text';
import { SaleOrderViewModel } from './sale_order_view_model';

/** The steps of a sub-distributor order, in order. */
const SUB_DISTRIBUTOR_STATUSES: readonly number[] = [1, 2, 3, 6, 7, 9];

/** A sub-distributor order: its own status steps, the sub-distributor as the party shown. */
export class AsmSaleOrderViewModel extends SaleOrderViewModel {
  static override readonly key = 'AsmSaleOrderViewModel';

  static override empty(): AsmSaleOrderViewModel {
    return new AsmSaleOrderViewModel(SaleOrder.empty());
  }

  static override create(): AsmSaleOrderViewModel {
    return AsmSaleOrderViewModel.empty();
  }

  /** The 1-based step of the order's status among the six; 0 when it is none of them. */
  indexOfStatus(): number {
    return SUB_DISTRIBUTOR_STATUSES.indexOf(this.saleOrder.status ?? 0) + 1;
  }

  asmSaleOrderStatusWidgetMob(context: LanguageContext | null | undefined): SaleOrderStatusChip {
    return { text: this.getAsmSaleOrderStatusMob(context), color: this.getSaleOrderStatusColor() };
  }

  /** A plain chip with the phone text for every status. */
  override saleOrderStatusWidgetMob(context: LanguageContext | null | undefined): SaleOrderStatusChip {
    return { text: this.getSaleOrderStatusMob(context), color: this.getSaleOrderStatusColor() };
  }

  /** The sub-distributor's name. */
  override getCustomerName(): string {
    const subDistributor = this.saleOrder.subDistributor;
    return subDistributor !== undefined && subDistributor.id > 0 ? SubDistributorExtentionFunctions.getSdName(subDistributor) : 'N/A';
  }

  getDistributorCity(): string {
    const subDistributor = this.saleOrder.subDistributor;
    return subDistributor !== undefined && subDistributor.id > 0 ? subDistributor.user.city : 'N/A';
  }

  /** A customer may add a dispatch to an approved or partly dispatched order. */
  canAddDispatch(): boolean {
    return AuthUtils.isCustomer() && (this.saleOrder.status === 2 || this.saleOrder.status === 6);
  }

  /** Keeps the party's loaders: only the order itself is reset. */
  override reset(): void {
    this.resetSaleOrder();
  }
}
