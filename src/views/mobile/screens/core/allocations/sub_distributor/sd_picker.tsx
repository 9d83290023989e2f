/*
 * Lists users page by page and lets one sub-distributor be chosen, leaving what happens next to
 * the caller's `onNext`. The rows are users, but the choice is the subDistributor a user carries,
 * and that is what is stored, compared and handed over. "Next" awaits `onNext`, shows an error
 * sheet if it rejects, and clears the search text in both cases.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { debouncer } from '@/utils/debouncer';
import { Utilities } from '@/utils/utilities';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { UsersViewModel } from '@/view_models/users_view_model';
import {
  OrderPageFrame,
  PagedListBody,
  ToolbarButton,
} from '@/views/mobile/screens/sales/order/order_page_parts';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, GREY, ListPanel, PersonCard, PlainSearchBox } from '../allocation_parts';

/**
 * The ASM's sub-distributor picker: its sub-distributors' users page by page, searched on
 * the server 500 ms after typing stops. "Next" hands the chosen sub-distributor to `onNext`;
 * the search clears when the page it opened returns.
 */
export function SdPicker({ onNext }: { onNext: (subDistributor: SubDistributor) => Promise<unknown> }) {
  const context = useBuildContext();
  const users = useViewModel(UsersViewModel);
  const [searchText, setSearchText] = useState('');
  // The cards test this for null before comparing ids. With a bare `chosen?.id`, a user without a
  // sub-distributor would compare undefined with undefined and show as chosen before any tap.
  const [chosen, setChosen] = useState<SubDistributor | null>(null);
  const list = usePagedList(users.sdUsers, { query: () => ({ searchKey: '' }) });

  const search = (text: string) => {
    setSearchText(text);
    debouncer.run(() => list.search({ searchKey: text }));
  };

  const next = async () => {
    // The grey button still takes taps, so this guard keeps `onNext` from being called without a
    // sub-distributor.
    if (chosen === null) return;
    try {
      // The caller must return the promise of its push. If it were dropped, the search text would
      // be cleared while the opened page is still showing, and a rejection would not reach the
      // catch below.
      await onNext(chosen);
    } catch (error) {
      printError(error);
      void BottomErrorsSheet.showBottomErrorSheet(context, Utilities.getErrorMessages(error));
    }
    setSearchText('');
  };

  return (
    <OrderPageFrame
      title="SELECT SD"
      left={
        <BackButtonWidget
          onTap={() => {
            setSearchText('');
            Navigator.pop(context);
          }}
        />
      }
      right={<ToolbarButton text="Next" color={chosen === null ? GREY : BLACK} onTap={() => void next()} />}
    >
      <PlainSearchBox hint="Search Sub Distributor" text={searchText} onChanged={search} />
      <ListPanel label="SELECT SD">
        <PagedListBody list={list} initialText="initializing..." emptyText="Data not found...">
          {() => (
            <MyPagination isLoading={false} hasMore={list.hasMore} onLoadMore={list.loadMore}>
              <Box>
                {list.items.map((user) => (
                  <PersonCard
                    key={user.id}
                    user={user}
                    chosen={chosen !== null && user.subDistributor?.id === chosen.id}
                    cityLabel="City"
                    onTap={() => {
                      // A user without a sub-distributor cannot be chosen: the tap leaves the
                      // earlier choice as it was.
                      if (user.subDistributor) setChosen(user.subDistributor);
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
