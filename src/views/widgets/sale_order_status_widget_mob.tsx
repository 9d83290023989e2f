/*
 * Draws a sale order's status as a phone chip; text, colours and the optional badge all come from
 * `saleOrderStatusChip`, so no status rule is kept here.
 */
import type { SaleOrder } from '../../models/sale_order';
import type { LanguageContext } from '../../utils/localized_text';
import { SaleOrderExtentions } from '../../utils/extentions/sale_order_extentions';
import { StatusWidgetMob, StatusWidgetMobWithNumber } from '../web/screens/widgets/custom_widgets';

/** The phone status chip of a sale order: numbered for the two approval levels. */
export function saleOrderStatusWidgetMob(order: SaleOrder, context: LanguageContext | null | undefined) {
  const chip = SaleOrderExtentions.saleOrderStatusChip(order, context);
  // The badge alone decides the form: without one, the chip has no number.
  return chip.badge ? (
    <StatusWidgetMobWithNumber status={chip.text} color={chip.color} numberColor={chip.badge.color} number={chip.badge.text} />
  ) : (
    <StatusWidgetMob status={chip.text} color={chip.color} />
  );
}
