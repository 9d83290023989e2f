/*
 * Shows a searchable, paged product list with tick boxes and sends the ticked ids for one DSF. The
 * ticked set lives in ProductAllocationViewModel, so it outlasts the rows that a search replaces,
 * while usePagedList supplies the rows and passes them to preTick. Changes to the set are followed
 * by a local state change that renders the cards again. Leaving with back empties the set; a
 * successful "Done" resets the view model and leaves too.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { Product } from '@/models/product';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { ProductAllocationViewModel } from '@/view_models/product_allocation_view_model';
import { ProductViewModel, type ProductPickQuery } from '@/view_models/product_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { OrderPageFrame, PagedListBody, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { categories, SelectableCard } from '@/views/mobile/widgets/pickers/lists/selectable_card';
import { DEBOUNCED_CLEARABLE_SEARCH, SearchInputField } from '@/views/mobile/widgets/text_fields/search_input_field';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { GREEN, ListPanel, SelectAllRow } from '../allocation_parts';

/**
 * The products a DSF may sell. A product the DSF holds is ticked the first time the visit
 * lists it, so an untick survives a search; "Done" sends the whole ticked set.
 */
export function DSFProductAllocationMobile({ dsfId }: { dsfId: number }) {
  const context = useBuildContext();
  const products = useViewModel(ProductViewModel);
  const allocation = useReadViewModel(ProductAllocationViewModel);
  const searchField = useReadViewModel(SearchInputFiledViewModel);
  const [allTicked, setAllTicked] = useState(false);
  const [, redraw] = useState(0);
  // Ids this visit has already dealt with. A ref fits because a change to it needs no render, and
  // a new mount starts with an empty set.
  const preTicked = useRef(new Set<number>());

  const query = (pageNumber: number, text: string): QueryMap => ({ search_key: text, page_size: '1000', page: String(pageNumber), dsf_id: String(dsfId) });
  // The DSF's products come ticked, once each: a product unticked later stays unticked.
  const preTick = (rows: readonly Product[]) => {
    for (const product of rows) {
      // Say product 5 is held: its first listing ticks it and records 5. If the user unticks it
      // and a search lists it again, this check skips it and the untick stands.
      if (preTicked.current.has(product.id)) continue;
      // Recorded before the test below, so products the DSF does not hold count as dealt with too
      // and are not ticked by a later listing.
      preTicked.current.add(product.id);
      // toggleProduct flips the state, so without the isSelected check a product already in the
      // set would be unticked here.
      if (product.isDsfProduct === true && !allocation.isSelected(product.id)) allocation.toggleProduct(product.id);
    }
  };
  // The search text is fixed in the closure and the page number is filled in per request, so
  // further pages keep to the same search.
  const searched = (text: string): ProductPickQuery => ({ call: 'dsf', query: (page) => query(page, text), onRows: preTick });
  const list = usePagedList(products.pickList, {
    query: () => {
      // The search field's state is in a shared view model, which the DSF selection page uses as
      // well; it is reset here because the query that follows has an empty text.
      searchField.reset();
      return searched('');
    },
  });

  const search = (text: string) => list.search(searched(text));

  const back = () => {
    allocation.clearProducts();
    Navigator.pop(context);
  };
  useBackHandler(back);

  const done = async () => {
    // An empty set is refused before any request goes out, also when the user has unticked
    // everything.
    if (allocation.selectedProductIds.length === 0) {
      Utilities.showErrorToastMessage(context, 'Please select product.');
      return;
    }
    const body = allocation.allocationBody(dsfId);
    const sent = await runWithLoader(context, 'Loading...', async () => {
      await allocation.createProductAllocation(body);
      // The explicit true marks success; a failed run yields nothing truthy, and the page then
      // stays open with its ticks for another try.
      return true;
    }, { failure: 'sheet' });
    if (!sent) return;
    // The message is read before reset(), so the toast does not depend on what the reset clears.
    if (allocation.message !== '') Utilities.showSuccessToastMessage(context, allocation.message);
    allocation.reset();
    Navigator.pop(context);
  };

  return (
    <OrderPageFrame
      title="ASSIGN PRODUCTS"
      left={
        <BackButtonWidget onTap={back} />
      }
      right={<ToolbarButton text="Done" color={GREEN} onTap={() => void done()} />}
    >
      <SearchInputField rules={DEBOUNCED_CLEARABLE_SEARCH} hint="Search Products" onChanged={search} />
      <SelectAllRow
        checked={allTicked}
        onChanged={(checked) => {
          setAllTicked(checked);
          // Covers the rows listed so far, not products that only another search or a further page
          // would bring.
          allocation.selectAll(list.items, checked);
        }}
      />
      <ListPanel label="ASSIGN PRODUCTS">
        <PagedListBody list={list} initialText="Initializing..." failedText="Please Try Again">
          {() => (
            <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
              <Box>
                {list.items.map((product) => (
                  <SelectableCard
                    key={product.id}
                    imageUrl={product.image ?? ''}
                    name={product.name}
                    second={categories(product.categoriesList)}
                    ticked={allocation.isSelected(product.id)}
                    onToggle={() => {
                      allocation.toggleProduct(product.id);
                      // The tick is stored in the view model, so the counter is raised to make the
                      // cards read isSelected again.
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
