/*
 * Shows the DSF's shop orders as a growing list of cards, with ways to open, edit, delete or start
 * an order. `usePagedList` asks for the pages, and its state decides through `PagedListBody`
 * whether a message, a spinner or the cards are drawn. The shared `SaleOrderViewModel` is used for
 * resets and deletions, while a card reads its texts from a view model of its own. A deletion
 * here, or one reported back by the opened order page, runs the list's `refresh`.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { SaleOrder } from '@/models/sale_order';
import { useBuildContext } from '@/platform/build_context';
import type { QueryMap } from '@/services/base_service';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { SaleOrdersViewModel, type PhoneOrdersQuery } from '@/view_models/sale_orders_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { SingleOrderCard } from '@/views/mobile/widgets/containers/single_order_card';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { SaleOrdersPopupMenu } from '@/views/mobile/widgets/popup_menu/sale_orders_popup_menu';
import { saleOrderStatusWidgetMob } from '@/views/widgets/sale_order_status_widget_mob';
import { BackButtonWidget, ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, OrderPageFrame, OrderPanel, PagedListBody, useWidgetOpened } from '../order_page_parts';
import { deleteOrderAfterConfirmation } from '../sale_order_decisions';

// The first page goes without a query and the back end answers with its first page; later
// pages are asked by number and size.
const pageQuery = (page: number): QueryMap => (page === 1 ? {} : { page_size: '12', page: String(page) });

/** The DSF's shop orders, page by page: open, edit or delete one, or start a new one. */
export function DsfSaleOrderListMob() {
  const context = useBuildContext();
  const listViewModel = useViewModel(SaleOrdersViewModel);
  const orderViewModel = useReadViewModel(SaleOrderViewModel);
  useWidgetOpened('DsfSaleOrderListMob');
  // Hands over `pageQuery` itself, not a finished query, so the list can work out the query for
  // the page it needs: page 1 gives an empty map, page 2 gives `page_size` "12" and `page` "2".
  const list = usePagedList(listViewModel.phoneList, { query: (): PhoneOrdersQuery => ({ list: 'dsf', query: pageQuery }) });
  const refresh = list.refresh;

  const open = async (order: SaleOrder) => {
    // The shared order is cleared before the push, so nothing of an earlier order stays in it
    // while this one is open.
    orderViewModel.resetSaleOrder();
    // The order page pops with `true` after a deletion; its back button pops without a value, and
    // then the list keeps its rows and its loaded pages.
    if ((await pushNamed(context, AppPageNames.dsfSingleSaleOrderViewMob, order)) === true) refresh();
  };

  const add = () => {
    // A new order must start from a cleared shared order, so the reset has to come before the
    // push.
    orderViewModel.resetSaleOrder();
    void pushNamed(context, AppPageNames.dsfSaleOrder);
  };

  const body = (
    <PagedListBody list={list} initialText="Initializing...">
      {() => {
        // Runs once the state is past initial, loading, error and empty, so there are rows to
        // draw. The index in the card's key keeps keys distinct when orders have no id: two such
        // orders in front get "0-0" and "0-1".
        return (
          <OrderPanel label="Sale Order List">
            <MyPagination isLoading={false} hasMore={list.hasMore} onLoadMore={list.loadMore}>
              {list.items.map((order, index) => (
                <DsfOrderCard
                  key={`${order.id ?? 0}-${index}`}
                  order={order}
                  onOpen={() => void open(order)}
                  onEdit={(id) => void pushNamed(context, AppPageNames.editShopSaleOrder, id)}
                  onDelete={(id) => deleteOrderAfterConfirmation(context, () => orderViewModel.deleteDsfSaleOrder(id, context), refresh)}
                />
              ))}
            </MyPagination>
          </OrderPanel>
        );
      }}
    </PagedListBody>
  );

  return (
    <OrderPageFrame
      title="Sale Order List"
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={<ElevatedActionButton text="Add+" backgroundColor={BLACK} onTap={add} />}
    >
      {body}
    </OrderPageFrame>
  );
}

/**
 * Draws one order through a view model built around it, apart from the shared one, so showing many
 * cards leaves the order being edited untouched.
 */
function DsfOrderCard({
  order,
  onOpen,
  onEdit,
  onDelete,
}: {
  order: SaleOrder;
  onOpen: () => void;
  onEdit: (id: number) => void;
  onDelete: (id: number) => void;
}) {
  const context = useBuildContext();
  // The initializer function runs on the card's first render alone, so later renders reuse the
  // same view model instead of building another.
  const [viewModel] = useState(() => new SaleOrderViewModel(order));
  return (
    <Box role="article" aria-label={`order ${order.id ?? 0}`}>
      <SingleOrderCard
        imageUrl={viewModel.getShopImage()}
        title={order.shop?.name ?? ''}
        subtitle={viewModel.getUserName()}
        date={viewModel.getSaleOrderDate()}
        status={saleOrderStatusWidgetMob(order, context)}
        steps={null}
        menu={<SaleOrdersPopupMenu viewModel={viewModel} onDelete={onDelete} onEdit={onEdit} />}
        onTap={onOpen}
      />
    </Box>
  );
}
