/*
 * Shows the areas as a scrolling list of name cards, loaded page by page. The paging hook drives
 * the view model's list and reports a state, and that state picks the one body drawn inside the
 * frame: a text, a spinner, an error message or the cards. When the area form closes with `true`,
 * the list starts over, so a new area can appear without reopening the page.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Area } from '@/models/party';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { pushNamed } from '@/utils/page_navigation';
import { AreaListViewModel } from '@/view_models/area_list_view_model';
import { AreaViewModel } from '@/view_models/area_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { Centred, OrderPageFrame, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { Utilities } from '@/utils/utilities';

/** One area's name on a card; a nameless area reads "Empty". */
function SingleAreaCard({ area }: { area: Area }) {
  // The lazy initialiser builds the view model once per mounted card, so later renders reuse it.
  // The card would not notice another area handed to it in place; the id in its key makes a
  // different area mount a new card.
  const [viewModel] = useState(() => new AreaViewModel(area));
  return (
    <Box component="article" aria-label={viewModel.getAreaName()} sx={{ p: '12px', my: '5px', border: '1px solid', borderColor: 'halvorn.salmon', borderRadius: '10px' }}>
      <Box component="span" sx={{ ...TEXT_LATO_BOLD_14, display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {viewModel.getAreaName()}
      </Box>
    </Box>
  );
}

/** The DSF's areas, 12 a page; "Add +" opens the area form and a created area reloads page 1. */
export function AreaListMob() {
  const context = useBuildContext();
  const areas = useViewModel(AreaListViewModel);
  // This list has no filters, so its query is an empty object.
  const list = usePagedList(areas.list, { query: () => ({}), reset: () => areas.reset() });

  const add = async () => {
    const result = await pushNamed(context, AppPageNames.areaFormMob);
    // Strictly `true`: leaving the form with another result, such as undefined, keeps the pages
    // already loaded.
    if (result === true) list.refresh();
  };

  let body;
  // The last branch takes whatever state remains, so a state added to the hook would be drawn as
  // cards unless it gets a branch of its own.
  if (list.state === 'initial') body = <Centred>initializing...</Centred>;
  else if (list.state === 'loading') body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (list.state === 'error') body = <Centred>{Utilities.generateErrorResponse(areas.list.response.error)}</Centred>;
  else if (list.state === 'empty') body = <DataNotFound message="data not found..." />;
  else {
    body = (
      <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
        <Box>
          {list.items.map((area, index) => (
            <SingleAreaCard key={`${area.id}-${index}`} area={area} />
          ))}
        </Box>
      </MyPagination>
    );
  }

  return (
    <OrderPageFrame
      title="Area List"
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={<ToolbarButton text="Add +" color={0xff000000} onTap={() => void add()} />}
    >
      <Box component="section" aria-label="Area List" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '8px' }}>
        {body}
      </Box>
    </OrderPageFrame>
  );
}
