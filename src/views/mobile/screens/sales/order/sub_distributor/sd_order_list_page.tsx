import { print } from '@/platform/console';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { SaleOrder } from '@/models/sale_order';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames, type AppPageName } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { AsmSaleOrderViewModel } from '@/view_models/asm_sale_order_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SaleOrdersViewModel, type PhoneOrdersQuery } from '@/view_models/sale_orders_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { SingleOrderCard } from '@/views/mobile/widgets/containers/single_order_card';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { SaleOrdersPopupMenu } from '@/views/mobile/widgets/popup_menu/sale_orders_popup_menu';
import { SearchView } from '@/views/mobile/widgets/text_fields/search_view';
import { StatusProgressBarMob } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { BackButtonWidget, ElevatedActionButton, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { deleteOrderAfterConfirmation } from '../sale_order_decisions';
import { OrderPageFrame, OrderPanel, PagedListBody, RED } from '../order_page_parts';
import { showPlainToast } from '@/utils/messages';
import { approveSdOrder } from './sd_order_decisions';
import type { ApprovalDate } from './sd_order_rules';

/** The steps of a sub-distributor order's bar. */
const SD_STATUS_STEPS = 6;

export interface SdOrderListOptions {
  readonly title: string;
  readonly addText: string;
  /** Whether the signed-in role sees "Add". */
  readonly canAdd: boolean;
  readonly addPage: AppPageName;
  /** The list searched by `searchKey`. */
  readonly list: (searchKey: string) => PhoneOrdersQuery;
  /** Whether typing searches the list; otherwise the typed text only shows as a toast. */
  readonly searches: boolean;
  /** The chip of a card: the sub-distributor wording or the general one. */
  readonly chip: (viewModel: AsmSaleOrderViewModel, context: BuildContext) => { text: string; color: number };
  /** "Edit" of a card opens the edit form; without it the entry only writes the order id to the console. */
  readonly withEdit: boolean;
  /** How a card's approval sends the reloaded order's date. */
  readonly approvalDate: ApprovalDate;
  /** The share of the row the search field takes (a CSS width); unset, it fills what "Add" leaves. */
  readonly searchWidth?: string;
}

/** The phone lists of sub-distributor orders: page by page, searched, opened, added and acted on. */
export function SdOrderListPage({ options }: { options: SdOrderListOptions }) {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleOrdersViewModel);
  const orderViewModel = useReadViewModel(SaleOrderViewModel);
  const shownOrder = useReadViewModel(AsmSaleOrderViewModel);
  const list = usePagedList(viewModel.phoneList, { query: () => options.list('') });
  const reload = list.refresh;
  const search = (text: string) => (options.searches ? list.search(options.list(text)) : showPlainToast(text));

  const add = () => {
    orderViewModel.reset();
    void pushNamed(context, options.addPage);
  };

  const body = (
    <PagedListBody list={list} initialText="Initializing...">
      {() => {
        return (
          <OrderPanel label={options.title}>
            <MyPagination isLoading={false} hasMore={list.hasMore} onLoadMore={list.loadMore}>
              {list.items.map((order, index) => (
                <SdOrderCard
                  key={`${order.id ?? 0}-${index}`}
                  order={order}
                  options={options}
                  onOpen={async (card) => {
                    shownOrder.resetSaleOrder();
                    const result = await pushNamed(context, AppPageNames.sdSaleOrderViewMob, order);
                    if (typeof result === 'number' && result > 0) card(result);
                    else if (result === true) reload();
                  }}
                  onChanged={reload}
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
      title={options.title}
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={
        <IconButton aria-label="notifications" size="small">
          <NotificationsNoneIcon />
        </IconButton>
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={options.searchWidth === undefined ? { flex: 2 } : { width: options.searchWidth, flexShrink: 0 }}>
          <SearchView onChanged={search} />
        </Box>
        {options.canAdd && <ElevatedActionButton text={options.addText} backgroundColor={RED} onTap={add} />}
      </Box>
      {body}
    </OrderPageFrame>
  );
}

/** One sub-distributor order, over a view model of its own made around the listed record. */
function SdOrderCard({
  order,
  options,
  onOpen,
  onChanged,
}: {
  order: SaleOrder;
  options: SdOrderListOptions;
  /** Opens the order; the page's answer may set the card's status through the callback. */
  onOpen: (setStatus: (status: number) => void) => Promise<void>;
  /** The list reloads: after a deletion or a saved edit. */
  onChanged: () => void;
}) {
  const context = useBuildContext();
  const [viewModel] = useState(() => new AsmSaleOrderViewModel(order));
  const [, rebuild] = useState(0);
  const redraw = () => rebuild((count) => count + 1);
  const setStatus = (status: number) => {
    viewModel.setOrderStatusAndNotify(status);
    redraw();
  };
  const chip = options.chip(viewModel, context);

  const edit = async (id: number) => {
    const result = await pushNamed(context, AppPageNames.editAsmSaleOrderForm, id);
    if (result !== undefined && result !== null) onChanged();
  };

  return (
    <Box role="article" aria-label={`order ${order.id ?? 0}`}>
      <SingleOrderCard
        imageUrl={viewModel.getSubDistributorImage()}
        title={viewModel.getCustomerName()}
        subtitle={viewModel.getUserName()}
        date={viewModel.getSaleOrderDate()}
        status={<StatusWidgetMob status={chip.text} color={chip.color} />}
        steps={<StatusProgressBarMob steps={SD_STATUS_STEPS} completed={viewModel.indexOfStatus()} color={viewModel.getSaleOrderStatusColor()} />}
        menu={
          <SaleOrdersPopupMenu
            viewModel={viewModel}
            onApprove={() => approveSdOrder(context, viewModel, { reload: true, date: options.approvalDate }, setStatus)}
            onDelete={(id) => deleteOrderAfterConfirmation(context, () => new SaleOrderViewModel().deleteAsmSaleOrder(id, context), onChanged)}
            onEdit={options.withEdit ? (id) => void edit(id) : (id) => print(id)}
            onAddBilty={() => void pushNamed(context, AppPageNames.customerDispatchFormMobile, order)}
          />
        }
        onTap={() => void onOpen(setStatus)}
      />
    </Box>
  );
}
