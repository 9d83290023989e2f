/*
 * Lists DSFs page by page, lets one be picked and opens the product allocation page for that
 * person. DsfListViewModel holds the rows and their highlight, while the picked user id is kept in
 * this component and decides whether "Next" works. Typing passes through two waits before
 * list.search replaces the rows. Before moving on, the product and allocation view models are
 * reset, as the next page works on the same shared instances.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { debouncer } from '@/utils/debouncer';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { DsfListViewModel } from '@/view_models/dsf_list_view_model';
import { ProductAllocationViewModel } from '@/view_models/product_allocation_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { Centred, OrderPageFrame, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DEBOUNCED_CLEARABLE_SEARCH, SearchInputField } from '@/views/mobile/widgets/text_fields/search_input_field';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, GREY, ListPanel, PersonCard } from '../allocation_parts';

/** The ASM picks the DSF whose products it allocates; its DSFs 12 a page, searched on the server. */
export function DSFSelectionListMobile() {
  const context = useBuildContext();
  const dsfs = useViewModel(DsfListViewModel);
  const allocation = useReadViewModel(ProductAllocationViewModel);
  const products = useReadViewModel(ProductViewModel);
  const searchField = useReadViewModel(SearchInputFiledViewModel);
  // Held apart from the records' isSelected flags, so "Next" keeps the pick when a search brings
  // fresh, plain cards. 0 means nobody is picked.
  const [chosenUserId, setChosenUserId] = useState(0);
  // The highlight is each record's own flag: the cards a new search lists start plain.
  const choose = (userId: number) => {
    // Takes the id of the user inside the record, not the record's own id, which serves only as
    // the list key.
    dsfs.selectDsf(userId);
    setChosenUserId(userId);
  };
  const list = usePagedList(dsfs.list, {
    query: () => ({ search_key: '' }),
    // Clears the rows together with the search field, so the opening's unfiltered list does not
    // appear under a text typed earlier.
    reset: () => {
      dsfs.reset();
      searchField.reset();
    },
  });

  const back = () => {
    searchField.reset();
    Navigator.pop(context);
  };
  useBackHandler(back);

  const next = async () => {
    // The grey button still reports taps, so the missing pick has to be caught here.
    if (chosenUserId === 0) return;
    try {
      // Both resets must come before the push: ticks and product rows left from one DSF would
      // otherwise turn up on the page of the next one.
      allocation.reset();
      products.reset();
      // Awaited inside the try, so a rejected navigation reaches the catch and is shown in the
      // error sheet instead of being lost.
      await pushNamed(context, AppPageNames.dsfProductAllocationMob, chosenUserId);
    } catch (error) {
      printError(error);
      void BottomErrorsSheet.showBottomErrorSheet(context, Utilities.getErrorMessages(error));
    }
  };

  // One of four bodies is built by list.state, with the loaded rows as the last case. The search
  // field is rendered outside it, so it stays mounted while a search swaps the rows for the
  // spinner.
  let body;
  if (list.state === 'initial') body = <Centred>Initializing...</Centred>;
  else if (list.state === 'loading') body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (list.state === 'error') body = <Centred>{Utilities.generateErrorResponse(dsfs.list.response.error)}</Centred>;
  else {
    body = (
      <MyPagination isLoading={false} hasMore={list.hasMore} onLoadMore={list.loadMore}>
        <Box>
          {list.items.map((dsf) => (
            <PersonCard key={dsf.id} user={dsf.user} chosen={dsf.isSelected} cityLabel="City" cityWhenNone="" onTap={() => choose(dsf.user.id)} />
          ))}
        </Box>
      </MyPagination>
    );
  }

  return (
    <OrderPageFrame
      title="SELECT DSF"
      left={
        <BackButtonWidget onTap={back} />
      }
      right={<ToolbarButton text="Next" color={chosenUserId === 0 ? GREY : BLACK} onTap={() => void next()} />}
    >
      {/* The field reports a change 500 ms after typing stops; the page waits another 500 ms on the shared debouncer. */}
      <SearchInputField rules={DEBOUNCED_CLEARABLE_SEARCH} hint="Search DSF" onChanged={(text) => debouncer.run(() => list.search({ search_key: text }))} />
      <ListPanel label="SELECT DSF">{body}</ListPanel>
    </OrderPageFrame>
  );
}
