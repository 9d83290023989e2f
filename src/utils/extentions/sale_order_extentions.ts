// Status names and colours, dates, unit conversions and delete rights of sale orders and returns.

import { type SaleOrder, saleOrderStatusColor, saleOrderStatusName, saleOrderStatusNameMob } from '../../models/sale_order';
import type { SaleReturnOrder } from '../../models/sale_return_order';
import { AuthUtils } from '../auth_utils';
import { isEnglishTable, type LanguageContext } from '../localized_text';
import { Utilities } from '../utilities';
import { SaleOrderDetailExtentions } from './sale_order_detail_extensions';

/** What the phone status chip of an order shows. */
export interface SaleOrderStatusChip {
  readonly text: string;
  readonly color: number;
  /** The approval level badge of statuses 2 and 4. */
  readonly badge?: { readonly text: string; readonly color: number };
}

export class SaleOrderExtentions {
  private constructor() {}

  static getSaleOrderStatusValue(order: SaleOrder): string {
    return saleOrderStatusName(order.status);
  }

  static getSaleOrderStatusColor(order: SaleOrder): number {
    return saleOrderStatusColor(order.status);
  }

  static getSaleOrderStatusMob(order: SaleOrder, context: LanguageContext | null | undefined): string {
    return saleOrderStatusNameMob(order.status, !isEnglishTable(context));
  }

  /** The chip of `saleOrderStatusWidgetMob`: numbered for the two approval levels. */
  static saleOrderStatusChip(order: SaleOrder, context: LanguageContext | null | undefined): SaleOrderStatusChip {
    const color = SaleOrderExtentions.getSaleOrderStatusColor(order);
    if (order.status === 2 || order.status === 4) {
      const badge = order.status === 2 ? { text: '1', color: 0xffca864a } : { text: '2', color: 0xff733c53 };
      return { text: SaleOrderExtentions.getSaleOrderStatusMob(order, context), color, badge };
    }
    return { text: SaleOrderExtentions.getSaleOrderStatusValue(order), color };
  }

  static getSaleOrderDate(order: SaleOrder): string {
    if (!order.actualDate) return '';
    return Utilities.convertServerDateFormatToDateFormat(order.actualDate);
  }

  static getServerDateTimeInDateOnly(order: SaleOrder): string {
    if (order.actualDate === null || order.actualDate === undefined) throw new TypeError('The order has no date');
    return Utilities.convertServerDateTimeToDateOnly(order.actualDate);
  }

  static setQtyUnitWise(order: SaleOrder): void {
    for (const line of order.saleOrderDetails) SaleOrderDetailExtentions.setQtyUnitWise(line);
  }

  static setQtyPendingQtyUnitWise(order: SaleOrder): void {
    for (const line of order.saleOrderDetails) SaleOrderDetailExtentions.setQtyPendingQtyUnitWise(line);
  }

  /** Whether the signed-in user may delete the order. */
  static canOrderDelete(order: SaleOrder): boolean {
    const status = order.status;
    switch (order.type) {
      case 3:
        return (AuthUtils.isDsf() || AuthUtils.isAsm()) && status === 1;
      case 2:
        return ((AuthUtils.isRsm() || AuthUtils.isAsm() || AuthUtils.isExportManager()) && status === 1) || (AuthUtils.isRsm() && status === 3);
      case 1:
        return customerDocumentDeletable(status, 1, 3, 2);
      default:
        return false;
    }
  }
}

/**
 * Customer orders and returns: their raiser roles at the first status, the managers at the
 * second, the admins also at the third.
 */
function customerDocumentDeletable(status: number | null | undefined, first: number, second: number, third: number): boolean {
  const admins = AuthUtils.isAdmin() || AuthUtils.isSuperAdmin();
  return (
    ((AuthUtils.isRsm() || AuthUtils.isCustomer() || admins) && status === first) ||
    ((AuthUtils.isRsm() || admins) && status === second) ||
    (admins && status === third)
  );
}

export class SaleReturnOrderExtentions {
  private constructor() {}

  /** Whether the signed-in user may delete the return. */
  static canOrderDelete(order: SaleReturnOrder): boolean {
    const status = order.status;
    switch (order.type) {
      case 3:
        return (AuthUtils.isDsf() || AuthUtils.isAsm()) && status === 1;
      case 2:
        return (AuthUtils.isRsm() || AuthUtils.isAsm()) && (status === 1 || status === 2);
      case 1:
        return customerDocumentDeletable(status, 1, 2, 3);
      default:
        return false;
    }
  }
}
