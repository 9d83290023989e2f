import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import type { Target, TargetsListing } from '@/models/target';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { ResponseStatus } from '@/utils/api_response';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { getErrorMessages } from '@/utils/error_messages';
import { TargetsListingListViewModel } from '@/view_models/targets_listing_list_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { Centred, Spinner, TargetScreen } from './target_widgets';
import { useOnOpen } from '@/platform/use_on_open';

/** Which listing a screen reads: its query for a page, and its request. */
export interface ListingSource {
  readonly query: (viewModel: TargetsListingListViewModel, page: number, periodId: number) => QueryMap;
  readonly load: (viewModel: TargetsListingListViewModel, query: QueryMap, firstPage: boolean) => Promise<unknown>;
}

/**
 * The read-only target listings of a period: reset on opening, page 1, one further page at
 * a time as the list reaches its end. A failed page empties the list and lists its errors
 * in the error sheet once. Without a period nothing is asked and "Initializing..." stays.
 */
export function TargetsListingPage({
  title,
  period,
  source,
  card,
}: {
  title: string;
  period: Target | undefined;
  source: ListingSource;
  card: (listing: TargetsListing) => ReactNode;
}) {
  const context = useBuildContext();
  const viewModel = useViewModel(TargetsListingListViewModel);
  const page = useRef(1);

  const loadData = () => {
    if (period === undefined) return;
    const query = source.query(viewModel, page.current, period.id);
    source.load(viewModel, query, page.current === 1).catch((error: unknown) => {
      printError(error);
      if (viewModel.response.status === ResponseStatus.ERROR && context.mounted) void BottomErrorsSheet.showBottomErrorSheet(context, getErrorMessages(error));
    });
  };

  useOnOpen(() => {
    viewModel.reset();
    page.current = 1;
    loadData();
  });

  const loadMoreData = () => {
    page.current += 1;
    loadData();
  };

  const response = viewModel.response;
  let body: ReactNode = null;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>Initializing...</Centred>;
  else if (response.status === ResponseStatus.LOADING) body = <Spinner />;
  else if (response.status === ResponseStatus.COMPLETED) {
    body = (
      <Box sx={{ flex: 1, minHeight: 0, border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '8px', display: 'flex', flexDirection: 'column' }}>
        {viewModel.listings.length === 0 ? (
          <Centred>Data not found...</Centred>
        ) : (
          <MyPagination isLoading={viewModel.isLoading} hasMore={!viewModel.isDataFinished} onLoadMore={loadMoreData}>
            {viewModel.listings.map((listing, index) => (
              <Box key={`${listing.id}-${index}`}>{card(listing)}</Box>
            ))}
          </MyPagination>
        )}
      </Box>
    );
  }

  return (
    <TargetScreen title={title} onBack={() => Navigator.pop(context)}>
      {body}
    </TargetScreen>
  );
}
