/*
 * Lists shops page by page with a search box, remembers the tapped one and opens the discount page
 * for it on "Next". Typing updates the box at once, while the query goes through the debouncer to
 * the paged list, whose state decides what the panel shows. The chosen shop is kept in this
 * component's state, apart from the list, so a new search does not drop it even if the results no
 * longer contain it. The shared discount view model is reset before the next page opens.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Shop } from '@/models/shop';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { debouncer } from '@/utils/debouncer';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { Centred, OrderPageFrame, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { argbToCss } from '@/utils/app_colors';
import { BLACK, GREY, ListPanel, PlainSearchBox } from '../allocation_parts';

/**
 * Both colours are fixed, so the gradient is built once on loading; the leading ff in each ARGB
 * value means full opacity.
 */
const SELECTED = `linear-gradient(to bottom right, ${argbToCss(0xfffa6b6b)}, ${argbToCss(0xffffffff)})`;

/** The DSF picks the shop whose product prices and discounts it sets. */
export function ProductDiscountShops() {
  const context = useBuildContext();
  const shops = useViewModel(ShopListViewModel);
  // Needed only for the reset in `next`; nothing drawn on this page comes from it.
  const discounts = useReadViewModel(DiscountAllocationViewModel);
  const [searchText, setSearchText] = useState('');
  // The whole shop is kept, not just its id, because it is handed to the next page as the
  // argument. The highlight compares ids, so the shop stays marked when a reload brings new
  // objects for the same shops.
  const [chosen, setChosen] = useState<Shop | null>(null);
  // The default query has an empty `search_key`; `search` below supplies the typed one.
  const list = usePagedList(shops.shops, { query: () => ({ search_key: '' }), reset: () => shops.reset() });

  const search = (text: string) => {
    setSearchText(text);
    // The box has to follow each keystroke, but the list does not: a word typed quickly leads to
    // one search for the final text rather than one per letter.
    debouncer.run(() => list.search({ search_key: text }));
  };

  const next = async () => {
    // "Next" is only coloured grey while no shop is chosen and can still be tapped; this check
    // makes such a tap do nothing.
    if (chosen === null) return;
    try {
      // Comes before the push so that the discount page does not open on what an earlier shop left
      // in the shared view model. Being inside the `try`, a failure here is reported in the same
      // error sheet as a failed push.
      discounts.reset();
      await pushNamed(context, AppPageNames.dsfAddProductDiscount, chosen);
    } catch (error) {
      printError(error);
      void BottomErrorsSheet.showBottomErrorSheet(context, Utilities.getErrorMessages(error));
    }
    // Reached after the pushed page has returned and also after a caught error, since the catch
    // does not rethrow.
    setSearchText('');
  };

  let body;
  // The states without rows are handled first, so the last branch can draw the items directly.
  if (list.state === 'initial') body = <Centred>initializing...</Centred>;
  else if (list.state === 'loading') body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (list.state === 'error') body = <Centred>{Utilities.generateErrorResponse(shops.shops.response.error)}</Centred>;
  else if (list.state === 'empty') body = <DataNotFound message="Data not found..." />;
  else {
    // `isLoading` is fixed at false because the loading state has its own spinner in the branch
    // above.
    body = (
      <MyPagination isLoading={false} hasMore={list.hasMore} onLoadMore={list.loadMore}>
        <Box>
          {list.items.map((shop) => (
            <Box
              key={shop.id}
              role="button"
              tabIndex={0}
              aria-pressed={chosen?.id === shop.id}
              aria-label={shop.name}
              onClick={() => setChosen(shop)}
              sx={{ display: 'flex', gap: '10px', alignItems: 'center', p: '8px', my: '5px', borderRadius: '10px', border: '1px solid', borderColor: 'halvorn.salmon', background: chosen?.id === shop.id ? SELECTED : 'transparent', cursor: 'pointer' }}
            >
              <CurvedCornersImageWidget imageUrl={shop.image} width={45} height={45} cornerRadius={10} />
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
                <Box component="span" sx={TEXT_LATO_BOLD_14}>{shop.name}</Box>
                <Box component="span" sx={{ fontSize: 10, color: 'halvorn.hint' }}>Area</Box>
                <Box component="span" sx={{ fontSize: 12 }}>{shop.area?.name ?? ''}</Box>
              </Box>
            </Box>
          ))}
        </Box>
      </MyPagination>
    );
  }

  return (
    <OrderPageFrame
      title="Shops List"
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={<ToolbarButton text="Next" color={chosen === null ? GREY : BLACK} onTap={() => void next()} />}
    >
      <PlainSearchBox hint="Search Shop" text={searchText} onChanged={search} />
      <ListPanel label="Shops List">{body}</ListPanel>
    </OrderPageFrame>
  );
}
