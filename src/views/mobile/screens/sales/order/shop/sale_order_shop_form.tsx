/*
 * Builds a new shop order on the shared SaleOrderViewModel and posts it. Opening the form fills
 * the shop picker, and ShopOrderSections then sets the shop and leads to the pages that add lines
 * to the same order. The view model's order is changed in place, so the form redraws through a
 * counter. Sending and leaving both reset that shared order, so the next form does not start with
 * its lines.
 */
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { LabelOver, OrderBox, OrderFormFrame, useWidgetOpened } from '../order_page_parts';
import { prepareOrderToSend } from '../order_form_steps';
import { getShopsList, ShopOrderSections, shopLineCards } from './shop_order_form_parts';

/** The DSF's new shop order: date, shop, lines through the picking pages, totals. */
export function SaleOrderShopForm() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleOrderViewModel);
  const shops = useReadViewModel(ShopListViewModel);
  const selection = useViewModel(ShopSelectionViewModel);
  const discounts = useReadViewModel(DiscountAllocationViewModel);
  const [openedAt] = useState(() => new Date());
  const [, rebuild] = useState(0);
  useWidgetOpened('SaleOrderShopForm');

  // The old list is reset before the new request starts; getShopsList then passes the shops, or
  // the error text, to the picker through `selection`.
  useEffect(() => {
    shops.reset();
    getShopsList(shops, selection);
  }, [shops, selection]);

  // Set on every draw, not once, because clearing the shop or sending resets the order while the
  // form is still open; the redraw that follows dates the new order.
  viewModel.setSaleOrderDate(format(openedAt, 'yyyy-MM-dd'));
  const redraw = () => rebuild((count) => count + 1);
  // This also drops lines with quantity 0 from the order itself, which the check in `done` relies
  // on: a draw with quantities 0 and 5 leaves one line, and one with only 0 leaves none, so
  // sending is refused.
  const cards = shopLineCards(viewModel, false, redraw);

  const done = async () => {
    // The order's lines, not the picked products: an order never goes out empty.
    if (viewModel.saleOrder.shop === undefined) {
      Utilities.showWebErrorToast('Please select Shop');
      return;
    }
    if (viewModel.saleOrder.saleOrderDetails.length === 0) {
      Utilities.showWebErrorToast('Please select product.');
      return;
    }
    // Must run before the order is turned into JSON, since it works on the order in place.
    prepareOrderToSend(viewModel.saleOrder, 3);
    const json = JSON.stringify(viewModel.saleOrder.toJson());
    const created = await runWithLoader(context, 'Loading...', () => viewModel.createShopSaleOrder(json), { failure: 'sheet' });
    // An undefined result means the request failed; the order stays as filled in, so "Done" can be
    // tapped again.
    if (created === undefined) return;
    Utilities.showSuccessToastMessage(context, viewModel.message);
    viewModel.resetSaleOrder();
    redraw();
    void pushNamed(context, AppPageNames.dsfHomeMob);
  };

  const leave = () => {
    viewModel.resetSaleOrder();
    Navigator.pop(context);
  };
  // The back key leaves as "Cancel" does, the order emptied.
  useBackHandler(leave);

  return (
    <OrderFormFrame
      title="ADD NEW ORDER"
      actions={{ cancelText: "Cancel", doneText: "Done", onCancel: leave, onDone: () => void done() }}
    >
      <OrderBox heading="Order Info">
        <LabelOver label="Date of order" value={format(openedAt, 'd,MMM,yy')} />
      </OrderBox>
      <ShopOrderSections context={context} viewModel={viewModel} discounts={discounts} cards={cards} onChanged={redraw} />
    </OrderFormFrame>
  );
}
