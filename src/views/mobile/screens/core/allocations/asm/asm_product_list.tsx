/*
 * Lists the products for the ASM held in `ProductAllocationViewModel` and saves the ticked set.
 * `ProductViewModel` supplies the rows through a paged list, while the ticks live in the
 * allocation view model, so a new search replaces the rows without touching them. The ASM must be
 * selected and its product ids loaded before this page opens, because the page itself loads
 * neither.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { ProductAllocationViewModel } from '@/view_models/product_allocation_view_model';
import { ProductViewModel, type ProductPickQuery } from '@/view_models/product_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { OrderPageFrame, PagedListBody, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { SelectableCard } from '@/views/mobile/widgets/pickers/lists/selectable_card';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { GREEN, ListPanel, PlainSearchBox, SelectAllRow } from '../allocation_parts';

/**
 * The products an ASM may sell: those it holds start ticked; "Done" sends the whole ticked
 * set, searched-away ticks included, and goes back to the signed-in role's dashboard.
 */
export function AsmProductsListMob() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const products = useViewModel(ProductViewModel);
  const allocation = useViewModel(ProductAllocationViewModel);
  const [searchText, setSearchText] = useState('');
  const [allTicked, setAllTicked] = useState(false);
  // Toggling a product changes the view model and no React state, so this counter is raised only
  // to draw the page again with the new tick.
  const [, redraw] = useState(0);

  const query = (pageNumber: number, text: string): QueryMap => ({
    search_key: text,
    page_size: '1000',
    page: String(pageNumber),
    asm_id: String(allocation.selectedUser.id),
  });

  // The text is fixed here and the page number left open, so loading more rows continues the same
  // search.
  const searched = (text: string): ProductPickQuery => ({ call: 'asm', query: (page) => query(page, text) });
  const list = usePagedList(products.pickList, { query: () => searched('') });

  const search = (text: string) => {
    setSearchText(text);
    list.search(searched(text));
  };

  const done = async () => {
    // An empty set is never sent from here: the user gets a message and stays on the page.
    if (allocation.selectedProductIds.length === 0) {
      Utilities.showErrorToastMessage(context, texts.pleaseSelectProduct);
      return;
    }
    const body = allocation.allocationBody(allocation.selectedUser.id);
    const sent = await runWithLoader(context, 'Loading...', async () => {
      await allocation.createProductAllocation(body);
      // The `true` marks a finished send. Without it the result would be undefined and the check
      // below would stop the flow even after a success.
      return true;
    }, { failure: 'sheet' });
    // After a failure the page stays open with its ticks, so "Done" can be tapped again.
    if (!sent) return;
    if (allocation.message !== '') Utilities.showSuccessToastMessage(context, allocation.message);
    const home = AuthUtils.isExportManager() ? AppPageNames.exportManagerHomeMob : AppPageNames.rsmHomeMob;
    // The predicate refuses every earlier page, so the whole stack is removed and going back
    // cannot return to the picker.
    void Navigator.pushNamedAndRemoveUntil(context, home, () => false);
    // The reset comes last, because the request body and the success message are both read from
    // this view model first.
    allocation.reset();
  };

  return (
    <OrderPageFrame
      title={texts.assignProducts}
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={<ToolbarButton text={texts.done} color={GREEN} onTap={() => void done()} />}
    >
      <PlainSearchBox hint={texts.searchProduct} text={searchText} onChanged={search} />
      <SelectAllRow
        checked={allTicked}
        onChanged={(checked) => {
          setAllTicked(checked);
          // Only the rows loaded so far for the current search are handed over. The page redraws
          // once this handler has ended, so it already sees the changed ticks.
          allocation.selectAll(list.items, checked);
        }}
      />
      <ListPanel label={texts.assignProducts}>
        <PagedListBody list={list} initialText={texts.initializing} failedText={texts.pleaseTryAgain}>
          {() => (
            <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
              <Box>
                {list.items.map((product) => (
                  <SelectableCard
                    key={product.id}
                    imageUrl={product.image ?? ''}
                    name={product.name}
                    second={null}
                    ticked={allocation.isSelected(product.id)}
                    onToggle={() => {
                      allocation.toggleProduct(product.id);
                      redraw((n) => n + 1);
                    }}
                  />
                ))}
              </Box>
            </MyPagination>
          )}
        </PagedListBody>
      </ListPanel>
    </OrderPageFrame>
  );
}
