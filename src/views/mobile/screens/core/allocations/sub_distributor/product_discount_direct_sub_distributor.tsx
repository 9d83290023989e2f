/*
 * Shows a paged, searchable list of sub-distributors, keeps one as the choice and opens the direct
 * discount list for it. usePagedList works on SubDistributorViewModel's searchedList, and its
 * state feeds both the list body and the pagination. Tapping a card only records the choice;
 * `next` acts on it, resetting the shared DiscountAllocationViewModel and then pushing the route
 * with the chosen sub-distributor as its argument.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { debouncer } from '@/utils/debouncer';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import {
  OrderPageFrame,
  PagedListBody,
  ToolbarButton,
} from '@/views/mobile/screens/sales/order/order_page_parts';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, GREY, ListPanel, PersonCard, PlainSearchBox } from '../allocation_parts';

/** The RSM picks the direct sub-distributor whose discounts it sets. */
export function ProductDiscountDirectSubDistributor() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const subDistributors = useViewModel(SubDistributorViewModel);
  const discounts = useReadViewModel(DiscountAllocationViewModel);
  const [searchText, setSearchText] = useState('');
  // Kept apart from list.items, so a choice outlives a new search even when its card is no longer
  // among the results.
  const [chosen, setChosen] = useState<SubDistributor | null>(null);
  const list = usePagedList(subDistributors.searchedList, {
    query: () => subDistributors.getUrlParametersWithSearch(1, ''),
  });

  const search = (text: string) => {
    // The box must show the typed text at once, so only the request goes through the debouncer. It
    // asks for page 1 because a new text gives a different list.
    setSearchText(text);
    debouncer.run(() => list.search(subDistributors.getUrlParametersWithSearch(1, text)));
  };

  const next = async () => {
    // The button is grey while nothing is chosen but still takes taps, so this guard is what makes
    // such a tap do nothing.
    if (chosen === null) return;
    try {
      // The reset comes before the push, so the opened page does not start on discount state left
      // in the shared view model by an earlier visit.
      discounts.reset();
      await pushNamed(context, AppPageNames.directSdProductsList, chosen);
    } catch (error) {
      printError(error);
      void BottomErrorsSheet.showBottomErrorSheet(context, Utilities.getErrorMessages(error));
    }
    // Reached after a failure as well as after a normal return. `chosen` is left set, so "Next"
    // can open the same sub-distributor again.
    setSearchText('');
  };

  return (
    <OrderPageFrame
      title="Please select sub distributor"
      left={
        <BackButtonWidget
          onTap={() => {
            setSearchText('');
            Navigator.pop(context);
          }}
        />
      }
      right={
        <ToolbarButton text={texts.next} color={chosen === null ? GREY : BLACK} onTap={() => void next()} />
      }
    >
      <PlainSearchBox hint={texts.searchSubDistributor} text={searchText} onChanged={search} />
      <ListPanel label="Please select sub distributor">
        <PagedListBody list={list} initialText={texts.initializing} emptyText="Data not found...">
          {() => (
            <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
              <Box>
                {list.items.map((subDistributor) => (
                  <PersonCard
                    key={subDistributor.id}
                    user={subDistributor.user}
                    chosen={chosen?.id === subDistributor.id}
                    cityLabel={texts.city}
                    cityWhenNone=""
                    onTap={() => setChosen(subDistributor)}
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
