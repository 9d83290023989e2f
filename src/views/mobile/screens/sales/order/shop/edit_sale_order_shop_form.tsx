import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { SaleOrder } from '@/models/sale_order';
import type { Shop } from '@/models/shop';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { Centred, GREEN, LabelOver, OrderBox, OrderPageFrame, RED, ToolbarButton, useWidgetOpened } from '../order_page_parts';
import { prepareOrderToSend } from '../order_form_steps';
import { getShopsList, ShopOrderSections, shopLineCards } from './shop_order_form_parts';

type Load = { kind: 'idle' } | { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; actualDate: string; no: string; shop?: Shop };

/** A pending shop order of the DSF reopened: shop, lines and quantities, sent back with PUT. */
export function EditSaleOrderShopForm({ orderId }: { orderId?: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleOrderViewModel);
  const shops = useReadViewModel(ShopListViewModel);
  const selection = useViewModel(ShopSelectionViewModel);
  const discounts = useReadViewModel(DiscountAllocationViewModel);
  const [load, setLoad] = useState<Load>(() => (orderId === undefined ? { kind: 'idle' } : { kind: 'loading' }));
  const [, rebuild] = useState(0);
  useWidgetOpened('EditSaleOrderShopForm');

  useEffect(() => {
    if (orderId === undefined) return;
    let current = true;
    viewModel.getDsfSaleOrder(orderId, { isEdit: true }).then(
      (order: SaleOrder) => {
        if (!current) return;
        const shop = order.shop;
        if (shop !== undefined) {
          selection.setSelectedShop(shop);
          selection.setSelectedId(shop.id);
        }
        setLoad({ kind: 'loaded', actualDate: order.actualDate ?? '', no: order.no ?? '', shop });
      },
      (error: unknown) => {
        print('Error fetching sale order: ', Utilities.generateErrorResponse(error));
        if (current) setLoad({ kind: 'failed' });
      },
    );
    shops.reset();
    getShopsList(shops, selection);
    return () => {
      current = false;
    };
  }, [orderId, viewModel, shops, selection]);

  const redraw = () => rebuild((count) => count + 1);

  if (load.kind === 'idle') return <OrderPageFrame title="EDIT SHOP ORDER" left={null}>{null}</OrderPageFrame>;
  if (load.kind === 'loading' || load.kind === 'failed') {
    return (
      <OrderPageFrame title="EDIT SHOP ORDER" left={null}>
        <Centred>{load.kind === 'loading' ? <MyCirculerProgressIndicator /> : 'Error'}</Centred>
      </OrderPageFrame>
    );
  }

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
    const updated = await runWithLoader(context, 'Loading...', () => viewModel.updateSaleOrder(json, orderId ?? 0), { failure: 'sheet' });
    if (updated === undefined) return;
    Utilities.showSuccessToastMessage(context, viewModel.message);
    viewModel.resetSaleOrder();
    Navigator.pop(context, true);
  };

  return (
    <OrderPageFrame
      title="EDIT SHOP ORDER"
      left={<ToolbarButton text="Cancel" color={RED} onTap={() => Navigator.pop(context)} />}
      right={<ToolbarButton text="Done" color={GREEN} onTap={() => void done()} />}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <OrderBox heading="Order Info">
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
            <LabelOver label="Date of order" value={load.actualDate} />
            <LabelOver label="Order no" value={load.no} />
          </Box>
        </OrderBox>
        <ShopOrderSections
          context={context}
          viewModel={viewModel}
          discounts={discounts}
          currentShop={load.shop}
          cards={cards}
          onChanged={redraw}
        />
      </Box>
    </OrderPageFrame>
  );
}
