import { type ReactNode } from 'react';
import type { Shop } from '@/models/shop';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { debouncer } from '@/utils/debouncer';
import { pushNamed } from '@/utils/page_navigation';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { SingleShopWidget } from '@/views/mobile/screens/core/users/shops/single_shop_widget';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { SearchInputField, type SearchFieldRules } from '@/views/mobile/widgets/text_fields/search_input_field';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { BackButtonWidget, ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, Centred, OrderPageFrame, OrderPanel, useWidgetOpened } from '../order_page_parts';

/** The search of every request; the list adds the period to each page it asks. */
const deadShopQuery = (searchKey: string) => ({ search_key: searchKey });

/** The field reports every change and keeps the last search for the whole run; the screen waits on the shared debouncer. */
const DEAD_SHOP_SEARCH: SearchFieldRules = { debounced: false, icon: 'search', startsEmpty: false };

/** The list's own search text for the whole run, which no other screen's search field touches. */
const deadShopSearch = new SearchInputFiledViewModel();

/** A shop the shop page handed back takes its place in the list. */
function replaceShop(shops: readonly Shop[], returned: Shop): void {
  const shown = shops.find((shop) => shop.id === returned.id);
  if (shown !== undefined && shown !== returned) Object.assign(shown, returned);
}

/** The shops of the sales force that the back end counts as dead over the last three months. */
export function DeadShopListMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(ShopListViewModel);
  useWidgetOpened('DeadShopListMob');

  // The error sheet opens once per failed page.
  const list = usePagedList(viewModel.deadShops, {
    query: () => deadShopQuery(deadShopSearch.text),
    reset: () => viewModel.reset(),
    firstPageFailure: 'sheet',
  });

  const restart = () => {
    viewModel.reset();
    list.search(deadShopQuery(deadShopSearch.text));
  };

  const add = async () => {
    if ((await pushNamed(context, AppPageNames.dsfAreaShopForm)) === true) restart();
  };

  const shops = list.items;
  let body: ReactNode;
  if (list.state === 'initial') body = <Centred>initializing...</Centred>;
  else if (list.state === 'error') body = null;
  else if (list.state === 'loading') body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else {
    body = (
      <MyPagination isLoading={false} hasMore={list.hasMore} onLoadMore={list.loadMore}>
        {shops.map((shop) => (
          <SingleShopWidget key={shop.id} shop={shop} onReturned={(returned) => replaceShop(shops, returned)} />
        ))}
      </MyPagination>
    );
  }

  return (
    <OrderPageFrame
      title="Dead Shops List"
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      // Offered to every role; a role whose page list lacks the shop form meets the forbidden page.
      right={<ElevatedActionButton text="Add +" backgroundColor={BLACK} onTap={() => void add()} />}
    >
      <SearchInputField rules={DEAD_SHOP_SEARCH} holder={deadShopSearch} hint="Search Shop" onChanged={() => debouncer.run(restart)} />
      <OrderPanel label="Dead Shops List">{body}</OrderPanel>
    </OrderPageFrame>
  );
}

