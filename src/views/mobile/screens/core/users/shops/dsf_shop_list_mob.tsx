/*
 * Shows shops page by page with an area filter and a button for adding one. The rows and the
 * paging state live in ShopListViewModel; this page builds the query and asks for the first or the
 * next page. Opening the page, pressing Search and returning from a successful create all go
 * through the same reset and first load, while loading more only asks for the next page. A shop
 * handed back by a row goes to the view model without a reload.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { getDsfAreas } from '@/utils/type_ahead_loaders';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { pagedListState } from '@/view_models/support/use_paged_list';
import { FiltersContainer } from '@/views/mobile/widgets/filters/filters_container';
import { CustomTypeAheadMob } from '@/views/mobile/widgets/typeahead/custom_type_ahead_mob';
import { reportLoadFailure } from '@/utils/bottom_errors_sheet';
import { AddButton, PhoneListPage } from '../list_parts';
import { SingleShopWidget } from './single_shop_widget';

// The shop pages' texts are English under both languages.

/** The signed-in DSF's shops, twelve at a time, narrowed to one area on "Search"; "Add +" opens the shop form. */
export function DsfShopListMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(ShopListViewModel);
  const [areaText] = useState(() => new TextEditingController());
  // A ref, so picking an area changes the next query without rendering the page. 0 means no area.
  const areaId = useRef(0);

  // Built anew for every request from the current ref. Area 7 gives search_key '' with area_id
  // '7'; with 0 the area_id key is left out altogether and not sent as 0.
  const query = () => ({ search_key: '', ...(areaId.current > 0 ? { area_id: String(areaId.current) } : {}) });
  const fail = (error: unknown) => reportLoadFailure(context, error);
  const loadFirst = () => {
    // The reset comes before the request, so rows of the previous filter are not kept in front of
    // the new first page.
    viewModel.reset();
    void viewModel.getShops(query(), true).catch(fail);
  };

  useOnOpen(loadFirst);

  const add = async () => {
    // The form pops with true only after a create. Cancel pops without a value, so the list then
    // stays as it is.
    if ((await pushNamed(context, AppPageNames.dsfAreaShopForm)) === true) loadFirst();
  };

  const list = viewModel.shops;
  return (
    <PhoneListPage
      title="Shops List"
      initializingText="initializing..."
      state={pagedListState(list)}
      isLoadingMore={list.isLoadingMore}
      rows={list.items.map((shop) => (
        <Box key={shop.id} sx={{ m: '10px', mb: 0 }}>
          <SingleShopWidget shop={shop} onReturned={(returned) => viewModel.replaceShop(returned)} />
        </Box>
      ))}
      hasMore={list.hasMore}
      onLoadMore={() => void viewModel.getShops(query(), false).catch(fail)}
      onBack={() => Navigator.pop(context)}
      rightView={<AddButton label="Add +" onTap={() => void add()} />}
      above={
        <Box sx={{ my: '10px' }}>
          <FiltersContainer
            onSearch={loadFirst}
            filters={
              <CustomTypeAheadMob
                showImage={false}
                label="Area"
                items={[]}
                isRequired={false}
                controller={areaText}
                showCrossIcon
                suggestionsCallback={getDsfAreas}
                noMatchText="No items found!"
                failurePrefix="Error: "
                onSelected={(entry) => {
                  // A selection without an entry falls back to 0, which removes the filter from
                  // the query.
                  areaId.current = entry?.id ?? 0;
                }}
                onClearText={() => {
                  // The id and the visible text are separate, so both are cleared here; with only
                  // the text emptied, the old area would still be sent.
                  areaId.current = 0;
                  areaText.setText('');
                }}
              />
            }
          />
        </Box>
      }
    />
  );
}
