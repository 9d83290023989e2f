import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import type { Target, TargetsListing } from '@/models/target';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { TargetsListingListViewModel, type ListingQuery } from '@/view_models/targets_listing_list_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { Centred, Spinner, TargetScreen } from './target_widgets';

/** Which listing a screen reads, for a period. */
export interface ListingSource {
  readonly listing: (viewModel: TargetsListingListViewModel, periodId: number) => ListingQuery;
}

/**
 * The read-only target listings of a period: reset on opening, page 1, one further page at
 * a time as the list reaches its end, under the rows shown. A failed page lists its errors
 * in the error sheet once; a failed first page leaves the body empty. Without a period
 * nothing is asked and "Initializing..." stays.
 */
export function TargetsListingPage({
  title,
  period,
  source,
  card,
  gap,
}: {
  title: string;
  /** The space between the toolbar and the body. */
  gap?: string;
  period: Target | undefined;
  source: ListingSource;
  card: (listing: TargetsListing) => ReactNode;
}) {
  const context = useBuildContext();
  const viewModel = useViewModel(TargetsListingListViewModel);
  const list = usePagedList(viewModel.list, {
    query: () => (period === undefined ? undefined : source.listing(viewModel, period.id)),
    firstPageFailure: 'sheet',
  });

  let body: ReactNode = null;
  if (list.state === 'initial') body = <Centred>Initializing...</Centred>;
  else if (list.state === 'loading') body = <Spinner />;
  else if (list.state === 'rows' || list.state === 'empty') {
    body = (
      <Box sx={{ flex: 1, minHeight: 0, border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '8px', display: 'flex', flexDirection: 'column' }}>
        {list.items.length === 0 ? (
          <Centred>Data not found...</Centred>
        ) : (
          <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
            {list.items.map((listing, index) => (
              <Box key={`${listing.id}-${index}`}>{card(listing)}</Box>
            ))}
          </MyPagination>
        )}
      </Box>
    );
  }

  return (
    <TargetScreen title={title} onBack={() => Navigator.pop(context)} gap={gap}>
      {body}
    </TargetScreen>
  );
}
