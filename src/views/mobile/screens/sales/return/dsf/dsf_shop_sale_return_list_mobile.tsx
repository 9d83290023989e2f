/*
 * Lists shop returns for a chosen period and loads further pages as the user nears the end of the
 * cards. The period is kept in the component, while the entities, the paging state and the
 * response live in the list view model, which is emptied before each fresh load. Every card has a
 * view model of its own for its texts and actions, and reports back through a callback when the
 * list should be read again from page one.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { SaleReturnOrder } from '@/models/sale_return_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AppDateUtils } from '@/utils/app_date_utils';
import { AppPageNames } from '@/utils/app_page_names';
import { reportLoadFailure } from '@/utils/bottom_errors_sheet';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { SaleReturnListViewModel } from '@/view_models/sale_return_list_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { SingleSaleReturnOrder } from '@/views/mobile/widgets/containers/single_order_card';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { SaleReturnPopupMenu } from '@/views/mobile/widgets/popup_menu/sale_return_popup_menu';
import { BackButtonWidget, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { StatusProgressBarMob } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { confirmFirst } from '../sub_distributor/sd_return_actions';
import { ResponseBody, ReturnPage } from '../return_page_parts';
import { deleteShopReturn } from './shop_return_actions';

/** "SHOP SALE RETURN": the shop returns of the DSF or the ASM for a period, 12 a page; a new return is raised elsewhere. */
export function DSFShopSaleReturnListMobile() {
  const context = useBuildContext();
  const list = useViewModel(SaleReturnListViewModel);
  // Starts with the first day of the current month up to today, as server-format text, so the
  // values can go into the query unchanged. The function form computes them only on the first
  // render.
  const [period, setPeriod] = useState(() => ({
    start: AppDateUtils.getCrtMthFstDateSrvrFormat(),
    end: AppDateUtils.getCurrentDateServerDateFormt(),
  }));

  // The last argument fixes this to page 1; later pages come only from the load-more call.
  const load = (start: string, end: string) =>
    void list.getDSFShopSaleReturns(list.getRawMaterialInvoicesUrlParameters(start, end, 1)).catch(printError);
  // The dates are passed on to the load directly, because the state set here is not visible until
  // the next render and the old period would be requested. Called without arguments, it repeats
  // the current period. The reset clears the earlier cards and paging state before page one is
  // asked for.
  const refresh = (start = period.start, end = period.end) => {
    setPeriod({ start, end });
    list.reset();
    load(start, end);
  };
  // The view model may still hold a list from an earlier visit, so it is emptied before the first
  // load.
  useOnOpen(() => {
    list.reset();
    load(period.start, period.end);
  });
  // The next page carries the period of the first; its failure is told once and the cards stay.
  const loadMore = () => void list.getMoreDSFShopSaleReturns().catch((error: unknown) => reportLoadFailure(context, error));

  return (
    <ReturnPage
      title="SHOP SALE RETURN"
      leftView={<BackButtonWidget text="Back" onTap={() => Navigator.pop(context)} />}
    >
      <Box sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        <DateRangePicker onSearch={(start, end) => refresh(start, end)} />
      </Box>
      <ResponseBody response={list.apiResponse} texts={{ initializing: 'Initializing...', failed: 'Please Try Again' }}>
        {() => (
          <Box sx={{ flex: 1, minHeight: 0 }}>
            {/* A later page comes in under the cards without a progress row. */}
            <MyPagination isLoading={false} hasMore={!list.isLastPage} onLoadMore={loadMore}>
              {list.entities.map((saleReturn) => (
                <ShopReturnCard key={saleReturn.id} saleReturn={saleReturn} onRefresh={() => refresh()} />
              ))}
            </MyPagination>
          </Box>
        )}
      </ResponseBody>
    </ReturnPage>
  );
}

/**
 * Draws one return and carries out its actions. It never changes the list itself: after a change
 * it calls onRefresh, and the list is loaded again.
 */
function ShopReturnCard({ saleReturn, onRefresh }: { saleReturn: SaleReturnOrder; onRefresh: () => void }) {
  const context = useBuildContext();
  // Created once per mounted card, not taken from the registry, so cards do not overwrite each
  // other's return. A new record passed under the same key does not reach it; the card has to be
  // mounted again for that.
  const [viewModel] = useState(() => new SaleReturnOrderViewModel(saleReturn));
  const chip = viewModel.saleReturnOrderStatusWidget();
  const id = saleReturn.id ?? 0;

  // Only an exact true from the detail page reloads the list, so simply looking at a return and
  // going back keeps the cards and the scroll position.
  const open = async () => {
    if ((await pushNamed(context, AppPageNames.dsfShopSaleReturnViewMob, id)) === true) onRefresh();
  };
  // Looser than opening: any result other than undefined reloads, false included, and only leaving
  // without a result skips it.
  const edit = async () => {
    if ((await pushNamed(context, AppPageNames.editDsfSaleReturnForm, id)) !== undefined) onRefresh();
  };
  // The deletion sits inside the callback given to the confirmation, so tapping the menu entry
  // alone deletes nothing.
  const remove = () =>
    confirmFirst(context, 'Delete', () =>
      void deleteShopReturn(context, viewModel).then((done) => {
        // A deletion that did not go through leaves the card and the list as they are.
        if (!done) return;
        // Empties this card's own view model only; the list drops the entry when the refresh loads
        // it again.
        viewModel.resetSaleReturn();
        onRefresh();
      }),
    );

  // The menu is given to the DSF alone, so other roles can open a return but not edit or delete it
  // from here. The status number doubles as the count of finished steps: status 1 fills one of
  // three, and a missing status fills none.
  return (
    <Box component="article" aria-label={`sale return ${saleReturn.no ?? ''}`}>
      <SingleSaleReturnOrder
        imageUrl={saleReturn.shop?.image ?? ''}
        name={viewModel.getShopFullName()}
        code={viewModel.getRsmFullName()}
        date={viewModel.getSaleReturnOrderDate()}
        amount={viewModel.getSaleReturnGrandTotal()}
        status={<StatusWidgetMob status={chip.text} color={chip.color} />}
        steps={<StatusProgressBarMob steps={3} completed={saleReturn.status ?? 0} color={chip.color} />}
        menu={AuthUtils.isDsf() ? <SaleReturnPopupMenu viewModel={viewModel} onDelete={remove} onEdit={() => void edit()} /> : undefined}
        onTap={() => void open()}
      />
    </Box>
  );
}
