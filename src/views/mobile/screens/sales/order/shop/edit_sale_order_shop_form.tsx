import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { loadedOrder, OrderFormFrame, OrderInfoBox, orderLoadFrame, useWidgetOpened } from '../order_page_parts';
import { prepareOrderToSend } from '../order_form_steps';
import { getShopsList, ShopOrderSections, shopLineCards } from './shop_order_form_parts';
import { useOnOpen } from '@/platform/use_on_open';
import { useRecordLoad } from '@/views/widgets/record_load';

/** A pending shop order of the DSF reopened: shop, lines and quantities, sent back with PUT. */
export function EditSaleOrderShopForm({ orderId }: { orderId?: number }) {
  useWidgetOpened('EditSaleOrderShopForm');
  const shops = useReadViewModel(ShopListViewModel);
  const selection = useReadViewModel(ShopSelectionViewModel);
  // The shop picker's list is asked on every opening, with or without an order to edit.
  useOnOpen(() => {
    shops.reset();
    getShopsList(shops, selection);
  });
  if (orderId === undefined) return orderLoadFrame("EDIT SHOP ORDER", { kind: 'idle' });
  return <EditShopOrder orderId={orderId} />;
}

function EditShopOrder({ orderId }: { orderId: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleOrderViewModel);
  const selection = useViewModel(ShopSelectionViewModel);
  const discounts = useReadViewModel(DiscountAllocationViewModel);
  const [, rebuild] = useState(0);

  // The order's own field: clearing the shop resets the shared order, not the page.
  const record = useRecordLoad(
    viewModel,
    'editedOrderResponse',
    orderId,
    (id) =>
      viewModel.getDsfSaleOrder(id, { isEdit: true }).catch((error: unknown) => {
        print(`Error fetching sale order: ${String(error)}`);
        // The page shows "Error"; the failure's user text goes to the console.
        print(Utilities.generateErrorResponse(error));
        throw error;
      }),
    (order) => {
      const shop = order.shop;
      if (shop === undefined) return;
      selection.setSelectedShop(shop);
      selection.setSelectedId(shop.id);
    },
  );

  const redraw = () => rebuild((count) => count + 1);
  // "Cancel" and every way back leave the same way: the edited order is dropped from the
  // shared view model, so nothing unsaved stays in it.
  const leave = () => {
    viewModel.resetSaleOrder();
    Navigator.pop(context);
  };
  useBackHandler(leave);

  if (record.state !== 'loaded') return orderLoadFrame("EDIT SHOP ORDER", { kind: record.state === 'failed' ? 'failed' : 'loading' });
  const load = { ...loadedOrder(record.record), shop: record.record.shop };

  const cards = shopLineCards(viewModel, true, redraw);
  const done = async () => {
    const order = viewModel.saleOrder;
    // The order's lines, not the picked products: an order never goes out empty.
    if (order.shop === undefined) {
      Utilities.showWebErrorToast('Please select Shop');
      return;
    }
    if (order.saleOrderDetails.length === 0) {
      Utilities.showWebErrorToast('Please select product.');
      return;
    }
    prepareOrderToSend(order, 3, { loaded: load, withoutStatus: true });
    const json = JSON.stringify(order.toJsonWithoutNumber());
    const updated = await runWithLoader(context, 'Loading...', () => viewModel.updateSaleOrder(json, orderId), { failure: 'sheet' });
    if (updated === undefined) return;
    Utilities.showSuccessToastMessage(context, viewModel.message);
    viewModel.resetSaleOrder();
    Navigator.pop(context, true);
  };

  return (
    <OrderFormFrame
      title="EDIT SHOP ORDER"
      actions={{ cancelText: "Cancel", doneText: "Done", onCancel: leave, onDone: () => void done() }}
    >
      <OrderInfoBox heading="Order Info" dateLabel="Date of order" date={load.actualDate} numberLabel="Order no" number={load.no} />
      <ShopOrderSections
        context={context}
        viewModel={viewModel}
        discounts={discounts}
        currentShop={load.shop}
        cards={cards}
        onChanged={redraw}
      />
    </OrderFormFrame>
  );
}
