/*
 * Shows customer orders page by page, with differences between the lists given as options. The
 * paged list supplies the rows; adding, opening, editing and deleting go through the shared order
 * view model or a pushed page, and the list reloads when the outcome calls for it. Approving and
 * rejecting work on a card's own view model and redraw just that card. The shared order is reset
 * before the add form opens, so the form starts empty.
 */
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { SaleOrder } from '@/models/sale_order';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { SaleOrdersViewModel, type PhoneOrdersQuery } from '@/view_models/sale_orders_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { SingleOrderCard } from '@/views/mobile/widgets/containers/single_order_card';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { SaleOrdersPopupMenu } from '@/views/mobile/widgets/popup_menu/sale_orders_popup_menu';
import { SearchView } from '@/views/mobile/widgets/text_fields/search_view';
import { saleOrderStatusWidgetMob } from '@/views/widgets/sale_order_status_widget_mob';
import { StatusProgressBarMob } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { BackButtonWidget, ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { approveOrRejectOrder, deleteOrderAfterConfirmation } from '../sale_order_decisions';
import { BLACK, OrderPageFrame, OrderPanel, PagedListBody, useWidgetOpened } from '../order_page_parts';
import { showPlainToast } from '@/utils/messages';
import { PullToRefresh } from '../pull_to_refresh';

/** The rows of the status table: the bar of a card has one segment each. */
const STATUS_STEPS = 10;

/**
 * What sets one order list apart from another: its texts, its request and which actions it offers.
 */
export interface CustomerOrderListOptions {
  readonly name: string;
  readonly title: string;
  readonly addText: string;
  readonly initialText: string;
  /**
   * Gets the page number and gives the request parameters for that page.
   */
  readonly query: (page: number) => QueryMap;
  readonly pullToRefresh: boolean;
  /** Whether the row menu's "Edit" opens the edit page. */
  readonly withEdit: boolean;
  /** Whether the shared order is reset before an order is opened. */
  readonly resetBeforeOpening: boolean;
}

/** The phone lists of customer orders: page by page, open, add, and act from the row menu. */
export function CustomerOrderListPage({ options }: { options: CustomerOrderListOptions }) {
  const context = useBuildContext();
  const listViewModel = useViewModel(SaleOrdersViewModel);
  // The order that the form pages also work on; the cards do not use it for their own display.
  const orderViewModel = useReadViewModel(SaleOrderViewModel);
  useWidgetOpened(options.name);
  // `options.query` is passed on uncalled, so the page number can be filled in for each page
  // asked; the outer function only names which list is wanted.
  const list = usePagedList(listViewModel.phoneList, { query: (): PhoneOrdersQuery => ({ list: 'orders', query: options.query }) });
  const reload = list.refresh;

  const add = async () => {
    // Must come before the push, or the form would open with whatever an earlier order left
    // behind.
    orderViewModel.resetSaleOrder();
    // Only an exact `true` reloads; leaving the form by its back key gives undefined and keeps the
    // loaded pages.
    if ((await pushNamed(context, AppPageNames.saleOrder)) === true) reload();
  };

  const open = async (order: SaleOrder) => {
    // Optional because some lists open an order without touching the shared one first.
    if (options.resetBeforeOpening) orderViewModel.resetSaleOrder();
    if ((await pushNamed(context, AppPageNames.orderDetailsMobile, order.id ?? 0)) === true) reload();
  };

  const edit = async (id: number) => {
    const result = await pushNamed(context, AppPageNames.editCustomerSaleOrderForm, id);
    // Looser than after adding or opening: any result but undefined or null reloads, even `false`.
    if (result !== undefined && result !== null) reload();
  };

  const body = (
    <PagedListBody list={list} initialText={options.initialText}>
      {() => {
        // The key joins id and position, as in "7-2" for order 7 in the third row, so orders
        // without an id, which all count as 0, still differ. A row that changes position gets a
        // new key, and with it a fresh card and view model.
        const rows = (
          <MyPagination isLoading={false} hasMore={list.hasMore} onLoadMore={list.loadMore}>
            {list.items.map((order, index) => (
              <CustomerOrderCard
                key={`${order.id ?? 0}-${index}`}
                order={order}
                onOpen={() => void open(order)}
                onEdit={options.withEdit ? (id) => void edit(id) : undefined}
                onDelete={(id) => deleteOrderAfterConfirmation(context, () => orderViewModel.deleteRsmSaleOrder(id, context), reload)}
              />
            ))}
          </MyPagination>
        );
        return <OrderPanel label={options.title}>{options.pullToRefresh ? <PullToRefresh onRefresh={reload}>{rows}</PullToRefresh> : rows}</OrderPanel>;
      }}
    </PagedListBody>
  );

  // The search field and add button stand outside the list body, so they do not depend on the list
  // having loaded.
  return (
    <OrderPageFrame title={options.title} left={<BackButtonWidget onTap={() => Navigator.pop(context)} />} right={<BellButton />}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ flex: 1 }}>
          <SearchView onChanged={(text) => showPlainToast(text)} />
        </Box>
        <ElevatedActionButton text={options.addText} backgroundColor={BLACK} onTap={() => void add()} />
      </Box>
      {body}
    </OrderPageFrame>
  );
}

/** The bell of the title bar; it has no action yet. */
function BellButton() {
  return (
    <IconButton aria-label="notifications" size="small">
      <NotificationsNoneIcon />
    </IconButton>
  );
}

/** One order of the list, over a view model of its own made around the listed record. */
function CustomerOrderCard({
  order,
  onOpen,
  onEdit,
  onDelete,
}: {
  order: SaleOrder;
  onOpen: () => void;
  /**
   * Left out when the list has no edit page; the row menu then receives undefined.
   */
  onEdit?: (id: number) => void;
  onDelete: (id: number) => void;
}) {
  const context = useBuildContext();
  // Created once per mounted card, so a decision taken through the menu acts on the same view
  // model that the card draws from.
  const [viewModel] = useState(() => new SaleOrderViewModel(order));
  // The count itself is never read; raising it makes React draw the card again after a decision,
  // since a change inside the order record would not do so.
  const [, rebuild] = useState(0);
  const decide = () => approveOrRejectOrder(context, viewModel, 'approve', () => rebuild((count) => count + 1));
  // The bar is filled from the status number: a status of 3 completes 3 of the 10 steps, and a
  // missing status completes none.
  return (
    <Box role="article" aria-label={`order ${order.id ?? 0}`}>
      <SingleOrderCard
        imageUrl={viewModel.getCustomerImage()}
        title={viewModel.getCustomerName()}
        subtitle={viewModel.getUserName()}
        date={viewModel.getSaleOrderDate()}
        status={saleOrderStatusWidgetMob(order, context)}
        steps={<StatusProgressBarMob steps={STATUS_STEPS} completed={order.status ?? 0} color={viewModel.getSaleOrderStatusColor()} />}
        menu={
          <SaleOrdersPopupMenu
            viewModel={viewModel}
            onApprove={decide}
            onReject={() => approveOrRejectOrder(context, viewModel, 'reject', () => rebuild((count) => count + 1))}
            onDelete={onDelete}
            onEdit={onEdit}
          />
        }
        onTap={onOpen}
      />
    </Box>
  );
}
